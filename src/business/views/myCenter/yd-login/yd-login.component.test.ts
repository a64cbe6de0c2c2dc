import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppShellService } from '@app/platform/app-shell';
import { AlertService } from '@app/services/alert.service';
import { LoginReply, MyCenterService } from '@app/services/my-center.service';
import { StorageService } from '@app/storage/storage.service';
import { SignInFlow } from '../shared/sign-in-flow';
import { YdLoginComponent } from './yd-login.component';

function setUp(
  reply: () => Observable<LoginReply>,
  credential: unknown = { username: 'wangwu', password: 'pw' },
  alertShown: Promise<void> = Promise.resolve(),
) {
  const events: string[] = [];
  const storage = {
    remove: vi.fn(async (k: string) => void events.push(`remove ${k}`)),
    set: vi.fn(async (k: string, v: unknown) => void events.push(`set ${k}=${JSON.stringify(v)}`)),
  };
  const loading = {
    present: vi.fn(async () => void events.push('loading up')),
    dismiss: vi.fn(async () => void events.push('loading down')),
  };
  const flow = {
    askKormith: vi.fn(async () => credential ?? undefined),
    complete: vi.fn(async (t: string) => void events.push(`complete ${t}`)),
    checkPermission: vi.fn(),
  };
  const login = vi.fn((body: unknown) => {
    events.push(`login ${JSON.stringify(body)}`);
    return reply();
  });
  const alertServe = vi.fn(async (m: unknown) => {
    events.push(`alert ${m}`);
    await alertShown;
  });
  let resume: () => void = () => undefined;
  const stop = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      {
        provide: LoadingController,
        useValue: {
          create: vi.fn(async (o: { message: string }) => (events.push(`loading ${o.message}`), loading)),
        },
      },
      { provide: SignInFlow, useValue: flow },
      { provide: MyCenterService, useValue: { login } },
      { provide: AlertService, useValue: { alertServe } },
      { provide: AppShellService, useValue: { onResume: (h: () => void) => ((resume = h), stop) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new YdLoginComponent());
  return { page, events, flow, stop, resume: () => resume() };
}

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('YdLoginComponent', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('signs in with the platform credential, without the old token, and keeps the account', async () => {
    const { page, events } = setUp(() => of({ code: '200', token: 'tok' }));
    await page.goLogin();
    await settle();
    expect(events).toEqual([
      'loading 登录中...',
      'loading up',
      'remove access_token',
      'login {"userName":"wangwu","password":"pw"}',
      'loading down',
      'set MY_ACCOUNT="wangwu"',
      'complete tok',
    ]);
  });

  it.each([
    [{ code: '401', message: '账号不存在' }, '账号不存在'],
    [{ code: 400, message: '登录已过期' }, '登录已过期'],
  ])('a refusal %j shows its message and stores nothing', async (reply, text) => {
    const { page, events, flow } = setUp(() => of(reply));
    await page.goLogin();
    await settle();
    expect(events.slice(-2)).toEqual(['loading down', `alert ${text}`]);
    expect(flow.complete).not.toHaveBeenCalled();
  });

  it('after a refusal a second credential waits until the refusal alert is up', async () => {
    let show!: () => void;
    const shown = new Promise<void>((r) => (show = r));
    const { page, events } = setUp(() => of({ code: '401', message: '账号不存在' }), undefined, shown);
    await page.goLogin();
    await settle();
    await page.goLogin();
    expect(events.filter((e) => e.startsWith('login'))).toHaveLength(1);
    show();
    await settle();
    await page.goLogin();
    await settle();
    expect(events.filter((e) => e.startsWith('login'))).toHaveLength(2);
  });

  it('a failed request only takes the overlay away', async () => {
    const { page, events, flow } = setUp(() => throwError(() => new Error('timeout')));
    await page.goLogin();
    await settle();
    expect(events.at(-1)).toBe('loading down');
    expect(flow.complete).not.toHaveBeenCalled();
  });

  it('without a credential nothing is sent', async () => {
    const { page, events } = setUp(() => of({ code: 200, token: 't' }), null);
    await page.goLogin();
    expect(events).toEqual([]);
  });

  it('asks again each time the page is shown and the app returns, and stops when left', async () => {
    const { page, flow, stop, resume } = setUp(() => of({ code: '401' }), null);
    page.ionViewDidEnter();
    resume();
    await settle();
    expect(flow.askKormith).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
