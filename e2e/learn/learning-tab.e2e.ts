/*
 * Checks how the training-class tab sorts classes by status into cards and ended rows, and how its
 * filter drawer turns a choice into a query. The first test supplies its own classes, built by a
 * small factory, and the second uses the sample world and looks at the last request sent.
 */
import { ok } from '../fixtures/reply';
import { expect, test } from '../support/harness';
import { start } from './learn-support';

const TRAININGS = 'GET /tvqa/app/user/enrollments/trainings';

/**
 * `trainingStatus` is typed `unknown` so that a test can pass the number 1 as well as the string
 * "1".
 */
const cls = (id: string, trainingStatus: unknown, type = '2') => ({
  id,
  name: `培训班${id}`,
  type,
  trainingStatus,
  trainingBeginTime: '2026年3月1日',
  trainingEndTime: '2026年3月5日',
  organizers: '集团培训中心',
});

test.describe('the training-class tab, statuses and the drawer', () => {
  test('statuses "2", "1", "2", "3" and the number 1: two cards, one ended row, the number-1 class nowhere', async ({
    app,
    page,
    server,
  }) => {
    server.reply(
      TRAININGS,
      ok([cls('a', '2'), cls('b', '1', '1'), cls('c', '2'), cls('d', '3'), cls('e', 1)]),
    );
    await start(app);
    await page.locator('ion-tab-button', { hasText: '培训班' }).click();
    const tab = page.locator('page-learning');
    // Of the three classes that earn a card (a, b and c), two show at first; c appears after 展开更多.
    // Class d, with status "3", goes to the history rows.
    await expect(tab.locator('.card .name')).toHaveText(['培训班a', '培训班b']);
    await expect(tab.locator('.card .badge')).toHaveText(['进行中', '未开始']);
    await expect(tab.getByText('展开更多')).toBeVisible();
    await expect(tab.locator('.history class-row')).toHaveCount(1);
    await expect(tab.locator('.history class-row .row-status')).toHaveText('已结束');
    await tab.getByText('展开更多').click();
    await expect(tab.locator('.card .name')).toHaveText(['培训班a', '培训班b', '培训班c']);
    // The status codes count as strings: with the number 1, class e gets no card, unlike b with
    // "1".
    await expect(tab.getByText('培训班e')).toHaveCount(0);
    await expect(tab.getByText('查询不到相关的业务数据')).toHaveCount(0);
  });

  test('"进行中" and "确定" open the class list filtered by the running classes\u2019 code 2', async ({
    app,
    page,
    server,
  }) => {
    await start(app);
    await page.locator('ion-tab-button', { hasText: '培训班' }).click();
    const tab = page.locator('page-learning');
    await tab.getByRole('button', { name: '筛选' }).click();
    await tab.locator('.drawer').getByRole('button', { name: '进行中' }).click();
    await expect(tab.locator('.chip.chosen')).toHaveText(['不限', '进行中', '不限']);
    await tab.locator('.drawer').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-trainsList')).toBeVisible();
    // Polled because the last logged request may still be an earlier one until the list page has
    // sent its own.
    await expect.poll(() => server.requests(TRAININGS).at(-1)?.rawQuery).toBe('role=2&trainingStatus=2');
    await app.pressBack();
    await expect(tab.locator('.drawer')).toHaveCount(0);
  });
});
