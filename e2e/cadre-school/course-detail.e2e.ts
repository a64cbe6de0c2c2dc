/*
 * Rates a cadre course through its dialog and checks the score sent and what becomes of the
 * dialog. Every test enters through openRating, which leaves the dialog open with five stars. Each
 * star is worth two points, so the scores sent are even numbers from 2 to 10. A published rating
 * and an expired sign-in both close the dialog and cause a second read of the ratings, while a
 * refusal leaves the dialog as it was.
 */
import { startOnTabs } from '../support/start';
import { expect, test, type App } from '../support/harness';

const SURVEYS = 'GET /tvqa/app/weikes/42/surveys';
const PUBLISH = 'POST /tvqa/app/weikes/42/surveys';

/**
 * Goes the whole way from the tabs to the rating dialog and returns once the stars are drawn. A
 * test that needs its own publish reply sets it before calling this. The id 42 has to match the
 * paths in the constants above.
 */
async function openRating(app: App) {
  await startOnTabs(app);
  await app.push('CoursesDetailComponent', { id: '42' });
  const detail = app.page.locator('page-courses-detail');
  await detail.locator('ion-segment-button', { hasText: '评论' }).click();
  await detail.getByRole('button', { name: '去评分' }).click();
  const dialog = app.page.locator('page-courses-detail-evaluation');
  await expect(dialog.locator('.star')).toHaveCount(5);
  return { detail, dialog };
}

test.describe('cadre course rating', () => {
  test('star 3 then star 1 sends 2 with the comment; the dialog closes and the ratings are read again', async ({
    app,
    server,
  }) => {
    const { dialog } = await openRating(app);
    await dialog.locator('.star').nth(2).click();
    // The later tap replaces the earlier one instead of adding to it: star 3 stood for 6, and star
    // 1 brings the score down to 2.
    await dialog.locator('.star').nth(0).click();
    await expect(dialog.locator('.score-line')).toHaveText('我的评分：2分');
    await dialog.getByRole('button', { name: '发布' }).click();
    // A score without a comment is not sent; the same button works once the text is filled in.
    expect(server.requests(PUBLISH)).toHaveLength(0);
    await dialog.locator('textarea').fill('好');
    await dialog.getByRole('button', { name: '发布' }).click();
    await expect(dialog).toHaveCount(0);
    expect(server.requests(PUBLISH).map((r) => r.body)).toEqual([{ surveyScore: 2, comment: '好' }]);
    // The first read came with opening the page and its comments, the second after the dialog
    // closed.
    await expect.poll(() => server.requests(SURVEYS).length).toBe(2);
  });

  test('a refused rating keeps the dialog with its stars and comment and shows the message', async ({
    app,
    page,
    server,
  }) => {
    // The message holds tags on purpose: the prompt has to show them as plain characters, not
    // render them as bold text.
    server.reply(PUBLISH, { code: '500', message: '评论<b>含有</b>敏感词' });
    const { dialog } = await openRating(app);
    await dialog.locator('.star').nth(4).click();
    await dialog.locator('textarea').fill('好');
    await dialog.getByRole('button', { name: '发布' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('评论<b>含有</b>敏感词');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // Index 4 is the fifth star, so all five stay lit and the score sent is 5 × 2 = 10.
    await expect(dialog.locator('.star.lit')).toHaveCount(5);
    await expect(dialog.locator('textarea')).toHaveValue('好');
    expect(server.requests(PUBLISH).map((r) => r.body)).toEqual([{ surveyScore: 10, comment: '好' }]);
  });

  test('an expired sign-in: one prompt, the sign-in one, and the dialog closes; the ratings are read again', async ({
    app,
    page,
    server,
  }) => {
    server.reply(PUBLISH, { code: '400', message: '登录信息已过期', data: null });
    const { dialog } = await openRating(app);
    // Index 3 is the fourth star, which gives the 8 expected in the request.
    await dialog.locator('.star').nth(3).click();
    await dialog.locator('textarea').fill('好');
    await dialog.getByRole('button', { name: '发布' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => server.requests(SURVEYS).length).toBe(2);
    // The list of one text allows a single prompt, so the server's own message must not appear in
    // a second one.
    await expect(page.locator('ion-alert .alert-message')).toHaveText(['登录信息已过期，请重新登录']);
    expect(server.requests(PUBLISH).map((r) => r.body)).toEqual([{ surveyScore: 8, comment: '好' }]);
  });
});
