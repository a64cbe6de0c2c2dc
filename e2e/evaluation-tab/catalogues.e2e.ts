/*
 * Opens two tiles of the evaluation tab and checks the pages behind them: the vocational paper
 * list with its filters, and the mistakes collection with its removal setting. Both tests go
 * through one helper that selects the tab and taps a tile. They compare what the page shows with
 * the last query or the body sent, so a choice that is only drawn and not sent would fail.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from '../support/harness';
import { openTab } from '../support/start';

const PAPERS = 'GET /tvqa/app/exam-papers';

/**
 * Role names match as substrings unless exact is set, so a tile whose name is part of another's
 * could otherwise be ambiguous.
 */
async function openTile(app: App, page: Page, tile: string) {
  await openTab(app, '评测');
  await page.locator('page-evaluation').getByRole('button', { name: tile, exact: true }).click();
}

test.describe('paper catalogues', () => {
  test('a specialty, then a grade: the last page asked carries the grade alone', async ({
    app,
    page,
    server,
  }) => {
    await openTile(app, page, '职业技能鉴定');
    const seek = page.locator('page-exam-seek');
    await expect(seek.locator('.paper .name')).toHaveText([
      '电工职业技能鉴定（四级）',
      '焊工职业技能鉴定（三级）',
    ]);
    await seek.getByRole('button', { name: '工种', exact: true }).click();
    await seek.getByRole('button', { name: '电气类', exact: true }).click();
    // Exact matters here: 电工 also occurs inside the title of a listed paper.
    await seek.getByRole('button', { name: '电工', exact: true }).click();
    await seek.getByRole('button', { name: '确定', exact: true }).click();
    await expect(seek.locator('.paper .name')).toHaveText(['电工职业技能鉴定（四级）']);
    await seek.getByRole('button', { name: '级别', exact: true }).click();
    await seek.getByRole('button', { name: '高级', exact: true }).click();
    await seek.getByRole('button', { name: '确定', exact: true }).click();
    // The welding paper would not pass the earlier 电工 choice, so the grade has replaced the
    // specialty instead of narrowing it.
    await expect(seek.locator('.paper .name')).toHaveText(['焊工职业技能鉴定（三级）']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The whole query is compared: specialtyId is sent empty, not left out, and paging is back at
    // 1.
    expect(server.requests(PAPERS).at(-1)?.query).toEqual({
      specialtyId: '',
      gradeId: 'g2',
      typeId: 'et2',
      page: '1',
      pageSize: '10',
    });
    await seek.locator('.paper').first().click();
    await expect(page.locator('page-practice-guide .types')).toHaveText(
      ' 单选题 多选题 填空题 简述题 判断题 论述题 案例分析题',
    );
  });

  test('the mistakes collection: total, the removal sheet and its setting', async ({ app, page, server }) => {
    await openTile(app, page, '错题库');
    const view = page.locator('mistakes-collection');
    await expect(view.locator('.number')).toHaveText('9');
    await view.getByRole('button', { name: '设置' }).click();
    await expect(view.locator('.option.marked')).toHaveText('3次');
    await view.getByRole('button', { name: '不移除' }).click();
    await expect(view.locator('.sheet')).toHaveCount(0);
    // Switching removal off is stored as the text "0" under the setting's key.
    await expect
      .poll(() => server.requests('PUT /tvqa/app/user/settings').map((r) => r.body))
      .toEqual([{ key: 'times_for_auto_remove_questions', value: '0' }]);
    // Opening the sheet again shows that the mark has moved from 3次 to the new choice.
    await view.getByRole('button', { name: '设置' }).click();
    await expect(view.locator('.option.marked')).toHaveText('不移除');
    await page.screenshot({ path: test.info().outputPath('mistakes.png') });
  });
});
