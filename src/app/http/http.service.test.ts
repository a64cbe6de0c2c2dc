/*
 * Checks the HTTP service against Angular's testing backend, with storage, navigation, toasts and
 * alerts replaced by fakes that record what they are given, while the token encryption is the real
 * one. A test calls setUp, starts a request, waits with settle until the token read lets it go
 * out, then answers it by hand and looks at the reply and the records. The cases run from headers
 * and query encoding to expired sign-ins, failures, the mock environment, replies asked ahead and
 * the stored token. The last group checks the encryption alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { NavService } from '../nav/nav.service';
import { StorageService } from '../storage/storage.service';
import { EncryptService } from './encrypt.service';
import { EARLY_REPLY_MS, HttpService, TOKEN_KEY } from './http.service';

/**
 * Stands in for the key-value store. Its map is open to the tests, so they can plant a stored
 * token, even a broken one, and see whether it was removed.
 */
class MemoryStorage {
  readonly data = new Map<string, unknown>();
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: unknown) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

/**
 * An alert as the service asked for it, with dismiss added so that a test can close it as a user
 * would.
 */
interface FakeAlert {
  opts: {
    header?: string;
    message?: string;
    cssClass?: string;
    buttons: { text: string; handler?: () => void }[];
  };
  dismiss(): void;
}

/**
 * These records live outside the tests, so setUp has to empty them; otherwise the counts of one
 * test would include what an earlier one showed.
 */
const toasts: { message?: string; duration?: number; position?: string; cssClass?: string }[] = [];
const alerts: FakeAlert[] = [];
const nav = { setRoot: vi.fn(async () => true) };

/**
 * Builds a fresh module for one test. The environment name has to be set on the config before the
 * service is injected, and the cast lets the test assign Env.
 */
function setUp(env = 'devEnv') {
  toasts.length = 0;
  alerts.length = 0;
  nav.setRoot.mockClear();
  const config = new Config();
  (config as { Env: string }).Env = env;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Config, useValue: config },
      { provide: StorageService, useClass: MemoryStorage },
      { provide: NavService, useValue: nav },
      {
        provide: ToastController,
        useValue: {
          create: async (o: (typeof toasts)[number]) => {
            toasts.push(o);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          // onDidDismiss gives a promise that stays open until the test calls dismiss. That keeps
          // the prompt on screen while further expired replies arrive.
          create: async (opts: FakeAlert['opts']) => {
            let closed: () => void = () => undefined;
            const done = new Promise<void>((r) => (closed = r));
            const alert: FakeAlert = { opts, dismiss: () => closed() };
            alerts.push(alert);
            return { present: async () => undefined, onDidDismiss: () => done };
          },
        },
      },
    ],
  });
  return {
    http: TestBed.inject(HttpService),
    ctrl: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService) as unknown as MemoryStorage,
    encrypt: TestBed.inject(EncryptService),
  };
}

/** Lets the token read (a promise) finish so the request is on the wire. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * firstValueFrom subscribes at once, so the request is under way as soon as run returns, and the
 * test can answer it before awaiting the result.
 */
function run<T>(obs: Observable<T>): { result: Promise<T> } {
  return { result: firstValueFrom(obs) };
}

