import type { Page } from '@playwright/test';
import { HEAD_TEACHER_CLASS, shanghaiDate } from '../fixtures/timetable-world';
import { start } from '../search/search-world';
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';

/** A refusal whose words are markup that would run if laid out as such. */
const POISON = '<img src=x onerror="window.__x=1">';

async function ranNothing(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
}

test('a refused survey save shows the server message as text', async ({ app, page, server }) => {
  server.reply('POST /tvqa/app/user/enrollments/trainings/evaluations/surveySubmit', {
    code: '500',
    message: POISON,
  });
  await start(app);
  await app.push('AssessmentStudentPage', { id: 'sv1', isOverDue: '0', isTrain: false });
  const box = page.locator('page-assessment-student textarea');
  await box.fill('希望多安排实操');
  await box.blur();
  await app.pressBack();
  await page.locator('ion-alert').getByRole('button', { name: '保存', exact: true }).click();
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toHaveText(POISON);
  await expect(message.locator('img')).toHaveCount(0);
  await ranNothing(page);
});

test('a refused attendance change shows the server message as text', async ({ app, page, server }) => {
  server.reply(`POST /tvqa/app/enrollments/trainings/${HEAD_TEACHER_CLASS.id}/signStatus`, {
    code: '500',
    message: POISON,
  });
  await openSigned(app, 'AttendanceInformationPage', {
    id: HEAD_TEACHER_CLASS.id,
    day: shanghaiDate(),
    type: 'am',
  });
  const view = page.locator('page-attendance-information');
  await view
    .locator('[data-section="absence"] .learner')
    .first()
    .getByRole('button', { name: '修改' })
    .click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '已请假' }).click();
  const message = page.locator('ion-toast .toast-message');
  await expect(message).toHaveText(POISON);
  await expect(message.locator('img')).toHaveCount(0);
  await ranNothing(page);
});
