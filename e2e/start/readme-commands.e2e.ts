import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Page } from '@playwright/test';
import { HOME_BANNERS } from '../fixtures/home-world';
import { signIn } from '../sample/walk-support';
import { expect, test } from '../support/harness';

/**
 * The README's run commands as a newcomer types them: the development server (not a build) in front of
 * the sample server, and the one on the packaged replies. A fault that only the development server shows
 * (a package loaded twice, a provider missing) leaves these pages blank.
 */
const SCRIPTS = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> })
  .scripts;
/** The server's own build and its first requests come before any page: on a loaded machine, minutes. */
const START_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

interface Running {
  url: string;
  output: () => string;
  stop: () => Promise<void>;
}

/** Runs a package script's command line with `--port` set to a free port; ready once the server says where. */
async function run(script: string, env: Record<string, string> = {}): Promise<Running> {
  const port = await freePort();
  const words = SCRIPTS[script].split(/\s+/);
  const at = words.indexOf('--port');
  if (at >= 0) words.splice(at, 2);
  const [command, ...args] = words;
  const child: ChildProcess = spawn(
    command === 'ng' ? 'npx' : command,
    [...(command === 'ng' ? ['ng'] : []), ...args, '--port', String(port)],
    {
      env: { ...process.env, ...env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0', NO_COLOR: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let output = '';
  const url = `http://127.0.0.1:${port}/`;
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      // Colour codes (a bold port) are taken out whatever the settings say.
      output += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '');
      if (output.includes(url)) resolve();
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${script} ended (${code}) before serving:\n${output}`)));
  });
  return {
    url,
    output: () => output,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        try {
          process.kill(-child.pid!, 'SIGTERM');
        } catch {
          resolve();
        }
      }),
  };
}

/**
 * Runs `steps` on the page in front of the script's server, then asks that the page reported no error. A
 * step that fails says what the page reported, since a blank page says why only there.
 */
async function onServer(
  page: Page,
  script: string,
  env: Record<string, string>,
  steps: () => Promise<void>,
): Promise<void> {
  const server = await run(script, env);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  try {
    await page.goto(server.url);
    try {
      await steps();
    } catch (err) {
      throw new Error(`${(err as Error).message}\n\nThe page reported:\n${errors.join('\n')}`, {
        cause: err,
      });
    }
    expect(errors, server.output()).toEqual([]);
  } finally {
    await server.stop();
  }
}

// One at a time: both development servers write the same build cache.
test.describe.configure({ mode: 'serial', timeout: START_MS + 60_000 });

test('npm start: the sign-in page, the sample sign-in and the home with its content', async ({ page }) => {
  await onServer(page, 'start', { SAMPLE_PORT: String(await freePort()) }, async () => {
    await expect(page.locator('#login-user input')).toBeVisible({ timeout: 60_000 });
    await signIn(page);
    await expect(page.locator('ion-tab-bar')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(HOME_BANNERS[0].title).first()).toBeVisible({ timeout: 30_000 });
  });
});

test('npm run start:mock: the sign-in page on the packaged replies', async ({ page }) => {
  await onServer(page, 'start:mock', {}, async () => {
    await expect(page.locator('#login-user input')).toBeVisible({ timeout: 60_000 });
    await expect(page.locator('button.login-btn[type=submit]')).toBeVisible();
  });
});
