import type { Page } from '@playwright/test';
import { picture } from '../fixtures/home-world';
import type { Server } from '../support/harness';

/** Collects the navigation's notes about pages asked for that are not built yet. */
export function watchAskedPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('console', (msg) => {
    const m = /page (\w+) is not available yet/.exec(msg.text());
    if (m) asked.push(m[1]);
  });
  return asked;
}

/** Serves `n` pictures under home/p-<i>.svg. */
export function servePictures(server: Server, n: number): void {
  for (let i = 1; i <= n; i++)
    server.reply(`GET /tvqa/attachments/home/p-${i}.svg`, picture(`hsl(${i * 40}, 60%, 60%)`));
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

export function openCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
}
