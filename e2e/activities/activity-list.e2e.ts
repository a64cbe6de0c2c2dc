/*
 * Checks how the column's activity list asks for its rows and what it shows for them. One reply
 * function answers by page number, while the empty case uses a fixed reply. The log of requests
 * serves as proof of the exact query.
 */
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';

const LIST = 'GET /tvqa/app/mcollegue/column/activityList';
/**
 * Builds one list row; only the id and the status vary, so differences between badges can come
 * only from the status.
 */
const row = (id: string, status: string) => ({
  id,
  name: `活动${id}`,
  // The catalogue's picture, which the world serves.
  imageUrl: 'activity/a1.svg',
  status,
  startTime: '2027.01.01',
  endTime: '2027.02.01',
});

test.describe('column activity list', () => {
  test('asks the column page by page, and badges the known states', async ({ app, page, server }) => {
    server.reply(LIST, (req) => ({
      body: {
        code: 200,
        data:
          req.query['page'] === '1'
            ? [
                row('A1', 'in-progress'),
                row('A2', 'not-started'),
                row('A3', 'completion'),
                row('A4', 'paused'),
              ]
            : [],
      },
    }));
    await openSigned(app, 'ActivityListPage', { id: 'C1' });
    const view = page.locator('page-activity-list');
    await expect(view.locator('.row')).toHaveCount(4);
    // The whole log is compared: four rows came back for a page size of 10, and no second page has
    // been asked for at this point.
    expect(server.requests(LIST).map((r) => r.rawQuery)).toEqual(['bizId=C1&page=1&pageSize=10']);
    // A row without a badge yields an empty text instead of being skipped, so the results stay in
    // step with the rows. The fourth, 'paused', is the unknown state.
    const badges = await view
      .locator('.row')
      .evaluateAll((rows) => rows.map((r) => r.querySelector('.badge')?.textContent?.trim() ?? ''));
    expect(badges).toEqual(['进行中', '未开始', '已结束', '']);
    await expect(view.getByText('查询不到相关的业务数据')).toHaveCount(0);
  });

  test('an empty first page shows the empty line', async ({ app, page, server }) => {
    server.reply(LIST, { code: 200, data: [] });
    await openSigned(app, 'ActivityListPage', { id: 'C1' });
    await expect(page.locator('page-activity-list').getByText('查询不到相关的业务数据')).toBeVisible();
  });
});
