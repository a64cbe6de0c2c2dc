import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Browser, devices, expect, test } from '@playwright/test';
import { App, Server } from '../e2e/support/harness';
import { DEFAULT_WORLD } from '../e2e/fixtures/world';
import { serve } from './server.mjs';
import { Mark, Seen, watchMarks } from './watch';
import { missed, report, Run } from './report';

const OUT = join(__dirname, '.out');
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 7));
const CPU_SLOWDOWN = 4;

/** What each kind of run waits for. */
const MARKS: Record<Run['kind'], Record<string, Mark>> = {
  // The yardstick's first screen: its tab bar and the first tab's page.
  blank: {
    tabBar: { css: 'ion-tab-bar ion-tab-button' },
    content: { css: 'app-tab .tab-body' },
  },
  // Whichever sign-in page the build opens without a stored token.
  signIn: {
    form: { css: 'orbix-login .orbix-btn, app-login .login-form, yd-login .orbix-btn' },
  },
  // Signed in: the tab bar, the first banner's picture and the recommendation list.
  home: {
    tabBar: { css: 'page-tabs ion-tab-bar ion-tab-button' },
    banner: { css: 'page-home home-carousel img.banner-img', picture: true },
    list: { css: 'page-home .rec-list home-recommend-item' },
  },
};

function built(name: string): string {
  const dir = join(OUT, name);
  const browser = join(dir, 'browser');
  const root = existsSync(browser) ? browser : dir;
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} holds no build: run "npm run bench"`);
  return root;
}

async function measure(browser: Browser, origin: string, kind: Run['kind']): Promise<Run> {
  const context = await browser.newContext({
    ...devices['iPhone 13'],
    baseURL: origin,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    // The sample world answers the app's server, whatever host the build is set to.
    const server = new Server(DEFAULT_WORLD);
    await context.route(
      (url) => url.pathname.startsWith('/tvqa/'),
      (route, request) => server.handle(route, request),
    );
    if (kind === 'home') await new App(page, server).signIn();
    await page.addInitScript(watchMarks, MARKS[kind]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const names = Object.keys(MARKS[kind]);
    await page.waitForFunction(
      (n) => {
        const seen = (window as unknown as { __benchSeen?: Record<string, unknown> }).__benchSeen;
        return !!seen && n.every((k) => k in seen);
      },
      names,
      { timeout: 60_000, polling: 100 },
    );
    const seen = await page.evaluate(
      () => (window as unknown as { __benchSeen: Record<string, Seen> }).__benchSeen,
    );
    return { kind, seen, unanswered: [...new Set(server.unknown)] };
  } finally {
    await context.close();
  }
}

test('first screen', async ({ browser }) => {
  const servers = await Promise.all([serve(built('blank'), 0), serve(built('app'), 0)]);
  const [blankOrigin, appOrigin] = servers.map(
    (s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`,
  );
  try {
    const origins: Record<Run['kind'], string> = { blank: blankOrigin, signIn: appOrigin, home: appOrigin };
    const kinds: Run['kind'][] = ['blank', 'signIn', 'home'];
    // One warm-up round, not counted: the first start of a browser is always slower.
    for (const kind of kinds) await measure(browser, origins[kind], kind);
    const runs: Run[] = [];
    for (let round = 0; round < RUNS; round++) {
      // Interleaved, and in a turning order, so that a slow spell of the machine hits every kind alike.
      const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]);
      for (const kind of order) runs.push(await measure(browser, origins[kind], kind));
    }
    const text = report(runs, { cpuSlowdown: CPU_SLOWDOWN });
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'results.txt'), text);
    writeFileSync(join(OUT, 'results.json'), JSON.stringify(runs, null, 2));
    expect(
      missed(runs).map((r) => r.label),
      'the first screen misses these lines',
    ).toEqual([]);
  } finally {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }
});
