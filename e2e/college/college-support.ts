import type { Page } from '@playwright/test';
import type { App } from '../support/harness';

/** Signs in, starts on the tab bar and opens the course page with `params`. */
export async function openCourse(app: App, params: Record<string, unknown>): Promise<void> {
  await app.signIn();
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.page.waitForFunction(() => (window as unknown as { tavisto?: unknown }).tavisto !== undefined);
  await app.push('ColCoursePage', params);
  await app.page.locator('page-col-course .course-title', { hasText: /\S/ }).waitFor();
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

/** Opens the chapter with this name in the catalogue. */
export async function openChapter(page: Page, name: string): Promise<void> {
  await page.locator('page-col-course .chapter-head', { hasText: name }).click();
}
