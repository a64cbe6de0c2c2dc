// Waits on what the page did, not on time: a busy machine may take any while to do it.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

/**
 * Scrolls the content to its end, as a user would, again and again until more than `drawn` rows are
 * drawn: each scroll comes after the page drew what the last one asked for.
 */
export async function scrollPast(content: Locator, rows: Locator, drawn: number): Promise<void> {
  await expect(async () => {
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    expect(await rows.count()).toBeGreaterThan(drawn);
  }).toPass({ timeout: 15_000 });
}

/**
 * Counts the page's requests from now on (those `which` picks); the count returned is of those still
 * under way.
 */
export function watchRequests(page: Page, which: (request: Request) => boolean = () => true): () => number {
  let pending = 0;
  const done = (r: Request) => void (pending -= which(r) ? 1 : 0);
  page.on('request', (r) => void (pending += which(r) ? 1 : 0));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => pending;
}

/**
 * Waits until no request is under way and the page has then drawn two frames with none going out: every
 * reply has reached the page and what it does with one has run. The frames are the browser's own, also
 * under a fake clock.
 */
export async function repliesHandled(page: Page, pending: () => number): Promise<void> {
  await expect(async () => {
    expect(pending()).toBe(0);
    await page.evaluate(() => {
      const clock = (window as unknown as { __pwClock?: { builtins: Window } }).__pwClock;
      const frame = (clock?.builtins.requestAnimationFrame ?? requestAnimationFrame).bind(window);
      return new Promise<void>((resolve) => frame(() => frame(() => resolve())));
    });
    expect(pending()).toBe(0);
  }).toPass({ timeout: 15_000 });
}
