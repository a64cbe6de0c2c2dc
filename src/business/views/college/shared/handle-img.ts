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

export interface FitOptions {
  /** Pictures declared narrower than the screen less 40 px fill the width as well (the news article). */
  widenNarrow?: boolean;
}

/**
 * Pictures wider than the screen less 40 px fill the width (width='100%'), and each
 * one's height follows its own width: height × screen width / picture width. With
 * `widenNarrow` the narrower ones do the same; a picture exactly at the limit stays.
 * Pictures without a numeric width, and every picture while the screen width is unknown, stay.
 */
export function fitPictures(markup: string, screenWidth: number, options: FitOptions = {}): string {
  if (!(screenWidth > 0) || !/<img/i.test(markup)) return markup;
  const limit = screenWidth - 40;
  const doc = new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html');
  for (const img of Array.from(doc.body.querySelectorAll('img'))) {
    const declared = img.getAttribute('width');
    const width = declared === null || declared.trim() === '' ? NaN : Number(declared);
    if (!Number.isFinite(width) || width <= 0) continue;
    if (!(width > limit || (options.widenNarrow && width < limit))) continue;
    const height = Number(img.getAttribute('height'));
    img.setAttribute('width', '100%');
    if (img.hasAttribute('height') && Number.isFinite(height) && height > 0) {
      img.setAttribute('height', String(Math.round((height * screenWidth) / width)));
    }
  }
  return doc.body.innerHTML;
}
