/*
 * Drives the home page, the search, the message centre and the my-tasks page in a browser,
 * comparing the texts and counts on screen with the fixture lists and calling shoot with a picture
 * name along the way. Expected values are mostly computed from TASKS and COURSES, so a change to
 * the sample data moves both sides of a comparison together. The position of a task in
 * TASKS.pending and TASKS.done decides which detail page a test expects behind it, so reordering
 * those lists breaks the walks. The first three tests begin on the home page as they find it,
 * while the two my-tasks tests open their page by name through push.
 */
import { TASKS } from '../fixtures/tasks-world';
import { COURSES } from '../fixtures/catalogue';
import { back, expect, push, shoot, test } from './walk-support';

test('the home shows the banners, the pending tasks with their count, the columns and the recommendations', async ({
  page,
}) => {
  const home = page.locator('page-home');
  await expect(home.locator('.banner-title').first()).toContainText('新员工入职培训');
  // An array given to toHaveText fixes the number and the order of the elements as well as their
  // text. The home lists at most three names while the badge counts the whole list: with five
  // pending tasks it shows three names and "5".
  await expect(home.locator('.task-name')).toHaveText(TASKS.pending.slice(0, 3).map((t) => t.name));
  await expect(home.locator('.task-badge')).toHaveText(String(TASKS.pending.length));
  await expect(home.locator('.tile .tile-name')).toHaveText([
    '党建学院',
    '喜马拉雅轻学堂',
    '技术学院',
    '管理学院',
  ]);
  await expect(home.locator('.rec-list home-recommend-item').first()).toBeVisible();
  await shoot(page, 'home');

  await home.locator('ion-segment-button', { hasText: '岗位推荐' }).click();
  await expect(home.locator('.rec-list[data-list="2"] home-recommend-item')).toHaveCount(3);
  // A duration of 0 makes the scroll a jump, and evaluate awaits the promise it returns, so the
  // picture is not taken halfway through an animation.
  await home.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await shoot(page, 'home-recommendations');
});

test('the search finds the word in tasks, notices, classes and courses; "更多" lists all the courses', async ({
  page,
}) => {
  await page.locator('page-home .search-entry').click();
  const box = page.locator('page-all-seek input[type=search]');
  await box.fill('安全');
  // fill only sets the text of the box; Enter is what submits the search.
  await box.press('Enter');
  const results = page.locator('page-all-type-search');
  await expect(results.locator('.section-title')).toHaveText(['任务', '报名', '培训班', '课程']);
  await expect(results.locator('search-course-row').first()).toBeVisible();
  await shoot(page, 'search-results');

  await results.locator('.section.courses .more').click();
  const list = page.locator('page-all-list');
  // The expected number is worked out by title alone, so a list that also matched the word in some
  // other field would give a different count.
  const safetyCourses = COURSES.filter((c) => c.title.includes('安全'));
  await expect(list.locator('search-course-row')).toHaveCount(safetyCourses.length);
  await shoot(page, 'search-courses');
});

test('the message centre lists as many pending tasks as the home counts; a study task opens with its course and exam, a done one its exam record', async ({
  page,
}) => {
  // The badge is read before leaving the home and kept as a string, because it serves twice below:
  // as text in the tab label and, through Number, as a row count. A badge of "5" asks for "待办(5)"
  // and five rows.
  const count = await page.locator('page-home .task-badge').textContent();
  await page.locator('page-home .section-more').click();
  const centre = page.locator('page-message-center');
  // The doubled backslashes leave one in the pattern, so the parentheses are matched as characters
  // and do not form a group.
  await expect(centre.locator('.inner-tab').first()).toHaveText(new RegExp(`待办\\(${count}\\)`));
  await expect(centre.locator('.pending-list task-item')).toHaveCount(Number(count));
  await shoot(page, 'message-centre');

  await centre.locator('.inner-tab', { hasText: '已办' }).click();
  await expect(centre.locator('.done-list task-item')).toHaveCount(TASKS.done.length);
  await shoot(page, 'message-centre-done');

  await centre.locator('.inner-tab', { hasText: '待办' }).click();
  // hasText accepts any row containing the name, and a click fails when several rows match, so the
  // first task's name must not be part of another pending row's text.
  await centre.locator('.pending-list task-item', { hasText: TASKS.pending[0].name }).click();
  const task = page.locator('page-study-task');
  await expect(task.locator('.task-name')).toHaveText(TASKS.pending[0].name);
  await expect(task.locator('.course-name')).toHaveText('安全生产法律法规');
  await expect(task.locator('exam-item')).toBeVisible();
  await shoot(page, 'study-task');
  // Its exam is open: the entry, and the answering page left through "保存并退出".
  await task.locator('exam-item').click();
  const entry = page.locator('page-exam-being');
  await expect(entry.locator('exam-title')).toContainText('安全知识考试');
  await entry.getByText('我已认真阅读并同意《考试通知》').click();
  await entry.getByRole('button', { name: '考试次数不限，开始考试' }).click();
  const answering = page.locator('page-exam-into');
  await expect(answering.locator('.question-line')).toHaveText('1. 班组长在班组安全管理中的第一职责是');
  await shoot(page, 'study-task-exam');
  await answering.locator('header-comp').getByRole('button', { name: '返回' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '保存并退出' }).click();
  // The answering page has to be gone before the first back, which is meant for the exam's entry
  // page; the second then leaves the study task for the message centre.
  await expect(answering).toHaveCount(0);
  await back(page, entry);
  await back(page, task);

  await centre.locator('.inner-tab', { hasText: '已办' }).click();
  await centre.locator('.done-list task-item', { hasText: TASKS.done[0].name }).click();
  // The task locator from the pending half is used again. Locators are resolved at each use, so it
  // now finds the page of the done task.
  await expect(task.locator('.course-name')).toHaveText('网络安全意识提升');
  // The exam has ended: its record shows.
  await task.locator('exam-item').click();
  const record = page.locator('page-exam-record');
  await expect(record.locator('exam-title')).toContainText('网络安全考试');
  await expect(record.locator('.grade')).toHaveText(['合格']);
  await shoot(page, 'study-task-exam-record');
});

