// Writes a small PDF by hand: one page per entry, each a few lines of Helvetica text.

/** @param {...string[]} pages the lines of each page */
export function writePdf(...pages) {
  const objects = [];
  // Returns the new object's number: push gives the new length, and PDF objects count from 1, so
  // object n sits at index n - 1.
  const add = (text) => objects.push(text) && objects.length;
  // Catalog and page tree are reserved empty, because pages must name their parent before the list
  // of kids is known. Both are filled in after the loop.
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const kids = [];
  for (const lines of pages) {
    const ops = ['BT', '/F1 28 Tf', '60 760 Td'];
    lines.forEach((line, i) => {
      // Td moves relative to the previous line's start: 760, then 716.
      if (i > 0) ops.push('0 -44 Td');
      ops.push(`(${line.replace(/[\\()]/g, (c) => '\\' + c)}) Tj`);
    });
    ops.push('ET', '0.2 0.4 0.8 rg', '60 600 480 12 re f');
    const stream = ops.join('\n');
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  // Offsets count characters, which equal bytes only while the text stays within Latin-1.
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, including the space before the newline.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
