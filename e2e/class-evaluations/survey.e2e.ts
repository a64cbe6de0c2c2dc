/*
 * Fills in, submits and reopens the class satisfaction survey. openSurvey reaches it from the
 * learner's class page and waits for its four categories; answerAll then gives a complete set of
 * answers, which later steps change or send. The posted bodies are checked down to each question.
 * In the submit test the page's clock is paused, so the order of reward and alert is measured in
 * page time, while the failure cases open the survey directly with a bad reply.
 */
import type { Page } from '@playwright/test';
import { openSigned } from '../class-sign/scan-support';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import type { App } from '../support/harness';
import { pauseClock } from '../support/clock';

const ID = TIMETABLE_CLASS.id;
/**
 * GET reads the questions and POST sends the answers on this same path, so the tests tell them
 * apart by method.
 */
const SURVEY = `/tvqa/app/user/enrollments/trainings/${ID}-e3/evaluations/survey`;
const CLASS_PAGE = { id: ID, type: 2, name: TIMETABLE_CLASS.name };

/** From the learner's class page, the open survey of its evaluations tab. */
async function openSurvey(app: App, page: Page) {
  await openSigned(app, 'trainingCourseStudentComponent', CLASS_PAGE);
  const classPage = page.locator('page-training-course-student');
  await classPage.locator('ion-segment-button', { hasText: '评估' }).click();
  await classPage.locator('.evaluation', { hasText: '三级评估' }).click();
  const survey = page.locator('page-assessment-detail');
  await expect(survey.locator('.category-name')).toHaveText(['培训师资', '培训师资', '培训组织', '意见建议']);
  return survey;
}

/** Scores every score question (by its position in the row of ten), says yes and ticks two gains. */
async function answerAll(survey: ReturnType<Page['locator']>, score = 9) {
  const rows = survey.locator('.scores');
  // Each row holds ten scores counted from zero, so the default 9 presses the element at index 8.
  for (let i = 0; i < (await rows.count()); i++)
    await rows
      .nth(i)
      .locator('.score')
      .nth(score - 1)
      .click();
  await survey.getByText('愿意', { exact: true }).click();
  // The order of these two ticks matters: the choices are sent as letters in the order ticked,
  // here "b" then "a".
  await survey.getByText('管理方法').click();
  await survey.getByText('专业知识').click();
}

const alert = (page: Page) => page.locator('ion-alert');

