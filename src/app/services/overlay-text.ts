/**
 * Alerts and toasts render their message as markup, so text that came from the server
 * (a reply's `message`, a name) goes through here and shows exactly as it was sent.
 * "=" is escaped too: Ionic empties a whole message that holds "onload=".
 */
export function overlayText(text: unknown): string {
  if (text == null) return '';
  return String(text).replace(/[&<>"'=]/g, (c) => `&#${c.charCodeAt(0)};`);
}
