/*
 * Opens the training archive in two ways: by taps from the "我的" tab, where the figures, year
 * headings and entries of three segments are compared with the sample world, and by a direct push
 * while the year list answers 500. Expected years are worked out from the current year, so the
 * texts move with the calendar. Both tests use the route in LIST, the first to check the query the
 * page sends and the second to replace the reply before the app starts.
 */
import { expect, test } from '../support/harness';

const LIST = 'GET /tvqa/app/user/enrollments/trainings/summary-details';

test('the archive, opened from "我的", shows the figures and the years of each kind', async ({
  app,
  page,
  server,
}) => {
  await app.signIn();
  await app.open();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const home = page.locator('mycenter');
  await expect(home.locator('.name')).toHaveText('张三');
  await home.getByRole('button', { name: '我的qorvint档案' }).click();

  const archive = page.locator('page-myarchives');
  // The year is read inside the browser, so the test and the page go by the same clock. With 2030
  // there, the query must start with startYear=2030 and the headings must name 2030 and 2028.
  const year = await page.evaluate(() => new Date().getFullYear());
  await expect(archive.locator('.full-name')).toHaveText('张三');
  await expect(archive.locator('.figure-value')).toHaveText(['36', '13.5', '2', '3', '3', '2']);
  // Comparing the whole array also proves that the list was asked for just once, and the raw query
  // fixes the order of the parameters.
  expect(server.requests(LIST).map((r) => r.rawQuery)).toEqual([`startYear=${year}&theMostRecentYears=100`]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const heads = archive.locator('.stone-head');
  await expect(heads).toHaveText([`${year}年学分：2分`, `${year - 2}年学分：5分`]);
  await expect(archive.locator('.stone-count')).toHaveText(['已完成培训班：1个', '已完成培训班：2个']);

  // The class opens nothing here but an alert, which has to be gone before the segments under it
  // can be tapped.
  await archive.getByRole('button', { name: /网络安全培训班/ }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('请到pc端查看');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);

  await archive.locator('ion-segment-button', { hasText: '课程档案' }).click();
  // A locator is looked up afresh at each expectation, so `heads` now finds the headings of the
  // segment just chosen.
  await expect(heads).toHaveText([`${year}年学分：3.50分`, `${year - 2}年学分：3.00分`]);
  await expect(archive.locator('.entry').first()).toContainText('1.50分');

  await archive.locator('ion-segment-button', { hasText: '证书情况' }).click();
  await expect(heads).toHaveText([`${year - 2}年`]);
  await expect(archive.locator('.entry-info')).toHaveText([`${year + 3}-10-01到期`, '永久有效']);
});

test('a failed year list leaves no overlay and every tab empty', async ({ app, page, server }) => {
  server.reply(LIST, { status: 500, body: { message: 'down' } });
  await app.signIn();
  await app.open();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Pushed with an empty record, the page has no picture address to show, which is why the
  // portrait below must be the packaged one.
  await app.push('MyArchivesComponent', { myCenterData: {} });
  const archive = page.locator('page-myarchives');
  await expect(archive.getByText('查询不到相关的业务数据')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(archive.locator('.portrait')).toHaveAttribute('src', 'assets/img/headPortait.jpg');
  await archive.locator('ion-segment-button', { hasText: '评价档案' }).click();
  await expect(archive.getByText('查询不到相关的业务数据')).toBeVisible();
});
