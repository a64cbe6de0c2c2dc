import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import { startOnTabs } from '../support/start';

const COURSES = 'GET /tvqa/app/user/weikes';
const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('cadre courses: the list and the filter take each other’s place above the home; the search text travels', async ({
  app,
  page,
  server,
}) => {
  await startOnTabs(app);
  await app.push('CadreSchoolComponent');
  const home = page.locator('page-cadreSchool');
  await home.locator('ion-segment-button', { hasText: '干部课程' }).click();
  await home.locator('.search-bar').click();
  const list = page.locator('page-courses');
  const box = list.getByRole('searchbox', { name: '课程名称' });
  await box.fill('安全');
  await box.press('Enter');
  await expect(list.locator('.course').first()).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.locator('page-courses-filter');
  await expect(filter.locator('.chip.chosen')).toHaveText(['不限', '不限', '不限']);
  await expect(list).toHaveCount(0);
  await filter.getByRole('button', { name: '已完成' }).click();
  await filter.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('page-courses')).toBeVisible();
  await expect(filter).toHaveCount(0);
  expect(server.requests(COURSES).map((r) => r.rawQuery)).toEqual([
    'page=1&pageSize=10&category=&from=&isFinished=&title=',
    'page=1&pageSize=10&category=&from=&isFinished=&title=%E5%AE%89%E5%85%A8',
    'page=1&pageSize=10&category=&from=&isFinished=true&title=%E5%AE%89%E5%85%A8',
  ]);
  await back(page);
  await expect(home).toBeVisible();
  await expect(page.locator('page-courses')).toHaveCount(0);
});
