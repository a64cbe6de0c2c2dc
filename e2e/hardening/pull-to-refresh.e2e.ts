/*
 * Drives real pull gestures on the home, the message centre and the class lists, and checks both
 * what is asked of the server and what the list shows afterwards. Each test loads a first state,
 * changes the canned replies, pulls, and then compares rows and logged requests, so new rows can
 * only come from the refresh. A log kept inside the page tells whether a pull was taken and a
 * spinner shown. The clock is installed before the page opens so that spinner times can be run
 * forward instead of waited out.
 */
import type { Locator, Page } from '@playwright/test';
import { pullDown } from '../support/gestures';
import { expect, test } from '../support/harness';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { PATHS, start, useWorld } from '../search/search-world';
import { openClassPage } from '../timetable/timetable-support';

/** A finger pulling the list down from near its top, as a user refreshes it. */
function pull(page: Page, list: Locator): Promise<void> {
  return pullDown(page, list, { moves: 20, step: 15, release: 300 });
}

/**
 * What the page's refreshers did so far, as the page saw it: refreshes started (each emits ionRefresh as
 * the finger lets go) and spinners shown (the refresher's "refreshing" state, up for a set time).
 */
async function refresherLog(page: Page): Promise<{ started: number; spun: number }> {
  // The first call installs the listeners and later ones only read, so call it once before the
  // pull that is to be counted. The log lives on the window and starts again from zero after a
  // page load.
  return page.evaluate(() => {
    const w = window as unknown as { __refresher?: { started: number; spun: number } };
    if (!w.__refresher) {
      const log = (w.__refresher = { started: 0, spun: 0 });
      // Listening in the capture phase lets the document see the event before a handler further
      // down could stop it, and even if it does not bubble.
      document.addEventListener('ionRefresh', () => void (log.started += 1), true);
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as Element;
          // The old class string tells a spinner coming up from another class change while it is
          // already up: going from "refresher-refreshing" to "refresher-refreshing x" adds
          // nothing. The old value is null when the element had no class attribute.
          const was = r.oldValue?.split(' ').includes('refresher-refreshing') ?? false;
          if (el.localName === 'ion-refresher' && !was && el.classList.contains('refresher-refreshing'))
            log.spun += 1;
        }
      }).observe(document, { subtree: true, attributeFilter: ['class'], attributeOldValue: true });
    }
    return { ...w.__refresher };
  });
}

/**
 * Pulls until the refresher takes a pull, and sees its spinner come up. The refresher sets up its
 * gesture a moment after the page shows, and a pull before that goes unnoticed, as it would for a
 * user. Both are read from what the page recorded, not from a screen caught in time: a slow machine
 * makes no second pull (and a second refresh), and a spinner gone before a look still counts.
 */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  // Besides giving the numbers to compare with, this read installs the log, so it has to come
  // before the first pull.
  const before = await refresherLog(page);
  // Each retry compares with the same starting numbers, so a refresh begun late by an earlier pull
  // also ends the loop.
  await expect(async () => {
    await pull(page, list);
    expect((await refresherLog(page)).started).toBeGreaterThan(before.started);
  }).toPass({ timeout: 15_000 });
  // Kept outside the retried block: waiting for the spinner must not cause another pull, which
  // would upset the exact request counts in the tests.
  await expect.poll(async () => (await refresherLog(page)).spun).toBeGreaterThan(before.spun);
}

const refreshing = (scope: Locator) => scope.locator('ion-refresher.refresher-refreshing');
const task = (id: string, name: string) => ({
  id,
  name,
  type: 3,
  typeName: '学习任务',
  publishedDate: '2024-03-01',
  startTime: '2024-03-01 08:00:00',
  endTime: '2024-03-09 18:00:00',
  isOverdue: '0',
  status: 'in-progress',
});

