/*
 * Covers signing in by form and through the platform app, from the first refusal to the tab bar. A
 * successful login stores the token in encrypted form, fetches the user record with the plain
 * token and shows the tabs 1000 ms later, even when the record is refused. The tests register
 * replies before the button is pressed and read the outcome from the request log and the app's
 * store. Where a delay matters the page's clock is paused and moved by hand.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_USER, encryptToken, expect, test } from '../support/harness';
import { pauseClock } from '../support/clock';

/**
 * Keys of method and path, used both to register a reply and to look up the requests received.
 */
const LOGIN = 'POST /tvqa/app/user/login';
const USER_INFO = 'GET /tvqa/app/user/info';

test.describe('user-name sign-in', () => {
  test.beforeEach(async ({ app, page }) => {
    // The clock has to be installed before the app opens, so that the timers it sets are under the
    // test's control from the start.
    await page.clock.install();
    await app.open();
    await expect(page.locator('app-login')).toBeVisible();
  });

  const userField = (page: Page) => page.locator('#login-user input');
  const pwdField = (page: Page) => page.locator('#login-pwd input');
  const signInButton = (page: Page) => page.locator('button.login-btn[type=submit]');

  test('empty fields are refused before anything is sent', async ({ page, server }) => {
    // Grey is only a look: the button still takes the click and answers with the message for the
    // first empty field.
    await expect(signInButton(page)).toHaveClass(/grey/);
    await signInButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('请输入用户名');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    // The first alert must be gone, or the next check could look at the old one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await userField(page).fill('zhangsan');
    await signInButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('请输入密码');
    // The count covers both attempts, the one without a user name and the one without a password.
    expect(server.requests(LOGIN)).toHaveLength(0);
  });

  test('a refused sign-in shows the server message and empties the password', async ({
    app,
    page,
    server,
  }) => {
    server.reply(LOGIN, { code: '401', message: '密码错误' });
    await userField(page).fill('zhangsan');
    await pwdField(page).fill('secret');
    await expect(signInButton(page)).not.toHaveClass(/grey/);
    await signInButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('密码错误');
    await expect(alert.locator('button')).toHaveText(['确定']);
    // Only the password is emptied; the user name stays for another try.
    await expect(pwdField(page)).toHaveValue('');
    await expect(userField(page)).toHaveValue('zhangsan');
    expect(server.requests(LOGIN)[0].body).toEqual({ userName: 'zhangsan', password: 'secret' });
    // A refused login must not leave a token, because a stored token opens the tab bar at the next
    // start.
    expect(await app.stored('access_token')).toBeUndefined();
  });

  test('a refusal message holding markup shows as the characters sent and runs nothing', async ({
    page,
    server,
  }) => {
    // If the message were put in as markup, the broken image would fire `onerror` and set
    // `window.__x`. The checks below look for the literal text, for an image element and for that
    // variable.
    const poison = '<img src=x onerror="window.__x=1">';
    server.reply(LOGIN, { code: '401', message: poison });
    await userField(page).fill('zhangsan');
    await pwdField(page).fill('secret');
    await signInButton(page).click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toHaveText(poison);
    await expect(message.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
  });

  test('success stores the token, fetches the record with it, and shows the tab bar after 1000 ms', async ({
    app,
    page,
    server,
  }) => {
    // The code is a number here and a string in the next reply; both forms count as success.
    server.reply(LOGIN, { code: 200, message: '成功', token: 'abc' });
    server.reply(USER_INFO, { code: '200', data: DEFAULT_USER });
    await userField(page).fill('zhangsan');
    await pwdField(page).fill('secret');
    // From here on the page's time moves only when the test moves it.
    await pauseClock(page, 500);
    await signInButton(page).click();

    // The store holds the token encrypted, two hex digits for each character: `abc` gives six. The
    // request below carries it in plain form again.
    await expect.poll(() => app.stored('access_token')).toMatch(/^[0-9a-f]{6}$/);
    await expect.poll(() => server.requests(USER_INFO).length).toBe(1);
    const info = server.requests(USER_INFO)[0];
    expect(info.headers['authorization']).toBe('abc');
    expect(info.headers['content-type']).toBe('application/json; charset=UTF-8');
    await expect.poll(() => app.stored('userInfo')).toEqual(DEFAULT_USER);

    // 900 ms is short of the 1000 ms delay, so the sign-in page is still there; the further 200 ms
    // below bring the clock to 1100, past it.
    await page.clock.runFor(900);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(page.locator('app-login')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The clock runs freely again so that the change of pages can finish and the sign-in page is
    // removed.
    await page.clock.resume();
    await expect(page.locator('app-login')).toHaveCount(0);

    // The remembered user holds the name alone; the password that was typed is not stored with it.
    expect(await app.stored('MY_USER')).toEqual({ userName: 'zhangsan' });
    expect(await app.stored('MY_ACCOUNT')).toBe('zhangsan');
    // A browser has no push registration id, so nothing is filed.
    expect(server.log.filter((r) => r.path.startsWith('/tvqa/app/user/registration'))).toEqual([]);
  });

  test('"忘记密码？" shows the helpdesk note and "好的" hides it', async ({ page }) => {
    await page.getByRole('button', { name: '忘记密码？' }).click();
    await expect(page.getByText('请联系当地1000号处理')).toBeVisible();
    await page.getByRole('button', { name: '好的' }).click();
    // The note is taken out of the document, not just made invisible.
    await expect(page.getByText('请联系当地1000号处理')).toHaveCount(0);
  });

  test('an expired reply to the record request prompts once and leads back to sign-in', async ({
    app,
    page,
    server,
  }) => {
    server.reply(LOGIN, { code: '200', token: 'abc' });
    // The expired reply carries data as well. The last line of the test checks that this `stale`
    // record was not stored.
    server.reply(USER_INFO, { code: '400', message: 'expired', data: { userId: 'stale' } });
    await userField(page).fill('zhangsan');
    await pwdField(page).fill('secret');
    await signInButton(page).click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText('登录信息已过期，请重新登录');
    // The 1000 ms step to the tabs still happens while the alert is open, and it must not raise a
    // second one. Confirming the alert then leads back to sign-in.
    await page.clock.runFor(1100);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    expect(await app.stored('userInfo')).toBeUndefined();
  });

  test('a time-out shows the network toast, then the system alert "登录失败"', async ({ page, server }) => {
    // The reply never comes, so only the app's own time limit can end the request.
    server.reply(LOGIN, () => ({ hang: true }));
    const dialogs: string[] = [];
    // System alerts reach the test as `dialog` events. They have to be accepted, because an open
    // one blocks the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await userField(page).fill('zhangsan');
    await pwdField(page).fill('secret');
    // From here the page's time (and its drawing) moves only as the test moves it: a slow screen
    // cannot use up the 300 ms between the failure and the system alert before the toast is checked.
    await pauseClock(page);
    await signInButton(page).click();
    await expect.poll(() => server.requests(LOGIN).length).toBe(1);
    // 30 seconds use up the time limit and make the request fail; the 300 ms to the system alert
    // count from here.
    await page.clock.runFor(30_000);
    const toast = page.locator('ion-toast.commonToast .toast-message', {
      hasText: '网络异常，请检查网络状态',
    });
    // The clock moves in steps of 16 ms until the toast is drawn, and `drawn` records how much of
    // the 300 ms that took. The limit of 240 keeps the loop from running into the alert.
    let drawn = 0;
    for (; drawn < 240 && (await toast.count()) === 0; drawn += 16) await page.clock.runFor(16);
    await expect(toast).toHaveCount(1);
    expect(dialogs).toEqual([]);
    // Brings the clock to exactly 299 ms after the failure: with `drawn` at 48 it runs 251 more.
    // The single millisecond after it is the one that raises the alert.
    await page.clock.runFor(299 - drawn);
    expect(dialogs).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => dialogs).toEqual(['登录失败']);
    await page.clock.resume();
  });
});

test.describe('user-name sign-in: stored state', () => {
  test('the remembered user name is filled in, the password starts empty', async ({ app, page }) => {
    // Seeded before the app opens, since the form takes the remembered name when it is first
    // shown.
    await app.seed({ MY_USER: { userName: 'lisi' } });
    await app.open();
    await expect(page.locator('#login-user input')).toHaveValue('lisi');
    await expect(page.locator('#login-pwd input')).toHaveValue('');
  });

  test("a refused record request leaves no earlier user's record behind", async ({ app, page, server }) => {
    await page.clock.install();
    // A record of somebody else is in the store before the sign-in; the refused request brings no
    // replacement, so it must be removed, not kept.
    await app.seed({ userInfo: { userId: 'previous-user' } });
    await app.open();
    server.reply(LOGIN, { code: 200, token: 'abc' });
    server.reply(USER_INFO, { code: '500', message: '服务异常' });
    await page.locator('#login-user input').fill('zhangsan');
    await page.locator('#login-pwd input').fill('secret');
    await page.locator('button.login-btn[type=submit]').click();
    await expect.poll(() => server.requests(USER_INFO).length).toBe(1);
    await page.clock.runFor(1100);
    // The refused record does not stop the sign-in: the tabs still appear after the usual delay.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await app.stored('userInfo')).toBeUndefined();
  });
});

test.describe('mobile application platform sign-in from the form page', () => {
  test('without the platform app the user is told to try again', async ({ app, page, server }) => {
    await app.open();
    await page.getByRole('button', { name: '使用移动应用平台登录' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('获取信息失败请重新登录');
    await expect(page.locator('ion-alert button')).toHaveText(['确定']);
    // Without a credential from the platform app there is nothing to send, so the login is not
    // even tried.
    expect(server.requests(LOGIN)).toHaveLength(0);
  });

  test("the platform's credential signs in without the old token and leaves the form empty next time", async ({
    app,
    page,
    server,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w['kormith'] = {
        sso: {
          checkPermission: () => undefined,
          // Keeps the last two arguments for the check below and answers at once through the
          // success callback, with the credential as JSON text.
          login: (ok: (json: string) => void, _fail: unknown, kind: string, pkg: string) => {
            w['__kormithArgs'] = [kind, pkg];
            ok(JSON.stringify({ username: 'wangwu', password: 'pw' }));
          },
        },
      };
    });
    await page.clock.install();
    await app.seed({ MY_USER: { userName: 'lisi' } });
    await app.open();
    await expect(page.locator('#login-user input')).toHaveValue('lisi');
    // An earlier sign-in's token is still stored while the sign-in page is shown.
    await writeStore(page, 'access_token', encryptToken('old'));
    server.reply(LOGIN, { code: '200', token: 'xyz' });
    server.reply(USER_INFO, { code: 200, data: DEFAULT_USER });
    await page.getByRole('button', { name: '使用移动应用平台登录' }).click();
    await expect.poll(() => server.requests(LOGIN).length).toBe(1);
    const login = server.requests(LOGIN)[0];
    expect(login.body).toEqual({ userName: 'wangwu', password: 'pw' });
    // The old token is in the store at this point, yet the platform sign-in leaves it out; the
    // form's request in the next test does carry it.
    expect(login.headers['authorization']).toBeUndefined();
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__kormithArgs']),
    ).toEqual(['2', 'com.morvane.kormith']);
    await expect.poll(() => app.stored('MY_ACCOUNT')).toBe('wangwu');
    // The platform's record is kept with its own key `username`. The form fills itself from
    // `userName`, as the seeded `lisi` shows, so this record gives it no name next time.
    expect(await app.stored('MY_USER')).toEqual({ username: 'wangwu' });
    await expect.poll(() => server.requests(USER_INFO).length).toBe(1);
    // The record is asked for with the new token, which has replaced the old one by then.
    expect(server.requests(USER_INFO)[0].headers['authorization']).toBe('xyz');
    await page.clock.runFor(1100);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(server.log.filter((r) => r.path.startsWith('/tvqa/app/user/registration'))).toEqual([]);
  });

  test('the form sends its request with a token that is still stored', async ({ page, server, app }) => {
    await app.open();
    await expect(page.locator('app-login')).toBeVisible();
    // Written only after the sign-in page is up: a token stored before the start would open the
    // tabs instead.
    await writeStore(page, 'access_token', encryptToken('old'));
    server.reply(LOGIN, { code: '401', message: '密码错误' });
    await page.locator('#login-user input').fill('zhangsan');
    await page.locator('#login-pwd input').fill('secret');
    await page.locator('button.login-btn[type=submit]').click();
    await expect.poll(() => server.requests(LOGIN).length).toBe(1);
    expect(server.requests(LOGIN)[0].headers['authorization']).toBe('old');
  });
});

/** Writes the app's key-value store while the app runs. */
async function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  // The function runs inside the page and sees nothing of the test's scope, so key and value are
  // passed in as arguments. The value is stored as given, which is why callers encrypt a token
  // first.
  await page.evaluate(
    async ([k, v]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. The app must have created
        // it with its `keyval` store already, or the transaction below throws.
        const open = indexedDB.open('tavisto');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('keyval', 'readwrite');
        tx.objectStore('keyval').put(v, k as string);
        // Resolves when the transaction completes, not when `put` is called, so the value is in
        // the store once `writeStore` returns.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      // An open connection would hold up a later version change or deletion of the database.
      db.close();
    },
    [key, value] as const,
  );
}
