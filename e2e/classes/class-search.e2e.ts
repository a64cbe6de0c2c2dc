/*
 * Covers the ways into the list of found classes: the tab's filter drawer, its search bar and the
 * separate filter page. Each test starts on the loaded tab, narrows the list and compares both the
 * rows and the queries sent. The tab and the list ask the same address, so the tab's own request
 * is the first entry in each log, and the expected counts include it.
 */
import { expect, test } from '../support/harness';
import { openTab as openTabOf } from '../support/start';
import type { App, CannedReply } from '../support/harness';

const TRAININGS = 'GET /tvqa/app/user/enrollments/trainings';

/** A reply the test lets go when it has seen what shows while it is out. */
function held(body: unknown): { answer: () => Promise<CannedReply>; release: () => void } {
  // A promise's executor runs at once, so release is set before the function returns; the "!"
  // tells the compiler so. The answer waits on the gate and hands over the body after release is
  // called.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { answer: async () => (await gate, { body }), release };
}

async function openTab(app: App): Promise<void> {
  await openTabOf(app, '培训班');
  // Waiting for a card means the tab's own request has been answered, so a reply set afterwards
  // cannot be used up by it.
  await expect(app.page.locator('page-learning .card').first()).toBeVisible();
}

test.describe('the class search list', () => {
  test('the tab drawer’s "进行中", "网络培训", "确定" open the list under the overlay with one filtered request', async ({
    app,
    page,
    server,
  }) => {
    await openTab(app);
    const tab = page.locator('page-learning');
    await tab.getByRole('button', { name: '筛选' }).click();
    const drawer = tab.locator('.drawer');
    await drawer.getByRole('button', { name: '进行中', exact: true }).click();
    await drawer.getByRole('button', { name: '网络培训', exact: true }).click();
    const reply = held({ code: 200, data: [] });
    // Held back before "确定" is tapped: with an immediate answer the loading overlay could vanish
    // before the test looks at it.
    server.reply(TRAININGS, reply.answer);
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('加载中，请稍后...');
    reply.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const list = page.locator('page-trainsList');
    await expect(list.getByText('暂无内容')).toBeVisible();
    const asked = server.requests(TRAININGS).map((r) => r.query);
    // The first query is the tab's. The second carries the drawer's choices: trainingStatus 2 for
    // "进行中" and trainingType 1 for "网络培训". The untouched section adds no parameter.
    expect(asked).toEqual([{ role: '2' }, { role: '2', trainingStatus: '2', trainingType: '1' }]);
  });

  test('a search by name switches to "我的培训班" with the filter icon; the drawer narrows the result', async ({
    app,
    page,
    server,
  }) => {
    await openTab(app);
    await page.locator('page-learning .search-bar').click();
    const list = page.locator('page-trainsList');
    await expect(list.locator('class-row .name')).toHaveText([
      '新员工入职培训',
      '班组长能力提升培训班',
      '安全生产管理培训班',
      '网络安全培训班',
    ]);
    await expect(list.getByRole('button', { name: '取消' })).toBeVisible();
    const box = list.getByRole('searchbox', { name: '培训班名称' });
    await box.fill('安全');
    await box.press('Enter');
    await expect(list.locator('header-comp')).toContainText('我的培训班');
    await expect(list.locator('class-row .name')).toHaveText(['安全生产管理培训班', '网络安全培训班']);
    await list.getByRole('button', { name: '筛选' }).click();
    await list.locator('.drawer').getByRole('button', { name: '已结束', exact: true }).click();
    await list.locator('.drawer').getByRole('button', { name: '确定' }).click();
    await expect(list.locator('class-row .name')).toHaveText(['网络安全培训班']);
    await expect(list.locator('class-row .row-status')).toHaveText(['已结束']);
    // Four requests in order: the tab, the list on opening, the search, and the drawer. The last
    // keeps the percent-encoded name and adds trainingStatus 3, so the filter narrows the search
    // instead of replacing it.
    expect(server.requests(TRAININGS).map((r) => r.rawQuery)).toEqual([
      'role=2',
      'role=2',
      'role=2&trainingName=%E5%AE%89%E5%85%A8',
      'role=2&trainingName=%E5%AE%89%E5%85%A8&trainingStatus=3',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused name shows the input alert and sends nothing', async ({ app, page, server }) => {
    await openTab(app);
    await page.locator('page-learning .search-bar').click();
    const box = page.locator('page-trainsList').getByRole('searchbox', { name: '培训班名称' });
    await box.fill('a=b');
    await box.press('Enter');
    await expect(page.locator('ion-alert')).toContainText('输入框中不可出现“=”字段');
    // Two is the count from the tab and the opened list; a search that got through would have made
    // three.
    expect(server.requests(TRAININGS)).toHaveLength(2);
  });

  test('the filter page opens a filtered list; back from it shows the filter page again', async ({
    app,
    page,
    server,
  }) => {
    await openTab(app);
    await app.push('TrainingClassSeekComponent');
    const seek = page.locator('page-trainingClassSeek');
    // nth counts from zero, so this is the second block, the one for the training status.
    await expect(seek.locator('.block').nth(1).locator('.label')).toHaveText([
      '不限',
      '未开始',
      '进行中',
      '已结束',
    ]);
    await seek.getByRole('button', { name: '未开始' }).click();
    await seek.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-trainsList class-row .name')).toHaveText(['班组长能力提升培训班']);
    expect(server.requests(TRAININGS).at(-1)?.rawQuery).toBe('role=2&trainingStatus=1');
    await page.locator('page-trainsList').getByRole('button', { name: '取消' }).click();
    // One chosen label per block: the status picked earlier is still there on return, with the
    // other two left at "不限".
    await expect(seek.locator('.label.chosen')).toHaveText(['不限', '未开始', '不限']);
  });
});