test.describe('pull to refresh', () => {
  test('home: a pull asks banners, tasks, count, columns and the three lists from page 1 again', async ({
    app,
    page,
    server,
  }) => {
    await app.clock.install();
    await app.signIn();
    await app.open();
    const home = page.locator('page-home');
    await expect(home.locator('.task-name').first()).toBeVisible();
    const asked = (path: string) => server.requests(`GET ${path}`).length;
    // The second and third lists are asked a moment after the first.
    await expect.poll(() => asked('/tvqa/app/home/column/recommendations')).toBe(3);
    // Taken only once all three list requests are out. A late one from the first load would
    // otherwise be counted as part of the refresh.
    const before = {
      banner: asked('/tvqa/app/home/banner'),
      tasks: asked(PATHS.tasks),
      count: asked(PATHS.taskNum),
      columns: asked('/tvqa/app/mcollegue/columns'),
      lists: asked('/tvqa/app/home/column/recommendations'),
    };
    // Set after the first load, so this row can appear only through a new request.
    server.reply(`GET ${PATHS.tasks}`, { code: 200, data: [task('r1', '刷新后的任务')] });

    await pullToRefresh(page, home.locator('ion-content'));
    await expect(home.locator('.task-name')).toHaveText(['刷新后的任务']);
    // The others go out beside the tasks (the lists a moment later): each may arrive after the tasks' reply.
    await expect.poll(() => asked('/tvqa/app/home/banner')).toBe(before.banner + 1);
    // No polling needed: the new row is on screen, so its request has been logged. Exactly one
    // more also rules out a second refresh.
    expect(asked(PATHS.tasks)).toBe(before.tasks + 1);
    await expect.poll(() => asked(PATHS.taskNum)).toBe(before.count + 1);
    await expect.poll(() => asked('/tvqa/app/mcollegue/columns')).toBe(before.columns + 1);
    // Skips the requests of the first load: with three made before, slice(3) leaves those of the
    // refresh.
    const lists = () =>
      server
        .requests('GET /tvqa/app/home/column/recommendations')
        .slice(before.lists)
        .map((r) => r.query['page']);
    await expect.poll(lists).toEqual(['1', '1', '1']);

    // Runs the page's timers past the spinner's set time without a real wait.
    await page.clock.runFor(2100);
    await expect(refreshing(home)).toHaveCount(0);
  });

  test('home: a pull that fails keeps the rows and still closes the spinner', async ({
    app,
    page,
    server,
  }) => {
    await app.clock.install();
    await app.signIn();
    await app.open();
    const home = page.locator('page-home');
    await expect(home.locator('.task-name').first()).toBeVisible();
    const rows = await home.locator('.task-name').allTextContents();
    // Swapped in after the rows are drawn, so only the refresh fails. The recommendation lists are
    // not in this set and keep their replies.
    for (const path of [PATHS.tasks, PATHS.taskNum, '/tvqa/app/home/banner', '/tvqa/app/mcollegue/columns'])
      server.reply(`GET ${path}`, { status: 500, text: 'down', contentType: 'text/plain' });

    await pullToRefresh(page, home.locator('ion-content'));
    await page.clock.runFor(2100);
    // pullToRefresh has already seen the spinner come up, so a count of zero here means it closed,
    // not that it never showed.
    await expect(refreshing(home)).toHaveCount(0);
    // An array makes toHaveText check the number and order of the rows as well as their words.
    await expect(home.locator('.task-name')).toHaveText(rows);
  });

  test('message centre: a pull reloads the shown list from page 1 and the count', async ({
    app,
    page,
    server,
  }) => {
    await app.clock.install();
    useWorld(server);
    // The reply functions read this at each request, so setting it to 1 switches the count and the
    // list together.
    let round = 0;
    server.reply(`GET ${PATHS.taskNum}`, () => ({ body: { code: 200, data: { number: round ? 1 : 2 } } }));
    server.reply(`GET ${PATHS.tasks}`, (req) => {
      // The same path is asked with other queries too; those get an empty list so that their rows
      // cannot be mistaken for the pending ones.
      if (req.query['pageSize'] === undefined || req.query['type'] !== '0')
        return { body: { code: 200, data: [] } };
      const rows = round ? [task('n1', '新的任务')] : [task('o1', '旧任务一'), task('o2', '旧任务二')];
      // Pages after the first are empty, so rows never repeat if the list asks further.
      return { body: { code: 200, data: req.query['page'] === '1' ? rows : [] } };
    });
    await start(app);
    await app.push('MessageCenterPage', { msgType: 'task' });
    const view = page.locator('page-message-center');
    await expect(view.locator('.pending-list task-item .task-name, .pending-list task-item')).not.toHaveCount(
      0,
    );
    await expect(view.locator('.pending-list task-item')).toHaveCount(2);
    await expect(view.locator('.inner-tab').first()).toHaveText(/待办\(2\)/);

    round = 1;
    await pullToRefresh(page, view.locator('ion-content'));
    await expect(view.locator('.pending-list task-item')).toHaveCount(1);
    await expect(view.locator('.pending-list task-item')).toContainText('新的任务');
    await expect(view.locator('.inner-tab').first()).toHaveText(/待办\(1\)/);
    const firstPages = server
      .requests(`GET ${PATHS.tasks}`)
      .filter((r) => r.query['type'] === '0' && r.query['pageSize'] !== undefined)
      .map((r) => r.query['page']);
    // One request from the first load and one from the pull. A second refresh or a request for
    // page 2 would lengthen the list.
    expect(firstPages).toEqual(['1', '1']);
    await page.clock.runFor(2100);
    await expect(refreshing(view)).toHaveCount(0);
  });
});

