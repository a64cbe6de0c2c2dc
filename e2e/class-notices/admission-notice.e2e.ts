/*
 * Reads a class's admission notice and follows its ways out: an attachment, the pre-test and the
 * class itself. The first test goes through them in one visit, returning from the pre-test to the
 * notice before entering the class, and ends by checking where back leads. The others push the
 * notice directly, once with a failing read under a controlled clock and once in a western time
 * zone. The expected training time is built from the catalogue, not from the page.
 */
import { TRAININGS } from '../fixtures/catalogue';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import { openSigned, recordWindows } from './notices-support';

const ID = TIMETABLE_CLASS.id;
/** The class's training days as the notice gives them. */
const CLASS = TRAININGS.find((t) => t.id === ID)!;
const TRAINING_TIME = `培训时间：${CLASS.trainingBeginTime} - ${CLASS.trainingEndTime}`;
/**
 * The notice has an id of its own, the class's id with "tz-" in front; the path takes that one and
 * not the plain class id.
 */
const NOTICE = `GET /tvqa/app/enrollments/tz-${ID}/admissionNotice`;

test.describe('the admission notice', () => {
  test('from the class page: the notice, its files and pre-test; entering the class replaces both pages', async ({
    app,
    page,
    server,
  }) => {
    // The recorder is set up before the app is opened, so it is in place when the attachment is
    // pressed.
    const windows = await recordWindows(page);
    await openSigned(app, 'trainingCourseStudentComponent', { id: ID, type: 2, name: TIMETABLE_CLASS.name });
    const classPage = page.locator('page-training-course-student');
    await classPage.locator('.admission', { hasText: '入学通知' }).click();

    const view = page.locator('page-admissionNotice');
    await expect(view.locator('header-comp ion-title')).toHaveText('培训班入学通知');
    await expect(view.locator('.notice-name')).toHaveText(`${TIMETABLE_CLASS.name}入学通知`);
    await expect(view.locator('.notice-time')).toHaveText(TRAINING_TIME);
    await expect(view.locator('.notice-contacts')).toHaveText('联系人：周老师 13700002468');
    // The class name is found inside a strong element, so the notice's content is rendered as HTML
    // and not shown as tags.
    await expect(view.locator('.notice-content strong')).toHaveText(TIMETABLE_CLASS.name);
    await expect(view.locator('.attachment-name')).toHaveText(['报到须知.pdf', '课程安排表.pdf']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(server.requests(NOTICE)).toHaveLength(1);
    await view.getByRole('button', { name: '打开附件课程安排表.pdf' }).click();
    // The second file's button must open the second file's id, and the address itself carries the
    // token.
    await expect.poll(windows).toEqual([`/tvqa/app/attachment/show/tz-${ID}-a2?token=test-token`]);

    await view.getByRole('button', { name: '参加前测' }).click();
    await expect(page.locator('page-examTasks')).toBeVisible();
    await expect
      .poll(() => server.requests('GET /tvqa/app/user/exam-tasks').map((r) => r.query['rwId']))
      .toEqual([`${ID}-rw0`]);
    // Back from the tasks has to return to the same notice, since the next step presses a button
    // on it.
    await app.pressBack();
    await expect(page.locator('page-examTasks')).toHaveCount(0);

    await view.getByRole('button', { name: '进入我的培训班' }).click();
    await expect(view).toHaveCount(0);
    // One class page, not two: the page the learner came from is gone and a new one has taken its
    // place.
    await expect(classPage).toHaveCount(1);
    await expect(classPage.locator('.class-name')).toHaveText(TIMETABLE_CLASS.name);

    // Back from the new class page lands on the tab's root, neither on the notice nor on the old class page.
    await app.pressBack();
    await expect(classPage).toHaveCount(0);
    await expect(view).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('a failed read says "数据获取失败", which goes by itself, and leaves the class closed', async ({
    app,
    page,
    server,
  }) => {
    server.reply(NOTICE, () => ({ status: 500, body: { message: 'down' } }));
    // The clock goes in before the app opens, so the timer that removes the message can be run
    // forward instead of waited for.
    await app.clock.install();
    await openSigned(app, 'admissionNoticeComponent', { id: `tz-${ID}` });
    const view = page.locator('page-admissionNotice');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('数据获取失败');
    await app.clock.runFor(1600);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without dates the label and the dash remain, with nothing on either side and no "undefined"
    // or "Invalid Date".
    await expect(view.locator('.notice-time')).toHaveText('培训时间： -');
    await expect(view.getByRole('button', { name: '进入我的培训班' })).toBeDisabled();
    await expect(view.getByRole('button', { name: '参加前测' })).toHaveCount(0);
  });
});

test.describe('west of Greenwich', () => {
  // A date without a time is parsed by Date as midnight UTC. In Los Angeles that is still the
  // evening before: 2026-03-16 would be 17:00 on the 15th, so formatting it in local time would
  // show the wrong day.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a training date without a time is that day, not the day before', async ({ app, page }) => {
    await openSigned(app, 'admissionNoticeComponent', { id: `tz-${ID}` });
    await expect(page.locator('page-admissionNotice .notice-time')).toHaveText(TRAINING_TIME);
  });
});
