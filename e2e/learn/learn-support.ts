import type { Locator } from '@playwright/test';
import type { App } from '../support/harness';
import { startOnTabs } from '../support/start';

/** Signs in and opens the app on its tab bar, ready for the test hook. */
export async function start(app: App): Promise<void> {
  await startOnTabs(app);
}

/** Scrolls a page's content to its end, as a finger would, so that its infinite scroll fires. */
export async function scrollToEnd(view: Locator): Promise<void> {
  await view.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** A course row of the study lists (column layout); its picture is one the world serves. */
export function columnRow(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `c${n}`,
    name: `课程${n}`,
    author: `作者${n}`,
    imageUrl: `course/w${((n - 1) % 12) + 1}.svg`,
    learnprogress: 0,
    scans: 100 * n,
    collects: n,
    clicks: n,
    ...extra,
  };
}

export const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => columnRow(from + i));
