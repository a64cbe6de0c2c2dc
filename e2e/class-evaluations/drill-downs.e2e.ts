/*
 * Opens the pages behind the head teacher's evaluations: test scores, survey results, the learners
 * who have not completed, and the absentees of a half-day. The first three tests reach them by
 * pressing rows and counters on the class page and check the evaluation type each request carries.
 * The last group pushes the pages directly with fixture parameters, so it can make their reads
 * fail and see what is left: the title and whatever the parameters already gave.
 */
import { TEACHER_CLASS_EVALUATIONS } from '../fixtures/teacher-class-world';
import { expect, test } from '../support/harness';
import { openTeacherClass } from '../teacher-class/teacher-class-support';

/**
 * The results path has "training" where the list's path below has "trainings"; the two are
 * separate endpoints and must not be merged.
 */
const RESULTS = '/tvqa/app/enrollments/training/7/evaluations';
const EVALUATIONS = 'GET /tvqa/app/enrollments/trainings/7/evaluations';

test.describe("the head teacher's evaluation drill-downs", () => {
  test('a test opens its scores under "前测" by type 2, "无" and "未判定" while undetermined', async ({
    app,
    page,
    server,
  }) => {
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await view.getByRole('tab', { name: '评估' }).click();
    await view.locator('.evaluation .title', { hasText: '第一周测试' }).click();
    const scores = page.locator('app-students-score');
    await expect(scores.locator('ion-title')).toHaveText('前测');
    await expect(scores.locator('.row')).toHaveCount(7);
    // The type travels in the query beside the evaluation's id: e2 goes with 2, as e1 goes with 1
    // and e0 with 0 below.
    expect(server.requests(`GET ${RESULTS}/e2`).map((r) => r.rawQuery)).toEqual(['evaluationTypeId=2']);
    const row = (name: string) => scores.locator('.row', { hasText: name });
    // A learner without a score gets words in both places, so a missing result cannot be taken for
    // a zero or a fail.
    await expect(row('王五').locator('.score')).toHaveText('无');
    await expect(row('王五').locator('.tag')).toHaveText('未判定');
    await expect(row('赵一').locator('.tag')).toHaveText('合格');
    await expect(row('钱二').locator('.tag')).toHaveText('不合格');
  });

  test('survey results: the class, "共10人,已经完成评估7人", a rate 70 as "70%" and 0.9 as "1%"', async ({
    app,
    page,
    server,
  }) => {
    // Only the two counts differ from the fixture; 10 and 7 are set here so that the sentence
    // below can be traced to this reply.
    const survey = { ...TEACHER_CLASS_EVALUATIONS[1], totalNumber: 10, finishedNumber: 7 };
    server.reply(EVALUATIONS, { code: 200, data: [survey] });
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await expect(view.locator('.class-name')).toHaveText('班组长能力提升班');
    await view.getByRole('tab', { name: '评估' }).click();
    await view.locator('.evaluation .title', { hasText: survey.name }).click();
    const results = page.locator('app-evaluated-by-students');
    await expect(results.locator('ion-title')).toHaveText('培训班满意度调查表');
    await expect(results.locator('.class-name')).toHaveText('班组长能力提升班');
    await expect(results.locator('.counts')).toHaveText('共10人,已经完成评估7人');
    expect(server.requests(`GET ${RESULTS}/e1`).map((r) => r.rawQuery)).toEqual(['evaluationTypeId=1']);
    const first = results.locator('.question').first();
    // Rates are already percentages: 70 is drawn as 70%, not multiplied by 100, and the bar's
    // width below uses the same number.
    await expect(first.locator('.progress-label')).toHaveText(['70%', '20%', '10%', '0%']);
    await expect(first.locator('.progress-inner').first()).toHaveAttribute('style', /width: 70%/);
    // The last rate is 0.9, which is rounded to 1% and not read as a fraction, which would give
    // 90%.
    await expect(results.locator('.question').nth(1).locator('.progress-label')).toHaveText([
      '50%',
      '40%',
      '9%',
      '1%',
    ]);
    await expect(results.locator('.answer-text')).toHaveText([
      '希望多安排一些现场教学。',
      '案例研讨很有收获。',
    ]);
  });

  test('the counter opens who has not completed; the attendance counter the absentees of that half-day', async ({
    app,
    page,
    server,
  }) => {
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await view.locator('.attendance').first().click();
    const absence = page.locator('page-training-course-absence');
    await expect(absence.locator('ion-title')).toHaveText('缺勤名单');
    await expect(absence.locator('.name')).toHaveText(['王五', '孙七']);
    await expect(absence.locator('.sex')).toHaveText(['男', '女']);
    // The absentees' page must be closed first, because the evaluations tab is on the class page
    // beneath it.
    await app.pressBack();
    await expect(absence).toHaveCount(0);

    await view.getByRole('tab', { name: '评估' }).click();
    // Pressing the counter inside the row leads to the missing learners, while pressing a row's
    // title leads to its results.
    await view.locator('.evaluation', { hasText: '开班前测' }).locator('.done').click();
    const missing = page.locator('app-uncompleted-students');
    await expect(missing.locator('ion-title')).toHaveText('未完成人员');
    await expect(missing.locator('.name')).toHaveText(['赵一', '钱二']);
    await expect(missing.getByRole('img', { name: '女' })).toHaveCount(1);
    expect(server.requests(`GET ${RESULTS}/e0/incompletions`).map((r) => r.rawQuery)).toEqual([
      'evaluationTypeId=0',
    ]);
  });

  for (const [what, reply] of [
    ['an HTTP 500', { status: 500, body: { code: 500 } }],
    ['a body that is not JSON', { text: '<html>oops</html>', contentType: 'text/html' }],
    ['data null', { body: { code: 200, data: null } }],
  ] as const) {
    test(`${what}: each page stays empty under its title`, async ({ app, page, server }) => {
      // All three endpoints get the same bad reply before any page is opened, so no page can be
      // filled by a good one.
      for (const path of [`${RESULTS}/e0`, `${RESULTS}/e1`, `${RESULTS}/e0/incompletions`])
        server.reply(`GET ${path}`, () => reply);
      await openTeacherClass(app);
      await app.push('StudentScoreComponent', { params: TEACHER_CLASS_EVALUATIONS[0], id: '7' });
      await expect(page.locator('app-students-score ion-title')).toHaveText('前测');
      await app.push('EvaluatedByStudentsComponent', {
        params: { ...TEACHER_CLASS_EVALUATIONS[1], id: 'e1', classId: '7', trainingCourseDetailDataName: '' },
      });
      // These counts come from the pushed parameters, so they stand even though the results could
      // not be read.
      await expect(page.locator('app-evaluated-by-students .counts')).toHaveText('共24人,已经完成评估10人');
      await app.push('UncompletedStudentsComponent', { params: TEACHER_CLASS_EVALUATIONS[0], id: '7' });
      await expect(page.locator('app-uncompleted-students ion-title')).toHaveText('未完成人员');
      // An empty page proves nothing until its read has gone out, so the request is awaited before
      // the rows are counted.
      await expect.poll(() => server.requests(`GET ${RESULTS}/e0/incompletions`).length).toBe(1);
      await expect(page.locator('app-students-score .row, app-evaluated-by-students .section')).toHaveCount(
        0,
      );
      await expect(page.locator('app-uncompleted-students .row')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
