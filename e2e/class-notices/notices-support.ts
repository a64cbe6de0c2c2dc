import type { Page } from '@playwright/test';
import type { App } from '../support/harness';

/** Signs in, waits for the tab bar and opens a page by name. */
export async function openSigned(app: App, name: string, params: Record<string, unknown>): Promise<void> {
  await app.signIn();
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.push(name, params);
}

/** Records the addresses (path and query) the app opens in a new window; the window "opens", so the app stays. */
export async function recordWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      const address = new URL(String(url), location.href);
      opened.push(address.pathname + address.search);
      return {} as Window;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
