/*
 * Follows the cadre class list and its filter from the two ways in: through the home's search bar,
 * and through the home's own filter button. Both tests count the requests of the one class
 * endpoint, which the home and the list share, so the home's own load is part of each expected
 * log. The filter is judged by what the next request carries and by which page back returns to.
 */
import type { Page } from '@playwright/test';
import { CADRE_CLASSES } from '../fixtures/cadre-school-world';
import { startOnTabs } from '../support/start';
import { expect, test, type App } from '../support/harness';

const CLASSES = 'GET /tvqa/app/user/enrollments/cadreSchool/trainings';

async function openHome(app: App) {
  await startOnTabs(app);
  await app.push('CadreSchoolComponent');
  return app.page.locator('page-cadreSchool');
}

const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('cadre class list and filter', () => {
  test('the list searches by name on Enter; its filter sends the three codes once, an unchanged one nothing', async ({
    app,
    page,
    server,
  }) => {
    const home = await openHome(app);
    await home.locator('.search-bar').click();
    const list = page.locator('page-cadreSchool-trainings');
    const box = list.getByRole('searchbox', { name: '培训班名称' });
    await box.fill('安全');
    await box.press('Enter');
    // The expected names come from the fixture by the same substring rule, so they follow any
    // change to the classes.
    const named = CADRE_CLASSES.filter((c) => c.name.includes('安全')).map((c) => c.name);
    await expect(list.locator('cadre-class-row .name')).toHaveText(named);
    // Two loads without parameters come before the search: the home's and the list's first one.
    expect(server.requests(CLASSES).map((r) => r.query)).toEqual([{}, {}, { trainingName: '安全' }]);

    await list.getByRole('button', { name: '筛选' }).click();
    const filter = page.locator('page-TrainingsFilter');
    // Exact names keep a click from landing on another option that merely contains the text.
    for (const option of ['专题培训', '已结束', '网络培训'])
      await filter.getByRole('button', { name: option, exact: true }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(list.getByText('无查询结果')).toBeVisible();
    // The first three requests were checked above, so slice(3) leaves what the filter caused: one
    // request with all three codes and the search text kept.
    expect(
      server
        .requests(CLASSES)
        .slice(3)
        .map((r) => r.query),
    ).toEqual([{ trainingName: '安全', trainingStatus: '3', projectType: '7', trainingType: '1' }]);

    // Two ways to leave the filter unchanged: confirming the same choices, then going back. The
    // total stays at 4, so neither loads again.
    await list.getByRole('button', { name: '筛选' }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await list.getByRole('button', { name: '筛选' }).click();
    await back(page);
    await expect(filter).toHaveCount(0);
    expect(server.requests(CLASSES)).toHaveLength(4);
  });

  test('the filter from the home at "不限" pushes a list that loads unfiltered without its panel; back shows the filter', async ({
    app,
    page,
    server,
  }) => {
    const home = await openHome(app);
    await home.getByRole('button', { name: '筛选' }).click();
    const filter = page.locator('page-TrainingsFilter');
    await expect(filter.locator('.chip.chosen')).toHaveText(['不限', '不限', '不限']);
    await filter.getByRole('button', { name: '确定' }).click();
    const list = page.locator('page-cadreSchool-trainings');
    await expect(list.locator('cadre-class-row')).toHaveCount(CADRE_CLASSES.length);
    await expect(list.getByRole('button', { name: '取消' })).toHaveCount(0);
    // One load for the home and one for the list; choosing "不限" everywhere leaves the query empty
    // instead of sending blank parameters.
    expect(server.requests(CLASSES).map((r) => r.rawQuery)).toEqual(['', '']);
    await back(page);
    await expect(filter).toBeVisible();
  });
});
