/*
 * Checks that the exam notice guards the way into an exam. The first test holds the notice's reply
 * back, tries to enter, then lets the reply go and follows its duration into the exam's clock. The
 * second opens the notice with status 1, where the button stays inert even though the notice has
 * loaded.
 */
import { expect, test, type LoggedRequest } from '../support/harness';
import { openSigned } from '../support/start';

const NOTICE = 'GET /tvqa/app/exam-tasks/t1/exams/b1';
const PARAMS = { examTaskId: 't1', examId: 'b1', examPaperId: 'p1', status: 2, name: '安全生产知识考试' };

test.describe('exam notice', () => {
  test('a late notice: 进入考试 opens nothing before it, then reads its time and opens the exam timed', async ({
    app,
    page,
    server,
  }) => {
    // The promise's executor runs at once, so release is the real resolver before anything calls
    // it. The empty function just gives the variable a value from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.reply(NOTICE, async (_req: LoggedRequest) => {
      await held;
      return {
        body: {
          code: 200,
          data: {
            name: '考试须知',
            batch: '第一批次',
            batchId: 'b1',
            templateId: 'tpl-p1',
            duration: 30,
            content: '<p>独立作答</p><img src="x.png" onerror="window.__hacked = true">',
          },
        },
      };
    });
    await openSigned(app, 'ExamGuideComponent', PARAMS);
    const guide = page.locator('page-exam-guide');
    await guide.getByRole('checkbox', { name: '我已阅读考试须知' }).check();
    const enter = guide.getByRole('button', { name: '进入考试' });
    // The box is already ticked, so what keeps the button grey is the notice that has not come.
    // Playwright treats aria-disabled as disabled and would wait, hence the forced click below.
    await expect(enter).toHaveAttribute('aria-disabled', 'true');
    // A user's tap on the grey button: nothing opens.
    await enter.click({ force: true });
    await expect(page.locator('app-exam')).toHaveCount(0);

    release();
    await expect(guide.locator('.duration')).toHaveText('30 分钟');
    await expect(guide.locator('.content')).toHaveText('独立作答');
    // The image in the content has an error handler that would set this flag; undefined means it
    // has not run.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
    await enter.click();
    await expect(page.locator('app-exam')).toBeVisible();
    // The notice's 30 minutes reach the exam: its clock counts down from them once the paper is in.
    await expect(page.locator('app-exam header-comp ion-title')).toHaveText(/^(30:00|29:[0-5]\d)$/);
  });

  test('status 1 shows the inert "考试未开始"', async ({ app, page }) => {
    await openSigned(app, 'ExamGuideComponent', { ...PARAMS, examId: 'eb1', status: 1 });
    const guide = page.locator('page-exam-guide');
    // A filled batch shows that the notice is in, so the grey button below is due to status 1 and
    // not to a late reply.
    await expect(guide.locator('.batch')).not.toBeEmpty();
    await guide.getByRole('checkbox', { name: '我已阅读考试须知' }).check();
    const button = guide.getByRole('button', { name: '考试未开始' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await button.click({ force: true });
    await expect(page.locator('app-exam')).toHaveCount(0);
  });
});
