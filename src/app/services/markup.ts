import DOMPurify from 'dompurify';

/**
 * Server text that is shown as markup passes through here first: tags and
 * attributes that can run script are removed, formatting (including style) stays.
 */
export function cleanMarkup(html: unknown): string {
  if (html == null) return '';
  return DOMPurify.sanitize(String(html));
}
