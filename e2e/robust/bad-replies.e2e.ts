/*
 * Feeds the home, the search and the task page replies that are valid HTTP but carry the wrong
 * content, and checks that they still work. The first two tests mix bad elements with one good
 * record and look for that record on screen. The looped tests give several endpoints a reply
 * without any usable data and look for empty lists and no leftover loading overlay. In each test
 * the bad replies are set before the app opens, because the home asks for its data on opening.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import type { CannedReply } from '../support/harness';
import { servePictures } from '../home/home-helpers';
import { PATHS, start, useWorld } from '../search/search-world';

// A list that holds elements which are not records, and a record with mistyped fields.
const MIXED = [null, 7, 'x', {}, { title: 1, name: 1 }];
const RECOMMENDATIONS = 'GET /tvqa/app/home/column/recommendations';

/**
 * Each entry becomes a test of its own further down, and its first part completes the test's
 * title.
 */
const replies: [string, CannedReply][] = [
  ['data null', { body: { code: 200, data: null } }],
  ['a body that is not JSON', { text: '<html>', contentType: 'text/html' }],
];

/** Every loading overlay is gone. */
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test.describe('replies of the wrong shape', () => {
  // Each faulty endpoint feeds a different part of the home, so one opening checks that no bad
  // reply takes the others down.
  test('the home shows the good rows of mixed lists, and an infinite count as none', async ({
    app,
    page,
    server,
  }) => {
    await page.clock.install();
    await app.signIn();
    servePictures(server, 6);
    // Only page 1 of the intelligent recommendations holds rows. Any other request gets an empty
    // object with no list in it, so the course can come from one reply only and is expected
    // exactly once.
    server.reply(RECOMMENDATIONS, (req) =>
      req.query['isIntelligent'] === 'true' && req.query['page'] === '1'
        ? {
            body: {
              code: 200,
              data: { intelligentRecommandations: [...MIXED, { id: 'r1', type: '1', name: '好课' }] },
            },
          }
        : { body: { code: 200, data: {} } },
    );
    server.reply('GET /tvqa/app/home/banner', { code: 200, data: MIXED });
    // Records without a picture ask the bare attachments base, and fall back on its 404.
    server.reply('GET /tvqa/attachments/', () => ({
      status: 404,
      text: 'missing',
      contentType: 'text/plain',
    }));
    // The good task stands behind the bad elements, so it is reached only if those are passed over
    // one by one.
    server.reply(`GET ${PATHS.tasks}`, {
      code: 200,
      data: [...MIXED, { id: 't1', name: '待办一', type: 3, status: 'in-progress' }],
    });
    // JSON has no infinite number, so it is sent as a string. Number('Infinity') is Infinity,
    // which a check for NaN alone would let through to the screen.
    server.reply(`GET ${PATHS.taskNum}`, { code: 200, data: { number: 'Infinity' } });
    await app.open();
    // Moves the installed clock on by 400 ms, so that timers of the home due within that time have
    // fired.
    await page.clock.runFor(400);
    const rows = page.locator('page-home .rec-list home-recommend-item');
    await expect(rows.filter({ hasText: '好课' })).toHaveCount(1);
    // The task rows are read (a bad element would throw) but shown only beside a count.
    await expect(page.locator('page-home .no-task')).toHaveText('暂无待办任务');
    // The wait for the no-task text comes first; before the home is drawn, a check that a word is
    // absent would pass without proving anything.
    await expect(page.locator('page-home')).not.toContainText('Infinity');
    await expect(page.locator('page-home')).not.toContainText('NaN');
  });

  test('search results and my tasks skip elements that are not records', async ({ app, page, server }) => {
    useWorld(server);
    // Set after useWorld, so that this reply wins over one it may have set for the same endpoint.
    server.reply(`GET ${PATHS.tasks}`, {
      code: 200,
      data: [...MIXED, { id: 'k9', name: '好任务', type: 3, status: 'in-progress' }],
    });
    await start(app);
    await app.push('AllTypeSearchComponent', { type: '全部', searchdata: '' });
    const box = page.locator('page-all-type-search input[type=search]');
    await box.fill('好');
    await box.press('Enter');
    // Given an array, toContainText accepts further rows beside the expected one, so this asks
    // only that the good task is among the results.
    await expect(page.locator('page-all-type-search search-task-row .title')).toContainText(['好任务']);
    await noOverlay(page);
    // The task page is fed from the same mixed reply, so a second reader of that list is tested
    // without new data.
    await app.push('taskComponent');
    await expect(page.locator('task .task-name').filter({ hasText: '好任务' })).toHaveCount(1);
  });

  for (const [what, reply] of replies) {
    test(`the home, search and my tasks survive ${what}`, async ({ app, page, server }) => {
      useWorld(server);
      // All five endpoints fail in the same way at once, on top of the normal replies for the
      // rest.
      for (const key of [
        RECOMMENDATIONS,
        'GET /tvqa/app/home/banner',
        `GET ${PATHS.tasks}`,
        `GET ${PATHS.taskNum}`,
        `GET ${PATHS.notices}`,
      ])
        server.reply(key, () => reply);
      await start(app);
      await expect(page.locator('page-home')).toBeVisible();
      await app.push('AllTypeSearchComponent', { type: '全部', searchdata: '' });
      const box = page.locator('page-all-type-search input[type=search]');
      await box.fill('课');
      await box.press('Enter');
      // Zero result rows would also be true before anything was asked, so the test first waits
      // until a request for notices is logged.
      await expect.poll(() => server.requests(`GET ${PATHS.notices}`).length).toBeGreaterThan(0);
      await noOverlay(page);
      await expect(page.locator('page-all-type-search search-task-row')).toHaveCount(0);
      await app.push('taskComponent');
      await expect(page.locator('task .task-row')).toHaveCount(0);
      await noOverlay(page);
    });
  }
});
