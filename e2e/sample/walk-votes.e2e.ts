/*
 * Walks the vote and the questionnaire, checking and photographing the screens they lead to. The
 * first test stays on one vote page and opens four things from it in turn. The detail, the gallery
 * and the picker must be closed again before the next tap, since that tap falls on the vote page
 * underneath. The second test goes from the record list into the form and back.
 */
import { back, expect, push, shoot, shown, test } from './walk-support';

test('the vote: its options, an option detail, the gallery, the page picker and the confirmation', async ({
  page,
}) => {
  await push(page, 'VoteSubmitPage');
  const vote = shown(page, 'page-vote-submit');
  await expect(vote.locator('vote-option-item')).toHaveCount(5);
  await expect(vote.locator('title-info .title')).toHaveText('社区活动最佳组织活动投票');
  await shoot(page, 'vote');
  // A duration of 0 makes Ionic jump instead of scrolling, and evaluate waits for the promise it
  // returns, so the picture is taken at the end position.
  await vote.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await shoot(page, 'vote-lower');

  await vote.getByRole('button', { name: '查看选项详情' }).click();
  const detail = shown(page, 'page-vote-detail');
  await expect(detail.locator('ion-title')).toHaveText('选项详情');
  await shoot(page, 'vote-option-detail');
  await back(page, detail);

  await vote.getByRole('button', { name: '查看选项5的图片' }).click();
  await expect(page.locator('gallery-modal .pswp__counter')).toHaveText('1/1');
  await shoot(page, 'vote-gallery');
  await page.locator('gallery-modal .pswp__button--close').click();
  await expect(page.locator('gallery-modal')).toHaveCount(0);

  await vote.locator('.page-entry').click();
  const picker = page.locator('page-pagination');
  await expect(picker.locator('.cell')).toHaveCount(34);
  // The picker is drawn before it slides up, and until it covers the screen a tap beside its panel
  // lands on the overlay's own frame, which takes no tap: tap (and photograph) once the spot is the picker's.
  const beside = { x: 200, y: 100 };
  await expect
    .poll(() =>
      page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('page-pagination'), beside),
    )
    .toBe(true);
  await shoot(page, 'vote-page-picker');
  // A raw mouse click goes to whatever lies at the point, without the checks a locator click
  // makes, which is why the poll above asks about this same spot first.
  await page.mouse.click(beside.x, beside.y);
  await expect(picker).toHaveCount(0);

  // Without exact, the name would also match as a part of longer button names.
  await vote.getByRole('button', { name: '投票', exact: true }).click();
  const confirm = shown(page, 'page-vote-confirm');
  await expect(confirm.locator('vote-option-item')).toHaveCount(5);
  await confirm.getByRole('checkbox', { name: '选择选项1' }).click();
  await shoot(page, 'vote-confirm');
  await back(page, confirm);
});

test('the questionnaire record and the questionnaire it opens', async ({ page }) => {
  await push(page, 'QuestionnaireListPage');
  const list = shown(page, 'page-questionnaire-list');
  // Three cells in total, so this also fixes the list at one record.
  await expect(list.locator('tbody td')).toHaveText(['01', '2019/10/28 12:02', '查看']);
  await shoot(page, 'questionnaire-list');

  await list.getByRole('button', { name: '查看' }).click();
  const form = shown(page, 'page-questionnaire-submit');
  await expect(form.locator('section.question')).toHaveCount(6);
  await shoot(page, 'questionnaire');
  // nth counts from 0, so this is the fourth of the six questions.
  await form.locator('section.question').nth(3).scrollIntoViewIfNeeded();
  await shoot(page, 'questionnaire-fill-in');
  await form.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await shoot(page, 'questionnaire-matrices');
  await back(page, form);
});
