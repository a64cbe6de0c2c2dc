/**
 * The query pairs of a link that opened the app, undecoded: the value is the
 * text between a piece's first and second "="; a later key replaces an earlier one.
 * Undefined for a link without "?".
 */
export function parseLinkParams(link: string): Record<string, string> | undefined {
  const at = link.indexOf('?');
  if (at < 0) return undefined;
  const out: Record<string, string> = {};
  for (const piece of link.slice(at + 1).split('&')) {
    const [key, value = ''] = piece.split('=');
    out[key] = value;
  }
  return out;
}
