/*
 * Checks the sign-in page against a bad stored token, repeated taps and replies that refuse or
 * cannot be used. A reply is set before the app opens, the form is filled and sent, and the test
 * then looks at the message shown, the stored token and the requests logged. The stored token is
 * the key state: it must be cleared or stay absent whenever sign-in has not succeeded.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_USER, expect, test } from '../support/harness';
import { repliesHandled, watchRequests } from '../support/settle';

const LOGIN = 'POST /tvqa/app/user/login';
const USER_INFO = 'GET /tvqa/app/user/info';

const userField = (page: Page) => page.locator('#login-user input');
const pwdField = (page: Page) => page.locator('#login-pwd input');
const signInButton = (page: Page) => page.locator('button.login-btn[type=submit]');

/**
 * Fills the fields without sending them, because one test replaces the single tap by a burst of
 * clicks.
 */
async function fillForm(page: Page): Promise<void> {
  await userField(page).fill('zhangsan');
  await pwdField(page).fill('secret');
}

test.describe('sign-in against faults', () => {
  for (const stored of ['zz', 'abc']) {
    test(`a stored token "${stored}" opens the sign-in page, and the next sign-in works`, async ({
      app,
      page,
      server,
    }) => {
      // Seeded before the app opens, since the token is read and judged at opening.
      await app.seed({ access_token: stored, userInfo: DEFAULT_USER });
      server.reply(LOGIN, { code: 200, message: '成功', token: 'fresh' });
      // The code is a string here and a number in the sign-in reply; sign-in has to get through
      // with both forms.
      server.reply(USER_INFO, { code: '200', data: DEFAULT_USER });
      await app.open();
      await expect(page.locator('app-login')).toBeVisible();
      expect(await app.stored('access_token')).toBeUndefined();
      await fillForm(page);
      await signInButton(page).click();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // The first request for the user's data already carries the new token, so none went out
      // earlier with the stored one.
      expect(server.requests(USER_INFO)[0].headers['authorization']).toBe('fresh');
    });
  }

  test('twenty fast taps on "登录" send one sign-in and show one result', async ({ app, page, server }) => {
    server.reply(
      LOGIN,
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ body: { code: '401', message: '密码错误' } }), 300),
        ),
    );
    await app.open();
    await fillForm(page);
    // Watching starts before the clicks, so no request can slip past it. Splitting the key at the
    // space leaves the path /tvqa/app/user/login to compare with.
    const pending = watchRequests(page, (r) => new URL(r.url()).pathname === LOGIN.split(' ')[1]);
    // The loop runs inside the page in one go, so all twenty clicks land long before the reply,
    // which takes 300 ms.
    await signInButton(page).evaluate((button: HTMLButtonElement) => {
      for (let i = 0; i < 20; i++) button.click();
    });
    await expect(page.locator('ion-alert .alert-message')).toHaveText('密码错误');
    // A second sign-in's reply, had one gone out, is in and handled by now.
    await repliesHandled(page, pending);
    expect(server.requests(LOGIN)).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  // The third reply has the success code 200, but its token contains a line break, which a header
  // value may not hold, so it has to end like a refusal.
  for (const [what, reply] of [
    ['an empty message', { code: '401', message: '' }],
    ['no message', { code: '500' }],
    ['a token no header can carry', { code: 200, message: '成功', token: 'ab\r\ncd' }],
  ] as const) {
    test(`a refusal with ${what} says "登录失败" and stores nothing`, async ({ app, page, server }) => {
      server.reply(LOGIN, reply);
      await app.open();
      await fillForm(page);
      await signInButton(page).click();
      // An empty message and a missing one both give way to this fixed text, so the alert is never
      // blank.
      await expect(page.locator('ion-alert .alert-message')).toHaveText('登录失败');
      expect(await app.stored('access_token')).toBeUndefined();
    });
  }
});
