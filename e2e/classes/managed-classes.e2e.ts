/*
 * Tests the list of classes a head teacher manages, reached through the "我的" tab. The first test
 * generates twelve classes over two pages to check paging, the placeholder for online classes and
 * the return without a reload; the second uses the sample data as it stands. Learner lists share
 * the same server address, so the requests are told apart by their role parameter.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import type { App, LoggedRequest } from '../support/harness';

const TRAININGS = 'GET /tvqa/app/user/enrollments/trainings';

/**
 * Only class 1 gets type 1, online; the rest are classroom classes. That makes the first row the
 * one that opens the placeholder page.
 */
const managed = (n: number) => ({
  id: `m${n}`,
  name: `管理班${n}`,
  type: n === 1 ? '1' : '2',
  trainingStatus: '2',
  trainingBeginTime: '2026-03-01',
  trainingEndTime: '2026-03-09',
  usertype: '1',
});

async function openManaged(app: App): Promise<void> {
  await app.signIn();
  await app.open();
  await app.page.locator('ion-tab-button', { hasText: '我的' }).click();
  await app.page.getByRole('button', { name: '我管理的培训班' }).click();
  await expect(app.page.locator('page-my-center-training-course header-comp')).toContainText(
    '我管理的培训班',
  );
}

async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('page-my-center-training-course ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/**
 * Learner lists ask with role 2, so keeping role 1 leaves just this page's requests. Raw queries
 * are compared, which also fixes the order of the parameters.
 */
const managedAsks = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.query['role'] === '1').map((r) => r.rawQuery);

test.describe('classes I manage', () => {
  test('the first page, page 2 on scroll; an online class opens the placeholder; back does not reload', async ({
    app,
    page,
    server,
  }) => {
    server.reply(TRAININGS, (req) => {
      // Page 1 starts at 0 and gives classes 1 to 10. Page 2 starts at (2 - 1) * 10 = 10 and gives
      // 11 and 12, fewer than the page size of 10, so the list ends there.
      const start = (Number(req.query['page']) - 1) * 10;
      return {
        body: {
          code: 200,
          data: Array.from({ length: req.query['page'] === '1' ? 10 : 2 }, (_, i) => managed(start + i + 1)),
        },
      };
    });
    await openManaged(app);
    const list = page.locator('page-my-center-training-course');
    await expect(list.locator('class-row')).toHaveCount(10);
    expect(managedAsks(server.log)).toEqual(['trainingType=2&role=1&page=1&pageSize=10']);
    await scrollToEnd(page);
    await expect(list.locator('class-row')).toHaveCount(12);
    expect(managedAsks(server.log)).toEqual([
      'trainingType=2&role=1&page=1&pageSize=10',
      'trainingType=2&role=1&page=2&pageSize=10',
    ]);
    // The short second page takes the scroll trigger away, so no third page can be asked for.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

    await list.locator('class-row').first().click();
    const developing = page.locator('page-developing');
    await expect(developing).toContainText('网络培训班');
    await expect(developing).toContainText('功能正在开发中，敬请期待!');
    // The placeholder's own back control (its back key asks for a second press, as on the evaluation tab).
    await developing.getByRole('button', { name: 'back' }).click();
    await expect(developing).toHaveCount(0);
    // All twelve rows and still two requests: the list was kept under the placeholder and not
    // loaded again.
    await expect(list.locator('class-row')).toHaveCount(12);
    expect(managedAsks(server.log)).toHaveLength(2);
  });

  test('the sample head teacher’s three classes, class 7 among them', async ({ app, page }) => {
    await openManaged(app);
    const list = page.locator('page-my-center-training-course');
    await expect(list.locator('class-row .name')).toHaveText([
      '青年骨干研修班',
      '数字技能网络研修班',
      '班组长能力提升班',
    ]);
    await expect(list.locator('class-row .tag')).toHaveText(['集中', '网络', '集中']);
    await expect(list.locator('class-row .row-status')).toHaveText(['进行中', '未开始', '进行中']);
  });
});
