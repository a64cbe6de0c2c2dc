/*
 * Walks the sign-in pages from a signed-out start: a refused and an accepted password on the
 * sample build's own page, then two other sign-in pages opened by name.
 */
import { expect, push, shoot, signIn, test } from './walk-support';

// Without a stored session the `walked` fixture skips waiting for the tab bar, and the app opens
// on its sign-in page.
test.use({ signedIn: false });

test("the sign-in refuses a wrong password and takes the sample person's", async ({ page }) => {
  await expect(page.locator('app-login')).toBeVisible();
  await shoot(page, 'sign-in');
  // The refusal must arrive with a status below 400, since the fixture counts any error reply as a
  // fault.
  await signIn(page, 'wrong');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('用户名或密码错误');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await signIn(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-home .task-name').first()).toBeVisible();
});

test("the other builds' sign-in pages: the super-app's with its help, the mobile platform's", async ({
  page,
}) => {
  await expect(page.locator('app-login')).toBeVisible();
  // They belong to the shipped builds; the sample build opens them by name.
  await push(page, 'OrbixLoginComponent', { isLoginOut: true });
  const orbix = page.locator('orbix-login');
  // `exact` keeps longer names that merely contain 登录 from matching.
  await expect(orbix.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await shoot(page, 'sign-in-orbix');
  await orbix.getByText('登录帮助').click();
  const help = page.locator('page-help-login');
  await expect(help).toContainText('问题1：如何登录Tavisto？');
  await shoot(page, 'sign-in-help');

  await push(page, 'YdLoginComponent');
  // Outside the platform's app there is no credential to hand over.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('获取信息失败请重新登录');
  await shoot(page, 'sign-in-platform');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('yd-login').getByRole('button', { name: '使用移动应用平台登录' })).toBeVisible();
});
