/*
 * Checks how the all-type search page sends its requests, limits and draws its result sections,
 * highlights the word and opens rows. The shared replies from search-world are registered before
 * each test; a test may then replace single paths, calls start to sign in, and opens a page by
 * name. Results are read from two sides: the rendered rows and the requests logged by the server.
 * Tests about overtaken searches hold replies back with heldReply, so the order of arrival is set
 * by the test and not by timing.
 */
import { expect, test } from '../support/harness';
import {
  heldReply,
  NOTICES,
  PATHS,
  start,
  TASKS,
  TRAININGS,
  useWorld,
  watchAskedPages,
} from './search-world';

const SIX = [PATHS.notices, PATHS.tasks, PATHS.trainings, PATHS.courses, PATHS.activities, PATHS.papers];

test.describe('all-type search results', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.clock.install();
    useWorld(server);
  });

  test('"abc" sends the six requests in order with their exact queries', async ({ app, page, server }) => {
    await start(app, { u1001: [] });
    await app.push('AllSeekComponent');
    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('abc');
    await box.press('Enter');
    await expect(page.locator('page-all-type-search')).toBeVisible();
    // Papers come last in the expected order, so once that request has arrived the log holds the
    // whole round and can be compared without further waiting.
    await expect.poll(() => server.requests(`GET ${PATHS.papers}`).length).toBe(1);
    // The home tab asks the same tasks path without a keyword. Such entries are dropped here, or
    // the exact list below would hold more than the six search requests.
    const searchLog = server.log.filter(
      (r) =>
        SIX.includes(r.path as (typeof SIX)[number]) &&
        !(r.path === PATHS.tasks && r.query['keyword'] === undefined),
    );
    expect(searchLog.map((r) => [r.path, r.rawQuery])).toEqual([
      [PATHS.notices, 'page=1&pageSize=10&name=abc'],
      [PATHS.tasks, 'page=1&pageSize=10&keyword=abc'],
      [PATHS.trainings, 'trainingName=abc'],
      [PATHS.courses, 'page=1&pageSize=10&title=abc'],
      [PATHS.activities, 'page=1&pageSize=10&keyword=abc'],
      [PATHS.papers, 'name=abc'],
    ]);
    expect(await app.stored('searchHistory:u1001')).toEqual(['abc']);
  });

  test('sections hold three rows at most, drop demand notices, and "ABC入门" shows "abc" highlighted', async ({
    app,
    page,
  }) => {
    await start(app);
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: 'abc' });
    const view = page.locator('page-all-type-search');
    // Activities and papers answer with empty lists in the shared world, and a group without rows
    // gets no title, so four of the six groups appear.
    await expect(view.locator('.section-title')).toHaveText(['任务', '报名', '培训班', '课程']);
    await expect(view.locator('search-task-row')).toHaveCount(3);
    // TASKS has four rows, so the fourth, 多出的任务, is the one that the limit cuts off.
    await expect(view.locator('search-task-row .title')).toHaveText(TASKS.slice(0, 3).map((t) => t.name));
    // The type name is shown as text, not as markup.
    await expect(view.locator('search-task-row .sub').nth(1)).toHaveText('<b>培训班</b>');
    await expect(view.locator('search-task-row .date').first()).toHaveText('2024-03-05');
    // NOTICES has three rows; the middle one has type '8' and is left out, which leaves n1 and n2.
    await expect(view.locator('search-notice-row .title')).toHaveText(['安全培训班报名', '岗位考试报名']);
    await expect(view.locator('search-notice-row .date').first()).toHaveText('2024/03/05');
    // In a notice, isOverdue 1 reads as not yet due and 0 as due: n1 has 1 and shows 未到期, n2 has 0
    // and shows 已到期. Pending tasks in the message centre use the code the other way round.
    await expect(view.locator('search-notice-row .due')).toHaveText(['未到期', '已到期']);
    await expect(view.locator('search-training-row .tag')).toHaveText(['网络', '集中']);
    await expect(view.locator('search-training-row .name')).toHaveText(['网络安全培训班', '集中面授培训班']);
    await expect(view.locator('search-training-row .status')).toHaveText(['进行中', '未开始']);
    await expect(view.locator('search-training-row img').first()).toHaveAttribute(
      'src',
      'assets/img/training-class.png',
    );
    await expect(view.locator('search-training-row .date').first()).toHaveText(
      '时间：2024-03-01至2024-03-31',
    );

    const first = view.locator('search-course-row').first();
    // The course title is ABC入门, yet the row shows abc入门: matching ignores case, and the matched
    // part is drawn in the spelling of the search word.
    await expect(first.locator('.title')).toHaveText('abc入门');
    await expect(first.locator('.title span')).toHaveText('abc');
    await expect(first.locator('.title span')).toHaveCSS('color', 'rgb(247, 187, 86)');
    await expect(first.locator('.star.filled')).toHaveCount(4);
    await expect(first.locator('.value')).toHaveText('4分');
    // A missing score: five empty stars and 0; a failed picture: the category's own.
    const second = view.locator('search-course-row').nth(1);
    await expect(second.locator('.star.filled')).toHaveCount(0);
    await expect(second.locator('.value')).toHaveText('0分');
    await expect(second.locator('img')).toHaveAttribute('src', 'assets/img/ty2.jpg');
    // Category 9 leaves the third row without a picture, although its thumbnail path has a working
    // reply.
    await expect(view.locator('search-course-row').nth(2).locator('img')).toHaveCount(0);
    // The loading overlay has gone with the activity reply.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the highlight follows the box while typing; rows change only after Enter', async ({
    app,
    page,
    server,
  }) => {
    await start(app);
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: 'abc' });
    const title = page.locator('page-all-type-search search-course-row .title').first();
    await expect(title.locator('span')).toHaveText('abc');
    const box = page.locator('page-all-type-search input[type=search]');
    await box.fill('入门');
    await expect(title.locator('span')).toHaveText('入门');
    // Still the one request from opening the page: typing alone redraws the highlight but does not
    // search.
    expect(server.requests(`GET ${PATHS.courses}`)).toHaveLength(1);
    // This text is not a valid regular expression, so it would throw if it were used unescaped as
    // a pattern. Taken literally it matches nothing, and the title returns to its own spelling
    // without a span.
    await box.fill('  (?$ ');
    await expect(title).toHaveText('ABC入门');
    await expect(title.locator('span')).toHaveCount(0);
  });

  test('a word changed while the older search loads is searched at once; the same word again is not', async ({
    app,
    page,
    server,
  }) => {
    // The older search's first and last replies take their time: it is still under way.
    const notices = heldReply({ code: 200, data: [] });
    const activities = heldReply({ code: 200, data: [] });
    // Only ab is held; any other word gets the full notices at once. The held answer is an empty
    // list, so if it were applied late the visible rows would vanish.
    server.reply(`GET ${PATHS.notices}`, (req) =>
      req.query['name'] === 'ab' ? notices.answer() : { body: { code: 200, data: NOTICES } },
    );
    server.reply(`GET ${PATHS.activities}`, (req) =>
      req.query['keyword'] === 'ab' ? activities.answer() : { body: { code: 200, data: [] } },
    );
    await start(app, { u1001: ['ab'] });
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: 'ab' });
    const view = page.locator('page-all-type-search');
    const asked = () => server.requests(`GET ${PATHS.notices}`).map((r) => r.query['name']);
    await expect.poll(asked).toEqual(['ab']);
    const box = view.locator('input[type=search]');
    await expect(box).toHaveValue('ab');
    // Enter with the word already being searched must send nothing; otherwise the poll below would
    // find ab twice.
    await box.press('Enter');
    await box.fill('abc');
    await box.press('Enter');
    await expect.poll(asked).toEqual(['ab', 'abc']);
    await expect(view.locator('search-notice-row').first()).toBeVisible();
    // Released only after a notice row is on screen, so the answers to ab arrive last, in the
    // order that could overwrite newer rows.
    notices.release();
    activities.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view.locator('search-notice-row').first()).toBeVisible();
    expect(asked()).toEqual(['ab', 'abc']);
  });

  test('a late reply of an earlier search is dropped; "更多" keeps the opening word', async ({
    app,
    page,
    server,
  }) => {
    const held = heldReply({ code: 200, data: [{ ...TRAININGS[0], name: '旧搜索的培训班' }] });
    // The reply for abc carries a name of its own and other words get only c2, so the visible row
    // tells which search filled the section.
    server.reply(`GET ${PATHS.trainings}`, (req) =>
      req.query['trainingName'] === 'abc' ? held.answer() : { body: { code: 200, data: TRAININGS.slice(1) } },
    );
    await start(app, { u1001: ['abc'] });
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: 'abc' });
    const view = page.locator('page-all-type-search');
    await expect(view.locator('search-course-row')).toHaveCount(3);
    const box = view.locator('input[type=search]');
    // The spaces are trimmed before the search: the box shows 新词, and the history checked below
    // holds it without them, in front of abc.
    await box.fill(' 新词 ');
    await box.press('Enter');
    await expect(box).toHaveValue('新词');
    await expect(view.locator('search-training-row .name')).toHaveText(['集中面授培训班']);
    // The wait is set up before the release; a response that arrived before anyone listened would
    // be missed, and the test would wait until its timeout.
    const late = page.waitForResponse((r) =>
      r.url().includes('/user/enrollments/trainings?trainingName=abc'),
    );
    held.release();
    await late;
    // The response has reached the browser, but the page still has to process and draw it. Two
    // animation frames give it time to do so; otherwise the next check could pass before a wrong
    // row appeared.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(view.locator('search-training-row .name')).toHaveText(['集中面授培训班']);
    expect(await app.stored('searchHistory:u1001')).toEqual(['新词', 'abc']);

    await view.locator('.section.courses .more').click();
    await expect(page.locator('page-all-list')).toBeVisible();
    await expect(page.locator('page-all-list input[type=search]')).toHaveValue('abc');
    await expect(page.locator('page-all-list search-bar .type')).toHaveText('课程');
  });

  test('a notice opens its notice page and its dot turns white; rows of unknown types open nothing', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    // The second notice carries the number 7 in place of the string '7' used by the shared row, so
    // a click on it must open nothing.
    server.reply(`GET ${PATHS.notices}`, { code: 200, data: [NOTICES[0], { ...NOTICES[2], type: 7 }] });
    server.reply('GET /tvqa/app/train/showTrainDetail', {
      code: 200,
      registrationDetails: { title: '安全培训班', resStatus: '0', isOverdue: '1' },
    });
    server.reply(`GET ${PATHS.tasks}`, () => ({
      body: { code: 200, data: [{ ...TASKS[0], type: 5 }, TASKS[2]] },
    }));
    await start(app);
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: 'abc' });
    const view = page.locator('page-all-type-search');
    const dots = view.locator('search-notice-row .dot');
    await expect(dots.nth(0)).toHaveClass(/unread/);
    await view.locator('search-notice-row').nth(0).click();
    const notice = page.locator('page-training-enter');
    await expect(notice.locator('.headline-text')).toHaveText('安全培训班');
    // The query takes id from the notice's enrollmentId and infoId from the notice's own id.
    expect(server.requests('GET /tvqa/app/train/showTrainDetail').map((r) => r.rawQuery)).toEqual([
      'id=e1&type=2&infoId=n1',
    ]);
    await app.pressBack();
    await expect(notice).toHaveCount(0);
    await expect(dots.nth(0)).not.toHaveClass(/unread/);
    // A numeric notice type opens nothing.
    await view.locator('search-notice-row').nth(1).click();
    await view.locator('search-task-row').nth(0).click();
    await view.locator('search-task-row').nth(1).click();
    await expect(page.locator('page-developing ion-title')).toHaveText('专项考试');
    expect(asked).toEqual([]);
  });

  test('a task of type 3 opens the study task page; choosing a type empties the sections', async ({
    app,
    page,
    server,
  }) => {
    server.reply('GET /tvqa/app/user/tasks/xxrw/k1', {
      code: 200,
      data: {
        id: 'k1',
        name: '安全知识学习任务',
        startTime: '2024-03-01',
        endTime: '2024-03-31',
        ryxm: '培训中心',
        content: '说明',
      },
    });
    await start(app);
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: 'abc' });
    const view = page.locator('page-all-type-search');
    await view.locator('search-task-row').first().click();
    await expect(page.locator('page-study-task .task-name')).toHaveText('安全知识学习任务');
    expect(server.requests('GET /tvqa/app/user/tasks/xxrw/k1')[0].rawQuery).toBe('id=k1');
    await page.locator('page-study-task header-comp .header-left').click();
    await expect(page.locator('page-study-task')).toHaveCount(0);

    await view.locator('search-bar .type').click();
    await view.locator('type-picker .type', { hasText: '课程' }).click();
    await expect(page.locator('page-all-list')).toBeVisible();
    await page.locator('page-all-list search-bar .back').click();
    await expect(page.locator('page-all-list')).toHaveCount(0);
    // Choosing a type opened the list page on top and cleared the search page below it; on return
    // no rows are left and the bar names the chosen type.
    await expect(view.locator('.section')).toHaveCount(0);
    await expect(view.locator('search-bar .type')).toHaveText('课程');
  });
});
