/*
 * Checks the search page that lists results of one type: how it pages, which of two overlapping
 * searches wins, what it sends and what its rows open. Before each test the clock is installed and
 * useWorld prepares the server; a test then sets any replies of its own, calls start and pushes
 * AllListComponent with a type and a word. The checks read both the page and the server's request
 * log. Held replies, released by the test, keep a load open for as long as a state in between has
 * to be examined.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import {
  classHomeReplies,
  COURSES,
  heldReply,
  NOTICES,
  PATHS,
  start,
  TASKS,
  useWorld,
  watchAskedPages,
} from './search-world';

/**
 * Ten rows fill a page of 10; w0 to w9 give the copies ids of their own.
 */
const TEN_COURSES = Array.from({ length: 10 }, (_, i) => ({ ...COURSES[0], id: `w${i}`, title: `课程${i}` }));

/**
 * Goes to the top first, because a list already at its end would not move on scrollToBottom and so
 * would give no scroll to react to. The duration of 0 makes both jumps immediate.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const content = page.locator('page-all-list ion-content');
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('one-type search results', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.clock.install();
    useWorld(server);
  });

  test('each end of the list asks page 1 again with 20, 30 and 40 rows', async ({ app, page, server }) => {
    server.reply(`GET ${PATHS.courses}`, { code: 200, data: TEN_COURSES });
    await start(app, { u1001: ['旧'] });
    await app.push('AllListComponent', { type: '课程', searchdata: 'abc' });
    await expect(page.locator('page-all-list search-course-row')).toHaveCount(10);
    // A function, not a value, so that a poll reads the request log afresh.
    const sizes = () => server.requests(`GET ${PATHS.courses}`).map((r) => r.rawQuery);
    await expect.poll(sizes).toEqual(['page=1&pageSize=10&title=abc']);
    for (const size of [20, 30, 40]) {
      await scrollToEnd(page);
      await expect.poll(() => sizes().at(-1)).toBe(`page=1&pageSize=${size}&title=abc`);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await app.clock.runFor(2100);
    }
    // The list does not grow when the server has no more rows; each end records the word again.
    await expect(page.locator('page-all-list search-course-row')).toHaveCount(10);
    // The word was recorded again at each end, yet it is stored once, ahead of the older one.
    expect(await app.stored('searchHistory:u1001')).toEqual(['abc', '旧']);

    // A new search keeps the grown size.
    const box = page.locator('page-all-list input[type=search]');
    await box.fill('新');
    await box.press('Enter');
    // rawQuery is compared in its encoded form, so the expected word is encoded too: 新 becomes
    // %E6%96%B0.
    await expect.poll(() => sizes().at(-1)).toBe('page=1&pageSize=40&title=' + encodeURIComponent('新'));
  });

  test('a word changed while the older search loads is searched: its rows stay when the older reply comes', async ({
    app,
    page,
    server,
  }) => {
    // Two replies the test can hold back, so that the newer search can be answered before the
    // older one.
    const slow = heldReply({ code: 200, data: [{ ...COURSES[0], id: 'wab', title: 'ab的课程' }] });
    const quick = heldReply({ code: 200, data: [{ ...COURSES[0], id: 'wabc', title: 'abc的课程' }] });
    server.reply(`GET ${PATHS.courses}`, (req) =>
      req.query['title'] === 'ab' ? slow.answer() : quick.answer(),
    );
    const asked = () => server.requests(`GET ${PATHS.courses}`).map((r) => r.query['title']);
    await start(app, { u1001: [] });
    await app.push('AllListComponent', { type: '课程', searchdata: 'ab' });
    const view = page.locator('page-all-list');
    await expect.poll(asked).toEqual(['ab']);
    const box = view.locator('input[type=search]');
    await box.fill('abc');
    await box.press('Enter');
    // The same word again while it loads sends nothing more.
    await box.press('Enter');
    await expect.poll(asked).toEqual(['ab', 'abc']);
    quick.release();
    const rows = view.locator('search-course-row');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('abc的课程');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // "ab" answers 3 s later: its reply is set aside.
    await app.clock.runFor(3000);
    // Set up before the release, or the response could pass unseen. The two conditions tell
    // title=ab from title=abc, which a plain search for title=ab would also match.
    const late = page.waitForResponse((r) => r.url().includes('title=ab&') || r.url().endsWith('title=ab'));
    slow.release();
    await late;
    // Two animation frames give the app a chance to handle the late reply and redraw; without the
    // wait the checks below could pass before the old rows had had time to appear.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('abc的课程');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(asked()).toEqual(['ab', 'abc']);
  });

  test('"C/C" is sent as C%2FC; demand notices are dropped; the word is not screened', async ({
    app,
    page,
    server,
  }) => {
    await start(app);
    await app.push('AllListComponent', { type: '报名', searchdata: 'C/C' });
    await expect
      .poll(() => server.requests(`GET ${PATHS.notices}`).map((r) => r.rawQuery))
      .toEqual(['page=1&pageSize=10&name=C%2FC']);
    // The notice at index 1 is a demand notice and must be missing from the rows.
    await expect(page.locator('page-all-list search-notice-row .title')).toHaveText([
      NOTICES[0].name,
      NOTICES[2].name,
    ]);
    await expect(page.locator('page-all-list .section-head')).toHaveText(['报名']);
  });

  test('tasks: the overlay covers the page until the reply; type 1 opens the class page, type 3 the study task', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    const held = heldReply({ code: 200, data: TASKS });
    // The same address serves task requests with and without a keyword. Those without get an empty
    // list at once, and the search alone is held.
    server.reply(`GET ${PATHS.tasks}`, (req) =>
      req.query['keyword'] === undefined ? { body: { code: 200, data: [] } } : held.answer(),
    );
    server.reply('GET /tvqa/app/user/tasks/xxrw/k1', {
      code: 200,
      data: { id: 'k1', name: '安全知识学习任务' },
    });
    await start(app);
    await app.push('AllListComponent', { type: '任务', searchdata: '安全' });
    await expect(page.locator('ion-loading .loading-content')).toHaveText('加载中，请稍后...');
    held.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-all-list search-task-row')).toHaveCount(TASKS.length);
    // Picks the request with a keyword, since others may have gone to this address.
    const query = server.requests(`GET ${PATHS.tasks}`).find((r) => r.query['keyword'] !== undefined);
    expect(query?.rawQuery).toBe('page=1&pageSize=10&keyword=' + encodeURIComponent('安全'));
    classHomeReplies(server, 'k4');
    // nth counts from 0: this is the fourth row, whose class k4 got its replies on the line above,
    // before the tap asks for them.
    await page.locator('page-all-list search-task-row').nth(3).click();
    // The online class opens without a role: its grid is the same for everybody.
    await expect(page.locator('page-train-course .tile span')).toHaveText([
      '学员排行榜',
      '评估与考试',
      '意见建议',
    ]);
    expect(server.requests('GET /tvqa/app/user/enrollments/trainings/k4').map((r) => r.rawQuery)).toEqual([
      'type=1',
    ]);
    expect(asked).toEqual([]);
    await app.pressBack();
    await expect(page.locator('page-train-course')).toHaveCount(0);
    await page.locator('page-all-list search-task-row').nth(0).click();
    await expect(page.locator('page-study-task .task-name')).toHaveText('安全知识学习任务');
  });

  test('choosing another type empties the list; "全部" opens the all-type results', async ({
    app,
    page,
    server,
  }) => {
    // Held so that the check for no course rows runs while the new type has no answer yet; it
    // shows that the choice itself empties the list.
    const held = heldReply({ code: 200, data: TASKS });
    server.reply(`GET ${PATHS.tasks}`, (req) =>
      req.query['keyword'] === undefined ? { body: { code: 200, data: [] } } : held.answer(),
    );
    await start(app);
    await app.push('AllListComponent', { type: '课程', searchdata: 'abc' });
    await expect(page.locator('page-all-list search-course-row')).toHaveCount(3);
    await page.locator('page-all-list search-bar .type').click();
    await expect(page.locator('page-all-list type-picker .type.current')).toHaveText('课程');
    await page.locator('page-all-list type-picker .type', { hasText: '任务' }).click();
    await expect(page.locator('page-all-list search-course-row')).toHaveCount(0);
    await expect(page.locator('page-all-list search-bar .type')).toHaveText('任务');
    await expect(page.locator('page-all-list type-picker')).toHaveCount(0);
    held.release();
    await expect(page.locator('page-all-list search-task-row')).toHaveCount(TASKS.length);

    await page.locator('page-all-list search-bar .type').click();
    await page.locator('page-all-list type-picker .type', { hasText: '全部' }).click();
    await expect(page.locator('page-all-type-search')).toBeVisible();
    await expect(page.locator('page-all-type-search input[type=search]')).toHaveValue('abc');
  });

  test('opening a notice turns its dot white on return without a request', async ({ app, page, server }) => {
    await start(app);
    await app.push('AllListComponent', { type: '报名', searchdata: '报名' });
    const dot = page.locator('page-all-list search-notice-row .dot').first();
    await expect(dot).toHaveClass(/unread/);
    const listReads = () => server.requests(`GET ${PATHS.notices}`).length;
    const before = listReads();
    // Guards the comparison at the end: with 0 reads before, equal counts would say little.
    expect(before).toBeGreaterThan(0);
    await page.locator('page-all-list search-notice-row').first().click();
    await expect(dot).not.toHaveClass(/unread/);
    // The notice opened asks for its own record; the list is not asked again. Counted once that
    // record has been asked, so a read that the opening sets off would be in.
    await expect.poll(() => server.requests('GET /tvqa/app/train/showTrainDetail').length).toBe(1);
    // The whole query is compared, so a further parameter would fail as well.
    expect(server.requests('GET /tvqa/app/train/showTrainDetail')[0].query).toEqual({
      id: 'e1',
      type: '2',
      infoId: 'n1',
    });
    expect(listReads()).toBe(before);
  });
});
