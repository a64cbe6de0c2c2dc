/*
 * Tests the tab that splits a learner's classes into ongoing ones, shown as cards, and ended ones,
 * shown as history rows. One reply feeds both areas, so the tests vary that reply or the filter
 * drawer and look at where each class lands. They also check when the lists are asked for again:
 * not on expanding or collapsing, but on coming back from a class page.
 */
import { expect, test } from '../support/harness';
import { openTab as openTabOf } from '../support/start';
import type { App } from '../support/harness';

const TRAININGS = 'GET /tvqa/app/user/enrollments/trainings';

async function openTab(app: App): Promise<void> {
  await openTabOf(app, '培训班');
  // Waits for the title and not for a card, because the test with an empty reply has no cards to
  // wait for.
  await expect(app.page.locator('page-learning ion-title')).toHaveText('培训班');
}

test.describe('the training-class tab', () => {
  test('two of the three ongoing classes as cards, all three once expanded; the ended one as a row', async ({
    app,
    page,
    server,
  }) => {
    await openTab(app);
    const tab = page.locator('page-learning');
    await expect(tab.locator('.card .name')).toHaveText(['新员工入职培训', '班组长能力提升培训班']);
    await expect(tab.locator('.card .badge').first()).toHaveText('进行中');
    await expect(tab.locator('.history class-row .name')).toHaveText(['网络安全培训班']);
    await tab.getByText('展开更多').click();
    await expect(tab.locator('.card .name')).toHaveText([
      '新员工入职培训',
      '班组长能力提升培训班',
      '安全生产管理培训班',
    ]);
    const bar = tab.locator('.collapse-bar');
    await expect(bar).toHaveText('收起更多');
    // On a tall iPhone the bar floats 83 px above the screen's bottom edge, over the tab bar.
    const barBox = (await bar.boundingBox())!;
    const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
    // The distance runs from the bar's lower edge to the bottom of the viewport. Precision 0
    // accepts less than half a pixel either side of 83.
    expect(page.viewportSize()!.height - (barBox.y + barBox.height)).toBeCloseTo(83, 0);
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabBar.y);
    await bar.click();
    await expect(tab.locator('.card')).toHaveCount(2);
    // Expanding and collapsing work on the classes already loaded, so the log still holds the one
    // request.
    expect(server.requests(TRAININGS).map((r) => r.rawQuery)).toEqual(['role=2']);
  });

  test('an empty reply shows the notice in both areas', async ({ app, page, server }) => {
    server.reply(TRAININGS, { code: 200, data: [] });
    await openTab(app);
    // Two notices, one for the ongoing area and one for the history.
    await expect(page.locator('page-learning').getByText('查询不到相关的业务数据')).toHaveCount(2);
    await expect(page.locator('page-learning').getByText('展开更多')).toHaveCount(0);
  });

  test('the drawer: no overlay before the first tap, chips, "重置", and the overlay closes it', async ({
    app,
    page,
  }) => {
    await openTab(app);
    const tab = page.locator('page-learning');
    // Before the first tap the overlay is not in the page at all. After closing, further down, it
    // need only be invisible, which leaves its fade room to run.
    await expect(tab.locator('.overlay')).toHaveCount(0);
    await tab.getByRole('button', { name: '筛选' }).click();
    await expect(tab.locator('.section-title')).toHaveText(['项目类别', '培训状态', '培训方式']);
    // The cover fades evenly over 300 ms.
    const fade = await tab.locator('.overlay').evaluate((cover) => {
      const style = getComputedStyle(cover);
      return [style.transitionProperty, style.transitionDuration, style.transitionTimingFunction];
    });
    expect(fade).toEqual(['opacity, visibility', '0.3s, 0.3s', 'linear, linear']);
    await tab.getByRole('button', { name: '技能类' }).click();
    // One chip is chosen per section. Picking "技能类" replaces "不限" in the first section and leaves
    // the other two alone.
    await expect(tab.locator('.chip.chosen')).toHaveText(['技能类', '不限', '不限']);
    await tab.getByRole('button', { name: '重置' }).click();
    await expect(tab.locator('.chip.chosen')).toHaveText(['不限', '不限', '不限']);
    // A click lands on the element's centre by default, where the drawer may lie on top; this
    // point near the left edge must hit the overlay itself.
    await tab.locator('.overlay').click({ position: { x: 20, y: 500 } });
    await expect(tab.locator('.drawer')).toHaveCount(0);
    await expect(tab.locator('.overlay')).toBeHidden();
  });

  test('back from a class page the lists load again: a class that ended meanwhile moves to the history', async ({
    app,
    page,
    server,
  }) => {
    await openTab(app);
    const tab = page.locator('page-learning');
    await tab.locator('.card', { hasText: '新员工入职培训' }).click();
    await expect(page.locator('page-train-course class-header .name')).toHaveText('新员工入职培训');
    // The same class c1 with trainingStatus 3, meaning ended. The reply is swapped while the class
    // page is open, so that the load on return picks it up.
    const ended = { code: 200, data: [{ id: 'c1', name: '新员工入职培训', type: '1', trainingStatus: '3' }] };
    server.reply(TRAININGS, ended);
    await app.pressBack();
    await expect(tab.locator('.history class-row .name')).toHaveText(['新员工入职培训']);
    // Just one notice now: the ongoing area is empty, while the history has its row.
    await expect(tab.getByText('查询不到相关的业务数据')).toHaveCount(1);
    expect(server.requests(TRAININGS)).toHaveLength(2);
  });
});
