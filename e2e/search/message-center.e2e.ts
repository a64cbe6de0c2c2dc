/*
 * Covers the message centre: the marks, counts and periods drawn from the task data, the tab it
 * opens on, where a tapped task leads, and how scrolling loads further pages. Before each test the
 * clock is set, the shared world is registered, and the count and task list replies are put over
 * it. The list reply tells home tab, pending and done requests apart by their query. Tests that
 * need another count or a failing page replace those replies before start.
 */
import { expect, test } from '../support/harness';
import { classHomeReplies, PATHS, start, useWorld, watchAskedPages } from './search-world';

/**
 * The rows differ in how isOverdue is given. The string '1' marks p1 as 已超时, '0' leaves p2 as 待办,
 * and the number 1 in p3 does not count as overdue: it reads 待办 and gets no mark picture. Turning
 * that number into a string would change what is tested.
 */
const PENDING = [
  {
    id: 'p1',
    name: '超时的任务',
    type: 3,
    typeName: '学习任务',
    publishedDate: '2024-03-01',
    startTime: '2024-03-01 08:00:00',
    endTime: '2024-03-02 18:30:00',
    isOverdue: '1',
    status: 'in-progress',
  },
  {
    id: 'p2',
    name: '待办的任务',
    type: 4,
    typeName: '专项考试',
    publishedDate: '2024-03-02',
    startTime: '2024-03-02 09:00:00',
    endTime: '2024-03-09 17:00:00',
    isOverdue: '0',
    status: 'in-progress',
  },
  {
    id: 'p3',
    name: '数字代码的任务',
    type: 2,
    typeName: '培训班',
    publishedDate: '2024-03-03',
    startTime: '2024-03-03 09:00:00',
    endTime: '',
    isOverdue: 1,
    status: 'not-started',
  },
];
/**
 * finishStatus decides the mark: the number 1 gives 已办, the string '2' gives 已超时, and 4 gives no
 * mark, so the three rows carry two marks.
 */
const DONE = [
  {
    id: 'd1',
    name: '按时完成',
    type: 1,
    typeName: '培训班',
    publishedDate: '2024-02-01',
    startTime: '2024-02-01 08:00:00',
    endTime: '2024-02-03 08:00:00',
    finishStatus: 1,
    status: 'completion',
  },
  {
    id: 'd2',
    name: '超时完成',
    type: 3,
    typeName: '学习任务',
    publishedDate: '2024-02-02',
    startTime: '2024-02-02 08:00:00',
    endTime: '2024-02-04 08:00:00',
    finishStatus: '2',
    status: 'completion',
  },
  {
    id: 'd3',
    name: '没有标记',
    type: 3,
    typeName: '学习任务',
    publishedDate: '2024-02-03',
    startTime: '2024-02-03 08:00:00',
    endTime: '2024-02-05 08:00:00',
    finishStatus: 4,
    status: 'completion',
  },
];

/**
 * Ten rows fill one page of pageSize 10. The copies get ids q0 to q9, as they would otherwise
 * share the id p2.
 */
const tenPending = Array.from({ length: 10 }, (_, i) => ({ ...PENDING[1], id: `q${i}`, name: `任务${i}` }));

