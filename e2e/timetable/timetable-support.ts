import type { Page } from '@playwright/test';
import type { App } from '../support/harness';

/** Signs in, waits for the tab bar and opens a class page by name. */
export async function openClassPage(app: App, name: string, params: Record<string, unknown>): Promise<void> {
  await app.signIn();
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.push(name, params);
}

/** Records what the app hands to window.open instead of opening windows. */
export async function stubWindowOpen(page: Page): Promise<() => Promise<unknown[][]>> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
}

/** The pages asked for that are not built yet, as the navigation notes them. */
export function watchAskedPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('console', (msg) => {
    const m = /page (\w+) is not available yet/.exec(msg.text());
    if (m) asked.push(m[1]);
  });
  return asked;
}

/** The swipe-back switch of the stack the timetable was pushed on. */
export const swipeBack = (page: Page) =>
  page.evaluate(() => {
    const nav = document.querySelector('ion-nav.tab-stack:not(.tab-hidden)') as HTMLIonNavElement | null;
    return nav?.swipeGesture;
  });