test.describe('the class satisfaction survey', () => {
  test('from the class page: an unscored choice is refused, then the answers go, "+2", "提交成功", a new class page', async ({
    app,
    page,
    server,
  }) => {
    const survey = await openSurvey(app, page);
    expect(server.requests(`GET ${SURVEY}`).map((r) => r.rawQuery)).toEqual([`evaluationId=${ID}-e3`]);
    await expect(survey.locator('.teacher')).toHaveText(['王建国', '李红', '', '']);
    await expect(survey.locator('legend').first()).toHaveText(/1\.授课内容实用\s*\(请打分\)/);

    // One question gets index 7, a score of 8, and the rest stay open, so the refusal is about an
    // incomplete survey and not an untouched one.
    await survey.locator('.scores').first().locator('.score').nth(7).click();
    await survey.getByRole('button', { name: '提交' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('部分选项未评分，请评分');
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expect(alert(page)).toHaveCount(0);
    // The refusal happens in the page; nothing may reach the server.
    expect(server.requests(`POST ${SURVEY}`)).toHaveLength(0);

    // The clock is installed while time still flows, so the answers can be given normally before
    // it is paused.
    await app.clock.install();
    await answerAll(survey);
    await survey.getByRole('textbox', { name: '您的建议' }).fill('多安排现场教学');
    // From here the page's time moves only as the test moves it; the screen renders on that clock too.
    await pauseClock(page);
    await survey.getByRole('button', { name: '提交' }).click();
    // The network does not wait for the page's clock, so the request is polled for before time is
    // moved on.
    await expect.poll(() => server.requests(`POST ${SURVEY}`).length).toBe(1);
    await app.clock.runFor(500);
    await expect(survey.locator('experience-bar')).toHaveText('+2');
    await expect(survey.getByRole('button', { name: '提交' })).toHaveCount(0);
    const [body] = server.requests(`POST ${SURVEY}`).map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(body)).toEqual(['id', 'templateId', 'isClassTeacher', 'answers']);
    // Every answer is an array of strings, also for a single choice. The score 9 becomes "9", 愿意
    // becomes "y", and the two ticks become the one string "ba", not two entries. Categories
    // without a teacher send an empty szId.
    expect(body['answers']).toEqual([
      expect.objectContaining({ categoryId: 'k1', szId: 't-wang' }),
      expect.objectContaining({ categoryId: 'k2', szId: 't-li' }),
      {
        questionAnswers: [
          { questionId: 'k3-1', questionType: 'single-choice', questionAnswer: ['9'] },
          { questionId: 'k3-2', questionType: 'judgement', questionAnswer: ['y'] },
          { questionId: 'k3-3', questionType: 'multiple-choice', questionAnswer: ['ba'] },
        ],
        categoryId: 'k3',
        szId: '',
        id: 'k3',
      },
      {
        questionAnswers: [{ questionId: 'k4-1', questionType: 'brief', questionAnswer: ['多安排现场教学'] }],
        categoryId: 'k4',
        szId: '',
        id: 'k4',
      },
    ]);

    // With the 500 ms above this makes 999, still without an alert; the next millisecond completes
    // the 1000 after which it opens.
    await app.clock.runFor(499);
    await expect(alert(page)).toHaveCount(0);
    await app.clock.runFor(1);
    const done = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '提交成功' });
    // The alert's entrance needs frames, and they come from the paused clock. Steps of 16 ms give
    // it at most 60 frames, 960 ms, and stop once it is visible.
    for (let i = 0; i < 60 && !(await done.isVisible()); i++) await app.clock.runFor(16);
    await expect(done).toBeVisible();
    await expect(survey.locator('experience-bar')).toHaveCount(0);
    // Time must flow again, or closing the alert and opening the next page would stand still.
    await app.clock.resume();
    await alert(page).getByRole('button', { name: '确定' }).click();
    // The new class page is pushed above the old one, which stays in the DOM, so the visible one
    // is the last.
    await expect(page.locator('page-training-course-student')).toHaveCount(2);
    await expect(page.locator('page-training-course-student').last()).toBeVisible();
  });

  test('a refusal shows its message and keeps the answers; untick leaves the other tick', async ({
    app,
    page,
    server,
  }) => {
    // The refusal is in the body's code, a string here, and its message is what the alert has to
    // show.
    server.reply(`POST ${SURVEY}`, { code: '500', message: '评估已截止' });
    const survey = await openSurvey(app, page);
    await answerAll(survey);
    // Starting from "ba", removing 管理方法 leaves "a" and adding 同学交流 makes "ac", which is what the
    // body must hold below.
    await survey.getByText('管理方法').click();
    await survey.getByText('同学交流').click();
    await survey.getByRole('button', { name: '提交' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('评估已截止');
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expect(survey.getByRole('checkbox', { name: '专业知识' })).toBeChecked();
    await expect(survey.getByRole('checkbox', { name: '管理方法' })).not.toBeChecked();
    await expect(survey.getByRole('button', { name: '提交' })).toBeEnabled();
    const sent = server
      .requests(`POST ${SURVEY}`)
      .map((r) => r.body as { answers: { questionAnswers: unknown[] }[] });
    // Index 2 twice: the third category, k3, and its third question, the one with several choices.
    expect(sent[0].answers[2].questionAnswers[2]).toEqual({
      questionId: 'k3-3',
      questionType: 'multiple-choice',
      questionAnswer: ['ac'],
    });
  });

  test('the answered survey: teachers first under "培训师资", the stored answers in the controls, nothing to send', async ({
    app,
    page,
  }) => {
    await openSigned(app, 'AssessmentDetailsComponent', { enrollmentDetail: { id: `${ID}-e1` } });
    const view = page.locator('page-assessment-details');
    // One selector for both kinds of heading returns them in page order, so the single heading is
    // proved to stand before both teachers.
    await expect(view.locator('.teachers-heading, .category-head')).toHaveText([
      '培训师资',
      '王建国',
      '李红',
      /培训组织/,
      /意见建议/,
    ]);
    // Index 8 is the ninth radio, the stored score of 9.
    await expect(view.locator('.scores').first().getByRole('radio').nth(8)).toBeChecked();
    await expect(view.getByRole('radio', { name: '愿意', exact: true })).toBeChecked();
    await expect(view.getByRole('checkbox', { name: '专业知识' })).toBeChecked();
    await expect(view.getByRole('textbox', { name: '您的建议' })).toHaveValue('希望多安排现场教学。');
    await expect(view.locator('ion-footer, button.submit')).toHaveCount(0);
  });

  for (const [what, reply] of [
    ['an HTTP 500', { status: 500, body: { code: 500 } }],
    ['a body that is not JSON', { text: 'oops', contentType: 'text/plain' }],
    ['data of the wrong type', { body: { code: 200, data: 'x' } }],
  ] as const) {
    test(`${what}: no questions and nothing to submit`, async ({ app, page, server }) => {
      server.reply(`GET ${SURVEY}`, () => reply);
      await openSigned(app, 'AssessmentDetailComponent', { enrollmentDetail: { id: `${ID}-e3` } });
      // The read must have gone out first; before that, a page without questions would say nothing
      // about the bad reply.
      await expect.poll(() => server.requests(`GET ${SURVEY}`).length).toBe(1);
      const view = page.locator('page-assessment-detail');
      await expect(view.locator('ion-title')).toHaveText('培训班满意度调查表');
      await expect(view.getByRole('button', { name: '提交' })).toHaveCount(0);
      await expect(view.locator('.category')).toHaveCount(0);
    });
  }
});
