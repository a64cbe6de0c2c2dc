import { expect, shoot, signIn, test } from './walk-support';

test.use({ signedIn: false });

test("the sign-in refuses a wrong password and takes the sample person's", async ({ page }) => {
  await expect(page.locator('app-login')).toBeVisible();
  await shoot(page, 'sign-in');
  await signIn(page, 'wrong');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('用户名或密码错误');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await signIn(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-home .task-name').first()).toBeVisible();
});
