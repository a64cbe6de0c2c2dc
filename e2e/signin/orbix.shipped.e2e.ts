/*
 * Drives the sign-in page in a browser through two sources of a login code: one stored under
 * `orbix_param` before the app opens, and one handed out by an `OrbixSSO` object placed on the
 * window. Replies and stored values have to be set up before `app.open()`, since the page starts
 * reading on entry. The page's clock is installed first, and `runFor` then carries the tests past
 * the page's timed waits. What the tests judge is the login request's body, what stays in storage,
 * the overlays on screen and the list of calls made to `OrbixSSO`.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_USER, expect, test } from '../support/harness';

const ORBIX_LOGIN = 'POST /tvqa/app/user/orbixlogin';
const USER_INFO = 'GET /tvqa/app/user/info';
const DOWNLOAD_PAGE = 'https://orbix.morvane.example/download';

/**
 * Puts a stand-in for the super-app's sign-on bridge on the page; it records
 * its calls and hands out `code` from call number `fromCall` on.
 */
async function installOrbix(page: Page, code?: string, fromCall = 1): Promise<void> {
  // An init script runs before the page's own scripts, so the object is there when the app first
  // looks for it. The function is sent to the browser as text and cannot see this scope, which is
  // why `code` and `fromCall` travel as an argument.
  await page.addInitScript(
    ([c, from]) => {
      const w = window as unknown as Record<string, unknown>;
      const calls: string[] = [];
      w['__ssoCalls'] = calls;
      w['OrbixSSO'] = {
        sso: (appCode: string, ok: (code: string) => void, fail: () => void) => {
          calls.push(appCode);
          // The call is pushed before the test, so `calls.length` counts the current one from 1.
          // With `fromCall` 2, the first call compares 1 with 2 and fails, and the second hands
          // out the code. Without a code every call ends in `fail`.
          if (c && calls.length >= from) ok(c);
          else fail();
        },
      };
    },
    [code, fromCall] as const,
  );
}

/**
 * Gives a copy of the list as it stands at that moment, so a test that waits for a call has to
 * poll. It is undefined on a page where `installOrbix` did not run.
 */
const ssoCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>)['__ssoCalls']);
const loading = (page: Page) => page.locator('ion-loading .loading-content');

