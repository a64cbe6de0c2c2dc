/*
 * Checks the evaluation tab's front page: the latest task, the six tiles and the popular papers.
 * The first test supplies one task, leaves the tab and comes back to an empty answer, which shows
 * that the page asks again on return. The second makes both requests fail in different ways and
 * expects the plain empty state.
 */
import { expect, test } from '../support/harness';
import { openTab } from '../support/start';

const RECENT = 'GET /tvqa/app/user/exam-tasks/recent-ones';
const TOPS = 'GET /tvqa/app/exam-papers/tops';
/** The browser runs in Asia/Shanghai (UTC+8). */
const shanghai = (y: number, m: number, d: number, h: number, min: number) =>
  Date.UTC(y, m - 1, d, h - 8, min);

test.describe('evaluation hub', () => {
  test('shows the latest task, the six entries and the popular papers, and asks again on every return', async ({
    app,
    page,
    server,
  }) => {
    // The times are instants in UTC milliseconds. For example, 09:00 in Shanghai is built as 01:00
    // UTC and has to be drawn as 09:00 again.
    server.reply(RECENT, {
      code: 200,
      data: [
        {
          kwId: 'k1',
          status: 1,
          paperName: '安全生产月考',
          batchId: 'b1',
          paperId: 'p1',
          batchStartTime: shanghai(2026, 3, 1, 9, 0),
          batchEndTime: shanghai(2026, 3, 1, 11, 30),
        },
      ],
    });
    await openTab(app, '评测');
    const hub = page.locator('page-evaluation');
    await expect(hub.locator('ion-title')).toHaveText('评测');
    await expect(hub.locator('.task-name')).toHaveText('安全生产月考');
    await expect(hub.locator('.task-status')).toHaveText('未开始');
    await expect(hub.locator('.task-time')).toHaveText('2026-03-01 09:00 - 2026-03-01 11:30');
    await expect(hub.locator('.tile')).toHaveText([
      '专项考试',
      '专业技术资格评定',
      '职业技能鉴定',
      '错题库',
      '岗位胜任能力评价',
      '技能专家选聘',
    ]);
    await expect(hub.locator('.paper')).toHaveText([
      '安全生产专项考试',
      '电工职业技能鉴定（四级）',
      '电气工程师资格评定（中级）',
    ]);
    // One request of each kind so far, so a second one later can be put down to the return.
    expect(server.requests(TOPS)).toHaveLength(1);
    expect(server.requests(RECENT)).toHaveLength(1);

    // Changed before leaving the tab, so the next request on entry already gets the empty list.
    server.reply(RECENT, { code: 200, data: [] });
    await page.locator('ion-tab-button', { hasText: '首页' }).click();
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await expect(hub.locator('.task-card')).toHaveCount(0);
    // Asked beside the recent task, whose reply emptied the card: it may reach the server a moment later.
    await expect.poll(() => server.requests(TOPS).length).toBe(2);
    await page.screenshot({ path: test.info().outputPath('hub.png') });
  });

  test('a failing server leaves the empty text and no card, and no error', async ({ app, page, server }) => {
    // A plain object is sent as the JSON body, while a function returns the whole response. A
    // failing status or a body that is not JSON therefore needs the function form.
    server.reply(RECENT, () => ({ status: 500, text: 'down' }));
    server.reply(TOPS, () => ({ text: '<html>', contentType: 'text/html' }));
    await openTab(app, '评测');
    const hub = page.locator('page-evaluation');
    await expect(hub.getByText('查询不到相关的业务数据')).toBeVisible();
    await expect(hub.locator('.task-card')).toHaveCount(0);
  });
});
