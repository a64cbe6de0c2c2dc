/*
 * Publishes from the comment modal while the server answers that the sign-in has expired, then
 * checks what is told and what is kept.
 */
import { expect, test } from '../support/harness';
import { openSigned, watchToasts } from '../support/start';

const PUBLISH = 'POST /tvqa/app/activities/A1/comments';

test.describe('general activity comment modal', () => {
  test('an expired sign-in is told once, by the sign-in prompt; the text stays', async ({
    app,
    page,
    server,
  }) => {
    // The failure is a code inside the reply's body, written as text.
    server.reply(PUBLISH, { code: '400', message: '登录信息已过期' });
    await openSigned(app, 'CommentComponent', { id: 'A1' });
    const modal = page.locator('page-comment');
    const box = modal.getByRole('textbox', { name: '评论' });
    await box.fill('期待比赛');
    // Watching starts before the tap, because a toast could come and go before a later check
    // looked for it.
    const toasts = await watchToasts(page);
    await modal.getByRole('button', { name: '发布' }).click();
    // A list of one text also demands that there be exactly one prompt.
    await expect(page.locator('ion-alert .alert-message')).toHaveText(['登录信息已过期，请重新登录']);
    await expect(box).toHaveValue('期待比赛');
    expect(await toasts()).toEqual([]);
    expect(server.requests(PUBLISH).map((r) => r.body)).toEqual([{ comment: '期待比赛' }]);
  });
});
