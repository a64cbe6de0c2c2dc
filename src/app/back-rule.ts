/** Pages on which the back key asks for a second press to leave the app, wherever they stand. */
export const EXIT_PAGES: ReadonlySet<string> = new Set([
  'HomeComponent',
  'LearningComponent',
  'myCenterComponent',
  'DevelopingPage',
  'ActivityComponent',
]);

export const EXIT_WINDOW_MS = 2000;

export function isExitPage(name: string | undefined, signInPage: string): boolean {
  return name !== undefined && (EXIT_PAGES.has(name) || name === signInPage);
}
