import type { App } from '../support/harness';

/** Signs in, starts on the tab bar and opens `name` with `params` on the home tab's stack. */
export async function openOnHome(
  app: App,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await app.signIn();
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.page.waitForFunction(() => (window as unknown as { tavisto?: unknown }).tavisto !== undefined);
  await app.push(name, params);
}

/** The packaged sample course file, as the course pages read it. */
export const SAMPLE_FILE = '**/assets/mock/micro-course-detail.json';
