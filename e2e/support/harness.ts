import { createCipheriv } from 'node:crypto';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { test as base, expect, Page, Request, Route } from '@playwright/test';
import { SAMPLE_PERSON } from '../fixtures/person';
import type { CannedReply, LoggedRequest, Reply } from '../fixtures/reply';
import { forgetSessions } from '../fixtures/notices-world';
import { DEFAULT_WORLD } from '../fixtures/world';
import { ScreenAudit } from './a11y';

export { expect };
export type { CannedReply, LoggedRequest, Reply };

// Relative to where the run starts, as the build that wrote it took it; an absolute folder as it is.
const DIST_ROOT = process.env['TAVISTO_DIST']
  ? resolve(process.env['TAVISTO_DIST'])
  : join(__dirname, '..', '..', 'dist');
const SERVER_PREFIXES = ['/tvqa/app/', '/tvqa/attachments/'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.mjs': 'text/javascript; charset=utf-8',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function readSetting(name: string): string {
  const src = readFileSync(join(__dirname, '..', '..', 'src', 'environments', 'settings.ts'), 'utf8');
  const m = new RegExp(`${name}: '([0-9a-f]{32})'`).exec(src);
  if (!m) throw new Error(`setting ${name} not found`);
  return m[1];
}

/** The token as the app stores it: AES-128-CTR with the development key, lower-case hex. */
export function encryptToken(token: string): string {
  const cipher = createCipheriv(
    'aes-128-ctr',
    Buffer.from(readSetting('aesKeyHex'), 'hex'),
    Buffer.from(readSetting('aesCounterHex'), 'hex'),
  );
  return Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]).toString('hex');
}

export const DEFAULT_USER = SAMPLE_PERSON;

export class Server {
  readonly log: LoggedRequest[] = [];
  readonly unknown: string[] = [];
  private readonly replies = new Map<string, Reply>();

  constructor(world: Record<string, Reply>) {
    for (const [k, v] of Object.entries(world)) this.replies.set(k, v);
  }

  /** Sets the reply for "METHOD /literal/path". */
  reply(key: string, reply: Reply): void {
    if (!/^(GET|POST|PUT|DELETE) \//.test(key)) throw new Error(`reply key must be "METHOD /path": ${key}`);
    this.replies.set(key, reply);
  }

  /** The logged requests to a path (and method, when given as "METHOD /path"). */
  requests(key: string): LoggedRequest[] {
    const [method, path] = key.includes(' ') ? key.split(' ') : [undefined, key];
    return this.log.filter((r) => r.path === path && (!method || r.method === method));
  }

  async handle(route: Route, request: Request): Promise<void> {
    const url = new URL(request.url());
    const logged: LoggedRequest = {
      method: request.method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: await request.allHeaders(),
      body: parseBody(request.postData()),
    };
    this.log.push(logged);
    const key = `${logged.method} ${logged.path}`;
    const reply = this.replies.get(key);
    if (reply === undefined) {
      this.unknown.push(key);
      await route.fulfill({ status: 599, contentType: 'text/plain', body: `no canned reply for ${key}` });
      return;
    }
    const canned: CannedReply =
      typeof reply === 'function'
        ? await (reply as (r: LoggedRequest) => CannedReply)(logged)
        : { body: reply };
    if (canned.hang) return; // left unanswered on purpose
    await route.fulfill({
      status: canned.status ?? 200,
      contentType: canned.contentType ?? 'application/json; charset=utf-8',
      body: canned.bytes ? Buffer.from(canned.bytes) : (canned.text ?? JSON.stringify(canned.body ?? {})),
    });
  }
}

function parseBody(text: string | null): unknown {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function serveStatic(route: Route, pathname: string, DIST: string): Promise<void> {
  if (pathname === '/__blank') {
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>blank</title>',
    });
    return;
  }
  const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(DIST, rel);
  if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
    // Packaged files that are missing really are missing; everything else is the app shell.
    if (rel.startsWith('assets/') || extname(rel)) {
      await route.fulfill({ status: 404, body: 'not found' });
      return;
    }
    file = join(DIST, 'index.html');
  }
  await route.fulfill({
    status: 200,
    contentType: MIME[extname(file)] ?? 'application/octet-stream',
    body: readFileSync(file),
  });
}

