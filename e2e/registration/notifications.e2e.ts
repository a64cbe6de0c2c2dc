import type { Page } from '@playwright/test';
import { pauseClock, runUntil } from '../support/clock';
import { expect, test, type LoggedRequest } from '../support/harness';
import { openSigned } from '../support/start';

const LIST = 'GET /tvqa/app/train/notifications';
const READ_ALL = 'POST /tvqa/app/train/allRed';
const END = '抱歉，没有更多的通知消息啦~';

/**
 * The fields of more are spread last, so they override the defaults. With the default isRead of 0
 * a notice does not count as unread; the string '1' makes it unread, as the mark-all test shows.
 */
const notice = (id: string, type: string, more: object = {}) => ({
  id,
  enrollmentId: `e-${id}`,
  type,
  typeName: '培训班报名',
  name: `通知${id}`,
  publishedDate: '2026-03-05',
  isRead: 0,
  isOverdue: 1,
  ...more,
});
/**
 * Ids are numbered from the third argument on: rows(3, '2') gives 2-1, 2-2 and 2-3, so ids stay
 * distinct between types.
 */
const rows = (n: number, type: string, from = 1) =>
  Array.from({ length: n }, (_, i) => notice(`${type}-${from + i}`, type));

/** Each list from its own rows by page; every row of both for a request without a page. */
const byGroup =
  (registration: object[], demand: object[] = []) =>
  (req: LoggedRequest) => {
    // A missing page turns into NaN here, which does no harm because the next line answers such a
    // request before the number is used.
    const page = Number(req.query['page']);
    if (req.query['page'] === undefined) return { body: { code: 200, data: [...registration, ...demand] } };
    // Only the exact demand codes select the demand rows. Other codes, such as the '3' of a
    // filtered request, get the whole registration list, so the filter test judges the request
    // sent and not the rows returned.
    const all = req.query['types'] === '8,9,10' ? demand : registration;
    // Pages count from 1. With ten rows, page 1 is slice(0, 10), all of them, and page 2 is
    // slice(10, 20), an empty list with code 200.
    return { body: { code: 200, data: all.slice((page - 1) * 10, page * 10) } };
  };

const view = (page: Page) => page.locator('page-notifications');
/**
 * Keeps the order of the log, which the tests rely on: entries 0 and 1 are the opening requests,
 * and entry 2 is the first one caused by a later step.
 */
const queries = (server: { requests(k: string): LoggedRequest[] }) =>
  server.requests(LIST).map((r) => r.query);

