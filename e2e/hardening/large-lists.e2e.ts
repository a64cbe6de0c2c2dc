import type { Locator, Page } from '@playwright/test';
import { LARGE, LARGE_WORLD } from '../fixtures/large-lists';
import { expect, test } from '../support/harness';
import { start } from '../search/search-world';

/** Scrolls the list's content to its end, as a user would, a few times over. */
async function scrollToEnd(content: Locator, times = 3): Promise<void> {
  for (let i = 0; i < times; i++) {
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await content.page().waitForTimeout(150);
  }
}

const cases: {
  list: string;
  open: (
    page: Page,
    push: (name: string, params?: Record<string, unknown>) => Promise<boolean>,
  ) => Promise<void>;
  view: string;
  row: string;
  first: string;
}[] = [
  {
    list: 'home recommendations',
    open: async () => undefined,
    view: 'page-home',
    row: 'home-recommend-item',
    first: '大量课程1',
  },
  {
    list: 'one-type search results',
    open: async (_page, push) => void (await push('AllListComponent', { type: '任务', searchdata: '大量' })),
    view: 'page-all-list',
    row: 'search-task-row',
    first: '大量任务1',
  },
  {
    list: 'my tasks',
    open: async (_page, push) => void (await push('taskComponent')),
    view: 'task',
    row: '.task-row',
    first: '大量任务1',
  },
  {
    list: 'message centre tasks',
    open: async (_page, push) => void (await push('MessageCenterPage', { msgType: 'task' })),
    view: 'page-message-center',
    row: '.pending-list task-item',
    first: '大量任务1',
  },
];

// A reply of 10,000 rows shows its first rows at once and draws the rest a slice at a time.
test.describe('lists with 10,000 rows', () => {
  for (const c of cases) {
    test(`${c.list}: the first rows show, the rest follow as the list is scrolled`, async ({
      app,
      page,
      server,
    }) => {
      for (const [key, reply] of Object.entries(LARGE_WORLD)) server.reply(key, reply);
      await start(app);
      await c.open(page, (name, params) => app.push(name, params));
      const view = page.locator(c.view);
      const rows = view.locator(c.row);
      await expect(rows.first()).toContainText(c.first);
      const drawn = await rows.count();
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(LARGE / 50);

      await scrollToEnd(view.locator('ion-content').first());
      await expect.poll(() => rows.count()).toBeGreaterThan(drawn);
      expect(await rows.count()).toBeLessThan(LARGE);
    });
  }
});
