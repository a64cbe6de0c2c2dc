import type { Page } from '@playwright/test';

type Watched = Window & { __tasks: { start: number; duration: number }[]; __firstShown?: number };

/**
 * Runs in the page before the app: records long tasks, and when `selector` is first drawn
 * (`firstShown`). Hand it to `page.addInitScript(watchLongTasks, selector)`.
 */
export function watchLongTasks(selector: string): void {
  const w = window as unknown as Watched;
  w.__tasks = [];
  // The app's start alone fills the default 250 entries, which would leave out the reply `replyEnd` looks for.
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (): void => {
    const el = document.querySelector(selector);
    if (el && el.getBoundingClientRect().width > 0) w.__firstShown = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** When the watched selector was first drawn, waiting for it. */
export async function firstShown(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Watched).__firstShown);
  return page.evaluate(() => (window as unknown as Watched).__firstShown as number);
}

/** The longest task that began between two page times, 0 when none. */
export function longest(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const tasks = (window as unknown as Watched).__tasks;
      return Math.max(0, ...tasks.filter((t) => t.start >= a && t.start <= b).map((t) => t.duration));
    },
    [from, to] as const,
  );
}

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** When the reply to a path ended, by the page's resource timing. */
export function replyEnd(page: Page, path: string): Promise<number> {
  return page.evaluate(
    (p) =>
      (performance.getEntriesByType('resource').find((e) => e.name.includes(p)) as PerformanceResourceTiming)
        .responseEnd,
    path,
  );
}

/** One line of a bench's table: median, max and every run, in ms. */
export function figureRow(label: string, xs: number[]): string {
  const median = [...xs].sort((a, b) => a - b)[xs.length >> 1];
  const max = Math.max(...xs);
  return `${label.padEnd(46)} ${median.toFixed(0).padStart(6)} ${max.toFixed(0).padStart(6)}  ${xs.map((x) => x.toFixed(0)).join(' ')}`;
}
