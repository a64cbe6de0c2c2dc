/*
 * Checks the settings page and the small about page with a fake store, fake HTTP and stubbed
 * version services. Log-out gets the closest look, because its steps must happen in a fixed order.
 * To make that order visible, open lets key removals, the clearing of the web storage and the
 * change of root page all write into one list, storage.writes. The cases then compare that list,
 * or its tail, with the expected sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { AppVersionService } from '@app/platform/app-version';
import { VersionCheckService } from '@app/services/version-check.service';
import { WebStorageService } from '@app/storage/web-storage';
import { envelope, fail, FakeHttp, MemoryStorage, openPage } from '@testing/index';
import { myCenterSettingComponent } from './my-center-setting.component';
import { MyCenterSettingAboutComponent } from './my-center-setting-about/my-center-setting-about.component';

const LOGOUT = 'GET assets/mock/logout.json';
/**
 * Holds the four keys that log-out removes and two, MY_USER and u1001, that must survive it.
 */
const SIGNED_IN = {
  access_token: '9f3a',
  MY_ACCOUNT: 'zhangsan',
  MY_USER: { userName: 'zhangsan' },
  userInfo: { userId: 'u1001' },
  orbix_param: { token: 'c0de' },
  u1001: ['安全'],
};

interface Options {
  stored?: Record<string, unknown>;
  installed?: () => Promise<string | undefined>;
  env?: string;
  logout?: unknown;
}

/**
 * Each option replaces one default: a signed-in store, no installed version, the environment a new
 * Config starts with, and a logout request that succeeds.
 */
async function open(opts: Options = {}) {
  // Only an absent store falls back to the signed-in one; an empty object is kept and means
  // nobody's account is stored.
  const storage = new MemoryStorage(opts.stored ?? SIGNED_IN);
  const http = new FakeHttp().on(LOGOUT, opts.logout ?? envelope(null));
  const checkFromSettings = vi.fn(async () => 'current' as const);
  // Writes into the same list as the key removals, so the order between the two can be checked.
  const clear = vi.fn(() => storage.writes.push('clear'));
  const config = new Config();
  // The cast lets a case assign any text as the environment.
  if (opts.env) (config as { Env: string }).Env = opts.env;
  const p = await openPage(
    myCenterSettingComponent,
    {},
    {
      http,
      storage,
      providers: [
        { provide: Config, useValue: config },
        {
          provide: AppVersionService,
          useValue: { getVersionNumber: opts.installed ?? (async () => undefined) },
        },
        { provide: VersionCheckService, useValue: { checkFromSettings } },
        { provide: WebStorageService, useValue: { clear } },
      ],
    },
  );
  // Replaced after the page has opened, so the list records only changes of root that come later.
  p.nav.setRoot.mockImplementation(async (name: unknown) => {
    storage.writes.push(`root ${String(name)}`);
    return true;
  });
  // Finds a row by the exact text of its label and gives its value, or undefined when no row
  // matches.
  const value = (label: string) =>
    p
      .all('.row')
      .find((r) => r.querySelector('.label')?.textContent === label)
      ?.querySelector('.value')?.textContent;
  return { p, storage, http, checkFromSettings, clear, value };
}