test.describe('my notifications', () => {
  test('opening asks page 1 of both groups, nothing more; empty lists show the end text', async ({
    app,
    page,
    server,
  }) => {
    // A plain object given to reply is the JSON body itself, whereas a function, as byGroup
    // returns, wraps it in a body field.
    server.reply(LIST, { code: 200, data: [] });
    await openSigned(app, 'NotificationsComponent');
    await expect(view(page).locator('.end-text')).toHaveText(END);
    // The end text can appear as soon as the shown list has its reply, so the count is polled
    // until the other list's request is logged too.
    await expect.poll(() => server.requests(LIST).length).toBe(2);
    expect(queries(server)).toEqual([
      { page: '1', pageSize: '10', types: '1,2,3,4,5,6,7' },
      { page: '1', pageSize: '10', types: '8,9,10' },
    ]);
    await view(page).locator('ion-segment-button', { hasText: '其他' }).click();
    await expect(view(page).locator('.end-text')).toHaveText(END);
    // The second segment was filled by the opening request, so switching to it must not add a
    // third.
    expect(server.requests(LIST)).toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a confirmed filter reloads page 1 with its codes; an unchanged one or the back arrow sends nothing', async ({
    app,
    page,
    server,
  }) => {
    server.reply(LIST, byGroup(rows(3, '2'), rows(2, '8')));
    await openSigned(app, 'NotificationsComponent');
    await expect(view(page).locator('.notice-row')).toHaveCount(3);
    const filter = page.locator('page-notificationsEnrollmentFilter');
    await view(page).getByRole('button', { name: '筛选报名通知' }).click();
    await filter.getByRole('button', { name: '岗位胜任能力评价报名' }).click();
    await filter.getByRole('button', { name: '未读' }).click();
    await expect(filter.getByRole('button', { name: '未读' })).toHaveClass(/orange/);
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(filter).toHaveCount(0);
    await expect.poll(() => server.requests(LIST).length).toBe(3);
    // Entry 2 is the reload. The type button became types '3' and the unread button isRead '1',
    // and the page number starts again at 1.
    expect(queries(server)[2]).toEqual({ page: '1', pageSize: '10', types: '3', isRead: '1' });

    await view(page).getByRole('button', { name: '筛选报名通知' }).click();
    await expect(filter.getByRole('button', { name: '岗位胜任能力评价报名' })).toHaveClass(/blue/);
    // The filter reopened with the earlier choice still marked, so confirming now changes nothing
    // and must send nothing.
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(filter).toHaveCount(0);
    await view(page).getByRole('button', { name: '筛选报名通知' }).click();
    // The label matches more than one button, and a click needs a single target, hence first().
    // This choice is then dropped by leaving with the back arrow instead of confirming.
    await filter.getByRole('button', { name: '不限' }).first().click();
    await filter.getByRole('button', { name: '返回' }).click();
    await expect(filter).toHaveCount(0);
    await expect(view(page).locator('.notice-row').first()).toBeVisible();
    // One count covers both silent exits, the unchanged confirm and the back arrow: two opening
    // requests and one filtered reload make three.
    expect(server.requests(LIST)).toHaveLength(3);
  });

  test('mark all read posts the unread ids, then reloads the shown list only; none unread posts an empty list', async ({
    app,
    page,
    server,
  }) => {
    const unread = { isRead: '1' };
    server.reply(
      LIST,
      byGroup([notice('n1', '2', unread), notice('n2', '2', { isRead: 0 })], [notice('n3', '8', unread)]),
    );
    server.reply(READ_ALL, { code: 200 });
    await openSigned(app, 'NotificationsComponent');
    // Only n1 shows the mark: n2 is read, and n3 is unread but belongs to the demand list, which
    // is not on screen.
    await expect(view(page).locator('.notice-row .read-state')).toHaveCount(1);
    await view(page).getByRole('button', { name: '全部标为已读' }).click();
    // n3 is posted although its list is not shown, so the ids cover both groups and not just the
    // visible rows.
    await expect.poll(() => server.requests(READ_ALL).map((r) => r.body)).toEqual([{ ids: ['n1', 'n3'] }]);
    await expect.poll(() => server.requests(LIST).length).toBe(4);
    // After the opening pair comes a request with no query at all, which byGroup answers with the
    // rows of both lists, and then page 1 of the registration list. No second request for types
    // 8,9,10 follows.
    expect(queries(server).slice(2)).toEqual([{}, { page: '1', pageSize: '10', types: '1,2,3,4,5,6,7' }]);

    // From here on the server holds only a read notice, so the second tap finds no unread id and
    // still posts, with an empty list.
    server.reply(LIST, byGroup([notice('n2', '2')]));
    await view(page).getByRole('button', { name: '全部标为已读' }).click();
    await expect
      .poll(() => server.requests(READ_ALL).map((r) => r.body))
      .toEqual([{ ids: ['n1', 'n3'] }, { ids: [] }]);
  });

  test('a full first page keeps the scroll; an empty next page shows the end text and keeps the rows', async ({
    app,
    page,
    server,
  }) => {
    // Exactly one full page: the page cannot know from ten rows that nothing follows, so it has to
    // ask for page 2, which comes back empty.
    server.reply(LIST, byGroup(rows(10, '2')));
    await openSigned(app, 'NotificationsComponent');
    const list = view(page);
    await expect(list.locator('.notice-row')).toHaveCount(10);
    await expect(list.locator('.end-text')).toHaveCount(0);
    // A duration of 0 jumps to the bottom without animation, which sets off the infinite scroll.
    await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Two opening requests for page 1, one per list, then a single request for page 2 of the shown
    // list.
    await expect.poll(() => queries(server).map((q) => q['page'])).toEqual(['1', '1', '2']);
    await expect(list.locator('.end-text')).toHaveText(END);
    await expect(list.locator('.notice-row')).toHaveCount(10);
  });

  test("the demand list's scroll spinner closes after 1000 ms, before its reply has come", async ({
    app,
    page,
    server,
  }) => {
    // The exclamation mark tells the compiler that release is assigned before use; the promise
    // runs its callback at once, but the type checker does not see that.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const demand = rows(10, '8');
    server.reply(LIST, async (req: LoggedRequest) => {
      // Only page 2 of the demand list waits. The opening requests are answered at once, so the
      // page can load before the measured part begins.
      if (req.query['types'] === '8,9,10' && req.query['page'] === '2') await held;
      return byGroup([], demand)(req);
    });
    // Installed before the page opens, so that the timers the app sets are under the test's
    // control.
    await app.clock.install();
    await openSigned(app, 'NotificationsComponent');
    const list = view(page);
    await list.locator('ion-segment-button', { hasText: '其他' }).click();
    await expect(list.locator('.notice-row')).toHaveCount(10);
    const spinner = list.locator('ion-infinite-scroll');
    const asked = () => server.requests(LIST).some((r) => r.query['page'] === '2');
    // Time must stand still before the scroll, or real time would pass into the 1000 ms being
    // measured.
    await pauseClock(page);
    await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Steps the clock until the request for page 2 is logged and keeps how many milliseconds that
    // took, so they can be taken off the next step.
    const moved = await runUntil(page, async () => asked());
    expect(asked()).toBe(true);
    // Brings the total since the scroll to 900 ms. If the request took 100 ms to go out, this runs
    // the remaining 800, and the spinner must still be turning.
    await page.clock.runFor(900 - moved);
    await expect(spinner).toHaveClass(/infinite-scroll-loading/);
    // The total is now 1050 ms. A timer that started a little after the scroll may still be
    // pending, so the clock is stepped on until the loading class goes.
    await page.clock.runFor(150);
    await runUntil(
      page,
      async () => !/infinite-scroll-loading/.test((await spinner.getAttribute('class')) ?? ''),
    );
    await expect(spinner).not.toHaveClass(/infinite-scroll-loading/);
    // Released only after the spinner was seen closed, which proves that the timer closed it and
    // not the reply.
    release();
    await page.clock.resume();
    await expect(list.locator('.notice-row')).toHaveCount(10);
    // The held reply is empty, since the demand list has just ten rows, so it adds the end text
    // and no row.
    await expect(list.locator('.end-text')).toHaveText(END);
  });

  for (const [what, reply] of [
    ['an HTTP 500', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { text: '<html>', contentType: 'text/html' }],
  ] as const) {
    test(`${what} leaves no overlay, no rows and no end text`, async ({ app, page, server }) => {
      server.reply(LIST, () => reply);
      await openSigned(app, 'NotificationsComponent');
      await expect.poll(() => server.requests(LIST).length).toBe(2);
      // A 500 is told by the common toast (one per list); a body that is not JSON fails quietly.
      if (what === 'an HTTP 500') await expect(page.locator('ion-toast').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A failed load must not pass for an empty list, which would show the end text as in the
      // first test.
      await expect(view(page).locator('.end-text')).toHaveCount(0);
      await expect(view(page).locator('.notice-row')).toHaveCount(0);
    });
  }

  test('a list holding elements that are not records shows its good rows', async ({ app, page, server }) => {
    // The bad elements come before the good one, so a page that stopped at the first of them would
    // lose the row expected below.
    server.reply(LIST, { code: 200, data: [null, 7, 'x', {}, { title: 1 }, notice('ok', '2')] });
    await openSigned(app, 'NotificationsComponent');
    await expect(view(page).locator('.notice-row .name')).toHaveText(['通知ok']);
    await expect(view(page).locator('.end-text')).toHaveText(END);
  });
});
