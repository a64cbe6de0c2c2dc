import DOMPurify from 'dompurify';

// The cleaner of this module only: the hook below must not reach other uses of DOMPurify.
const purifier = DOMPurify(window);
// A server picture without a text of its own is left out by screen readers rather than read by its address.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * Server text that is shown as markup passes through here first: tags and
 * attributes that can run script are removed, formatting (including style) stays.
 */
export function cleanMarkup(html: unknown): string {
  if (html == null) return '';
  return purifier.sanitize(String(html));
}
