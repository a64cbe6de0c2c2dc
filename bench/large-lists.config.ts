import { defineConfig, devices } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium.mjs';

// The long-list bench, run by `npm run bench:lists` on the browser tests' build, which it
// serves from bench/.out/lists/e2e.
export default defineConfig<{ build: string }>({
  testDir: '.',
  testMatch: 'large-lists.bench.ts',
  outputDir: '.out/lists/artifacts',
  timeout: 10 * 60_000,
  workers: 1,
  reporter: [['line']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: 'http://localhost:4300',
    build: 'e2e',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    },
  },
});