export class App {
  constructor(
    readonly page: Page,
    readonly server: Server,
  ) {}

  /** Stores an encrypted token (and the user record) as a finished sign-in would. */
  async signIn(token = 'test-token', user: object | null = DEFAULT_USER): Promise<void> {
    await this.seed({ access_token: encryptToken(token), ...(user ? { userInfo: user } : {}) });
  }

  /** Writes values into the app's key-value store before it starts. */
  async seed(values: Record<string, unknown>): Promise<void> {
    await this.page.goto('/__blank');
    await this.page.evaluate(async (entries) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tavisto');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('keyval', 'readwrite');
        for (const [k, v] of entries) tx.objectStore('keyval').put(v, k);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    }, Object.entries(values));
  }

  /** Reads a value of the app's key-value store. */
  async stored(key: string): Promise<unknown> {
    return this.page.evaluate(async (k) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tavisto');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const value = await new Promise<unknown>((resolve, reject) => {
        const req = db.transaction('keyval').objectStore('keyval').get(k);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      db.close();
      return value;
    }, key);
  }

  /** Opens the app at its start address (optionally with a query, as a link would). */
  async open(query = ''): Promise<void> {
    await this.page.goto('/' + query);
  }

  /** Presses the phone's back key. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Opens a page by name through the app's own navigation (for pages no built page opens yet). */
  async push(name: string, params: Record<string, unknown> = {}): Promise<boolean> {
    return this.page.evaluate(([n, p]) => (window as unknown as TavistoTestHooks).tavisto!.push(n, p), [
      name,
      params,
    ] as const);
  }

  /** The pages not built yet that the app was asked to open, with their parameters, oldest first. */
  async asked(): Promise<{ name: string; params: object }[]> {
    return this.page.evaluate(() => (window as unknown as TavistoTestHooks).tavisto?.asked ?? []);
  }

  get clock() {
    return this.page.clock;
  }
}

interface TavistoTestHooks {
  tavisto?: {
    push(name: string, params: Record<string, unknown>): Promise<boolean>;
    asked: { name: string; params: object }[];
  };
}

export const test = base.extend<{ server: Server; app: App; build: string; a11y: ScreenAudit }>({
  /** axe-core looks at every screen the test shows; a serious or critical violation fails the test. */
  a11y: [
    async ({ page }, use, testInfo) => {
      const audit = await ScreenAudit.attach(page);
      await use(audit);
      if (testInfo.status === testInfo.expectedStatus) {
        expect(await audit.finish(), 'serious or critical accessibility violations').toEqual([]);
      }
    },
    { auto: true },
  ],
  /** Which build the project serves: "e2e" (development environment) or "e2e-orbix" (the shipped one). */
  build: ['e2e', { option: true }],
  server: async ({ page, baseURL, build }, use, testInfo) => {
    // A build made with --output-path keeps its files in a browser/ folder.
    const dist = existsSync(join(DIST_ROOT, build, 'browser'))
      ? join(DIST_ROOT, build, 'browser')
      : join(DIST_ROOT, build);
    // Each test starts from the world as written: what an earlier test registered or read is forgotten.
    forgetSessions();
    const server = new Server(DEFAULT_WORLD);
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'))
        pageErrors.push(msg.text());
    });
    await page.route(`${baseURL}/**`, async (route, request) => {
      const { pathname } = new URL(request.url());
      if (SERVER_PREFIXES.some((p) => pathname.startsWith(p))) await server.handle(route, request);
      else await serveStatic(route, pathname, dist);
    });
    await use(server);
    if (testInfo.status === testInfo.expectedStatus) {
      expect(server.unknown, 'requests with no canned reply').toEqual([]);
      expect(pageErrors, 'errors in the page').toEqual([]);
    }
  },
  app: async ({ page, server }, use) => {
    await use(new App(page, server));
  },
});
