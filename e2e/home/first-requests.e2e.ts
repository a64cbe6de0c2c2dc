import { expect, test } from '../support/harness';
import { repliesHandled, watchRequests } from '../support/settle';

/** Past every timer the home tab sets while its first screen comes (the longest, the refresher's, 2 s). */
const SETTLED_MS = 5000;

// Signed in, the home tab's first requests leave while its code loads; the page takes those replies.
test.describe('the home as the first screen', () => {
  test.beforeEach(async ({ app }) => app.signIn());

  test('sends each of its first requests once and draws their replies', async ({ app, page, server }) => {
    await page.clock.install();
    const pending = watchRequests(page);
    await app.open();
    await expect(page.locator('page-home .rec-list home-recommend-item').first()).toBeVisible();
    await expect(page.locator('page-home home-carousel img.banner-img').first()).toBeVisible();
    await expect(page.locator('page-home .tile').first()).toBeVisible();
    // Counted once the screen has settled: the deferred parts are there, every timer of the page has run
    // and each reply has been taken, so that a request sent again later is counted too.
    await expect(page.locator('page-home ion-refresher')).toBeAttached();
    await expect(page.locator('page-home ion-infinite-scroll')).toBeAttached();
    await page.clock.runFor(SETTLED_MS);
    await repliesHandled(page, pending);
    for (const path of ['banner', 'user/tasks', 'user/tasks/unDealt', 'mcollegue/columns']) {
      const key = `GET /tvqa/app/${path === 'banner' ? 'home/banner' : path}`;
      expect(server.requests(key), key).toHaveLength(1);
    }
    const system = server
      .requests('GET /tvqa/app/home/column/recommendations')
      .filter((r) => r.query['isIntelligent'] === 'true');
    expect(system.map((r) => r.query['page'])).toEqual(['1']);
  });

  test('a first request that fails is told once, and the rest of the page stands', async ({
    app,
    page,
    server,
  }) => {
    server.reply('GET /tvqa/app/home/banner', () => ({ status: 500, body: 'down' }));
    await app.open();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      '无法连接网络，请检查网络连接或尝试退出重新登录',
    );
    await expect(page.locator('page-home .rec-list home-recommend-item').first()).toBeVisible();
    expect(server.requests('GET /tvqa/app/home/banner')).toHaveLength(1);
  });
});
