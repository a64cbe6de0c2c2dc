/**
 * The walk through the sample world as `npm start` serves it: the real sample server (over HTTP, not the
 * harness's canned routes) in front of the development build. Each worker signs in once through the sign-in
 * page with the sample person's user name and password and every signed-in test starts from that stored
 * session, at the home tab. A test fails on any failed request, error reply, page error or console error,
 * and on any request the world does not answer. Screens are photographed into e2e/.out/sample-world/.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContextOptions, Locator, Page } from '@playwright/test';
import { createSampleServer, type SampleServer } from '../../sample-server/server';
import { SAMPLE_SIGN_IN } from '../fixtures/person';
import { shanghaiDate } from '../fixtures/timetable-world';
import { DEFAULT_WORLD, SAMPLE_FILES } from '../fixtures/world';
import { expect, test as harness } from '../support/harness';

export { expect };

const ROOT = join(__dirname, '..', '..');
const SHOTS = join(ROOT, 'e2e', '.out', 'sample-world');

function builtApp(): string {
  const dist = process.env['TAVISTO_DIST'] ? resolve(process.env['TAVISTO_DIST']) : join(ROOT, 'dist');
  const browser = join(dist, 'e2e', 'browser');
  return existsSync(browser) ? browser : join(dist, 'e2e');
}

type Session = NonNullable<Exclude<BrowserContextOptions['storageState'], string>>;

interface Sample {
  server: SampleServer;
  origin: string;
}

/** Everything that goes wrong while a page is open: failed requests, error replies, page and console errors. */
function watch(page: Page): string[] {
  const faults: string[] = [];
  page.on('requestfailed', (r) => {
    // A request the app itself gave up (a superseded load, a closed player) is no fault of the world.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      faults.push(`${r.method()} ${r.url()}: ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) faults.push(`${r.status()} ${r.request().method()} ${r.url()}`);
  });
  page.on('pageerror', (e) => faults.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') faults.push(m.text());
  });
  return faults;
}

/** Fills in the sign-in page and submits it. */
export async function signIn(page: Page, password: string = SAMPLE_SIGN_IN.password): Promise<void> {
  await page.locator('#login-user input').fill(SAMPLE_SIGN_IN.userName);
  await page.locator('#login-pwd input').fill(password);
  await page.locator('button.login-btn[type=submit]').click();
}

export const test = harness.extend<
  { signedIn: boolean; walked: void },
  { sample: Sample; session: () => Promise<Session> }
>({
  /** false: the test starts at the sign-in page. */
  signedIn: [true, { option: true }],
  sample: [
    async ({}, use) => {
      const server = createSampleServer({
        world: DEFAULT_WORLD,
        files: SAMPLE_FILES,
        root: ROOT,
        app: builtApp(),
      });
      const origin = await server.listen(0);
      await use({ server, origin });
      await server.close();
    },
    { scope: 'worker' },
  ],
  session: [
    async ({ browser, sample }, use) => {
      let stored: Promise<Session> | undefined;
      const signInOnce = async (): Promise<Session> => {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(sample.origin + '/');
        await signIn(page);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
        // The app writes the token to IndexedDB behind its in-memory copy: take the session only once it is there.
        let state: Session | undefined;
        await expect
          .poll(async () => {
            state = await context.storageState({ indexedDB: true });
            return JSON.stringify(state.origins).includes('access_token');
          })
          .toBe(true);
        await context.close();
        return state as Session;
      };
      await use(() => (stored ??= signInOnce()));
    },
    { scope: 'worker' },
  ],
  storageState: async ({ signedIn, session, storageState }, use) => {
    await use(signedIn ? await session() : storageState);
  },
  walked: [
    async ({ page, sample, signedIn, session }, use, testInfo) => {
      // A walk step opens several screens and shoots each one: give it room on a busy machine.
      testInfo.setTimeout(testInfo.timeout * 2);
      const faults = watch(page);
      const unknownBefore = sample.server.unknown.length;
      // The afternoon of the sample world's today (TAVISTO_TODAY=YYYY-MM-DD walks on another day): the
      // timetables, codes and sign-in windows read the hour.
      await page.clock.install({ time: new Date(`${shanghaiDate()}T15:00:00+08:00`) });
      if (signedIn) await sessionStored(page, sample.origin, await session());
      await page.goto(sample.origin + '/');
      // A worker's first start builds its caches: give it longer than a tap.
      if (signedIn) await expect(page.locator('ion-tab-bar')).toBeVisible({ timeout: 15_000 });
      await use();
      expect(faults, 'failed requests and page errors').toEqual([]);
      expect(sample.server.unknown.slice(unknownBefore), 'requests the sample world does not answer').toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

/** The pages in front: the top page of the shown tab's stack, or of the root stack (sign-in), and open modals. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/** Waits until no transition runs, no overlay is up and every picture shown has loaded, then photographs the screen. */
export async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => img.getBoundingClientRect().width > 0)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.currentSrc || img.src),
      ),
    )
    .toEqual([]);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Opens a page by name, for the pages no built screen links to. */
export function push(page: Page, name: string, params: Record<string, unknown> = {}): Promise<boolean> {
  return page.evaluate(
    ([n, p]) =>
      (window as unknown as { tavisto: { push(n: string, p: unknown): Promise<boolean> } }).tavisto.push(
        n,
        p,
      ),
    [name, params] as const,
  );
}

/** Taps a tab of the tab bar by its label. */
export async function openTab(
  page: Page,
  label: '首页' | '学习' | '评测' | '培训班' | '我的',
): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
}

/** Presses the phone's back key on the page in front and waits until it has gone. */
export async function back(page: Page, leaving: Locator): Promise<void> {
  await expect(leaving).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(leaving).toHaveCount(0);
}

/** One database of a stored session, as the browser's storage state records it. */
interface StoredDatabase {
  name: string;
  version: number;
  stores: { name: string; records: { key?: unknown; value?: unknown }[] }[];
}

/**
 * The stored session should be in the origin's store when the context opens, but now and then (one step in a
 * few hundred, on a busy machine) it is not, and the app, which reads its token at once, starts signed out.
 * On a page of the origin that runs no app, the session's records are put into the store (a record already
 * there is written again unchanged), and the step starts once the token reads back.
 */
async function sessionStored(page: Page, origin: string, session: Session): Promise<void> {
  const databases = (session.origins.find((o) => o.origin === origin) as { indexedDB?: StoredDatabase[] })
    ?.indexedDB;
  expect(databases, 'the session has a store').toBeTruthy();
  await page.route(origin + '/__blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(origin + '/__blank');
  const token = await page.evaluate(async (dbs) => {
    const done = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    for (const info of dbs) {
      const open = indexedDB.open(info.name, info.version);
      open.onupgradeneeded = () => {
        for (const store of info.stores)
          if (!open.result.objectStoreNames.contains(store.name)) open.result.createObjectStore(store.name);
      };
      const db = await done(open);
      const tx = db.transaction(
        info.stores.map((st) => st.name),
        'readwrite',
      );
      for (const store of info.stores)
        for (const record of store.records)
          if ('value' in record && 'key' in record)
            tx.objectStore(store.name).put(record.value, record.key as IDBValidKey);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    }
    const db = await done(indexedDB.open('tavisto'));
    const value = await done(db.transaction('keyval').objectStore('keyval').get('access_token'));
    db.close();
    return value;
  }, databases!);
  expect(token, "the stored session's token is in the page's store").toBeTruthy();
  await page.unroute(origin + '/__blank');
}
