/*
 * Takes the training summary page through sending, refusal and viewing. On 提交 the comment is
 * checked first and the suggestion second, and a PUT leaves only when both are long enough;
 * success closes the page, a refusal keeps it open with its texts. View mode fills the same two
 * fields from a GET on the same path. The clock is installed before `start` in each case.
 */
import { expect, test } from '../support/harness';
import { start, useWorld } from './search-world';

/**
 * `enrollmentId` has to match the `en5` in `SUMMARY`, since the page builds its path from the row.
 * The times carry hours, which the page leaves out.
 */
const ROW = {
  id: 's1',
  name: '2024年安全生产管理培训班',
  description: '培训总结',
  type: 3,
  status: 'in-progress',
  enrollmentId: 'en5',
  trainingStartTime: '2024-03-11 08:00:00',
  trainingEndTime: '2024-03-15 17:00:00',
};
const SUMMARY = '/tvqa/app/user/enrollments/en5/summary';

test.describe('training summary', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.clock.install();
    useWorld(server);
  });

  test('seven characters raise "心得体会不能少于八个字"; a valid summary is sent with PUT and "提交成功" closes the page', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`PUT ${SUMMARY}`, { code: 200, message: 'ok' });
    await start(app);
    await app.push('SummaryComponent', { params: ROW });
    const view = page.locator('summary');
    await expect(view.locator('ion-title')).toHaveText('培训总结');
    await expect(view.locator('.summary-name')).toHaveText(ROW.name);
    await expect(view.locator('.summary-time')).toHaveText('培训时间：2024-03-11 - 2024-03-15');
    const comment = view.locator('#summary-comment');
    const suggestion = view.locator('#summary-suggestion');
    await expect(comment).toHaveAttribute(
      'placeholder',
      '写下您的心得体会吧（不少于8个字，并且不超过500个字）',
    );
    await expect(comment).toHaveAttribute('maxlength', '500');

    // Seven characters, one short of the limit. The suggestion is empty too, yet only the
    // comment's message appears, because the comment is checked first.
    await comment.fill('一二三四五六七');
    await view.locator('ion-button', { hasText: '提交' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('心得体会不能少于八个字');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Eight characters are just enough, so the check moves on to the suggestion, which is still
    // empty.
    await comment.fill('一二三四五六七八');
    await view.locator('ion-button', { hasText: '提交' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('意见建议不能少于八个字');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked after both refusals, which shows that neither of them reached the server.
    expect(server.requests(`PUT ${SUMMARY}`)).toEqual([]);

    // Eight spaces count as eight characters: the length is taken untrimmed, and the body below
    // carries them unchanged.
    await suggestion.fill('        ');
    await view.locator('ion-button', { hasText: '提交' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('提交成功');
    // The `type` sent is not the row's own: a row of type 3 gives '2' here, and one of type '6'
    // gives '1' in the next test.
    expect(server.requests(`PUT ${SUMMARY}`).map((r) => r.body)).toEqual([
      { comment: '一二三四五六七八', suggestion: '        ', type: '2' },
    ]);
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('summary')).toHaveCount(0);
  });

  test('a refusal leaves the page open with its texts; the text areas take 500 characters at most', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`PUT ${SUMMARY}`, { code: 500, message: '失败' });
    await start(app);
    await app.push('SummaryComponent', { params: { ...ROW, type: '6' } });
    const view = page.locator('summary');
    // 520 characters are offered and the first 500 remain, as `maxlength` demands.
    await view.locator('#summary-comment').fill('长'.repeat(520));
    await expect(view.locator('#summary-comment')).toHaveValue('长'.repeat(500));
    await view.locator('#summary-suggestion').fill('建议建议建议建议');
    await view.locator('ion-button', { hasText: '提交' }).click();
    // Waiting for the PUT comes first; before it was sent, the missing alert and the kept text
    // would prove nothing about the refusal.
    await expect
      .poll(() => server.requests(`PUT ${SUMMARY}`).map((r) => (r.body as { type: string }).type))
      .toEqual(['1']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(view.locator('#summary-suggestion')).toHaveValue('建议建议建议建议');
  });

  test('view mode loads the stored summary and offers no "提交"', async ({ app, page, server }) => {
    server.reply(`GET ${SUMMARY}`, { code: 200, data: { comment: '', suggestion: '多安排实操' } });
    await start(app);
    // `end: false` is what opens the page for viewing; the tests that send a summary leave `end`
    // out.
    await app.push('SummaryComponent', { params: ROW, end: false });
    const view = page.locator('summary');
    // The loaded text is awaited first, so the missing button is judged on a page that has its
    // data.
    await expect(view.locator('#summary-suggestion')).toHaveValue('多安排实操');
    await expect(view.locator('#summary-comment')).toHaveValue('');
    await expect(page.locator('summary ion-button', { hasText: '提交' })).toHaveCount(0);
    expect(server.requests(`GET ${SUMMARY}`)[0].rawQuery).toBe('');
  });
});
