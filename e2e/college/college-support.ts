import type { Page } from '@playwright/test';
import type { App } from '../support/harness';
import { openSigned } from '../support/start';

export { openCalls, stubWindowOpen } from '../support/start';

/** Signs in, starts on the tab bar and opens the course page with `params`. */
export async function openCourse(app: App, params: Record<string, unknown>): Promise<void> {
  await openSigned(app, 'ColCoursePage', params);
  await app.page.locator('page-col-course .course-title', { hasText: /\S/ }).waitFor();
}

/** Opens the chapter with this name in the catalogue. */
export async function openChapter(page: Page, name: string): Promise<void> {
  await page.locator('page-col-course .chapter-head', { hasText: name }).click();
}
