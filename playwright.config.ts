import { defineConfig, devices } from '@playwright/test';
import type { App } from './e2e/support/harness';
import { findChromium } from './e2e/support/chromium.mjs';

export default defineConfig<{ build: string; app?: App }>({
  testDir: './e2e',
  // Each build folder has its own artifacts, since Playwright empties this folder at start.
  outputDir: process.env['TAVISTO_DIST'] ? `${process.env['TAVISTO_DIST']}/artifacts` : 'e2e/.out/artifacts',
  // Bounds, not waits: a test that passes ends as soon as its states hold. They leave room for a machine
  // shared with other builds and browsers, where a reply and its drawing can take seconds.
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // One retry on CI, where the machine is shared; a test that needed it is still reported as flaky.
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    // The development environment: user-name sign-in, the evaluation tab's own page.
    { name: 'dev', testMatch: '**/*.e2e.ts', testIgnore: ['**/*.shipped.e2e.ts', '**/*.mock.e2e.ts'], use: { baseURL: 'http://localhost:4300', build: 'e2e' } },
    // The shipped environment: super-app sign-in, the placeholder on the evaluation tab.
    { name: 'shipped', testMatch: '**/*.shipped.e2e.ts', use: { baseURL: 'http://localhost:4301', build: 'e2e-orbix' } },
    // The mock environment: every reply read from the packaged files in assets/mock/.
    { name: 'mock', testMatch: '**/*.mock.e2e.ts', use: { baseURL: 'http://localhost:4302', build: 'e2e-mock' } },
  ],
});
