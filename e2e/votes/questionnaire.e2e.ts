/*
 * Checks the questionnaire pages in a running app, from the list through the form to the option
 * detail, and then the folding description on the vote page. The setup opens the list before each
 * test, the nested group included, so the vote page there is pushed on top of it. Locators
 * therefore start from a page's own element, which keeps a covered page below out of the match.
 * Most checks retry until they hold, while measured widths and heights are read once and need the
 * page rendered first.
 */
import { expect, test } from '../support/harness';
import { startOnTabs } from '../support/start';

test.describe('questionnaires', () => {
  test.beforeEach(async ({ app }) => {
    await startOnTabs(app);
    await app.push('QuestionnaireListPage');
  });

  test('the list opens the questionnaire from "查看" only; back shows the same row', async ({
    app,
    page,
  }) => {
    const list = page.locator('page-questionnaire-list');
    await expect(list.locator('ion-title')).toHaveText('问卷记录');
    await expect(list.locator('th')).toHaveText(['序号', '提交时间', '操作']);
    await expect(list.locator('tbody td')).toHaveText(['01', '2019/10/28 12:02', '查看']);
    // Neither the number cell nor the time cell may open the form; the button in the last cell is
    // the one way in.
    await list.locator('tbody td').first().click();
    await list.locator('tbody td').nth(1).click();
    await expect(page.locator('page-questionnaire-submit')).toHaveCount(0);
    await list.getByRole('button', { name: '查看' }).click();
    const form = page.locator('page-questionnaire-submit');
    await expect(form.locator('ion-title')).toHaveText('问卷');
    await app.pressBack();
    await expect(form).toHaveCount(0);
    await expect(list.locator('tbody tr')).toHaveCount(1);
  });

  test('the questionnaire: field widths, the selected chips, markers, and its header block', async ({
    page,
  }) => {
    await page.locator('page-questionnaire-list').getByRole('button', { name: '查看' }).click();
    const form = page.locator('page-questionnaire-submit');
    // Waiting for the six sections matters for the next step: evaluateAll does not wait and would
    // return an empty list from a form not yet rendered.
    await expect(form.locator('section.question')).toHaveCount(6);
    const widths = await form
      .locator('.field input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLElement).offsetWidth));
    expect(widths).toEqual([72, 120, 132]);
    await expect(form.locator('.field-label')).toHaveText(['4. 姓名', '电话', '城市']);

    const rating = form.locator('section.question').nth(4);
    await expect(rating.locator('.matrix-row')).toHaveCount(3);
    // all() takes the rows present at that moment, so the count of three comes first; with no rows
    // the loop would pass without checking anything.
    for (const row of await rating.locator('.matrix-row').all()) {
      await expect(row.locator('.chip.selected')).toHaveText(['一般']);
      await expect(row.locator('.chip.selected')).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    // Two equal texts stand for two selected chips: an array must match in number as well as in
    // order.
    await expect(form.locator('section.question').nth(5).locator('.chip.selected')).toHaveText([
      '性价比高',
      '性价比高',
    ]);

    // The header block in its questionnaire form.
    await expect(form.locator('title-info .row .label')).toHaveText(['问卷时间', '问卷规则 ']);
    await expect(form.locator('title-info .tag')).toHaveText(['单选', '公开问卷']);

    // Two markers of the single choice at once, the second tap clearing one.
    const single = form.locator('section.question').first();
    await single.getByRole('checkbox').nth(0).click();
    await single.getByRole('checkbox').nth(1).click();
    await expect(single.locator('.marker.ticked')).toHaveCount(2);
    await single.getByRole('checkbox').nth(0).click();
    await expect(single.locator('.marker.ticked')).toHaveCount(1);
    // The option text does not tick.
    await single.locator('.option-text').first().click();
    // The first option is unticked by now, so a text tap that ticked it would raise the count to
    // 2.
    await expect(single.locator('.marker.ticked')).toHaveCount(1);

    await single.getByRole('button', { name: '查看选项详情' }).click();
    await expect(page.locator('page-vote-detail ion-title')).toHaveText('选项详情');
  });

  test.describe('the header block of the vote', () => {
    // The description is measured once, as the page opens: the screen width decides its lines.
    const lines = (page: import('@playwright/test').Page) =>
      page
        .locator('page-vote-submit title-info .paragraph')
        .evaluate((el) =>
          Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
        );

    test('six lines or fewer on a wide screen: no arrow, the whole paragraph', async ({ app, page }) => {
      // The size is set before the push because a later resize would come after the measuring that
      // decides about the arrow.
      await page.setViewportSize({ width: 480, height: 800 });
      await app.push('VoteSubmitPage');
      const block = page.locator('page-vote-submit title-info');
      await expect(block.locator('.paragraph')).toBeVisible();
      expect(await lines(page)).toBeLessThanOrEqual(6);
      await expect(block.locator('.fold')).toHaveCount(0);
      await expect(block.locator('.row .label')).toHaveText(['投票时间', '投票规则 ']);
      await expect(block.locator('.tag')).toHaveText(['单选', '匿名投票']);
    });

    test('seven lines on the phone: the arrow unfolds it and folds it back to six', async ({ app, page }) => {
      await app.push('VoteSubmitPage');
      const block = page.locator('page-vote-submit title-info');
      const box = block.locator('.description');
      await expect(block.getByRole('button', { name: '展开介绍' })).toBeVisible();
      expect(await lines(page)).toBe(7);
      // Folded, the box shows six lines of 22px: 6 * 22 = 132.
      await expect(box).toHaveCSS('height', '132px');
      await block.getByRole('button', { name: '展开介绍' }).click();
      await expect(block.getByRole('button', { name: '收起介绍' })).toHaveAttribute('aria-expanded', 'true');
      // Unfolded, the box holds the whole text plus one line's height of extra room: 7 * 22 + 22 =
      // 176. The height is read once, so the wait for aria-expanded stands before it.
      expect(parseFloat(await box.evaluate((el) => getComputedStyle(el).height))).toBe(
        (await lines(page)) * 22 + 22,
      );
      await block.getByRole('button', { name: '收起介绍' }).click();
      await expect(box).toHaveCSS('height', '132px');
    });
  });
});
