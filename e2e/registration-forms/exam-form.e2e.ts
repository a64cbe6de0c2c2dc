/*
 * Takes the exam form through its dependent choices: a category brings up its paper, and the paper
 * offers batches with dates and places. A full batch turns "提交" off and one with room turns it on
 * again. The last steps choose the category a second time and show by a refused save that the
 * batch must then be picked anew.
 */
import { expect, test } from '../support/harness';
import { checkAlert, closeAlert, DRAFT, LOAD, openForm, pickOption, SAVE } from './forms-support';

const FORM = 'exam-form';
/**
 * The batches differ only in name, id and counts. Their dates use slashes, which the form shows as
 * dashes: 2026/03/20 becomes 2026-03-20.
 */
const batch = (name: string, id: string, limit: string, enrolled: string) => ({
  enrollBatch: name,
  enrollBatchId: id,
  enrollStartTime: '2026/03/20 09:00',
  enrollEndTime: '2026/03/20 11:00',
  limitNumber: limit,
  enrollNumber: enrolled,
});
/**
 * One category with one paper and two batches: the first has 12 of 30 places taken, the second 30
 * of 30 and is therefore full.
 */
const DATA = {
  registrationInformation: {
    resStatus: '0',
    infoName: '张三',
    exam: {
      examineName: '安全生产专项考试',
      examineClassify: [
        {
          examineClassifyName: '安全管理人员',
          examineClassifyId: 'k1',
          examinePaper: [
            {
              examinePaperName: '安全生产法律法规',
              enrollBatchList: [batch('第一批次', 'b1', '30', '12'), batch('第二批次', 'b2', '30', '30')],
            },
          ],
        },
      ],
    },
  },
};

test.describe('exam registration form', () => {
  test('a batch shows its dates and counts; a full one turns "提交" off; the category again empties the batch', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${LOAD}`, DATA);
    // An empty draft means that nothing is chosen beforehand, so the batch row starts with "请选择".
    server.reply(`GET ${DRAFT}`, { registrationInformation: '' });
    const form = await openForm(app, 'ExamFormComponent', { id: 'P1', type: '7' }, FORM);
    expect(server.requests(`GET ${DRAFT}`).map((r) => r.rawQuery)).toEqual(['id=P1&type=7']);
    await expect(form.locator('.exam-name')).toHaveText('安全生产专项考试');
    await form.locator('.category-row .row-value').click();
    await pickOption(page, '安全管理人员');
    await expect(form.locator('.paper-name')).toHaveText('安全生产法律法规');
    await expect(form.locator('.batch-row .row-value')).toHaveText('请选择');

    await form.locator('.batch-row .row-value').click();
    await pickOption(page, '第二批次');
    await expect(form.locator('.detail.start')).toHaveText('批次开始时间：2026-03-20 09:00');
    await expect(form.locator('.detail.limit')).toHaveText('人数限制：30人');
    await expect(form.getByRole('button', { name: '提交' })).toBeDisabled();
    await form.locator('.batch-row .row-value').click();
    await pickOption(page, '第一批次');
    await expect(form.getByRole('button', { name: '提交' })).toBeEnabled();

    // Choosing even the same category clears the chosen batch, though the row goes on showing its
    // name. The alert on saving is what reveals that the choice is gone.
    await form.locator('.category-row .row-value').click();
    await pickOption(page, '安全管理人员');
    await expect(form.locator('.batch-row .row-value')).toHaveText('第一批次');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(checkAlert(page).locator('.alert-message')).toHaveText('请选择 报名批次');
    await closeAlert(page);
    // The check stops the save before anything is sent.
    expect(server.requests(SAVE)).toEqual([]);
  });
});
