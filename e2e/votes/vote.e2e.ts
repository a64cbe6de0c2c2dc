/*
 * Drives the vote page and what opens from it: the picture gallery, the page picker, the
 * confirmation and the option detail. The setup pushes a new vote page for each test and waits for
 * its five cards, so the tests can address cards by position and do not depend on each other's
 * ticks or searches. Card heights are checked as multiples of one line height, shared by the
 * measuring helper and the expectations. Several tests pin down controls that change their own
 * look and leave the cards or the page as they were.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../support/harness';
import { startOnTabs } from '../support/start';

/**
 * Height in pixels of one wording line. It has to agree with the page's styles, since both the
 * line count and the expected box heights are worked out from it.
 */
const LINE = 22;

/** The rendered lines of an option's whole wording, as the card measures them. */
function lines(card: Locator): Promise<number> {
  // The callback runs in the browser and cannot see this module's constants, so LINE is handed
  // over as an argument. A wording 110px high gives 110 / 22 = 5.
  return card
    .locator('.wording')
    .evaluate((el, line) => Math.round(el.getBoundingClientRect().height / line), LINE);
}

test.describe('vote page', () => {
  test.beforeEach(async ({ app }) => {
    await startOnTabs(app);
    await app.push('VoteSubmitPage');
    await expect(app.page.locator('page-vote-submit vote-option-item')).toHaveCount(5);
  });

  test('a wording of five lines shows the arrow, opens whole and cuts back to four lines', async ({
    page,
  }) => {
    const view = page.locator('page-vote-submit');
    const cards = view.locator('vote-option-item');
    const long = cards.nth(3);
    // The wording keeps its full height of five lines even while the box around it is cut to four,
    // which is why the count can be taken before unfolding.
    expect(await lines(long)).toBe(5);
    // Up to four lines no arrow: the short wordings.
    for (const i of [0, 1, 2]) await expect(cards.nth(i).locator('.more')).toHaveCount(0);
    const box = long.locator('.wording-box');
    await expect(box).toHaveCSS('height', `${4 * LINE}px`);
    await long.getByRole('button', { name: '展开选项4' }).click();
    // Open, the box is one line taller than the five-line wording: 6 * 22 = 132px, against 4 * 22
    // = 88px when cut.
    await expect(box).toHaveCSS('height', `${6 * LINE}px`);
    await expect(long.getByRole('button', { name: '收起选项4' })).toHaveAttribute('aria-expanded', 'true');
    await long.getByRole('button', { name: '收起选项4' }).click();
    await expect(box).toHaveCSS('height', `${4 * LINE}px`);
    await expect(cards.nth(0).locator('.wording')).toHaveText(/^1\. /);
  });

  test('the option picture opens the gallery with that one picture', async ({ page }) => {
    const card = page.locator('page-vote-submit vote-option-item').nth(4);
    await card.getByRole('button', { name: '查看选项5的图片' }).click();
    const gallery = page.locator('gallery-modal .pswp');
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('.pswp__counter')).toHaveText('1/1');
    // first() narrows the match to one element, as an attribute check fails when its locator finds
    // several.
    await expect(gallery.locator('.pswp__img').first()).toHaveAttribute(
      'src',
      '/assets/img/training-course-banner06.png',
    );
    await page.locator('gallery-modal .pswp__button--close').click();
    await expect(page.locator('gallery-modal')).toHaveCount(0);
  });

  test('the collect picture toggles; the word "收藏" changes nothing', async ({ page }) => {
    const collect = page.locator('page-vote-submit .collect');
    const picture = collect.locator('img');
    await expect(picture).toHaveAttribute('src', '/assets/img/college/collect.png');
    await picture.click();
    await expect(picture).toHaveAttribute('src', '/assets/img/college/collected.png');
    // The picture is switched on before the word is tapped, so a word that toggled it would turn
    // it off again. The last picture click confirms this: it ends on the plain picture only if the
    // word left the state alone.
    await collect.locator('.collect-word').click();
    await expect(picture).toHaveAttribute('src', '/assets/img/college/collected.png');
    await picture.click();
    await expect(picture).toHaveAttribute('src', '/assets/img/college/collect.png');
  });

  test('the search keeps all five cards; the clear icon follows the text; "取消" shows on every focus', async ({
    page,
  }) => {
    const view = page.locator('page-vote-submit');
    const field = view.getByRole('searchbox', { name: '搜索选项' });
    const clear = view.getByRole('button', { name: '清除搜索' });
    const cancel = view.getByRole('button', { name: '取消' });
    await field.click();
    await expect(cancel).toBeVisible();
    // The row comes to the top of the content.
    await expect
      .poll(() =>
        view.evaluate((el) => {
          // Both tops are measured from the viewport, so their difference is the row's offset
          // within the content; 0 means the row sits at its upper edge. The reading is polled
          // because the move may not be finished right after the click.
          const row = el.querySelector('.search-row')!.getBoundingClientRect().top;
          const content = el.querySelector('ion-content')!.getBoundingClientRect().top;
          return Math.round(row - content);
        }),
      )
      .toBe(0);
    await field.pressSequentially('社');
    await expect(clear).toBeVisible();
    await field.pressSequentially('区');
    // With two characters typed the list is still whole: the text does not filter the cards.
    await expect(view.locator('vote-option-item')).toHaveCount(5);
    // One Backspace for each typed character; the icon has to go once the field is empty again.
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(clear).toHaveCount(0);
    await field.fill('服务队');
    await clear.click();
    await expect(field).toHaveValue('');
    await expect(clear).toHaveCount(0);
    // Clearing the text leaves "取消" in place: it goes with its own click, not with the text.
    await expect(cancel).toBeVisible();
    await cancel.click();
    await expect(cancel).toHaveCount(0);
    // Focusing a field that already has the focus fires no event, so the blur makes sure that the
    // next call is a real new focus.
    await field.blur();
    await field.focus();
    await expect(cancel).toBeVisible();
  });

  test('the sort tabs change their highlight only', async ({ page }) => {
    const view = page.locator('page-vote-submit');
    // Taken before the click, so the comparison at the end covers the order of the wordings as
    // well as their text.
    const wordings = await view.locator('.wording').allTextContents();
    await view.getByRole('button', { name: '票数排序' }).click();
    await expect(view.getByRole('button', { name: '票数排序' })).toHaveAttribute('aria-pressed', 'true');
    await expect(view.getByRole('button', { name: '默认排序' })).toHaveAttribute('aria-pressed', 'false');
    await expect(view.locator('.wording')).toHaveText(wordings);
  });

  test('the picker: the first cell chosen, cell 20 chosen and kept open, a tap beside closes; the footer keeps "20/20"', async ({
    page,
  }) => {
    const view = page.locator('page-vote-submit');
    await view.locator('.page-entry').click();
    const picker = page.locator('page-pagination');
    await expect(picker.locator('.cell')).toHaveCount(34);
    await expect(picker.locator('.cell.chosen')).toHaveText('1');
    // Positions count from 0 and labels from 1: position 17 reads "18", and position 19, clicked
    // next, reads "20".
    await expect(picker.locator('.cell').nth(17)).toHaveText('18');
    await picker.locator('.cell').nth(19).click();
    await expect(picker.locator('.cell.chosen')).toHaveText('20');
    // A tap near the panel's upper left corner counts as inside, so the picker stays open.
    await picker.locator('.panel').click({ position: { x: 4, y: 4 } });
    await expect(picker).toBeVisible();
    // A raw click at viewport coordinates, not bound to an element. The point has to lie outside
    // the panel, so a change of screen size or panel height may require another one.
    await page.mouse.click(200, 100);
    await expect(picker).toHaveCount(0);
    await expect(view.locator('.page-entry')).toHaveText('20/20');
    // Opened again: the first cell once more.
    await view.locator('.page-entry').click();
    await expect(page.locator('page-pagination .cell.chosen')).toHaveText('1');
  });

  test('"投票" opens the confirmation: dimmed cards until ticked, buttons that change nothing', async ({
    page,
  }) => {
    await page.locator('page-vote-submit .vote').click();
    const confirm = page.locator('page-vote-confirm');
    await expect(confirm.locator('.heading')).toHaveText('本次投票为多选，您选择了以下选项：');
    const cards = confirm.locator('vote-option-item');
    await expect(cards).toHaveCount(5);
    await expect(confirm.locator('.wording.dimmed')).toHaveCount(5);
    await expect(cards.nth(4).locator('.wording')).toHaveText('5. 南湖社区文明实践站的邻里互助活动小组');
    // The checkbox names count from 1, unlike nth(). Ticking all five takes the dimmed wordings
    // from 5 to 0, and unticking option 2 brings back one.
    for (let i = 1; i <= 5; i++) await confirm.getByRole('checkbox', { name: `选择选项${i}` }).click();
    await expect(confirm.locator('.wording.dimmed')).toHaveCount(0);
    await confirm.getByRole('checkbox', { name: '选择选项2' }).click();
    await expect(confirm.locator('.wording.dimmed')).toHaveCount(1);
    await confirm.getByRole('button', { name: '返回修改' }).click();
    await confirm.getByRole('button', { name: '确认投票' }).click();
    await expect(confirm).toBeVisible();
    // The one dimmed wording is still there after both buttons, so neither closed the page nor
    // reset the ticks.
    await expect(confirm.locator('.wording.dimmed')).toHaveCount(1);

    // The detail link of the third option.
    await cards.nth(2).getByRole('button', { name: '查看选项详情' }).click();
    const detail = page.locator('page-vote-detail');
    await expect(detail.locator('ion-title')).toHaveText('选项详情');
    await expect(detail.locator('img.picture')).toHaveJSProperty('complete', true);
  });
});