test.describe('message centre', () => {
  test.beforeEach(async ({ app, server }) => {
    // The browser runs on Shanghai time.
    await app.clock.install({ time: Date.parse('2024-06-01T09:05:00+08:00') });
    useWorld(server);
    server.reply(`GET ${PATHS.taskNum}`, { code: 200, data: { number: 3 } });
    server.reply(`GET ${PATHS.tasks}`, (req) => {
      // No pageSize means the home tab's request, which gets no rows here. The check on page comes
      // before the one on type, so both lists end after their first page.
      if (req.query['pageSize'] === undefined) return { body: { code: 200, data: [] } };
      if (req.query['page'] !== '1') return { body: { code: 200, data: [] } };
      return { body: { code: 200, data: req.query['type'] === '0' ? PENDING : DONE } };
    });
  });

  test('shows "已超时", "待办" and "已办" by the task codes, with the count and the periods', async ({
    app,
    page,
    server,
  }) => {
    await start(app);
    await app.push('MessageCenterPage', { msgType: 'task' });
    const view = page.locator('page-message-center');
    // Only 任务3 is changed, into a pattern that allows white space between the name and the count;
    // the other two names become patterns as they are.
    await expect(view.locator('.tab')).toHaveText(
      ['任务3', '报名', '消息'].map((t) => new RegExp(t.replace('3', '\\s*3'))),
    );
    await expect(view.locator('.inner-tab').first()).toHaveText(/待办\(3\)/);
    const cards = view.locator('.pending-list task-item');
    await expect(cards).toHaveCount(3);
    await expect(cards.locator('.mark')).toHaveText(['已超时', '待办', '待办']);
    await expect(cards.nth(0).locator('.mark img')).toHaveAttribute('src', 'assets/img/train/ot.png');
    await expect(cards.nth(1).locator('.mark img')).toHaveAttribute('src', 'assets/img/train/wt.png');
    await expect(cards.nth(2).locator('.mark img')).toHaveCount(0);
    await expect(cards.nth(0).locator('.task-published')).toHaveText('2024-03-01');
    // The seconds are cut and the dashes become slashes: 2024-03-02 18:30:00 ends the period as
    // 2024/03/02 18:30.
    await expect(cards.nth(0).locator('.task-period')).toHaveText('2024/03/01 08:00 至 2024/03/02 18:30');
    // No end time: the current moment ends the period.
    await expect(cards.nth(2).locator('.task-period')).toHaveText('2024/03/03 09:00 至 2024/06/01 09:05');
    await expect(view.locator('.pending-list .empty')).toHaveCount(0);

    await view.locator('.inner-tab', { hasText: '已办' }).click();
    const done = view.locator('.done-list task-item');
    await expect(done.locator('.mark')).toHaveText(['已办', '已超时']);
    await expect(done.nth(0).locator('.mark img')).toHaveAttribute('src', 'assets/img/train/dt.png');
    await expect(done.nth(2).locator('.mark')).toHaveCount(0);

    const asked = server
      .requests(`GET ${PATHS.tasks}`)
      .filter((r) => r.query['pageSize'] !== undefined)
      .map((r) => r.rawQuery);
    // Sorted because the order of the two requests is not part of the check. One entry for each
    // type also shows that 已办 was drawn from a single load.
    expect(asked.sort()).toEqual(['type=0&page=1&pageSize=10', 'type=1&page=1&pageSize=10']);
  });

  test('opened with "msg" the message tab shows first; the tasks are already loaded', async ({
    app,
    page,
  }) => {
    await start(app);
    await app.push('MessageCenterPage', { msgType: 'msg' });
    const view = page.locator('page-message-center');
    await expect(view.locator('.tab.active')).toHaveText('消息');
    await expect(view.getByText('功能正在开发中，敬请期待!').last()).toBeVisible();
    // toHaveCount also counts rows that are not visible, so this can hold while the message tab is
    // the one shown.
    await expect(view.locator('.pending-list task-item')).toHaveCount(3);
    await view.locator('.tab', { hasText: '任务' }).click();
    await expect(view.locator('.pending-list task-item').first()).toBeVisible();
  });

  test('a zero count shows the placeholder with the rows; a tap opens the task', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    // The placeholder follows this count and not the rows: with number 0 it appears although three
    // tasks are loaded.
    server.reply(`GET ${PATHS.taskNum}`, { code: 200, data: { number: 0 } });
    await start(app);
    await app.push('MessageCenterPage', { msgType: 'task' });
    const view = page.locator('page-message-center');
    await expect(view.locator('.pending-list .empty')).toHaveText('暂无内容');
    await expect(view.locator('.pending-list task-item')).toHaveCount(3);
    // The shared world has no replies for class p3, and they must be in place before the tap that
    // opens it.
    classHomeReplies(server, 'p3');
    await view.locator('.pending-list task-item').nth(2).click();
    // A task's class opens in the learner's role.
    await expect(page.locator('page-train-course .tile span').first()).toHaveText('签到');
    expect(server.requests('GET /tvqa/app/user/enrollments/trainings/p3').map((r) => r.rawQuery)).toEqual([
      'type=2',
    ]);
    expect(asked).toEqual([]);
    await app.pressBack();
    await expect(page.locator('page-train-course')).toHaveCount(0);
    await view.locator('.pending-list task-item').nth(1).click();
    await expect(page.locator('page-developing ion-title')).toHaveText('专项考试');
  });

  test('a failed next page is asked again by the next scroll; an empty page ends the scroll', async ({
    app,
    page,
    server,
  }) => {
    // Makes exactly one failure: the first request for page 2 gets status 500, the second an empty
    // list. A failed load must not move the page number on, so the pages asked are 1, 2 and 2
    // again.
    let failNext = true;
    server.reply(`GET ${PATHS.tasks}`, (req) => {
      if (req.query['pageSize'] === undefined) return { body: { code: 200, data: [] } };
      if (req.query['type'] === '1') return { body: { code: 200, data: [] } };
      if (req.query['page'] === '1') return { body: { code: 200, data: tenPending } };
      if (failNext) {
        failNext = false;
        return { status: 500, text: 'down', contentType: 'text/plain' };
      }
      return { body: { code: 200, data: [] } };
    });
    await start(app);
    await app.push('MessageCenterPage', { msgType: 'task' });
    const view = page.locator('page-message-center');
    await expect(view.locator('.pending-list task-item')).toHaveCount(10);
    const pages = () =>
      server
        .requests(`GET ${PATHS.tasks}`)
        .filter((r) => r.query['type'] === '0' && r.query['pageSize'] !== undefined)
        .map((r) => r.query['page']);
    const content = view.locator('ion-content');
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect.poll(pages).toEqual(['1', '2']);
    await expect(page.locator('ion-toast')).toBeVisible();
    // The list is still at the bottom after the failure, and scrolling to where it already is
    // moves nothing. Going up first makes the next scroll to the bottom a real movement.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect.poll(pages).toEqual(['1', '2', '2']);
    // The empty page switches the infinite scroll off, while the ten rows from page 1 stay.
    await expect
      .poll(() =>
        view.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
      )
      .toBe(true);
    await expect(view.locator('.pending-list task-item')).toHaveCount(10);
  });

  test('the back button leaves the page', async ({ app, page }) => {
    await start(app);
    await app.push('MessageCenterPage', { msgType: 'task' });
    await page.locator('page-message-center .back').click();
    await expect(page.locator('page-message-center')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
