/**
 * Points the picture sources of server rich text at the server: every `src=` (any
 * letter case) with a relative value becomes src=' + root + value + '. Absolute
 * values ("http:", "https:", "//", "data:") are left as they stand. A quoted value
 * runs to the next quote mark, an unquoted one to whitespace or ">".
 * The result is still server text: it must be cleaned before it is shown.
 */
export function handleImg(markup: unknown, root: string): string {
  if (typeof markup !== 'string') return '';
  return markup.replace(SRC, (whole: string, quoted?: string, bare?: string) => {
    const value = quoted ?? bare ?? '';
    return ABSOLUTE.test(value) ? whole : `src='${root}${value}'`;
  });
}

const SRC = /src=(?:["']([^"']*)["']?|([^\s>"']*))/gi;
const ABSOLUTE = /^(?:https?:|\/\/|data:)/i;

/**
 * Pictures wider than the screen less 40 px fill the width (width='100%'), and each
 * one's height follows its own width: height × screen width / picture width.
 * Pictures without a numeric width, and every picture while the screen width is unknown, stay.
 */
export function fitPictures(markup: string, screenWidth: number): string {
  if (!(screenWidth > 0) || !/<img/i.test(markup)) return markup;
  const doc = new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html');
  for (const img of Array.from(doc.body.querySelectorAll('img'))) {
    const width = Number(img.getAttribute('width'));
    if (!Number.isFinite(width) || width <= screenWidth - 40) continue;
    const height = Number(img.getAttribute('height'));
    img.setAttribute('width', '100%');
    if (img.hasAttribute('height') && Number.isFinite(height) && height > 0) {
      img.setAttribute('height', String(Math.round((height * screenWidth) / width)));
    }
  }
  return doc.body.innerHTML;
}
