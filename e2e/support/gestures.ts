import type { Locator, Page } from '@playwright/test';

/**
 * A finger pulling `target` down from 60 px below its top, sent as the device's own touches: `moves` steps of
 * `step` px, let go `release` px below the start.
 */
export async function pullDown(
  page: Page,
  target: Locator,
  { moves, step, release }: { moves: number; step: number; release: number },
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= moves; i++) await touch('touchMove', y + i * step);
  await touch('touchEnd', y + release);
  await cdp.detach();
}
