/*
 * Covers the column's activity page from the list row that opens it to the editor that publishes a
 * comment. Both tests share the detail and comment replies set before each of them. The editor is
 * a page of its own, and its work shows in two places: the body it posts, and the second read of
 * the comments once it has closed. Time is stopped only around the publishing tap.
 */
import { ACTIVITY_COMMENTS, ACTIVITY_DETAIL } from '../fixtures/activities-world';
import { expect, test } from '../support/harness';
import { pauseClock } from '../support/clock';
import { openSigned } from '../support/start';

const DETAIL = 'GET /tvqa/app/activities/A1';
const COMMENTS = 'GET /tvqa/app/activities/A1/comments';
const PUBLISH = 'POST /tvqa/app/activities/A1/comments';

test.describe('column activity detail', () => {
  test.beforeEach(({ server }) => {
    server.reply(DETAIL, { code: 200, data: { ...ACTIVITY_DETAIL, id: 'A1' } });
    // Cut to a single comment so that the author list can be compared whole.
    server.reply(COMMENTS, { code: 200, data: [ACTIVITY_COMMENTS[0]] });
  });

  test('a row of the list opens the detail: status, sections and the comments', async ({
    app,
    page,
    server,
  }) => {
    // Answers by page number: one row on page 1 and nothing after it, so a list that asks for more
    // gets no repeated row.
    server.reply('GET /tvqa/app/mcollegue/column/activityList', (req) => ({
      body: {
        code: 200,
        data:
          req.query['page'] === '1'
            ? [{ id: 'A1', name: '比武', status: 'in-progress', imageUrl: 'activity/a1.svg' }]
            : [],
      },
    }));
    await openSigned(app, 'ActivityListPage', { id: 'C1' });
    await page.locator('page-activity-list .row').click();
    const view = page.locator('page-activity-details');
    await expect(view.locator('.status-banner')).toHaveText('活动进行中');
    await expect(view.locator('.section-heading')).toHaveText([
      '活动目的',
      '参赛对象',
      '比赛内容',
      '奖励办法',
    ]);
    // The id travels twice, in the path and again in the query string.
    expect(server.requests(DETAIL)[0].rawQuery).toBe('id=A1');
    await view.getByRole('tab', { name: '活动评论' }).click();
    await expect(view.locator('.comment .author')).toHaveText(['李四']);
    await expect(view.getByRole('button', { name: '我要评论' })).toBeVisible();
  });

  test('the editor refuses a filtered word, then sends one comment for a double tap', async ({
    app,
    page,
    server,
  }) => {
    server.reply(PUBLISH, { code: 200, data: 'cm9' });
    await openSigned(app, 'ActivityDetailsPage', { id: 'A1' });
    const view = page.locator('page-activity-details');
    await view.getByRole('tab', { name: '活动评论' }).click();
    await view.getByRole('button', { name: '我要评论' }).click();
    const editor = page.locator('page-activity-comment');
    const box = editor.getByRole('textbox', { name: '评论' });
    // The word sits between other characters with no spaces, so the filter has to find it inside
    // the text and not only as a separate word.
    await box.fill('我们select吧');
    await editor.getByRole('button', { name: '发布' }).click();
    await expect(page.locator('ion-alert')).toContainText('输入框中不可出现“select”字段');
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    // The refusal happens in the app: the prompt is up and answered, yet no request has left.
    expect(server.requests(PUBLISH)).toHaveLength(0);

    // The keyboard takes room from the box and gives it back.
    const before = await box.evaluate((el) => el.parentElement!.getBoundingClientRect().height);
    // No real keyboard opens in the browser, so the test dispatches the window event itself, with
    // a height of 200.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('keyboardWillShow', { detail: { keyboardHeight: 200 } })),
    );
    // The box's parent gives up the keyboard's 200 and 40 more: a height of 600 would become 360.
    await expect
      .poll(() => box.evaluate((el) => el.parentElement!.getBoundingClientRect().height))
      .toBe(before - 240);
    await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillHide')));
    await expect
      .poll(() => box.evaluate((el) => el.parentElement!.getBoundingClientRect().height))
      .toBe(before);

    await box.fill('好的');
    // With the clock stopped, the toast and the editor stay up while the request is checked,
    // however slow the machine is.
    await pauseClock(page);
    await editor.getByRole('button', { name: '发布' }).dblclick();
    await expect(page.locator('ion-toast')).toHaveText('发布成功');
    // Two clicks, one request. This editor also puts the activity's id in the body, beside the
    // comment.
    expect(server.requests(PUBLISH).map((r) => r.body)).toEqual([{ id: 'A1', comment: '好的' }]);
    // The editor closes on a timer after the toast, so a second of page time is run before its
    // absence is checked.
    await page.clock.runFor(1000);
    await expect(editor).toHaveCount(0);
    // One read came from the detail page and the second follows the published comment, so the
    // total is two.
    await expect.poll(() => server.requests(COMMENTS).length).toBe(2);
    await page.clock.resume();
  });
});
