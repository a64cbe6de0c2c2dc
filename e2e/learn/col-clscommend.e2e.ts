/*
 * Drives the paged course list in a browser against a scripted server and checks both the rows
 * drawn and the requests sent. The first two tests set the study list's reply before the page is
 * pushed, because opening the page is what asks for it; the third relies on the replies of the
 * sample world. Logged queries are compared in full and in order, so a repeated or additional
 * request fails a test just as a wrong row does.
 */
import { courseDetail, courseReplies } from '../fixtures/course-world';
import { ok, type LoggedRequest } from '../fixtures/reply';
import { expect, test } from '../support/harness';
import { rows, scrollToEnd, start } from './learn-support';

const STUDY = 'GET /tvqa/app/user/study/course';

test.describe('the paged course list', () => {
  test('a hot list of 20 then 5 rows: page 2 on the scroll, appended; after the short page nothing more', async ({
    app,
    page,
    server,
  }) => {
    // The reply is worked out per request: page 1 gives courses 1 to 20, a later page gives five
    // rows from 21, so c21 to c25. Twenty fills the page size asked for, while five falls short of
    // it and so ends the list.
    server.reply(STUDY, (req: LoggedRequest) => ({
      body: ok(req.query['page'] === '1' ? rows(20) : rows(5, 21)),
    }));
    await start(app);
    await app.push('ColClscommendPage', { mainType: 'hot', title: '热门课程' });
    const view = page.locator('page-col-clscommend');
    await expect(view.locator('header-comp ion-title')).toHaveText('热门课程');
    await expect(view.locator('.row')).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(server.requests(STUDY).map((r) => r.rawQuery)).toEqual(['type=hot&page=1&pageSize=20']);

    await scrollToEnd(view);
    await expect(view.locator('.row')).toHaveCount(25);
    await expect(view.locator('.row .title').nth(20)).toHaveText('课程21');
    expect(server.requests(STUDY).map((r) => r.rawQuery)).toEqual([
      'type=hot&page=1&pageSize=20',
      'type=hot&page=2&pageSize=20',
    ]);
    const scroll = view.locator('ion-infinite-scroll');
    // The property is read inside the browser at one instant, so it is polled until the short page
    // has been handled.
    await expect.poll(() => scroll.evaluate((s: HTMLIonInfiniteScrollElement) => s.disabled)).toBe(true);
    await scrollToEnd(view);
    // A request that must not happen cannot be waited for, so a wrongly sent page 3 gets 300 ms to
    // reach the log before the count is taken.
    await page.waitForTimeout(300);
    expect(server.requests(STUDY)).toHaveLength(2);
    await expect(view.getByText('暂无内容')).toHaveCount(0);
  });

  test('open the third row and come back: that course is read again and its row alone updated', async ({
    app,
    page,
    server,
  }) => {
    server.reply(STUDY, ok(rows(5)));
    for (const [key, reply] of Object.entries(
      courseReplies('c3', courseDetail('课程3', { learningProgress: 0 })),
    ))
      server.reply(key, reply);
    await start(app);
    await app.push('ColClscommendPage', { mainType: 'late', title: '最近更新' });
    const view = page.locator('page-col-clscommend');
    await expect(view.locator('.row .progress')).toHaveText(Array(5).fill('未学习'));
    await view.locator('.row').nth(2).click();
    await page.locator('page-col-course .course-title', { hasText: '课程3' }).waitFor();
    expect(server.requests('GET /tvqa/app/weikes/c3').map((r) => r.rawQuery)).toEqual(['weikeId=c3']);

    // Replaced after the first read of c3 and before going back, because the return triggers the
    // second read. The new values are drawn as 已学50% for 0.5 and 1.2万 for 12000.
    server.reply(
      'GET /tvqa/app/weikes/c3',
      ok(courseDetail('课程3', { learningProgress: 0.5, scans: 12000 })),
    );
    await app.pressBack();
    await expect(view.locator('.row .progress')).toHaveText([
      '未学习',
      '未学习',
      '已学50%',
      '未学习',
      '未学习',
    ]);
    await expect(view.locator('.row').nth(2).locator('course-counts')).toContainText('1.2万');
    expect(server.requests('GET /tvqa/app/weikes/c3').map((r) => r.query)).toEqual([
      { weikeId: 'c3' },
      { weikeId: 'c3' },
    ]);
    // Still one list request: the changed row came from the course reply, not from loading the
    // list again.
    expect(server.requests(STUDY)).toHaveLength(1);
  });

  test('the management category from the sample world runs to a second page of course-centre rows', async ({
    app,
    page,
    server,
  }) => {
    await start(app);
    // For this type the `id` travels as `category`, and the rows come from `/weikes` instead of
    // the study list.
    await app.push('ColClscommendPage', { mainType: 'manage', id: 'GLL', title: '管理类' });
    const view = page.locator('page-col-clscommend');
    await expect(view.locator('.row')).toHaveCount(20);
    await expect(view.locator('.row .author').first()).toHaveText('开发者：赵老师');
    await scrollToEnd(view);
    await expect(view.locator('.row')).toHaveCount(25);
    expect(server.requests('GET /tvqa/app/weikes').map((r) => r.rawQuery)).toEqual([
      'category=GLL&page=1&pageSize=20',
      'category=GLL&page=2&pageSize=20',
    ]);
  });
});
