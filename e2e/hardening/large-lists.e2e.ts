/*
 * Puts five lists in front of very long replies and checks how many rows are drawn, when more are
 * drawn and when the server is asked again. Each case describes how to open a list, recognise its
 * request for further rows and start it over; openWith loads the fixtures, starts the app and
 * hands back the locators that the tests count and scroll. With 10,000 rows no further request may
 * go out yet, while the paged tests use 30 rows so that the end can be reached.
 */
import type { Locator } from '@playwright/test';
import { LARGE, LARGE_WORLD, manyRowsWorld } from '../fixtures/large-lists';
import type { LoggedRequest } from '../fixtures/reply';
import { expect, test, type App, type Server } from '../support/harness';
import { start } from '../search/search-world';
import { scrollPast } from '../support/settle';

/** Starts the list over as the user's pull does (the refresher's own gesture has a test of its own). */
const pullToRefresh = (refresher: string) => (view: Locator) =>
  view
    .locator(refresher)
    .evaluate((el) => void el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/**
 * first is the text of row 1 and has to end in 1, because the paged tests derive the text of the
 * other rows from it.
 */
interface ListCase {
  list: string;
  open: (app: App) => Promise<void>;
  view: string;
  row: string;
  first: string;
  /** The request of the list's next rows. */
  asksMore: (req: LoggedRequest) => boolean;
  /** Starts the list over, as a user would. */
  startOver: (view: Locator) => Promise<void>;
}

const TASKS = '/tvqa/app/user/tasks';
/**
 * Query values are strings, so the page is given as '2' and not as a number.
 */
const pendingPage = (page: string) => (req: LoggedRequest) =>
  req.path === TASKS && req.query['type'] === '0' && req.query['page'] === page;

const cases: ListCase[] = [
  {
    list: 'home recommendations',
    // Nothing to open: the app starts on the home page.
    open: async () => undefined,
    view: 'page-home',
    row: 'home-recommend-item',
    first: '大量课程1',
    asksMore: (req) =>
      req.path === '/tvqa/app/home/column/recommendations' &&
      req.query['isIntelligent'] === 'true' &&
      req.query['page'] === '2',
    startOver: pullToRefresh('ion-refresher'),
  },
  {
    list: 'one-type search results',
    open: async (app) => void (await app.push('AllListComponent', { type: '任务', searchdata: '大量' })),
    view: 'page-all-list',
    row: 'search-task-row',
    first: '大量任务1',
    // This list's further request is recognised by its pageSize of 20, not by a page number.
    asksMore: (req) => req.path === TASKS && req.query['pageSize'] === '20',
    // Searching for another word replaces the results, which is how this list starts over.
    startOver: async (view) => {
      const box = view.locator('input[type=search]');
      await box.fill('另一个词');
      await box.press('Enter');
    },
  },
  {
    list: 'my tasks',
    open: async (app) => void (await app.push('taskComponent')),
    view: 'task',
    row: '.task-row',
    first: '大量任务1',
    asksMore: pendingPage('2'),
    // Switching the segment loads another list; waiting for a handled row keeps the old rows from
    // being counted as the new ones.
    startOver: async (view) => {
      await view.locator('ion-segment-button', { hasText: '已办' }).click();
      await expect(view.locator('.task-row .handled').first()).toBeVisible();
    },
  },
  {
    list: 'message centre tasks',
    open: async (app) => void (await app.push('MessageCenterPage', { msgType: 'task' })),
    view: 'page-message-center',
    row: '.pending-list task-item',
    first: '大量任务1',
    asksMore: pendingPage('2'),
    startOver: pullToRefresh('message-task ion-refresher'),
  },
  {
    list: 'my notifications',
    open: async (app) => void (await app.push('NotificationsComponent')),
    view: 'page-notifications',
    row: '.enrollment-list .notice-row',
    first: '大量通知1',
    asksMore: (req) => req.path === '/tvqa/app/train/notifications' && req.query['page'] === '2',
    startOver: pullToRefresh('ion-refresher'),
  },
];

/**
 * Replies are registered before the app starts, since the home page asks at once. It returns only
 * when the first row shows, so callers can count rows straight away.
 */
async function openWith(app: App, server: Server, c: ListCase, rows: number) {
  for (const [key, reply] of Object.entries(rows === LARGE ? LARGE_WORLD : manyRowsWorld(rows)))
    server.reply(key, reply);
  await start(app);
  await c.open(app);
  const view = app.page.locator(c.view);
  await expect(view.locator(c.row).first()).toContainText(c.first);
  return { view, rows: view.locator(c.row), content: view.locator('ion-content').first() };
}

// A reply of 10,000 rows shows its first rows at once and draws the rest a slice at a time.
test.describe('lists with 10,000 rows', () => {
  for (const c of cases) {
    test(`${c.list}: the first rows show, the rest follow as the list is scrolled`, async ({
      app,
      server,
    }) => {
      const { rows, content } = await openWith(app, server, c, LARGE);
      const drawn = await rows.count();
      expect(drawn).toBeGreaterThan(0);
      // One fiftieth of 10,000 is 200 rows, a ceiling that leaves the size of a slice open.
      expect(drawn).toBeLessThan(LARGE / 50);

      await scrollPast(content, rows, drawn);
      expect(await rows.count()).toBeLessThan(LARGE);
      // Rows still to draw: the server is not asked for more yet.
      expect(server.log.filter(c.asksMore)).toHaveLength(0);
    });

    test(`${c.list}: a list that starts over draws from its first slice again`, async ({ app, server }) => {
      const { view, rows, content } = await openWith(app, server, c, LARGE);
      const first = await rows.count();
      // Growing to about three slices makes the reset visible: a list back at one slice falls
      // clearly below half of the grown count.
      await scrollPast(content, rows, first * 3);
      const grown = await rows.count();

      // Jumps without animation, so the list does not start over while it stands near its end,
      // where more rows would be drawn.
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
      await c.startOver(view);
      await expect.poll(() => rows.count()).toBeLessThan(grown / 2);
      await expect(rows.first()).toBeVisible();
    });
  }
});

test('home recommendations: moving on from the last drawn row by keyboard reaches the row after it', async ({
  app,
  page,
  server,
}) => {
  // Relies on the home recommendations being the first entry of the table.
  const c = cases[0];
  const { rows } = await openWith(app, server, c, LARGE);
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  const last = await rows.count();
  // Focus brings the row into view, as a screen reader's or the keyboard's next step does.
  await rows.nth(last - 1).focus();
  // Focus alone must bring the next slice; Tab comes after it, or there would be no following row
  // to move to.
  await expect.poll(() => rows.count()).toBeGreaterThan(last);
  await page.keyboard.press('Tab');
  // Rows are numbered from 1, so the row after the last of 20 reads 21. The lookahead keeps 210
  // from passing as 21.
  await expect(page.locator('home-recommend-item:focus')).toContainText(
    new RegExp(`大量课程${last + 1}(?!\\d)`),
  );
  await expect(page.locator('row-window-end').first()).toHaveAttribute('aria-hidden', 'true');
});

// The rows in order, all of them drawn before the server is asked for the next ones.
test.describe('lists drawn a slice at a time, paged', () => {
  // More than the first slice, as checked below, yet few enough to scroll through to the end.
  const ROWS = 30;
  for (const c of cases) {
    test(`${c.list}: the next rows are asked once every row is drawn and the end reached`, async ({
      app,
      server,
    }) => {
      const { rows, content } = await openWith(app, server, c, ROWS);
      expect(await rows.count()).toBeLessThan(ROWS);
      // While nothing has been asked, a round jumps to the bottom and then fails on its closing
      // expect, which makes toPass try again after 100 ms. Each jump can bring another slice, so
      // several rounds may be needed.
      await expect(async () => {
        const asked = server.log.filter(c.asksMore).length;
        const drawn = await rows.count();
        if (asked === 0) await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        else expect(drawn, 'every row drawn before more are asked').toBe(ROWS);
        expect(asked).toBeGreaterThan(0);
      }).toPass({ timeout: 15_000, intervals: [100] });
      // Cuts the number off the first row's text: 大量任务1 becomes 大量任务, to which each row's own
      // number is added.
      const name = c.first.replace(/1$/, '');
      await expect(rows).toHaveCount(ROWS);
      // Checks order and completeness together; the lookahead stops row 3 from matching the text
      // of row 30.
      expect(await rows.allTextContents()).toEqual(
        Array.from({ length: ROWS }, (_, i) => expect.stringMatching(new RegExp(`${name}${i + 1}(?!\\d)`))),
      );
    });
  }
});
