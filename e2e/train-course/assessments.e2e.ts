/*
 * Drives the assessment pages and the online-study course list in a browser and checks both what
 * is drawn and what is requested. Each test starts the app, pushes a page by name with its
 * parameters, acts on it, then reads the requests recorded by the fake server. The survey tests
 * share one opening helper that waits for the items, because scores are then set by position.
 * Expectations on the page retry by themselves, while the recorded requests are a plain list read
 * once, so a page change is awaited before they are read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import type { App } from '../support/harness';
import { FOLDER_COURSES, SURVEY } from '../fixtures/assessments-world';
import { start } from '../search/search-world';
import { msFromToday } from '../fixtures/today';

/**
 * The method and path together form the key, used alike to set a reply and to look up the recorded
 * requests.
 */
const SUBMIT = 'POST /tvqa/app/user/enrollments/trainings/evaluations/surveySubmit';
const SURVEY_PATH = 'GET /tvqa/app/user/enrollments/trainings/sv1/evaluations/survey';

/**
 * Waits until the three items are drawn, since score() picks a slider by index. The id sv1 is the
 * one that appears in SURVEY_PATH and comes back as taskId in the sent answers.
 */
async function openSurvey(app: App, isOverDue: unknown = '0'): Promise<void> {
  await start(app);
  await app.push('AssessmentStudentPage', { id: 'sv1', isOverDue, isTrain: false });
  await expect(app.page.locator('page-assessment-student .item')).toHaveCount(3);
}