describe('HttpService', () => {
  // Fails a test that leaves a request unanswered and unexpected, which also catches a second
  // request sent by mistake.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the stored token as the bare Authorization header with the JSON content type', async () => {
    const { http, ctrl, storage, encrypt } = setUp();
    // The store holds the encrypted form, so the header can only read abc if the service decrypts
    // it.
    storage.data.set(TOKEN_KEY, encrypt.encryptToken('abc'));
    const { result } = run(http.get('/tvqa/app/user/info'));
    await settle();
    const req = ctrl.expectOne('/tvqa/app/user/info');
    expect(req.request.headers.get('Authorization')).toBe('abc');
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    req.flush({ code: 200, data: { userId: 'u1' } });
    expect(await result).toEqual({ code: 200, data: { userId: 'u1' } });
  });

  it('leaves Authorization out when no token is stored', async () => {
    const { http, ctrl } = setUp();
    const { result } = run(http.get('/x'));
    await settle();
    const req = ctrl.expectOne('/x');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    req.flush({ code: 200 });
    await result;
  });

  // Names and values are escaped as encodeURIComponent does it: the slash becomes %2F, while the
  // marks -_.!~*'() stay as they are. Undefined and null keep their name with nothing after the
  // equals sign, and an empty object adds not even a question mark.
  it.each([
    [{ page: 1, pageSize: 10 }, 'page=1&pageSize=10'],
    [{ title: '党建' }, 'title=%E5%85%9A%E5%BB%BA'],
    [{ title: 'C/C' }, 'title=C%2FC'],
    [{ a: 'x=y&z', 'k@': ':' }, 'a=x%3Dy%26z&k%40=%3A'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ empty: undefined, none: null }, 'empty=&none='],
    [{}, ''],
  ])('encodes the query %o as %s', async (params, query) => {
    const { http, ctrl } = setUp();
    const { result } = run(http.get('/q', params));
    await settle();
    // Matched on the bare address, because a plain string would be compared with the query
    // included, and the query is what the next line checks.
    const req = ctrl.expectOne((r) => r.url === '/q');
    expect(req.request.urlWithParams).toBe(query ? `/q?${query}` : '/q');
    req.flush({ code: 200 });
    await result;
  });

  // With no parameters the body is still an empty object.
  it.each([
    [{ ids: [1, 2] }, { ids: [1, 2] }],
    [undefined, {}],
  ])('delete sends its parameters %o as the JSON body, not a query', async (params, body) => {
    const { http, ctrl } = setUp();
    const { result } = run(http.delete('/d', params));
    await settle();
    const req = ctrl.expectOne('/d');
    expect(req.request.method).toBe('DELETE');
    expect(req.request.urlWithParams).toBe('/d');
    expect(req.request.body).toEqual(body);
    req.flush({ code: 200 });
    await result;
  });

  // Two requests are out together and both come back expired, one with the text '400' and one with
  // the number 400. Only one prompt may open for them, and a new one may open only after the first
  // has been dismissed.
  it('opens one sign-in prompt for overlapping "400" replies, text or number; 确定 goes to sign-in', async () => {
    const { http, ctrl } = setUp('orbixEnv');
    const a = run(http.get('/a'));
    const b = run(http.post('/b', {}));
    await settle();
    ctrl.expectOne('/a').flush({ code: '400', message: 'expired' });
    ctrl.expectOne('/b').flush({ code: 400 });
    // Replies reach the caller unchanged, even the expired ones.
    expect(await a.result).toEqual({ code: '400', message: 'expired' });
    expect(await b.result).toEqual({ code: 400 });
    // The prompt opens apart from the reply, so the callers have their replies before the alert
    // exists; this wait lets it appear.
    await settle();
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert.opts.header).toBe('提示');
    expect(alert.opts.message).toBe('登录信息已过期，请重新登录');
    expect(alert.opts.cssClass).toBe('self-alert login-tips-alert');
    expect(alert.opts.buttons.map((x) => x.text)).toEqual(['确定']);
    // Pressing the button and closing the alert are separate steps in the fake: the handler leads
    // to the sign-in page, and only dismiss further down ends the prompt.
    alert.opts.buttons[0].handler?.();
    expect(nav.setRoot).toHaveBeenCalledWith('OrbixLoginComponent');
    alert.dismiss();
    await settle();
    // Once the prompt is gone a later expired reply prompts again.
    const c = run(http.get('/c'));
    await settle();
    ctrl.expectOne('/c').flush({ code: 400 });
    await c.result;
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('shows the 2000 ms toast after 30 s without a reply, and does not retry', async () => {
    const { http, ctrl } = setUp();
    // Faked only after setUp and before the request, so that the request's timeout is created on
    // the fake clock. settle cannot be used from here on, as its own setTimeout would never fire
    // by itself.
    vi.useFakeTimers();
    try {
      // The catch is attached at once: the rejection comes while the clock is being advanced,
      // before the test awaits it, and would otherwise count as unhandled.
      const failed = firstValueFrom(http.put('/slow', { a: 1 })).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(0);
      ctrl.expectOne('/slow');
      // One millisecond short of the limit shows nothing; the next one makes the full 30000 and
      // ends the request.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(toasts).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(((await failed) as Error).name).toBe('TimeoutError');
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual([
        { message: '网络异常，请检查网络状态', duration: 2000, position: 'middle', cssClass: 'commonToast' },
      ]);
      // A retry would show up here as a second open request.
      ctrl.expectNone('/slow');
    } finally {
      vi.useRealTimers();
    }
  });

  // 401 and 403 are treated like any other HTTP error, with the toast; the sign-in prompt belongs
  // to the code 400 inside a reply.
  it.each([500, 401, 403])('shows the 5000 ms toast after HTTP %i', async (status) => {
    const { http, ctrl } = setUp();
    const failed = firstValueFrom(http.get('/err')).catch((e: unknown) => e);
    await settle();
    ctrl.expectOne('/err').flush('boom', { status, statusText: 'x' });
    await failed;
    // The failure reaches the caller before the toast is created, so the records are read one turn
    // later.
    await settle();
    expect(toasts).toEqual([
      {
        message: '无法连接网络，请检查网络连接或尝试退出重新登录',
        duration: 5000,
        position: 'middle',
        cssClass: 'commonToast',
      },
    ]);
  });

  // In the address below, ?42/detail follows "json" and is cut, leaving the packaged file's own
  // path. The POST becomes a GET and its body plays no part.
  it('in the mock environment reads the packaged file with GET, whatever the method, cutting what follows "json"', async () => {
    const { http, ctrl } = setUp('mockEnv');
    const { result } = run(http.post('assets/mock/attendance.json?42/detail', { x: 1 }));
    await settle();
    const req = ctrl.expectOne('assets/mock/attendance.json');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ code: 200 });
    await result;
  });

  it('never cuts a server address, even one holding "json"', async () => {
    const { http, ctrl } = setUp();
    const { result } = run(http.get('/tvqa/app/weikes/jsonbook/1'));
    await settle();
    ctrl.expectOne('/tvqa/app/weikes/jsonbook/1').flush({ code: 200 });
    await result;
  });

  describe('a reply asked ahead', () => {
    // The flag decides whether the server answers before or after the second request is made,
    // since a waiting reply and a finished one must both be handed over.
    it.each([
      ['before it comes', false],
      ['after it came', true],
    ])(
      'serves the first same request made %s, with no second request; later ones ask anew',
      async (_, early) => {
        const { http, ctrl } = setUp();
        // Nobody subscribes to what ask returns, yet the request goes out: asking ahead does not
        // depend on a watcher.
        http.ask('/home/banner', { page: 1 });
        await settle();
        const sent = ctrl.expectOne('/home/banner?page=1');
        if (early) sent.flush({ code: 200, data: ['b1'] });
        const { result } = run(http.get('/home/banner', { page: 1 }));
        await settle();
        ctrl.expectNone('/home/banner?page=1');
        if (!early) sent.flush({ code: 200, data: ['b1'] });
        expect(await result).toEqual({ code: 200, data: ['b1'] });
        // The reply asked ahead was used up by the request above, so this one goes to the server
        // and gets b2 instead of the older b1.
        const again = run(http.get('/home/banner', { page: 1 }));
        await settle();
        ctrl.expectOne('/home/banner?page=1').flush({ code: 200, data: ['b2'] });
        expect(await again.result).toEqual({ code: 200, data: ['b2'] });
      },
    );

    it('can be watched as it comes, and the request that takes it still gets it; a second ask sends nothing', async () => {
      const { http, ctrl } = setUp();
      const watched: unknown[] = [];
      http.ask('/home/banner').subscribe((r) => watched.push(r));
      // The second ask joins the first: expectOne below would fail on two requests, and both
      // watchers receive the same reply.
      http.ask('/home/banner').subscribe((r) => watched.push(r));
      await settle();
      ctrl.expectOne('/home/banner').flush({ code: 200, data: ['b1'] });
      expect(watched).toEqual([
        { code: 200, data: ['b1'] },
        { code: 200, data: ['b1'] },
      ]);
      // Watching does not use the reply up; only a real request takes it.
      const { result } = run(http.get('/home/banner'));
      await settle();
      ctrl.expectNone('/home/banner');
      expect(await result).toEqual({ code: 200, data: ['b1'] });
    });

    it('is not taken by another query, a POST or a request past its time', async () => {
      const { http, ctrl } = setUp();
      // Only Date.now is replaced, so settle's timer still runs. Holding the clock still makes the
      // age of the early reply exact.
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      try {
        http.ask('/r', { page: 1 });
        await settle();
        ctrl.expectOne('/r?page=1').flush({ code: 200, data: 'early' });
        // Neither of these matches what was asked ahead, one by its query and the other by its
        // method, so both need requests of their own.
        const other = run(http.get('/r', { page: 2 }));
        const posted = run(http.post('/r', { page: 1 }));
        await settle();
        ctrl.expectOne('/r?page=2').flush({ code: 200, data: 'page 2' });
        ctrl.expectOne((r) => r.method === 'POST').flush({ code: 200, data: 'posted' });
        expect([(await other.result).data, (await posted.result).data]).toEqual(['page 2', 'posted']);
        // One millisecond past the time an early reply may be used. The same address and query as
        // at first now go to the server again and bring fresh, not early.
        now.mockReturnValue(1_000_000 + EARLY_REPLY_MS + 1);
        const late = run(http.get('/r', { page: 1 }));
        await settle();
        ctrl.expectOne('/r?page=1').flush({ code: 200, data: 'fresh' });
        expect((await late.result).data).toBe('fresh');
      } finally {
        now.mockRestore();
      }
    });

    it('tells its failure and its "400" to the request that takes it, and not before', async () => {
      const { http, ctrl } = setUp('orbixEnv');
      http.ask('/down');
      http.ask('/expired');
      await settle();
      ctrl.expectOne('/down').flush('boom', { status: 500, statusText: 'x' });
      ctrl.expectOne('/expired').flush({ code: '400' });
      await settle();
      // Both bad replies are in by now, but nobody has asked for them, so the user sees neither a
      // toast nor a prompt.
      expect([toasts.length, alerts.length]).toEqual([0, 0]);
      // Taking the early replies brings out what a direct request would have shown: the failure
      // with its status and toast, and the expired reply unchanged with its prompt.
      const failed = firstValueFrom(http.get('/down')).catch((e: unknown) => e);
      const expired = run(http.get('/expired'));
      expect(((await failed) as { status?: number }).status).toBe(500);
      expect(await expired.result).toEqual({ code: '400' });
      await settle();
      expect(toasts.map((t) => t.message)).toEqual(['无法连接网络，请检查网络连接或尝试退出重新登录']);
      expect(alerts).toHaveLength(1);
    });
  });

  it('requests sent together share one read of the store; a later one reads it again', async () => {
    const { http, storage, encrypt } = setUp();
    storage.data.set(TOKEN_KEY, encrypt.encryptToken('first'));
    const reads = vi.spyOn(storage, 'get');
    // All three calls start before the first read has finished, so they wait for the same one.
    expect(await Promise.all([http.getToken(), http.getToken(), http.getToken()])).toEqual([
      'first',
      'first',
      'first',
    ]);
    expect(reads).toHaveBeenCalledTimes(1);
    storage.data.set(TOKEN_KEY, encrypt.encryptToken('second'));
    // The new value shows that the shared read ends with its result and is not kept as a cache; a
    // token stored in between is seen.
    expect(await http.getToken()).toBe('second');
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('getToken decrypts what is stored, and gives nothing when nothing is', async () => {
    const { http, storage, encrypt } = setUp();
    expect(await http.getToken()).toBeUndefined();
    storage.data.set(TOKEN_KEY, encrypt.encryptToken('令牌-token'));
    expect(await http.getToken()).toBe('令牌-token');
  });

  // The first four are turned away for their form, before any decryption. The last is a whole byte
  // of hex and passes that check, so it reaches decryption and fails in the strict UTF-8 decoder.
  it.each([
    ['not hex', 'zz'],
    ['an odd length', 'abc'],
    ['a number', 12],
    ['an object', { token: 'x' }],
    ['bytes that do not decode (another key)', 'ff'],
  ])('a stored token that is %s counts as none and is removed', async (_, stored) => {
    const { http, storage } = setUp();
    storage.data.set(TOKEN_KEY, stored);
    expect(await http.getToken()).toBeUndefined();
    // Reading also cleans up: the unusable value is gone from the store, so it is not met again on
    // the next read.
    expect(storage.data.has(TOKEN_KEY)).toBe(false);
  });
});

