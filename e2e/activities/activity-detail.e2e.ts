/*
 * Drives the general activity page through liking and commenting against replies set per test.
 * Replies are keyed by method and path, and the same keys count what the page sent. A reply must
 * be set before the page that reads it opens. The comment test stops the page's clock, so that
 * short-lived states can be checked and then run out on demand.
 */
import { ACTIVITY_DETAIL } from '../fixtures/activities-world';
import { expect, test } from '../support/harness';
import { pauseClock, runUntilVisible } from '../support/clock';
import { openSigned } from '../support/start';

const DETAIL = 'GET /tvqa/app/activities/A1';
const PUBLISH = 'POST /tvqa/app/activities/A1/comments';
const LIKE = 'GET /tvqa/app/activities/A1/give/thumbsUp';
const UNLIKE = 'GET /tvqa/app/activities/A1/cancel/thumbsUp';

test.describe('general activity detail', () => {
  test('a refused unlike keeps the like; a like answered 200 says so', async ({ app, page, server }) => {
    // The flag is the text 'true', not a boolean, and it makes the page open with the thumb
    // already liked.
    server.reply(DETAIL, { code: 200, data: { ...ACTIVITY_DETAIL, id: 'A1', thumbsup: 'true' } });
    server.reply(UNLIKE, { code: '500', message: '操作失败' });
    // This reply carries no message, so the success text checked further down comes from the app.
    server.reply(LIKE, { code: 200 });
    await openSigned(app, 'ActivityDetailComponent', { id: 'A1', status: 'in-progress' });
    const view = page.locator('page-activity-detail');
    // Swiper may add copies of slides for looping; leaving out the duplicate class counts only the
    // activity's own pictures.
    await expect(view.locator('swiper-slide:not(.swiper-slide-duplicate)')).toHaveCount(4);
    await view.locator('.thumbs.liked').click();
    await expect(page.locator('ion-alert')).toContainText('操作失败');
    // The refusal must not be shown together with the wording of a successful unlike.
    await expect(page.locator('ion-alert')).not.toContainText('取消点赞');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(view.locator('.thumbs.liked')).toBeVisible();
    expect(server.requests(UNLIKE)).toHaveLength(1);

    // Replaces the detail reply before the second page opens; that page reads it afresh and starts
    // out not liked.
    server.reply(DETAIL, { code: 200, data: { ...ACTIVITY_DETAIL, id: 'A1', thumbsup: 'false' } });
    await page.evaluate(() =>
      (window as unknown as { tavisto: { push(n: string, p: unknown): unknown } }).tavisto.push(
        'ActivityDetailComponent',
        { id: 'A1' },
      ),
    );
    // The first detail page may still be in the DOM beneath the pushed one, so the newest is
    // picked by position.
    const second = page.locator('page-activity-detail').last();
    await second.locator('.thumbs:not(.liked)').click();
    await expect(page.locator('ion-alert')).toContainText('点赞成功');
    await expect(second.locator('.thumbs.liked')).toBeVisible();
  });

  test('the comment bar: Enter on an empty box sends nothing; a published comment shows +2 and closes the bar', async ({
    app,
    page,
    server,
  }) => {
    server.reply(DETAIL, { code: 200, data: { ...ACTIVITY_DETAIL, id: 'A1' } });
    server.reply(PUBLISH, { code: 200, data: 'c9', experience: 2 });
    await openSigned(app, 'ActivityDetailComponent', { id: 'A1' });
    const view = page.locator('page-activity-detail');
    await view.getByRole('tab', { name: '评论' }).click();
    await expect(view.locator('.comment')).toHaveCount(10);
    // The clock stops only after the comments are drawn. From here on the page's timers move only
    // when the test runs them.
    await pauseClock(page);
    await view.getByRole('button', { name: '去评价' }).click();
    const input = view.getByRole('textbox', { name: '评论' });
    // Focus arrives through a timer, so the stopped clock has to be moved before the box can be
    // focused.
    await page.clock.runFor(500);
    await expect(input).toBeFocused();
    await input.press('Enter');
    expect(server.requests(PUBLISH)).toHaveLength(0);
    await input.fill('好的');
    await input.press('Enter');
    await runUntilVisible(page, view.locator('experience-bar .points'));
    await expect(view.locator('experience-bar')).toHaveText('+2');
    // Enter was pressed twice but only one body was sent, which shows again that the empty press
    // sent nothing.
    expect(server.requests(PUBLISH).map((r) => r.body)).toEqual([{ comment: '好的' }]);
    await expect(view.locator('.comment-bar')).toHaveCount(0);
    // One more second of page time takes the points away; without this step they would stay up on
    // the stopped clock.
    await page.clock.runFor(1000);
    await expect(view.locator('experience-bar')).toHaveCount(0);
    await page.clock.resume();
  });
});
