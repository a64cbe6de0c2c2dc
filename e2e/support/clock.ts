import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Stops the page's clock `ahead` ms past its present time: from then on it moves only as the test
 * moves it. The page's time runs on while the test reads it, and a busy machine may pass the moment
 * asked for before the stop arrives ("Cannot fast-forward to the past"): then it is asked again.
 */
export async function pauseClock(page: Page, ahead = 100): Promise<void> {
  for (let tries = 1; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (err) {
      if (tries >= 10 || !String(err).includes('to the past')) throw err;
    }
  }
}

/**
 * On a paused clock the screen draws only as time moves: moves it a frame at a time until `done`
 * holds (at most `maxMs`), and returns the time moved.
 */
export async function runUntil(page: Page, done: () => Promise<boolean>, maxMs = 2000): Promise<number> {
  let moved = 0;
  for (; moved < maxMs && !(await done()); moved += 16) await page.clock.runFor(16);
  return moved;
}

/** `runUntil` the locator shows. */
export async function runUntilVisible(page: Page, locator: Locator, maxMs = 2000): Promise<number> {
  const moved = await runUntil(page, () => locator.isVisible(), maxMs);
  await expect(locator).toBeVisible();
  return moved;
}