test("my tasks, pending: a summary to write, a survey to fill in, an exam notice, the special exam's notice", async ({
  page,
}) => {
  // No built screen links to my tasks.
  await push(page, 'taskComponent');
  const view = page.locator('task');
  await expect(view.locator('.task-name')).toHaveText(TASKS.pending.map((t) => t.name));
  await shoot(page, 'my-tasks');
  // The name is compared whole, since a substring match would also take a row whose longer name
  // contains this one, and the click would then fail on two rows. The inner locator is built from
  // page, but filter looks for it inside each row.
  const open = (name: string) =>
    view
      .locator('.task-row')
      .filter({ has: page.getByText(name, { exact: true }) })
      .click();

  // Each pending index leads to a different page: 0 to the summary, 1 to the survey, 2 to the exam
  // guide, 3 to the admission notice. Going back after the first three puts the task list in front
  // again for the next tap.
  await open(TASKS.pending[0].name);
  const summary = page.locator('summary');
  await expect(summary.locator('.summary-name')).toHaveText(TASKS.pending[0].name);
  await expect(summary.locator('ion-button', { hasText: '提交' })).toBeVisible();
  await shoot(page, 'summary');
  await back(page, summary);

  await open(TASKS.pending[1].name);
  const survey = page.locator('page-assessment-detail');
  await expect(survey.getByText('授课内容实用').first()).toBeVisible();
  await shoot(page, 'task-survey');
  await back(page, survey);

  await open(TASKS.pending[2].name);
  const guide = page.locator('page-two-level-assessment-guide');
  await expect(guide).toContainText('结业考试为二级评估');
  await shoot(page, 'task-exam-notice');
  await back(page, guide);

  await open(TASKS.pending[3].name);
  const notice = page.locator('page-admissionNotice');
  await expect(notice).toContainText('安全生产专项考试定于');
  await shoot(page, 'task-admission-notice');
});

test('my tasks, done: the summary handed in and the survey answered', async ({ page }) => {
  await push(page, 'taskComponent');
  const view = page.locator('task');
  await view.locator('ion-segment-button', { hasText: '已办' }).click();
  await expect(view.locator('.task-name')).toHaveText(TASKS.done.map((t) => t.name));
  await shoot(page, 'my-tasks-done');
  await view.locator('.task-row', { hasText: TASKS.done[0].name }).click();
  const summary = page.locator('summary');
  // The comment sits in a form field, so its value is checked; the pattern needs only a part of
  // it.
  await expect(summary.locator('#summary-comment')).toHaveValue(/收获很大/);
  await shoot(page, 'summary-done');
  await back(page, summary);

  // Every return starts over on the pending tab.
  await view.locator('ion-segment-button', { hasText: '已办' }).click();
  await view
    .locator('.task-row')
    .filter({ has: page.getByText(TASKS.done[1].name, { exact: true }) })
    .click();
  // An answered survey opens in page-assessment-details, with a final s, whereas the pending one
  // above opens in page-assessment-detail.
  const survey = page.locator('page-assessment-details');
  await expect(survey.getByText('授课内容实用').first()).toBeVisible();
  await shoot(page, 'task-survey-done');
});