describe('myCenterSettingComponent', () => {
  it('shows the stored account, the helpdesk and "V" with the fixed version in a browser', async () => {
    const { value } = await open();
    expect(value('帐号')).toBe('zhangsan');
    expect(value('建议及缺陷反馈')).toBe('请联系当地1000号');
    expect(value('当前版本')).toBe('V2.1.10.9');
  });

  // A plug-in that fails gives the fixed version, while one that never answers leaves the number
  // empty, so only the "V" shows. An account that is missing or not text shows as empty.
  it.each<[string, Options, string, string]>([
    ['an installed version', { installed: async () => '3.0.1' }, 'zhangsan', 'V3.0.1'],
    [
      'a version plug-in that never answers',
      { installed: () => new Promise(() => undefined) },
      'zhangsan',
      'V',
    ],
    [
      'a version plug-in that fails',
      { installed: async () => Promise.reject(new Error('x')) },
      'zhangsan',
      'V2.1.10.9',
    ],
    ['no stored account (super-app sign-in)', { stored: {} }, '', 'V2.1.10.9'],
    ['an account that is not text', { stored: { MY_ACCOUNT: { a: 1 } } }, '', 'V2.1.10.9'],
  ])('with %s', async (_label, opts, account, version) => {
    const { value } = await open(opts);
    expect(value('帐号')).toBe(account);
    expect(value('当前版本')).toBe(version);
  });

  // Two taps must give two calls; nothing may merge or hold back the second.
  it('runs the shared check on each tap of "版本更新", one check per tap', async () => {
    const { p, checkFromSettings } = await open();
    await p.click('版本更新');
    await p.click('版本更新');
    expect(checkFromSettings).toHaveBeenCalledTimes(2);
  });

  // Cancelling must leave no trace: no write, no request and no change of page.
  it('asks before logging out; "取消" changes nothing', async () => {
    const { p, storage, http } = await open();
    await p.click('退出登录');
    expect(p.popups.alerts()).toEqual([
      expect.objectContaining({
        message: '您确认要退出登录吗?',
        buttons: [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '确认' })],
      }),
    ]);
    await p.popups.press('取消');
    await p.settle();
    expect(storage.writes).toEqual([]);
    expect(http.calls).toEqual([]);
    expect(p.nav.setRoot).not.toHaveBeenCalled();
  });

  // The removals appear in the order of LOGOUT_KEYS, because they are all started in that order
  // and the fake store finishes them alike. The final look at the store shows that the other keys
  // are still there.
  it('"确认": sends logout, removes the sign-in keys, then clears the web storage, then shows the sign-in page', async () => {
    const { p, storage, http } = await open();
    await p.click('退出登录');
    await p.popups.press('确认');
    await p.settle();
    expect(http.callsTo(LOGOUT)).toHaveLength(1);
    expect(storage.writes).toEqual([
      'remove MY_ACCOUNT',
      'remove access_token',
      'remove userInfo',
      'remove orbix_param',
      'clear',
      'root OrbixLoginComponent',
    ]);
    expect(p.nav.setRoot).toHaveBeenCalledWith('OrbixLoginComponent', { isLoginOut: true });
    expect([...storage.data.keys()].sort()).toEqual(['MY_USER', 'u1001']);
  });

  it('clears and switches only after the slowest removal', async () => {
    const { p, storage } = await open();
    let release = () => undefined as void;
    // The executor runs at once, so release already holds the real resolver by the time the case
    // calls it.
    const slow = new Promise<void>((r) => (release = r));
    const remove = storage.remove.bind(storage);
    storage.remove = async (key: string) => {
      // Only this one key is held back. The other three removals finish, which shows that log-out
      // waits for all of them and not just for the first.
      if (key === 'orbix_param') await slow;
      return remove(key);
    };
    // Not awaited, since log-out cannot finish until release is called further down.
    void p.page.logOut();
    await p.settle();
    expect(storage.writes).not.toContain('clear');
    expect(p.nav.setRoot).not.toHaveBeenCalled();
    release();
    await p.settle();
    expect(storage.writes.slice(-2)).toEqual(['clear', 'root OrbixLoginComponent']);
  });

  // The hanging request matters most here: awaiting it would keep the user on the page for good.
  it.each([fail.timeout(), fail.status(500), fail.hang()])(
    'logs out whatever the logout request does (%#)',
    async (answer) => {
      // Keeps the expected warning of the failed requests out of the output; it is restored at the
      // end of the case.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { p } = await open({ logout: answer });
      await p.page.logOut();
      expect(p.nav.setRoot).toHaveBeenCalledWith('OrbixLoginComponent', { isLoginOut: true });
      warn.mockRestore();
    },
  );

  // The environment decides only the name of the sign-in page; the isLoginOut parameter is the
  // same in all three.
  it.each([
    ['orbixEnv', 'OrbixLoginComponent'],
    ['prodEnv', 'YdLoginComponent'],
    ['devEnv', 'LoginComponent'],
  ])('in %s ends on %s with isLoginOut', async (env, page) => {
    const { p } = await open({ env });
    await p.page.logOut();
    expect(p.nav.setRoot).toHaveBeenCalledWith(page, { isLoginOut: true });
  });

  it('reaches the about page only through its operation', async () => {
    const { p } = await open();
    // Presses every button except log-out, which would open a dialog, to show that none of them
    // leads to the about page.
    for (const b of p.all('button')) if (b.textContent?.trim() !== '退出登录') b.click();
    await p.settle();
    expect(p.nav.pushed).toEqual([]);
    p.page.about();
    expect(p.nav.last()).toEqual({ name: 'MyCenterSettingAboutComponent', params: {} });
  });
});

describe('MyCenterSettingAboutComponent', () => {
  it('shows the logo, the name and its own fixed version', async () => {
    const p = await openPage(MyCenterSettingAboutComponent);
    expect(p.text()).toContain('关于');
    expect(p.text()).toContain('Tavisto');
    expect(p.text()).toContain('V2.0.9');
    expect(p.all('img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/about-logo.png',
      'assets/img/morvane.png',
    ]);
  });
});
