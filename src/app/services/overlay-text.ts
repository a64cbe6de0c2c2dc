/**
 * Text for an alert's or a toast's message. Those messages are read as markup, so server text and
 * user input go through here and show as typed.
 */
export function textForOverlay(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