test.describe('super-app sign-in', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the app loads, so that the timers the app sets are the
    // ones `runFor` moves.
    await page.clock.install();
  });

  test('a stored link code signs in: "加载中..." for 1000 ms, then "登录中...", then the tab bar', async ({
    app,
    page,
    server,
  }) => {
    const pageNow = () => page.evaluate(() => Date.now());
    let sentAt = 0;
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the real resolver by the time
    // the handler or the test uses it.
    const answered = new Promise<void>((r) => (answer = r));
    server.reply(ORBIX_LOGIN, async () => {
      // Read from the page's clock, the same one that stamps `__loadingShownAt`. The test process
      // has its own clock, and a difference between the two would mean nothing.
      sentAt = await pageNow();
      await answered;
      return { body: { code: '200', token: 'abc' } };
    });
    server.reply(USER_INFO, { code: '200', data: DEFAULT_USER });
    // The page's clock runs on while the test looks: the moment "加载中..." is first drawn is taken by
    // the page itself, or a test that looks late would find the wait shorter than it was.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      new MutationObserver((_, observer) => {
        // The observer watches the whole document because the overlay does not exist yet when this
        // script runs. It disconnects after the first match, so a later "加载中..." cannot overwrite
        // the time.
        if (document.querySelector('ion-loading .loading-content')?.textContent?.trim() !== '加载中...')
          return;
        w['__loadingShownAt'] = Date.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await app.seed({ orbix_param: { token: 'one-time-code', x: '1' } });
    await app.open();
    await expect(loading(page)).toHaveText('加载中...');
    const shownAt = await page.evaluate(
      () => (window as unknown as Record<string, number>)['__loadingShownAt'],
    );
    expect(shownAt).toBeGreaterThan(0);
    // 1100 ms carries the page past its 1000 ms wait with a little to spare.
    await page.clock.runFor(1100);
    await expect(loading(page)).toHaveText('登录中...');
    await expect.poll(() => server.requests(ORBIX_LOGIN).length).toBe(1);
    // Just the `token` of the stored object goes out, under the name `code`; the extra `x` is left
    // behind.
    expect(server.requests(ORBIX_LOGIN)[0].body).toEqual({ code: 'one-time-code' });
    // The handler fills `sentAt` after a round trip to the page, so a request that is already
    // listed does not prove the time is set. Without this wait the subtraction below could start
    // from 0.
    await expect.poll(() => sentAt).toBeGreaterThan(0);
    expect(sentAt - shownAt).toBeGreaterThanOrEqual(1000);
    // Not removed before the reply: a failed request leaves it for another try.
    expect(await app.stored('orbix_param')).toEqual({ token: 'one-time-code', x: '1' });
    // Lets the held reply go. The checks above depend on it still being held, since the stored
    // code disappears once the reply is in.
    answer();
    await expect.poll(() => app.stored('orbix_param')).toBeUndefined();
    await expect(loading(page)).toHaveCount(0);
    // The reply's token is the three characters "abc", while six hex digits are expected in
    // storage: the app does not keep the token as it came.
    await expect.poll(() => app.stored('access_token')).toMatch(/^[0-9a-f]{6}$/);
    await expect.poll(() => app.stored('userInfo')).toEqual(DEFAULT_USER);
    expect(await app.stored('MY_ACCOUNT')).toBeUndefined();
    await page.clock.runFor(1100);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('without a link code the super-app is asked, and no tip shows until "登录" is tapped', async ({
    app,
    page,
  }) => {
    await installOrbix(page);
    await app.open();
    await page.clock.runFor(1100);
    // One entry means one request to the super-app on entry. It failed, yet the two checks below
    // expect no overlay and no alert.
    await expect.poll(() => ssoCalls(page)).toEqual(['TVSTAP']);
    await expect(loading(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.clock.runFor(1100);
    const tip = page.locator('ion-alert');
    await expect(tip.locator('.alert-title')).toHaveText('登录失败');
    await expect(tip.locator('.alert-message')).toContainText('本应用需要通过orbix授权登录');
    await expect(tip.locator('button')).toHaveText(['取消', '立刻下载']);
    await expect.poll(() => ssoCalls(page)).toEqual(['TVSTAP', 'TVSTAP']);
    // A tap beside the tip does not close it.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(tip).toHaveCount(1);
    await tip.locator('button', { hasText: '取消' }).click();
    await expect(tip).toHaveCount(0);
  });

  test('"立刻下载" sends the web view to the download page', async ({ app, page }) => {
    // Answers the download address inside the browser, so the test needs no outside network. The
    // trailing `**` also covers an address with a query.
    await page.route(`${DOWNLOAD_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>orbix</title>' }),
    );
    await app.open();
    // The page reads the link on entry, and a tap during that read is ignored: it has to end first.
    await expect(loading(page)).toHaveText('加载中...');
    await page.clock.runFor(1100);
    await expect(loading(page)).toHaveCount(0);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The overlay's code loads on first use: the link is read only once it is up.
    await expect(loading(page)).toHaveText('加载中...');
    await page.clock.runFor(1100);
    await page.locator('ion-alert button', { hasText: '立刻下载' }).click();
    await expect(page).toHaveURL(DOWNLOAD_PAGE);
  });

  test('a code from the super-app signs in', async ({ app, page, server }) => {
    // The code is the number 200 here and the string "200" in the first test; sign-in has to
    // accept both.
    server.reply(ORBIX_LOGIN, { code: 200, token: 'abc' });
    server.reply(USER_INFO, { code: 200, data: DEFAULT_USER });
    await installOrbix(page, 'sso-code');
    await app.open();
    await page.clock.runFor(1100);
    await expect.poll(() => server.requests(ORBIX_LOGIN).length).toBe(1);
    expect(server.requests(ORBIX_LOGIN)[0].body).toEqual({ code: 'sso-code' });
    await page.clock.runFor(1100);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a code that the super-app hands over after "登录" closes the tip again', async ({
    app,
    page,
    server,
  }) => {
    // A refusal is used so that the outcome can be told from the tip: its alert carries the
    // server's message and no title, whereas the tip is titled "登录失败".
    server.reply(ORBIX_LOGIN, { code: '401', message: '授权失败' });
    await installOrbix(page, 'late-code', 2);
    await app.open();
    await page.clock.runFor(1100);
    // The first call has to be over before the tap, because the code is handed out from the second
    // call on.
    await expect.poll(() => ssoCalls(page)).toEqual(['TVSTAP']);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.clock.runFor(1100);
    await expect.poll(() => server.requests(ORBIX_LOGIN).length).toBe(1);
    expect(server.requests(ORBIX_LOGIN)[0].body).toEqual({ code: 'late-code' });
    await expect(page.locator('ion-alert .alert-message')).toHaveText('授权失败');
    await expect(page.locator('ion-alert .alert-title')).toHaveCount(0);
    // One alert, and by the check above it has no title: the refusal is on screen and the tip is
    // gone.
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('a refusal shows the server message as typed and drops the link code', async ({
    app,
    page,
    server,
  }) => {
    server.reply(ORBIX_LOGIN, {
      code: '500',
      message: '<b>授权码已失效</b><img src="x" onerror="window.__hit=1">',
    });
    await app.seed({ orbix_param: { token: 'used-code' } });
    await app.open();
    await page.clock.runFor(1100);
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toHaveText('<b>授权码已失效</b><img src="x" onerror="window.__hit=1">');
    // The text check alone would not show how the message was inserted. No `b` or `img` element
    // and an unset `__hit` show that the markup was neither built nor run.
    await expect(message.locator('b, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await expect(page.locator('ion-alert button')).toHaveText(['确定']);
    // The server did answer, so the code counts as spent, unlike after a failed request.
    await expect.poll(() => app.stored('orbix_param')).toBeUndefined();
    expect(await app.stored('access_token')).toBeUndefined();
  });

  test('a failed request keeps the link code, so "登录" tries it again', async ({ app, page, server }) => {
    // Here the HTTP status itself is 500. In the refusal test "500" is a code inside a reply's
    // body, and that difference decides whether the link code is kept.
    server.reply(ORBIX_LOGIN, () => ({ status: 500, body: {} }));
    await app.seed({ orbix_param: { token: 'kept-code' } });
    await app.open();
    await page.clock.runFor(1100);
    await expect(page.locator('ion-toast.commonToast')).toHaveText(
      '无法连接网络，请检查网络连接或尝试退出重新登录',
    );
    await expect(loading(page)).toHaveCount(0);
    expect(await app.stored('orbix_param')).toEqual({ token: 'kept-code' });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.clock.runFor(1100);
    // The list of requests grows over the whole test, so the retry is the second entry, index 1.
    await expect.poll(() => server.requests(ORBIX_LOGIN).length).toBe(2);
    expect(server.requests(ORBIX_LOGIN)[1].body).toEqual({ code: 'kept-code' });
  });

  test('the help page answers five questions; closing it reads the link again', async ({ app, page }) => {
    await installOrbix(page);
    await app.open();
    await page.clock.runFor(1100);
    await expect.poll(() => ssoCalls(page)).toEqual(['TVSTAP']);
    await page.getByRole('button', { name: '登录帮助' }).click();
    const help = page.locator('page-help-login');
    await expect(help.locator('h3')).toHaveCount(5);
    await expect(help.locator('h3').first()).toContainText('问题1：');
    await expect(help.locator('h3').last()).toContainText('问题5：');
    await expect(help.getByText('答：', { exact: false })).toHaveCount(5);
    await expect(help.locator('img[src="assets/img/orbix/ios.png"]')).toBeVisible();
    await help.getByRole('button', { name: '关闭' }).click();
    await expect(help).toHaveCount(0);
    await expect(loading(page)).toHaveText('加载中...');
    await page.clock.runFor(1100);
    // The second entry can come from the closing alone, as "登录" is not tapped in this test.
    await expect.poll(() => ssoCalls(page)).toEqual(['TVSTAP', 'TVSTAP']);
  });

  test('opened after log-out, the page starts nothing and waits for "登录"', async ({ app, page }) => {
    await installOrbix(page);
    await app.open();
    await page.clock.runFor(1100);
    await expect.poll(() => ssoCalls(page)).toEqual(['TVSTAP']);
    expect(await app.push('OrbixLoginComponent', { isLoginOut: true })).toBe(true);
    // The pushed page lies on top of the first, which stays in the document. Both hold a "登录"
    // button, hence `last()` below.
    await expect(page.locator('orbix-login')).toHaveCount(2);
    await page.clock.runFor(1100);
    await expect(loading(page)).toHaveCount(0);
    // Still the single call from the first page, although the clock has passed the usual wait.
    expect(await ssoCalls(page)).toEqual(['TVSTAP']);
    await page.locator('orbix-login').last().getByRole('button', { name: '登录', exact: true }).click();
    await page.clock.runFor(1100);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('登录失败');
  });
});
