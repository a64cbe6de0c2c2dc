/*
 * Checks the "我的" tab: the record it shows, the avatar viewer and the level guide. Each test
 * starts from openMine, which ends only when the name from the record is on the page. Two of them
 * then leave the tab and return, once by another tab and once by the back key, and expect a second
 * request for the record each time.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from '../support/harness';

const INFO = 'GET /tvqa/app/user/info';

/**
 * The name can only be there once the record has been answered, so callers may take one request
 * for INFO as their starting count.
 */
async function openMine(app: App, page: Page) {
  await app.signIn();
  await app.open();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const home = page.locator('mycenter');
  await expect(home.locator('.name')).toHaveText('张三');
  return home;
}

test('the "我的" tab shows the record, its level and the rows of a user who manages classes', async ({
  app,
  page,
  server,
}) => {
  const home = await openMine(app, page);
  await expect(home.locator('.role')).toHaveText('培训管理员');
  await expect(home.locator('.company-line')).toHaveText('集团公司培训部');
  await expect(home.locator('.level-text')).toHaveText('300/1350');
  await expect(home.locator('.level-pic')).toHaveAttribute('src', 'assets/img/grade-icon3.png');
  // The bar is the share of the level already earned, in whole percent: 300 / 1350 is 0.222, so
  // 22%. The pattern would not match 22.2%.
  await expect(home.locator('.progress-inner')).toHaveAttribute('style', /width: 22%/);
  await expect(home.locator('.entry')).toHaveText([
    '我的qorvint档案',
    '我的发展地图',
    '我的收藏',
    '我管理的培训班',
    '设置',
  ]);
  expect(server.requests(INFO)).toHaveLength(1);

  // Back on the tab from another one, the record is asked again.
  await page.locator('ion-tab-button', { hasText: '首页' }).click();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect.poll(() => server.requests(INFO).length).toBe(2);
});

test('an avatar tap opens the viewer on it; a tap closes it', async ({ app, page }) => {
  const home = await openMine(app, page);
  const viewer = page.locator('.viewer');
  // The viewer stays in the page while closed, so its state is read from the `open` class and the
  // opacity, not from whether it exists. The opacity checks retry, which leaves time for a fade.
  await expect(viewer).not.toHaveClass(/open/);
  await home.getByRole('button', { name: '查看头像' }).click();
  await expect(viewer).toHaveClass(/open/);
  await expect(viewer).toHaveCSS('opacity', '1');
  await expect(viewer.locator('img')).toHaveAttribute('src', '/tvqa/attachments/avatars/u1001.svg');
  await viewer.locator('.strip').click();
  await expect(viewer).not.toHaveClass(/open/);
  await expect(viewer).toHaveCSS('opacity', '0');
});

test('the "?" opens the level guide; back on "我的" the record is asked again', async ({
  app,
  page,
  server,
}) => {
  const home = await openMine(app, page);
  await home.getByRole('button', { name: '等级说明' }).click();
  const guide = page.locator('page-experience-guide');
  await expect(guide.locator('ion-title')).toHaveText('等级说明');
  await expect(guide.locator('tbody tr')).toHaveCount(18);
  await expect(guide.locator('th.action')).toHaveText(['登录', '我的消息', '培训班', '课程', '评测', '活动']);
  await app.pressBack();
  await expect(guide).toHaveCount(0);
  // The guide was opened over the tab, so returning with the back key counts as coming back: one
  // request at the start and one now.
  await expect.poll(() => server.requests(INFO).length).toBe(2);
});
