import type { Page } from '@playwright/test';
import { openCalls, stubWindowOpen as stub } from '../support/start';

/** Signs in, waits for the tab bar and opens a class page by name. */
export { openSigned as openClassPage, watchAskedPages } from '../support/start';

/** Records what the app hands to window.open instead of opening windows; the result reads the calls. */
export async function stubWindowOpen(page: Page): Promise<() => Promise<unknown[][]>> {
  await stub(page);
  return () => openCalls(page);
}

/** The swipe-back switch of the stack the timetable was pushed on. */
export const swipeBack = (page: Page) =>
  page.evaluate(() => {
    const nav = document.querySelector('ion-nav.tab-stack:not(.tab-hidden)') as HTMLIonNavElement | null;
    return nav?.swipeGesture;
  });
