import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** Signs in, starts on the tab bar and opens `name` with `params` on the home tab's stack. */
export { openSigned as openOnHome } from '../support/start';

/** The packaged sample course file, as the course pages read it. */
export const SAMPLE_FILE = '**/assets/mock/micro-course-detail.json';

/** The packaged sample reply, changed by `extra` in its course record. */
export function packagedCourse(extra: Record<string, unknown> = {}): {
  code: string;
  data: Record<string, unknown>;
} {
  const file = join(__dirname, '..', '..', 'src', 'assets', 'mock', 'micro-course-detail.json');
  const sample = JSON.parse(readFileSync(file, 'utf8')) as { code: string; data: Record<string, unknown> };
  return { ...sample, data: { ...sample.data, ...extra } };
}

/** Answers the packaged sample file with `body` instead of the file itself. */
export async function answerPackagedCourse(page: Page, body: unknown): Promise<void> {
  await page.route(SAMPLE_FILE, (route) => route.fulfill({ json: body }));
}
