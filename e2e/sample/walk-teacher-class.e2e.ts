/*
 * Opens the head teacher's class page by name and walks its timetable, roster, evaluations and
 * showcase, photographing the screens on the way. The four tests share no state: each takes its
 * own page, calls openTeacherClass first and works through the locator it returns. Before most
 * photographs a test waits for some content of the new screen, so that the picture is not of a
 * half-filled page. A test that goes on after opening a further screen steps back from it first,
 * because its next tap belongs to the class page.
 */
import type { Page } from '@playwright/test';
import { TEACHER_CLASS_DETAIL } from '../fixtures/teacher-class-world';
import { back, expect, push, shoot, test } from './walk-support';

/** No built screen links to the head teacher's class page: it opens by name. */
async function openTeacherClass(page: Page) {
  await push(page, 'TrainingCourseTeacherComponent', {
    id: TEACHER_CLASS_DETAIL.id,
    type: TEACHER_CLASS_DETAIL.type,
    name: TEACHER_CLASS_DETAIL.name,
  });
  const view = page.locator('page-training-course-teacher');
  // The name is among the pushed parameters, so a match tells that the page is drawn, not by
  // itself that its data has loaded; the tests wait for that themselves.
  await expect(view.locator('.card .class-name')).toHaveText(TEACHER_CLASS_DETAIL.name);
  return view;
}

test("the head teacher's class page: today's timetable, a half-day's absentees, the sign-in code", async ({
  page,
}) => {
  const view = await openTeacherClass(page);
  await expect(view.locator('.today-badge')).toHaveText('今日课程');
  await shoot(page, 'teacher-class');
  await view.locator('.attendance').first().click();
  const absence = page.locator('page-training-course-absence');
  await expect(absence.locator('.name').first()).toBeVisible();
  await shoot(page, 'teacher-class-absence');
  await back(page, absence);

  await view.getByRole('button', { name: '开始考勤' }).click();
  const code = page.locator('page-qrcode');
  await expect(code.locator('img, canvas').first()).toBeVisible();
  await shoot(page, 'teacher-class-code');
});

test("the head teacher's roster by group and the move-to-group sheet", async ({ page }) => {
  const view = await openTeacherClass(page);
  await view.getByRole('tab', { name: '学员名单' }).click();
  await expect(view.locator('.group .count').first()).toBeVisible();
  await view.getByRole('button', { name: '展开第一组' }).click();
  await shoot(page, 'teacher-class-roster');
  await view.locator('header-comp').getByText('管理').click();
  await view.getByRole('checkbox', { name: '选择赵一' }).check();
  await view.locator('ion-footer').getByRole('button', { name: '移动到' }).click();
  const modal = page.locator('ion-modal.moveModal');
  // An array asks for exactly these texts in this order, so a third group in the sheet would fail
  // here.
  await expect(modal.locator('.group-name')).toHaveText(['第一组', '第二组']);
  await shoot(page, 'teacher-class-move');
});

test("the head teacher's evaluations: a test's scores, a survey's results, who has not completed", async ({
  page,
}) => {
  const view = await openTeacherClass(page);
  await view.getByRole('tab', { name: '评估' }).click();
  await expect(view.locator('.evaluation')).not.toHaveCount(0);
  await shoot(page, 'teacher-class-evaluations');

  await view.locator('.evaluation .title', { hasText: '第一周测试' }).click();
  const scores = page.locator('app-students-score');
  await expect(scores.locator('.row').first()).toBeVisible();
  await shoot(page, 'teacher-class-scores');
  await back(page, scores);

  await view.locator('.evaluation .title', { hasText: '培训满意度调查' }).click();
  const results = page.locator('app-evaluated-by-students');
  await expect(results.locator('.question').first()).toBeVisible();
  await shoot(page, 'teacher-class-survey-results');
  await back(page, results);

  // The evaluation is found by its text and .done is then looked up inside it, so the tap cannot
  // land on another evaluation's .done.
  await view.locator('.evaluation', { hasText: '开班前测' }).locator('.done').click();
  const missing = page.locator('app-uncompleted-students');
  await expect(missing.locator('.name').first()).toBeVisible();
  await shoot(page, 'teacher-class-uncompleted');
});

test("the head teacher's showcase", async ({ page }) => {
  const view = await openTeacherClass(page);
  await view.getByRole('tab', { name: '风采展示' }).click();
  await expect(view.locator('demo-display .post').first()).toBeVisible();
  await shoot(page, 'teacher-class-showcase');
});