/** Moves an item's invisible slider to a score, as a finger would. */
async function score(page: Page, index: number, value: number): Promise<void> {
  await page
    .locator('page-assessment-student .slider')
    .nth(index)
    .evaluate((input: HTMLInputElement, v) => {
      // Setting the value from script fires no event, so the input event is dispatched by hand;
      // without it the page would not learn of the new score. Range inputs keep their value as
      // text, hence String.
      input.value = String(v);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
}

const toast = (page: Page) => page.locator('ion-toast');
const alert = (page: Page) => page.locator('ion-alert');

test.describe('satisfaction survey', () => {
  test('"提交" refuses an unscored item; all scored, it asks, then sends the flat answers and goes back', async ({
    app,
    page,
    server,
  }) => {
    await openSurvey(app);
    await score(page, 0, 8);
    // Items 0 and 2 are scored and item 1 is left out, so the gap is in the middle and a check of
    // only the first or last item would not find it.
    await score(page, 2, 10);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('有题目尚未完成');
    expect(server.requests(SUBMIT)).toHaveLength(0);

    // A score of 1 is the left end of the scale: the bubble stands at 0%, yet the item counts as
    // scored and the submit goes on to its question.
    await score(page, 1, 1);
    await expect(page.locator('page-assessment-student .bubble').nth(1)).toHaveAttribute('style', /left: 0%/);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('提交后不可修改，确定提交?');
    await alert(page).getByRole('button', { name: '确定' }).click();
    // The page leaves only after the reply, so waiting for it to go makes sure the request is
    // already recorded.
    await expect(page.locator('page-assessment-student')).toHaveCount(0);
    // Comparing the whole list also proves that exactly one request was sent. The flag is '1' for
    // this final submit, while saving on leaving sends '0'. The advice was not touched and goes
    // out as an empty string.
    expect(server.requests(SUBMIT).map((r) => r.body)).toEqual([
      {
        flag: '1',
        answers: {
          items: [
            { snapshotDetailId: 'd1', score: 8 },
            { snapshotDetailId: 'd2', score: 1 },
            { snapshotDetailId: 'd3', score: 10 },
          ],
          taskId: 'sv1',
          snapshotId: SURVEY.snapshotId,
          advice: '',
        },
      },
    ]);
  });

  test('a moved slider asks on the header arrow; "不保存" leaves and sends nothing', async ({
    app,
    page,
    server,
  }) => {
    await openSurvey(app);
    // One moved slider is enough to raise the question; the other two items stay unscored.
    await score(page, 0, 5);
    await page.locator('page-assessment-student header-comp').getByRole('button', { name: '返回' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('保存此次编辑内容');
    await alert(page).getByRole('button', { name: '不保存' }).click();
    await expect(page.locator('page-assessment-student')).toHaveCount(0);
    expect(server.requests(SUBMIT)).toHaveLength(0);
  });

  test('a changed advice asks on the back key; a refused save stays with its message, a good one goes back', async ({
    app,
    page,
    server,
  }) => {
    // The refusal travels in the body's code and message, and that message is the text the alert
    // has to show.
    server.reply(SUBMIT, { code: '500', message: '评估已关闭' });
    await openSurvey(app);
    const box = page.locator('page-assessment-student textarea');
    await box.fill('希望多安排实操');
    // Filling leaves the focus in the box. Blurring ends the edit, as a user leaving the field
    // would, before the back key is pressed.
    await box.blur();
    await app.pressBack();
    // A role name matches by substring, so without exact the text '保存' would match the '不保存'
    // button too and the click would fail as ambiguous.
    await alert(page).getByRole('button', { name: '保存', exact: true }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('评估已关闭');
    await alert(page).getByRole('button', { name: '确定' }).click();
    // The alert has to be gone before the page is judged and the back key is pressed again.
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('page-assessment-student')).toBeVisible();
    expect((server.requests(SUBMIT)[0].body as { flag: string; answers: { advice: string } }).flag).toBe('0');

    // Replaces the refusal for the requests that follow. The second back press must ask again,
    // which shows that a failed save leaves the edit marked as unsaved.
    server.reply(SUBMIT, { code: '200' });
    await app.pressBack();
    await expect(alert(page).locator('.alert-message')).toHaveText('保存此次编辑内容');
    await alert(page).getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.locator('page-assessment-student')).toHaveCount(0);
    // Two sends with the same text: the refused save neither cleared nor altered what was typed.
    expect(
      server.requests(SUBMIT).map((r) => (r.body as { answers: { advice: string } }).answers.advice),
    ).toEqual(['希望多安排实操', '希望多安排实操']);
  });

  test('opened overdue it is read-only: no footer, no question on leaving', async ({ app, page, server }) => {
    await openSurvey(app, '1');
    await expect(page.locator('page-assessment-student ion-footer')).toHaveCount(0);
    await expect(page.locator('page-assessment-student .slider').first()).toBeDisabled();
    await app.pressBack();
    await expect(page.locator('page-assessment-student')).toHaveCount(0);
    // Checked after the page has gone, so a question raised by the back key would have kept the
    // page open and failed the line before.
    await expect(alert(page)).toHaveCount(0);
    expect(server.requests(SURVEY_PATH)).toHaveLength(1);
    expect(server.requests(SUBMIT)).toEqual([]);
  });
});

test.describe('class assessment lists', () => {
  test('the learner sees open and ended sections; a survey not yet started is refused', async ({
    app,
    page,
    server,
  }) => {
    // The clock is replaced before the app starts, so code that reads the date while loading
    // already sees noon of the day.
    await page.clock.install({ time: msFromToday(0, '12:00') });
    await start(app);
    await app.push('AssessmentExamStudentPage', { id: 'c2', type: '0', pxbType: '2' });
    const view = page.locator('page-assessment-exam-student');
    // An array compares count and order as well as text, so these are the only two sections. The
    // pattern lets the space between the heading and its note vary.
    await expect(view.locator('.section')).toHaveText([
      '未完成(2)',
      /已结束\(1\)\s*\*已完成1个，到期未完成0个/,
    ]);
    await expect(view.locator('.card').nth(1).locator('.tag')).toHaveText(['前置评估', '培训班评估']);
    // The pushed type becomes role and pxbType becomes trainType; both travel as strings.
    expect(server.requests('GET /tvqa/app/enrollments/trainings/c2/evaluations')[0].query).toEqual({
      role: '0',
      trainType: '2',
    });
  });

  test('the head teacher sees who has still to finish', async ({ app, page }) => {
    await start(app);
    await app.push('AssessmentTestPage', { id: 'm1', type: '1' });
    const view = page.locator('page-assessment-test');
    // With nobody outstanding the label is '全员完成' instead of a count of 0.
    await expect(view.locator('.state')).toHaveText(['2人未完成', '全员完成', '8人未完成']);
    await expect(view.locator('.card').nth(1).locator('.tag')).toHaveText(['一级评估', '培训班评估']);
  });

  test('the attempt record shows the header, the grade and the attempts', async ({ app, page, server }) => {
    await start(app);
    await app.push('ExamRecordPage', { hasTitle: true, type: '0', id: 'ex1' });
    const view = page.locator('page-exam-record');
    await expect(view.locator('header-comp ion-title')).toHaveText('考试结束');
    await expect(view.locator('exam-title .exam-value').last()).toHaveText('86分（取最高分为最终成绩）');
    await expect(view.locator('.row:not(.head) span:first-child')).toHaveText(['01', '02', '03']);
    await expect(view.locator('.grade')).toHaveText(['合格', '合格', '查看']);
    // The attempts are asked by examUserId eu1, which differs from the id ex1 the page was pushed
    // with.
    expect(server.requests('GET /tvqa/app/user/exam/list')[0].query).toEqual({
      examUserId: 'eu1',
      type: '0',
    });
  });
});

test.describe('online-study course list', () => {
  test('seven rows, progress labels, and on return the next page and the opened row brought up to date', async ({
    app,
    page,
    server,
  }) => {
    const opened = FOLDER_COURSES[1];
    // These figures differ from the row's first state: 0.4 has to turn 37% into 40%, and 10001
    // scans have to read '1万'.
    server.reply(`GET /tvqa/app/weikes/${opened.courseId}`, {
      code: 200,
      data: { learningProgress: 0.4, scans: 10001, collects: 9, clicks: 3 },
    });
    await start(app);
    await app.push('CourseListPage', { id: 'F1', type: '0', name: '第一周', faId: 'c1' });
    const rows = page.locator('page-course-list .course');
    await expect(rows).toHaveCount(7);
    await expect(rows.nth(1).locator('.progress')).toHaveText('已学37%');
    await rows.nth(1).click();
    // The click returns before the request is made, and a plain read of the list does not retry,
    // so the count is polled.
    await expect
      .poll(() => server.requests(`GET /tvqa/app/weikes/${opened.courseId}`).length)
      .toBeGreaterThan(0);
    // The course page may ask more than once, so the count is kept as a baseline and the return
    // has to go beyond it.
    const asked = server.requests(`GET /tvqa/app/weikes/${opened.courseId}`).length;
    await app.pressBack();
    await expect
      .poll(() => server.requests(`GET /tvqa/app/weikes/${opened.courseId}`).length)
      .toBeGreaterThan(asked);
    await expect(rows.nth(1).locator('.progress')).toHaveText('已学40%');
    await expect(rows.nth(1).locator('.count').first()).toHaveText('1万');
    const lists = server.requests('GET /tvqa/app/enrollments/onlinestudy/courselist/F1');
    // Going back asks for page 2 and not page 1 again, although the seven rows are fewer than the
    // page size of 20.
    expect(lists.map((r) => r.query['pageNo'])).toEqual(['1', '2']);
    expect(lists[0].query).toMatchObject({
      id: 'F1',
      pxbType: '0',
      isStudentPort: 'true',
      isPaging: 'true',
      pageSize: '20',
    });
    expect(server.requests(`GET /tvqa/app/weikes/${opened.courseId}`)[0].query).toEqual({
      weikeId: opened.courseId,
      wjjKcId: 'k2',
    });
  });
});
