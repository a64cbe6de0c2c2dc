// The first steps many browser tests share: a signed-in start on the tab bar, a page opened by name,
// and the app's calls that a test watches (pages not built yet, window.open).
import type { Page } from '@playwright/test';
import type { App } from './harness';

export interface StartOptions {
  /** The stored token; the harness's own by default. */
  token?: string;
  /** The stored user record; null stores none. */
  user?: object | null;
  /** Store entries written before the app starts. */
  seed?: Record<string, unknown>;
}

/** Signs in, starts the app on its tab bar and waits until pages can be opened by name. */
export async function startOnTabs(app: App, options: StartOptions = {}): Promise<void> {
  await app.signIn(options.token, options.user);
  if (options.seed && Object.keys(options.seed).length) await app.seed(options.seed);
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.page.waitForFunction(() => (window as unknown as { tavisto?: unknown }).tavisto !== undefined);
}

/** Signs in, starts on the tab bar and opens the page `name` with `params` on the home tab's stack. */
export async function openSigned(
  app: App,
  name: string,
  params: Record<string, unknown> = {},
  options: StartOptions = {},
): Promise<void> {
  await startOnTabs(app, options);
  await app.push(name, params);
}

/** Collects the navigation's notes about pages asked for that are not built yet. */
export function watchAskedPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('console', (msg) => {
    const m = /page (\w+) is not available yet/.exec(msg.text());
    if (m) asked.push(m[1]);
  });
  return asked;
}

/** Records what the app hands to window.open instead of opening windows. */
export async function stubWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

/** What the app handed to window.open since the stub went in. */
export function openCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
}

/** Signs in, starts on the tab bar and opens the tab with this label. */
export async function openTab(app: App, label: string, options: StartOptions = {}): Promise<void> {
  await startOnTabs(app, options);
  await app.page.locator('ion-tab-button', { hasText: label }).click();
}

/**
 * Records every toast put up from now on, even one already gone again; the function returned reads
 * their messages. A check that no toast shows cannot wait for none to be left: a toast goes by itself.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement && n.tagName === 'ION-TOAST')
            seen.push(String((n as HTMLIonToastElement).message));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
