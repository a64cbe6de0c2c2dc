/*
 * Follows two kinds of notice to where they lead: an exam notice reached by tapping a row of the
 * task list, and a study reminder opened directly with a task from the fixtures. Each test checks
 * the notice's own text first, then its button to the next page, and uses the server's log to show
 * which id was asked for.
 */
import { REMINDER_TASK } from '../fixtures/class-notices-world';
import { TASKS } from '../fixtures/tasks-world';
import { expect, test } from '../support/harness';
import { openSigned, recordWindows } from './notices-support';

/**
 * Number() lets the fixture hold the type as 2 or as "2".
 */
const LEVEL_TWO = TASKS.pending.find((t) => Number(t.type) === 2)!;

test.describe('the notices of the task list', () => {
  test('a level-2 task opens its exam notice: the text, the files by kind, and "进入考试"', async ({
    app,
    page,
    server,
  }) => {
    const windows = await recordWindows(page);
    await openSigned(app, 'taskComponent', {});
    await page.locator('task .task-row', { hasText: LEVEL_TWO.name }).click();

    const view = page.locator('page-two-level-assessment-guide');
    await expect(view.locator('header-comp ion-title')).toHaveText(LEVEL_TWO.name);
    await expect(view.locator('.guide-name')).toHaveText(LEVEL_TWO.name);
    await expect(view.locator('.guide-content p').first()).toContainText('二级评估');
    expect(server.requests(`GET /tvqa/app/enrollments/${LEVEL_TWO.id}/exam/notice`)).toHaveLength(1);
    await expect(view.locator('.cell')).toHaveCount(4);
    // Three images in four cells: at least one file is listed without a picture.
    await expect(view.locator('.cell img')).toHaveCount(3);
    await view.getByRole('button', { name: '打开附件4' }).click();
    await expect.poll(windows).toEqual(['/tvqa/app/attachment/show/c2-exam-docx?token=test-token']);

    await view.getByRole('button', { name: '进入考试' }).click();
    await expect(page.locator('page-examTasks')).toBeVisible();
  });

  test('a study reminder shows its text and leads into the online class', async ({ app, page, server }) => {
    await openSigned(app, 'LearningRemindingComponent', { params: REMINDER_TASK });
    const view = page.locator('page-LearningReminding');
    await expect(view.locator('ion-title')).toHaveText('网络培训学习提醒');
    await expect(view.locator('.reminder-name')).toHaveText('请在结业前学完全部必修教材');
    await expect(view.locator('.reminder-content strong')).toHaveText('新员工入职培训');

    await view.getByRole('button', { name: '进入我的培训班' }).click();
    const online = page.locator('page-networkTrainingLearningProgress');
    await expect(online.locator('.class-name')).toHaveText(REMINDER_TASK.name);
    // The class is asked for by the task's enrollmentId. Polling is needed because the name on
    // screen does not prove that the request has reached the server yet.
    await expect
      .poll(
        () =>
          server.requests(`GET /tvqa/app/user/enrollments/trainings/${REMINDER_TASK.enrollmentId}`).length,
      )
      .toBe(1);
    await app.pressBack();
    // The reminder stays under the class page, so one press of back uncovers it again.
    await expect(online).toHaveCount(0);
    await expect(view).toBeVisible();
  });
});
