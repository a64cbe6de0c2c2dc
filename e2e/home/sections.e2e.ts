/*
 * Checks the task section and the column tiles of the home tab against canned replies, and that
 * both are asked for again when the tab is returned to. Replies are registered before the app
 * opens, because the first requests leave during the opening. What a test leaves out falls back to
 * the server's default replies.
 */
import { expect, test } from '../support/harness';
import { servePictures, watchAskedPages } from './home-helpers';

const task = (id: string, status: string, extra: object = {}) => ({
  id,
  name: `任务${id}`,
  type: 3,
  status,
  isOverdue: '0',
  ...extra,
});

test.describe('home tasks and columns', () => {
  test.beforeEach(async ({ app }) => {
    await app.page.clock.install();
    await app.signIn();
  });

  test('the first three pending tasks show with the count and the overdue tag', async ({
    app,
    page,
    server,
  }) => {
    // Two of the six are completed, which leaves 3, 4, 5 and 6 pending; the section stops after
    // three, so 6 is not drawn.
    server.reply('GET /tvqa/app/user/tasks', {
      code: 200,
      data: [
        task('1', 'completion'),
        task('2', 'completion'),
        task('3', 'not-started', { isOverdue: '1' }),
        task('4', 'in-progress'),
        task('5', 'not-started'),
        task('6', 'not-started'),
      ],
    });
    server.reply('GET /tvqa/app/user/tasks/unDealt', { code: 200, data: { number: 5 } });
    await app.open();
    const section = page.locator('page-home .tasks');
    await expect(section.locator('.task-name')).toHaveText(['任务3', '任务4', '任务5']);
    // The badge comes from the separate count reply: it says 5 although the list above holds four
    // pending tasks.
    await expect(section.locator('.task-badge')).toHaveText('5');
    await expect(section.locator('.task-row').nth(0).locator('.task-overdue')).toHaveText('超时');
    await expect(section.locator('.task-overdue')).toHaveCount(1);
    expect(server.requests('GET /tvqa/app/user/tasks').map((r) => r.rawQuery)).toEqual(['page=1&type=0']);
    expect(server.requests('GET /tvqa/app/user/tasks/unDealt').map((r) => r.rawQuery)).toEqual(['']);
  });

  test('a count of 0 shows "暂无待办任务" and no badge', async ({ app, page, server }) => {
    // The task list keeps its default reply, which does draw task names in the test on returning
    // from another tab, so here it is the count of 0 that hides the rows.
    server.reply('GET /tvqa/app/user/tasks/unDealt', { code: 200, data: { number: 0 } });
    await app.open();
    const section = page.locator('page-home .tasks');
    await expect(section.locator('.no-task')).toHaveText('暂无待办任务');
    await expect(section.locator('.task-row')).toHaveCount(0);
    await expect(section.locator('.task-badge')).toHaveCount(0);
  });

  test('five columns give three, the outside platform second, and "更多", which opens all columns', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    servePictures(server, 5);
    server.reply('GET /tvqa/app/mcollegue/columns', {
      code: 200,
      data: [1, 2, 3, 4, 5].map((i) => ({ id: `m${i}`, name: `学院${i}`, imageUrl: `home/p-${i}.svg` })),
    });
    await app.open();
    const tiles = page.locator('page-home .tile');
    // The platform tile is put in after the first column, and 学院4 and 学院5 give way to "更多".
    await expect(tiles.locator('.tile-name')).toHaveText([
      '学院1',
      '喜马拉雅轻学堂',
      '学院2',
      '学院3',
      '更多',
    ]);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', /\/tvqa\/attachments\/home\/p-1\.svg$/);
    await expect(tiles.nth(4).locator('img')).toHaveAttribute('src', 'assets/img/home/column-more.svg');
    await tiles.nth(4).click();
    const all = page.locator('page-column-lists');
    await expect(all.locator('ion-title')).toHaveText('全部业务学院');
    // Five columns and the platform tile make six, laid out as a row of four and a row of two.
    await expect(all.locator('.row')).toHaveCount(2);
    await expect(all.locator('.row').nth(0).locator('.tile')).toHaveCount(4);
    await expect(all.locator('.row').nth(1).locator('.tile')).toHaveCount(2);
    await expect(all.locator('.tile-name').nth(1)).toHaveText('喜马拉雅轻学堂');
    expect(asked).toEqual([]);
  });

  test('no columns leave the outside platform alone', async ({ app, page, server }) => {
    server.reply('GET /tvqa/app/mcollegue/columns', { code: 200, data: [] });
    await app.open();
    await expect(page.locator('page-home .tile .tile-name')).toHaveText(['喜马拉雅轻学堂']);
  });

  test('returning from another tab asks for banners, tasks, count and columns again', async ({
    app,
    page,
    server,
  }) => {
    await app.open();
    // Waits until the first visit has drawn its tasks before leaving the tab, so that the second
    // round of requests comes from the return.
    await expect(page.locator('page-home .task-name').first()).toBeVisible();
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await page.locator('ion-tab-button', { hasText: '首页' }).click();
    for (const path of [
      '/tvqa/app/home/banner',
      '/tvqa/app/user/tasks',
      '/tvqa/app/user/tasks/unDealt',
      '/tvqa/app/mcollegue/columns',
    ]) {
      // Once for the opening and once for the return; polled because the requests leave some time
      // after the tap on the tab.
      await expect.poll(() => server.requests(`GET ${path}`).length, path).toBe(2);
    }
  });
});