// Kept out of the group above because its afterEach would inject the controller again after the
// module has been reset; the check for open requests is made by hand instead.
describe('HttpService, once the app is gone', () => {
  it('a failure or "400" told after the app is gone shows nothing and throws nothing', async () => {
    const { http, ctrl } = setUp('orbixEnv');
    // Both results are caught up before the teardown, so that a late rejection lands in failed and
    // does not surface as an unhandled error.
    const failed = firstValueFrom(http.get('/err')).catch((e: unknown) => e);
    const expired = firstValueFrom(http.get('/old'));
    await settle();
    ctrl.expectOne('/err').flush('boom', { status: 500, statusText: 'x' });
    ctrl.expectOne('/old').flush({ code: 400 });
    // The toast and alert code is still loading when the app is torn down.
    ctrl.verify();
    // Destroys the injector between the replies and the messages they cause. What finishes loading
    // afterwards must cope with its services being gone.
    TestBed.resetTestingModule();
    await failed;
    await expired;
    await settle();
    expect([toasts.length, alerts.length]).toEqual([0, 0]);
  });
});

describe('EncryptService', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Counter mode gives as many bytes as it is fed, without padding, and each byte becomes two hex
  // digits. The four Chinese characters take 12 bytes in UTF-8 and so 24 digits; the long token of
  // 47 bytes spans several 16-byte blocks and gives 94.
  it.each(['abc', 'eyJhbGciOi.long-token-over-one-block-0123456789', '中文令牌'])(
    'round-trips %s as lower-case hex twice its UTF-8 length',
    (token) => {
      const encrypt = TestBed.inject(EncryptService);
      const hex = encrypt.encryptToken(token);
      expect(hex).toMatch(/^[0-9a-f]+$/);
      expect(hex).toHaveLength(new TextEncoder().encode(token).length * 2);
      expect(encrypt.decryptToken(hex)).toBe(token);
    },
  );

  it('stores a three-letter token as six hex digits that differ from its plain hex', () => {
    const hex = TestBed.inject(EncryptService).encryptToken('abc');
    expect(hex).toHaveLength(6);
    // 616263 is the plain hex of abc, so an encryption that merely changed the notation would be
    // caught here.
    expect(hex).not.toBe('616263');
  });
});
