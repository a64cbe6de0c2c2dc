/*
 * Covers the settings page: the version check with its possible answers, log-out and the about
 * page. openSettings signs in, seeds the stored values and walks to the page by taps. Since the
 * app also checks its version at start, tests that need a special answer replace the reply only
 * once the settings are open, so that it meets the button's request. Log-out is judged by what is
 * left in storage afterwards, key by key.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from '../support/harness';
import { watchToasts } from '../support/start';

const CHECK = 'GET /tvqa/app/user/version/check';
/** The sample person's search history, which log-out keeps. */
const HISTORY = 'searchHistory:u1001';

/** Signed in by user name: the password route also leaves the account name and the user name. */
async function openSettings(app: App, page: Page, more: Record<string, unknown> = {}) {
  await app.signIn();
  // Seeded before the app opens, so the values are there when it starts. `more` is spread last, so
  // a test can add keys or override the two given here.
  await app.seed({ MY_ACCOUNT: 'zhangsan', MY_USER: { userName: 'zhangsan' }, ...more });
  await app.open();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('mycenter').getByRole('button', { name: '设置' }).click();
  const settings = page.locator('page-mycentersetting');
  await expect(settings.locator('.version')).toHaveText('V2.1.10.9');
  return settings;
}

test('the settings show the account and version; a check offering an update opens the dialog', async ({
  app,
  page,
  server,
}) => {
  const settings = await openSettings(app, page);
  await expect(settings.locator('.account')).toHaveText('zhangsan');
  await expect(settings.getByText('请联系当地1000号')).toBeVisible();

  // Had this offer been in place from the beginning, the check made at start would have received
  // it too, before the button was pressed.
  server.reply(CHECK, {
    code: '200',
    data: { flag: '1', downloadUrl: 'app/tavisto-2.2.apk', versionContent: '新增档案页。修复登录问题。' },
  });
  await settings.getByRole('button', { name: '版本更新' }).click();
  const dialog = page.locator('page-update');
  await expect(dialog.getByText('发现新版本')).toBeVisible();
  // The notes are split at each "。" and numbered from 1. The closing mark adds no empty third
  // line.
  await expect(dialog.locator('.update-notes p')).toHaveText(['1.新增档案页', '2.修复登录问题']);
  // `toContain` is used because the list also holds the check made at start.
  expect(server.requests(CHECK).map((r) => r.rawQuery)).toContain('version=2.1.10.9');

  await dialog.getByRole('button', { name: '以后再说' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings.locator('.account')).toHaveText('zhangsan');
});

test('a forced flag without isForced only says the app is current', async ({ app, page, server }) => {
  const settings = await openSettings(app, page);
  // The code and the flag are numbers here but strings in the update test above, so the page has
  // to accept both forms.
  server.reply(CHECK, { code: 200, data: { flag: 2, isForced: false, downloadUrl: 'app/t.apk' } });
  await settings.getByRole('button', { name: '版本更新' }).click();
  await expect(page.locator('ion-toast')).toHaveText('当前已经是最新版本');
  await expect(page.locator('page-update')).toHaveCount(0);
});

test('a refused check never says the app is current: "500" shows nothing, "400" only the sign-in prompt', async ({
  app,
  page,
  server,
}) => {
  const settings = await openSettings(app, page);
  // The recorder is started before the first press, so that a toast which comes and goes between
  // two checks is still counted at the end.
  const toasts = await watchToasts(page);
  // The home tab has made its own check at start.
  const before = server.requests(CHECK).length;
  // Both refusals still carry data with a flag, so the page must go by the code first and leave
  // the data alone.
  server.reply(CHECK, { code: '500', message: '服务繁忙', data: { flag: 0 } });
  await settings.getByRole('button', { name: '版本更新' }).click();
  // Waits for the first check to reach the server before the reply is changed; otherwise the first
  // press might be answered with the "400" meant for the second.
  await expect.poll(() => server.requests(CHECK).length).toBe(before + 1);

  server.reply(CHECK, { code: '400', data: { flag: 0 } });
  await settings.getByRole('button', { name: '版本更新' }).click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('登录信息已过期，请重新登录');
  expect(server.requests(CHECK)).toHaveLength(before + 2);
  expect(await toasts()).toEqual([]);
  await expect(page.locator('page-update')).toHaveCount(0);
});

test('log-out: "取消" changes nothing; "确认" signs out and keeps only what must stay', async ({
  app,
  page,
}) => {
  // One extra key that log-out must remove and one that it must keep.
  const settings = await openSettings(app, page, {
    orbix_param: { token: 'c0de' },
    [HISTORY]: ['安全规程'],
  });
  await page.evaluate(() => localStorage.setItem('left-over', '1'));
  const alert = page.locator('ion-alert');

  await settings.getByRole('button', { name: '退出登录' }).click();
  await expect(alert.locator('.alert-message')).toHaveText('您确认要退出登录吗?');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  // The token and the account name must both survive a cancelled log-out.
  expect(await app.stored('access_token')).toBeTruthy();
  expect(await app.stored('MY_ACCOUNT')).toBe('zhangsan');
  await expect(settings).toBeVisible();

  await settings.getByRole('button', { name: '退出登录' }).click();
  await alert.getByRole('button', { name: '确认' }).click();
  // Storage is read only after the sign-in page is in front, since the reads below do not retry.
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  // The key is passed as the message, so a failure names the one that was left behind.
  for (const key of ['access_token', 'MY_ACCOUNT', 'userInfo', 'orbix_param'])
    expect(await app.stored(key), key).toBeUndefined();
  // The user name outlives the account name: MY_USER stays while MY_ACCOUNT goes.
  expect(await app.stored('MY_USER')).toEqual({ userName: 'zhangsan' });
  expect(await app.stored(HISTORY)).toEqual(['安全规程']);
  // Local storage ends up empty although MY_USER and the history are still stored, so those live
  // elsewhere and local storage can be cleared whole.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test('the about page, opened by its name, shows its own version', async ({ app, page }) => {
  await app.signIn();
  await app.open();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await app.push('MyCenterSettingAboutComponent');
  const about = page.locator('page-mycentersettingabout');
  await expect(about.getByText('Tavisto')).toBeVisible();
  await expect(about.getByText('V2.0.9')).toBeVisible();
  // A picture that failed to load has a natural width of 0, so this proves that the logo really
  // arrived.
  await expect(about.locator('img.logo')).toHaveJSProperty('naturalWidth', 180);
});
