import type { ScreenAudit } from '../e2e/support/a11y';
import { test as harnessTest } from '../e2e/support/harness';

export { expect, type App, type CannedReply, type LoggedRequest } from '../e2e/support/harness';

/**
 * The browser tests' fixtures without their screen-reader audit: axe looks at every screen once it
 * holds still, and its work on the main thread would be counted as the page's own long tasks.
 */
export const test = harnessTest.extend<{ a11y: ScreenAudit | undefined }>({
  a11y: [async ({}, use) => use(undefined), { auto: true }],
});
