/*
 * Checks the home tab's recommendation lists: the order and query of their requests, the labels
 * drawn from reply fields, and the empty message. A canned reply function chooses the list by the
 * request's query flags, and the tests compare the drawn rows with the server's request log. The
 * page clock is installed before the app opens, so a test can move the page's delayed work
 * forward.
 */
import { expect, test } from '../support/harness';
import type { CannedReply, LoggedRequest } from '../support/harness';
import { servePictures } from './home-helpers';

const item = (i: number, extra: object) => ({
  id: `r${i}`,
  type: '1',
  name: `推荐${i}`,
  imageUrl: `home/p-${i}.svg`,
  sourceCode: '2',
  scans: 0,
  collects: 0,
  clicks: 0,
  ...extra,
});

/**
 * The leaders' list is the fall-through: a request with neither tested flag set to "true" gets it.
 * Pages after the first answer with empty data, so a further page adds no rows to the counts.
 */
function lists(system: object[], position: object[], leaders: object[]) {
  return (req: LoggedRequest): CannedReply => {
    if (req.query['page'] !== '1') return { body: { code: 200, data: {} } };
    if (req.query['isIntelligent'] === 'true')
      return { body: { code: 200, data: { intelligentRecommandations: system } } };
    if (req.query['isPositionRequired'] === 'true')
      return { body: { code: 200, data: { positionRecommendations: position } } };
    return { body: { code: 200, data: { leadersRecommendations: leaders } } };
  };
}

test.describe('home recommendations', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.page.clock.install();
    await app.signIn();
    servePictures(server, 6);
  });

  test('the three lists are asked in turn, system, superior, position, 20 a page', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    // Moves page time on so that requests the page delays can leave; the poll then waits until the
    // server has logged them.
    await page.clock.runFor(400);
    await expect.poll(() => server.requests('GET /tvqa/app/home/column/recommendations').length).toBe(3);
    expect(server.requests('GET /tvqa/app/home/column/recommendations').map((r) => r.rawQuery)).toEqual([
      'isIntelligent=true&isFromLeaders=false&isPositionRequired=false&page=1&pageSize=20',
      'isIntelligent=false&isFromLeaders=true&isPositionRequired=false&page=1&pageSize=20',
      'isIntelligent=false&isFromLeaders=false&isPositionRequired=true&page=1&pageSize=20',
    ]);
  });

  test('the system list shows tags, progress labels, counts in 万, and an activity period', async ({
    app,
    page,
    server,
  }) => {
    server.reply(
      'GET /tvqa/app/home/column/recommendations',
      lists(
        [
          item(1, { learnProgress: 0, scans: 12345, collects: 9999, clicks: 3 }),
          item(2, { learnProgress: 0.005, type: '3', sourceCode: '1' }),
          item(3, { learnProgress: 0.5, type: '4', sourceCode: '3' }),
          item(4, { learnProgress: 1 }),
          item(5, { type: '2', startTime: '2026.03.01', endTime: '2026.03.31' }),
        ],
        [item(6, { learnProgress: 0.999, type: '2' })],
        [],
      ),
    );
    await app.open();
    const rows = page.locator('page-home .rec-list home-recommend-item');
    await expect(rows).toHaveCount(5);
    // Four labels for five rows, because the fifth item has no learnProgress. 0.005 reads 1%
    // rather than 0%, while 0.999 in the position list further down reads 99% and not finished.
    await expect(rows.locator('.rec-progress')).toHaveText(['未学习', '已学1%', '已学50%', '已学完']);
    // 12345 / 10000 = 1.2345, shown as 1.2万; 9999 is under 10000 and stays as it is.
    await expect(rows.nth(0).locator('.count')).toHaveText(['1.2万', '9999', '3']);
    await expect(rows.locator('.tag-type')).toHaveText(['课程', '专题', 'LIVE', '课程', '活动']);
    // The level follows sourceCode: 1 is 网级, 2 is 省级 and 3 is 市级.
    await expect(rows.locator('.tag-level')).toHaveText(['省级', '网级', '市级', '省级', '省级']);
    await expect(rows.nth(4).locator('.rec-period')).toHaveText('时间：2026-03-01\u00a0至\u00a02026-03-31');
    await expect(rows.nth(4).locator('.rec-progress')).toHaveCount(0);

    await page.clock.runFor(400);
    // Taken after the lists have had time to be asked for, so the same count at the end shows that
    // switching segments sends nothing new.
    const before = server.requests('GET /tvqa/app/home/column/recommendations').length;
    await page.locator('page-home ion-segment-button', { hasText: '岗位推荐' }).click();
    const position = page.locator('page-home .rec-list[data-list="2"] home-recommend-item');
    await expect(position.locator('.rec-progress')).toHaveText(['已学99%']);
    await expect(position.locator('.tag')).toHaveCount(0);
    await page.locator('page-home ion-segment-button', { hasText: '上级推荐' }).click();
    await expect(page.locator('page-home .no-list')).toContainText('暂无内容');
    expect(server.requests('GET /tvqa/app/home/column/recommendations')).toHaveLength(before);
  });

  test('the list says "暂无内容" only once its reply has come, not while it is on its way', async ({
    app,
    page,
    server,
  }) => {
    let release!: () => void;
    // A promise's executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    server.reply('GET /tvqa/app/home/column/recommendations', async (req) => {
      if (req.query['isIntelligent'] === 'true') await held;
      return lists([], [], [])(req);
    });
    await app.open();
    await expect(page.locator('page-home .tile').first()).toBeVisible();
    // The list has to be attached first: a missing message proves nothing on a screen that is not
    // drawn yet.
    await expect(page.locator('page-home .rec-list')).toBeAttached();
    await expect(page.locator('page-home .no-list')).toHaveCount(0);
    release();
    await expect(page.locator('page-home .rec-list[data-list="1"] .no-list')).toContainText('暂无内容');
  });
});