test.describe('pull to refresh, class lists', () => {
  test('classes I manage: a pull asks page 1 again and its reply replaces the rows', async ({
    app,
    page,
    server,
  }) => {
    await app.clock.install();
    let round = 0;
    const managed = (id: string, name: string) => ({
      id,
      name,
      type: '2',
      trainingStatus: '2',
      trainingBeginTime: '2026-03-01',
      trainingEndTime: '2026-03-09',
      usertype: '1',
    });
    server.reply('GET /tvqa/app/user/enrollments/trainings', (req) => {
      // Only the role the managed list asks for gets rows. The request filter further down uses
      // the same test, so both speak of the same list.
      if (req.query['role'] !== '1') return { body: { code: 200, data: [] } };
      const rows = round
        ? [managed('m9', '刷新后的班')]
        : [managed('m1', '管理班一'), managed('m2', '管理班二')];
      return { body: { code: 200, data: req.query['page'] === '1' ? rows : [] } };
    });
    await app.signIn();
    await app.open();
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await page.getByRole('button', { name: '我管理的培训班' }).click();
    const view = page.locator('page-my-center-training-course');
    await expect(view.locator('class-row')).toHaveCount(2);

    round = 1;
    await pullToRefresh(page, view.locator('ion-content'));
    // Two rows becoming one shows that the reply replaces the old rows; appending would leave
    // three.
    await expect(view.locator('class-row')).toHaveCount(1);
    await expect(view.locator('class-row')).toContainText('刷新后的班');
    const pages = server
      .requests('GET /tvqa/app/user/enrollments/trainings')
      .filter((r) => r.query['role'] === '1')
      .map((r) => r.query['page']);
    expect(pages).toEqual(['1', '1']);
    await page.clock.runFor(2100);
    await expect(refreshing(view)).toHaveCount(0);
  });

  test('timetable: a pull puts the earlier days in front; after a short page it pulls no more', async ({
    app,
    page,
    server,
  }) => {
    // Fixed at the tenth of June, Shanghai time, so that the day titled 今日课程 is the one the reply
    // gives for today.
    await app.clock.install({ time: new Date('2018-06-10T10:00:00+08:00') });
    const day = (d: number) => ({
      courseDate: `2018-06-${String(d).padStart(2, '0')}`,
      courseListAM: { courseList: [{ courseName: `六月${d}日课程`, teacher: '王老师' }] },
      courseListPM: { courseList: [] },
      courseListEM: { courseList: [] },
    });
    server.reply(`GET /tvqa/app/enrollments/trainings/${TIMETABLE_CLASS.id}/courses`, (req) => {
      const today = req.query['today'];
      // The query's today value picks the direction: 0 gives the earlier days 8 and 9, 2 gives day
      // 11 on page 1 and nothing after it, anything else gives day 10. The opening view therefore
      // shows the 10th and 11th, and a pull adds the 8th and 9th in front.
      const days = today === '0' ? [8, 9] : today === '2' ? (req.query['page'] === '1' ? [11] : []) : [10];
      return { body: { code: 200, data: { course: days.map(day), courseLastDay: '2018-06-20' } } };
    });
    await openClassPage(app, 'TrainCurriculumPage', {
      id: TIMETABLE_CLASS.id,
      trainingType: 2,
      isTeacher: '0',
      today: '1',
      queryDate: '',
    });
    const view = page.locator('page-train-curriculum');
    await expect(view.locator('.day-title')).toHaveText(['今日课程 2018-06-10', '2018-06-11']);

    await pullToRefresh(page, view.locator('ion-content'));
    await expect(view.locator('.day-title')).toHaveText([
      '2018-06-08',
      '2018-06-09',
      '今日课程 2018-06-10',
      '2018-06-11',
    ]);
    await page.clock.runFor(1100);
    await expect(refreshing(view)).toHaveCount(0);
    const earlier = () =>
      server
        .requests(`GET /tvqa/app/enrollments/trainings/${TIMETABLE_CLASS.id}/courses`)
        .filter((r) => r.query['today'] === '0');
    expect(earlier().map((r) => r.query['page'])).toEqual(['1']);

    // Two days are fewer than a page: there is nothing earlier, and the pull is off.
    await pull(page, view.locator('ion-content'));
    await page.clock.runFor(1100);
    // Still just the request of the first pull. The second gesture uses the bare pull because
    // pullToRefresh would keep retrying for a refresh that must not start, and fail after 15
    // seconds.
    expect(earlier()).toHaveLength(1);
    await expect(view.locator('.day-title')).toHaveCount(4);
  });
});
