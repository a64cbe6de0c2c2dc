import { defineConfig, devices } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium.mjs';

/**
 * A bench that opens pages of the browser tests' build one run at a time, on the phone screen
 * the browser tests use, with nothing else in the way of the timing.
 */
export function pageBenchConfig(testMatch: string, outputDir: string) {
  return defineConfig<{ build: string }>({
    testDir: '.',
    testMatch,
    outputDir,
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
}
