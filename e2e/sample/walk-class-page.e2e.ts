/*
 * Walks a learner through the class page and what surrounds it: signing in by scanned code,
 * timetable, classmates, evaluations, showcase, admission notice and study reminder. The scanner
 * gets its codes as pictures from the album, built from the same fixtures that describe the class.
 * Most tests begin with openClassPage, which returns the page's locator for the steps that follow.
 * Pages and alerts have to be closed before the walk goes on, since they cover what lies beneath.
 */
import type { Page } from '@playwright/test';
import { TRAININGS } from '../fixtures/catalogue';
import { REMINDER_TASK } from '../fixtures/class-notices-world';
import { signWindowText } from '../fixtures/class-sign-world';
import { dayB, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { fakeCamera, pickFromAlbum } from '../class-sign/scan-support';
import { back, expect, push, shoot, test } from './walk-support';

// The phone's camera, showing a test picture: the codes come from the album.
test.use(fakeCamera());

/**
 * The online class that the study reminder leads to. The exclamation mark states that the
 * catalogue holds an entry with this id; the last test reads its name.
 */
const ONLINE = TRAININGS.find((t) => t.id === 'c1')!;

/** No built screen links to the learner's class page: it opens by name. */
async function openClassPage(page: Page) {
  await push(page, 'trainingCourseStudentComponent', {
    id: TIMETABLE_CLASS.id,
    type: TIMETABLE_CLASS.type,
    name: TIMETABLE_CLASS.name,
  });
  const view = page.locator('page-training-course-student');
  // The name on screen shows that the class data has arrived, so callers can use the page at once.
  await expect(view.locator('.class-name')).toHaveText(TIMETABLE_CLASS.name);
  return view;
}

test("the home's scanner signs the person in with the head teacher's code of the afternoon", async ({
  page,
}) => {
  await page.locator('page-home .scan-btn').click();
  await expect(page.locator('qr-scan-view')).toBeVisible();
  // Taken before a code is picked, because picking one leads on to the sign-in result.
  await shoot(page, 'scanner');
  // The text is built for this class and its afternoon window, which the result page must accept.
  await pickFromAlbum(page, signWindowText(TIMETABLE_CLASS.id, 'pm'));
  const sign = page.locator('page-student-sign');
  await expect(sign.locator('.result-text')).toHaveText('签到成功');
  await shoot(page, 'scan-signed');
});

test("the learner's class page: today's timetable, the classmates, the evaluations, a survey and the pre-test", async ({
  page,
}) => {
  const view = await openClassPage(page);
  // The array fixes number and order: today has one morning and one afternoon block and no other.
  await expect(view.locator('.day.today .block-heading')).toHaveText(['上午', '下午']);
  await shoot(page, 'class-page');
  await view.locator('ion-segment-button', { hasText: '学员名单' }).click();
  // Learners without a group are gathered under a heading of their own, which comes last.
  await expect(view.locator('.group-name')).toHaveText(['第一组', '第二组', '未分组']);
  await shoot(page, 'class-page-classmates');
  await view.locator('ion-segment-button', { hasText: '评估' }).click();
  await expect(view.locator('.evaluation-name')).toHaveCount(5);
  await shoot(page, 'class-page-evaluations');

  // The text is matched as a part of the row, so it picks the evaluation by its label whatever
  // else the row shows.
  await view.locator('.evaluation', { hasText: '三级评估' }).click();
  const survey = page.locator('page-assessment-detail');
  await expect(survey.getByText('授课内容实用').first()).toBeVisible();
  await shoot(page, 'class-survey-open');
  await back(page, survey);
  // An answered survey only says so.
  await view.locator('.evaluation', { hasText: '培训满意度调查' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('您已完成评估');
  await alert.getByRole('button', { name: '确定' }).click();
  // The alert covers the list, so the next evaluation can be tapped only once it is gone.
  await expect(alert).toHaveCount(0);
  await view.locator('.evaluation', { hasText: '课前摸底测试' }).click();
  const tests = page.locator('page-examTasks');
  // Waits for at least one test without fixing the number.
  await expect(tests.locator('.task-name')).not.toHaveCount(0);
  await shoot(page, 'class-pre-test');
});

test("the learner's class page: the showcase and a new post", async ({ page }) => {
  const view = await openClassPage(page);
  await view.locator('ion-segment-button', { hasText: '风采展示' }).click();
  await expect(view.locator('demo-display .post .author')).toHaveText(['李四', '张三']);
  await shoot(page, 'class-page-showcase');
  await view.locator('demo-display button.add').click();
  const post = page.locator('add-demo-display');
  await expect(post.getByRole('textbox')).toBeVisible();
  await shoot(page, 'class-post');
  // Leaves the editor without posting, so the showcase still has its two posts when it is opened
  // as a page below.
  await back(page, post);

  // The showcase as a page of its own, which no built screen opens.
  await push(page, 'DemoDisplayComponent', {
    id: TIMETABLE_CLASS.id,
    type: TIMETABLE_CLASS.type,
    name: TIMETABLE_CLASS.name,
  });
  // The same two posts as in the class page's tab, now inside the page that shows the showcase
  // alone.
  await expect(page.locator('page-demo-display demo-display .post')).toHaveCount(2);
  await shoot(page, 'showcase-page');
});

test("the learner signs in to the afternoon's courses with the head teacher's course-list code", async ({
  page,
}) => {
  const view = await openClassPage(page);
  // Builds the timetable entry of today for this class, from which the date and the afternoon
  // courses of the code are taken.
  const today = dayB(TIMETABLE_CLASS.id, 0, false);
  // The parts of the code have to agree: the course list is the afternoon's, so the period must be
  // PM, and id and type must be those of the open class.
  const code = {
    id: TIMETABLE_CLASS.id,
    trainingType: TIMETABLE_CLASS.type,
    courseDate: today.courseDate,
    courseList: today.courseListPM.courseList,
    period: 'PM',
  };
  await view.getByRole('button', { name: '我要签到' }).click();
  // The code carries the object as JSON text, unlike the home scanner's code, whose text comes
  // from signWindowText.
  await pickFromAlbum(page, JSON.stringify(code));
  const confirm = page.locator('page-studentSignIn');
  await expect(confirm.locator('.class-name')).toHaveText(TIMETABLE_CLASS.name);
  await shoot(page, 'course-sign-in');
  await confirm.getByRole('button', { name: '确认无误，我要签到' }).click();
  // The confirm button changes its label in place, which shows that the sign-in was taken without
  // leaving the page.
  await expect(confirm.getByRole('button', { name: '您已签到' })).toBeVisible();
});

test("the class's admission notice enters the class; a study reminder leads into the online class, its plan and notice", async ({
  page,
}) => {
  const view = await openClassPage(page);
  await view.locator('.admission', { hasText: '入学通知' }).click();
  const notice = page.locator('page-admissionNotice');
  await expect(notice.locator('.notice-name')).toHaveText(`${TIMETABLE_CLASS.name}入学通知`);
  await shoot(page, 'admission-notice');
  await notice.getByRole('button', { name: '进入我的培训班' }).click();
  // The notice has to be gone, not just covered, after the button leads into the class.
  await expect(notice).toHaveCount(0);
  await expect(page.locator('page-training-course-student .class-name')).toHaveText(TIMETABLE_CLASS.name);

  // The study reminder is a task of the task list; no built screen links to my tasks.
  await push(page, 'taskComponent');
  await page.locator('task .task-row', { hasText: REMINDER_TASK.name }).click();
  const reminder = page.locator('page-LearningReminding');
  await expect(reminder.locator('.reminder-name')).toHaveText('请在结业前学完全部必修教材');
  await shoot(page, 'study-reminder');
  // The button has the same label as the one on the admission notice, but from this reminder it
  // leads to the online class's progress page.
  await reminder.getByRole('button', { name: '进入我的培训班' }).click();
  const online = page.locator('page-networkTrainingLearningProgress');
  await expect(online.locator('.course-name')).toHaveCount(3);
  // A course's textbooks are listed once its button is tapped; this one has two.
  await online.getByRole('button', { name: '企业文化与规章制度' }).click();
  await expect(online.locator('.textbook-name')).toHaveText(['公司发展历程', '员工手册']);
  await shoot(page, 'online-class');
  await online.locator('.admission', { hasText: '入学通知' }).click();
  // The name in the heading comes from the catalogue entry, so it also proves that the reminder
  // opened that class and not the one visited first.
  await expect(page.locator('page-admissionNotice .notice-name')).toHaveText(`${ONLINE.name}入学通知`);
  await shoot(page, 'online-class-notice');
});
