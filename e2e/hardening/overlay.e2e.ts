import { expect, test } from '../support/harness';
import { heldReply, PATHS, start, TASKS, useWorld } from '../search/search-world';
import { repliesHandled, watchRequests } from '../support/settle';

// A page's loading overlay goes with the page: leaving it closes the overlay even when
// its request never answers, and a reply that comes after that changes nothing.
test.describe('loading overlay bound to its page', () => {
  const cases = [
    { page: 'AllListComponent', selector: 'page-all-list', params: { type: '任务', searchdata: 'abc' } },
    {
      page: 'AllTypeSearchComponent',
      selector: 'page-all-type-search',
      params: { type: '全部', searchdata: 'abc' },
    },
  ] as const;

  for (const c of cases) {
    test(`${c.page}: a request that never answers, then the back key: no overlay remains`, async ({
      app,
      page,
      server,
    }) => {
      useWorld(server);
      const held = heldReply({ code: 200, data: TASKS });
      server.reply(`GET ${PATHS.tasks}`, (req) =>
        req.query['keyword'] === undefined ? { hang: true } : held.answer(),
      );
      server.reply(`GET ${PATHS.notices}`, () => ({ hang: true }));
      server.reply(`GET ${PATHS.activities}`, () => ({ hang: true }));
      const searches = watchRequests(page, (r) => {
        const url = new URL(r.url());
        return url.pathname === PATHS.tasks && url.searchParams.has('keyword');
      });
      await start(app);
      await app.push(c.page, c.params);
      await expect(page.locator('ion-loading')).toBeVisible();

      await app.pressBack();
      await expect(page.locator(c.selector)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-home')).toBeVisible();

      // The late reply: no overlay comes back and the page stays where the user went.
      held.release();
      await expect.poll(() => server.requests(`GET ${PATHS.tasks}`).length).toBeGreaterThan(0);
      await repliesHandled(page, searches);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-home')).toBeVisible();
      await page.locator('ion-tab-button', { hasText: '我的' }).click();
      await expect(page.locator('ion-tab-button', { hasText: '我的' })).toHaveClass(/tab-selected/);
    });
  }
});
