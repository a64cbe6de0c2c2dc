import { defineConfig } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium.mjs';

// The first-screen bench: one long test, run by `npm run bench` after it has built both apps.
export default defineConfig({
  testDir: '.',
  testMatch: 'first-screen.bench.ts',
  outputDir: '.out/artifacts',
  timeout: 30 * 60_000,
  workers: 1,
  reporter: [['line']],
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
