/*
 * Runs the mistakes drill, the exam page opened on a group of the user's wrong answers. The group
 * holds three questions, and the tests watch the position counter and the shown question as
 * removals succeed or are refused. A further test hands the drill in as practice, and the last
 * leaves it. Most steps pass through confirm dialogs, which the shared helper answers by text and
 * button.
 */
import { expect, test } from '../support/harness';
import { answer, dialog, footer, openExam, shown, showsQuestion } from './exam-helpers';

/**
 * The two ids go to different places: typeId and examPaperId form the query that loads the group,
 * and examPaperId also goes in the body of each removal.
 */
const DRILL = { examPaperId: 'md1', exam: false, mixState: true, typeId: 'mt1', titleName: '安全生产错题' };
/**
 * Builds the key for one question's removal, so a reply or a count applies to that question alone.
 */
const remove = (id: string) => `DELETE /tvqa/app/user/questions/mistakes/${id}`;
const FIRST = '灭火器压力表指针在哪个区域表示正常';
const SECOND = '电气设备着火可以直接用水扑灭。';
const THIRD = '进入有限空间作业应坚持先通风、再____、后作业。';

test.describe('mistakes drill', () => {
  test('loads the group with its key in one request; a refused removal keeps the question', async ({
    app,
    page,
    server,
  }) => {
    const view = await openExam(app, DRILL);
    await expect(view.locator('header-comp ion-title')).toHaveText('安全生产错题');
    await showsQuestion(view, FIRST);
    expect(server.requests('GET /tvqa/app/user/questions/mistakes')[0].rawQuery).toBe(
      'typeId=mt1&descriptionId=md1',
    );
    await expect(view.locator('.position')).toHaveText('1/3');

    // Set before the tap, so this removal is refused. The reply's message then appears as a dialog
    // of its own after the confirm dialog.
    server.reply(remove('m201'), { code: '500', message: '错题不存在' });
    await footer(view, '移除').click();
    await answer(page, '删除的数据将无法恢复,您确定删除这条错题吗?', '确定');
    await answer(page, '错题不存在', '确定');
    await expect(view.locator('.position')).toHaveText('1/3');
    await showsQuestion(view, FIRST);
    // The request did go out once; it is the refusal that keeps the counter at 1/3.
    expect(server.requests(remove('m201')).map((r) => r.body)).toEqual([{ examPaperId: 'md1' }]);
  });

  test('a removal shows the next question, else the one before, and closes the drill when none is left', async ({
    app,
    page,
    server,
  }) => {
    const view = await openExam(app, DRILL);
    await showsQuestion(view, FIRST);
    await footer(view, '移除').click();
    await answer(page, '删除的数据将无法恢复,您确定删除这条错题吗?', '确定');
    await showsQuestion(view, SECOND);
    // The second question has moved into first place, so the position stays 1 while the total
    // drops from 3 to 2.
    await expect(view.locator('.position')).toHaveText('1/2');
    expect(server.requests(remove('m201')).map((r) => r.body)).toEqual([{ examPaperId: 'md1' }]);

    // The last of several: the one before it shows.
    await shown(view).getByRole('radio', { name: '错误' }).check();
    // On an answered question the first tap checks the answer and the second moves on, so it takes
    // two taps to reach the third question.
    await footer(view, '下一题').click();
    await footer(view, '下一题').click();
    await showsQuestion(view, THIRD);
    await footer(view, '移除').click();
    await answer(page, '删除的数据将无法恢复,您确定删除这条错题吗?', '确定');
    await showsQuestion(view, SECOND);
    await expect(view.locator('.position')).toHaveText('1/1');

    // The only one left: the drill closes.
    await footer(view, '移除').click();
    await answer(page, '删除的数据将无法恢复,您确定删除这条错题吗?', '确定');
    await expect(view).toHaveCount(0);
  });

  test('the card hands the drill in as practice', async ({ app, page, server }) => {
    const view = await openExam(app, DRILL);
    await showsQuestion(view, FIRST);
    await shown(view).getByRole('radio', { name: '红区' }).check();
    await footer(view, '下一题').click();
    // 红区 is wrong, so the tap stays on this question and shows the right answer.
    await expect(shown(view).locator('.right-answer')).toHaveText('正确答案:【绿区】');
    await view.locator('.card').click();
    await page.locator('select-question-model').getByRole('button', { name: '交卷' }).click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();
    const [sent] = server.requests('POST /tvqa/app/user/exam-papers/md1/answers');
    expect(sent.rawQuery).toBe('flag=0');
    // Of the three questions just the answered one is sent, with the id of the chosen option and
    // not its text.
    expect(sent.body).toEqual({ data: [{ questionId: 'm201', answers: ['m201a'] }] });
    // Sent beside the hand-in, its reply not awaited.
    await expect
      .poll(() => server.requests('PUT /tvqa/app/user/questions/mistakes').map((r) => r.body))
      .toEqual([{ examPaperId: 'md1', questionId: 'm201' }]);
    await answer(page, '交卷成功', '确定');
    await expect(view).toHaveCount(0);
  });

  test('going back leaves the drill at once', async ({ app }) => {
    const view = await openExam(app, DRILL);
    await showsQuestion(view, FIRST);
    // No dialog is answered here: unlike handing in, going back asks for no confirmation.
    await app.pressBack();
    await expect(view).toHaveCount(0);
  });
});
