/*
 * Browser walks through the training-class part of the app as a learner sees it, from the class
 * tab into a class's home and the screens behind its tiles. Expected names come from the same
 * fixtures the assertions import, so a change in the sample data moves both sides together, while
 * counts and Chinese labels are written out here. Tests that need a class begin with openClass,
 * which ends on that class's home; from there they tap a tile, check the screen, and step back
 * before tapping the next. The test callbacks share no variables, so each can be read and run
 * alone.
 */
import { TRAININGS } from '../fixtures/catalogue';
import { ASSESSMENT_ITEMS } from '../fixtures/assessments-world';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { back, expect, openTab, push, shoot, test } from './walk-support';
import type { Page } from '@playwright/test';

/**
 * The non-null assertion means an id absent from TRAININGS throws when its name is read, failing
 * the calling test at once instead of searching for "undefined".
 */
const byName = (id: string) => TRAININGS.find((t) => t.id === id)!.name;

/** Opens a class of the training-class tab by its card. */
async function openClass(page: Page, name: string): Promise<void> {
  // The tab is unfolded with "展开更多" before the card is looked for. hasText matches part of a
  // card's text, and Playwright refuses to click when several cards match, so the name passed in
  // has to single out one card. The last check waits for the class's own header, so callers can
  // use the home's tiles straight away.
  await openTab(page, '培训班');
  const tab = page.locator('page-learning');
  await tab.getByText('展开更多').click();
  await tab.locator('.card', { hasText: name }).click();
  await expect(page.locator('page-train-course class-header .name')).toHaveText(name);
}

test('the training-class tab: the running classes, the history, the filter drawer, the search list and the filter page', async ({
  page,
}) => {
  await openTab(page, '培训班');
  const tab = page.locator('page-learning');
  // An array given to toHaveText pins number, order and full text together: two cards, c1 then c2,
  // with the list still folded. The finished class c3 has to appear under the history and not
  // among the cards.
  await expect(tab.locator('.card .name')).toHaveText([byName('c1'), byName('c2')]);
  await expect(tab.locator('.history class-row .name')).toHaveText([byName('c3')]);
  await shoot(page, 'classes-tab');
  await tab.getByRole('button', { name: '筛选' }).click();
  await expect(tab.locator('.section-title')).toHaveText(['项目类别', '培训状态', '培训方式']);
  await shoot(page, 'classes-drawer');
  // Nothing is chosen in the drawer before confirming, so the list that follows has to hold every
  // entry of TRAININGS in fixture order.
  await tab.locator('.drawer').getByRole('button', { name: '确定' }).click();
  const list = page.locator('page-trainsList');
  await expect(list.locator('class-row .name')).toHaveText(TRAININGS.map((t) => t.name));
  await shoot(page, 'classes-list');
  await back(page, list);

  await push(page, 'TrainingClassSeekComponent');
  const seek = page.locator('page-trainingClassSeek');
  // One "不限" for each of three filter groups: with no choice made, every group starts
  // unrestricted.
  await expect(seek.locator('.label.chosen')).toHaveText(['不限', '不限', '不限']);
  await shoot(page, 'classes-filter');
  await seek.getByRole('button', { name: '已结束' }).click();
  await seek.getByRole('button', { name: '确定' }).click();
  // Choosing "已结束" alone narrows the list to c3, the same class the tab files under its history.
  await expect(page.locator('page-trainsList class-row .name')).toHaveText([byName('c3')]);
});

test('an online class: its home with notices and courses, and the whole detail', async ({ page }) => {
  await openClass(page, byName('c1'));
  const home = page.locator('page-train-course');
  // The full tile list of an online class is three entries; the classroom class further down has
  // seven. A tile added to either kind has to be added here in its place.
  await expect(home.locator('.tile span')).toHaveText(['学员排行榜', '评估与考试', '意见建议']);
  // The negated count keeps retrying until at least one row has rendered, without tying the test
  // to how many courses the sample class has.
  await expect(home.locator('online-course-row')).not.toHaveCount(0);
  await shoot(page, 'class-online');
  await home.getByText('查看详情').click();
  // The dialog is looked up from the page and not inside the home, and is recognised by its
  // accessible name, which is the class's name.
  const dialog = page.getByRole('dialog', { name: byName('c1') });
  await expect(dialog).toContainText('已报名：36人');
  await shoot(page, 'class-detail');
});

test("an online class's completion ranking", async ({ page }) => {
  await openClass(page, byName('c1'));
  await page.locator('page-train-course .tile', { hasText: '学员排行榜' }).click();
  const ranking = page.locator('page-student-ranking-list');
  await expect(ranking.locator('tbody tr')).not.toHaveCount(0);
  // An exact count: two elements carry the gold mark in the sample ranking, not one.
  await expect(ranking.locator('.rank.gold')).toHaveCount(2);
  await shoot(page, 'class-ranking');
});

test("a learner's classroom class: sign-in, timetable and class files", async ({ page }) => {
  await openClass(page, TIMETABLE_CLASS.name);
  const home = page.locator('page-train-course');
  await expect(home.locator('.tile span')).toHaveText([
    '签到',
    '课表',
    '学员名单',
    '评估与考试',
    '在线学习',
    '意见建议',
    '班级资料',
  ]);
  await shoot(page, 'class-classroom');

  await home.locator('.tile', { hasText: '签到' }).click();
  await expect(page.locator('page-student-sign')).toBeVisible();
  await shoot(page, 'class-sign');
  // Each tile's screen is left again before the next tile is tapped, because the following steps
  // look for their tiles on the class home.
  await back(page, page.locator('page-student-sign'));

  await home.locator('.tile', { hasText: '课表' }).click();
  const timetable = page.locator('page-train-curriculum');
  // first() is needed because a visibility check on a locator matching several elements is an
  // error in Playwright; one visible course name is enough to show the timetable has loaded.
  await expect(timetable.locator('.course-name').first()).toBeVisible();
  await shoot(page, 'class-timetable');
  await back(page, timetable);

  await home.locator('.tile', { hasText: '班级资料' }).click();
  const files = page.locator('page-train-class-information');
  await expect(files.locator('.file .name').first()).toBeVisible();
  await shoot(page, 'class-files');
  await files.locator('.file', { hasText: '培训现场' }).click();
  const preview = page.locator('page-picture-preview');
  await expect(preview.locator('img.picture')).toHaveCount(1);
  await shoot(page, 'class-file-picture');
});

test("a learner's classroom class: the roster and a card, the suggestions and the composer", async ({
  page,
}) => {
  await openClass(page, TIMETABLE_CLASS.name);
  const home = page.locator('page-train-course');
  await home.locator('.tile', { hasText: '学员名单' }).click();
  const roster = page.locator('page-train-student-lists');
  await expect(roster.locator('.member').first()).toBeVisible();
  // A learner gets no tools on the roster. A count of zero would also hold on a page that has not
  // rendered yet, so this check has to stay after the wait for the first member.
  await expect(roster.locator('.tools')).toHaveCount(0);
  await shoot(page, 'class-roster');
  // Takes the first member whose row contains a phone element, since the card opened next is
  // expected to show one. The inner locator is matched relative to each member, although it is
  // built from the page.
  await roster
    .locator('.member', { has: page.locator('.phone') })
    .first()
    .click();
  const card = page.locator('page-student-lists-details');
  await expect(card.locator('.phone')).toBeVisible();
  await shoot(page, 'class-person-card');
  await card.getByRole('button', { name: '关闭' }).click();
  // Waits until the card has gone, so that the step back that follows leaves the roster and not
  // the card.
  await expect(card).toHaveCount(0);
  await back(page, roster);

  await home.locator('.tile', { hasText: '意见建议' }).click();
  const suggestions = page.locator('page-suggsetion');
  await expect(suggestions.locator('fu-jian-list')).toHaveCount(3);
  await shoot(page, 'class-suggestions');
  await suggestions.getByText('发布新的').click();
  await expect(page.locator('page-publish ion-title')).toHaveText('意见建议');
  await shoot(page, 'suggestion-composer');

  // Two steps back, composer first and then the suggestions, to reach the class home where the
  // next tile is.
  await back(page, page.locator('page-publish'));
  await back(page, suggestions);

  await home.locator('.tile', { hasText: '在线学习' }).click();
  const study = page.locator('page-study-online');
  await expect(study.locator('.folder')).toHaveCount(3);
  await shoot(page, 'study-online');
  await study.locator('.folder', { hasText: '第一周' }).click();
  const courses = page.locator('page-course-list');
  await expect(courses.locator('.course')).toHaveCount(7);
  await back(page, courses);
  // Read after returning from the course list, so it also shows that the folders are still there
  // with their completion rate once a folder has been visited.
  await expect(study.locator('.folder').first()).toContainText('必修完成率：85%');
  await study.getByText('学员排行榜').click();
  const ranking = page.locator('page-student-ranking-list');
  await expect(ranking.locator('tbody tr')).not.toHaveCount(0);
  await shoot(page, 'study-ranking');

  // No screen opens the empty roster page.
  await push(page, 'StudentListPage');
  await expect(page.locator('page-student-list ion-title')).toHaveText('学员名单');
});

test("a learner's evaluations and exams: a survey, an ended exam's attempts, a study folder", async ({
  page,
}) => {
  await openClass(page, byName('c2'));
  await page.locator('page-train-course .tile', { hasText: '评估与考试' }).click();
  const list = page.locator('page-assessment-exam-student');
  await expect(list.getByText(ASSESSMENT_ITEMS.survey.name)).toBeVisible();
  await shoot(page, 'class-evaluations');
  await list.getByText(ASSESSMENT_ITEMS.survey.name).click();
  const survey = page.locator('page-assessment-student');
  await expect(survey.getByText('课程安排合理，时间适当')).toBeVisible();
  await shoot(page, 'class-survey');
  await back(page, survey);

  // An ended exam shows its attempts.
  await list.getByText(ASSESSMENT_ITEMS.endedExam.name).click();
  const record = page.locator('page-exam-record');
  await expect(record.locator('exam-title')).toContainText(ASSESSMENT_ITEMS.endedExam.name);
  await shoot(page, 'exam-record');
  // An attempt's grade opens its paper.
  await record.locator('.grade', { hasText: '合格' }).first().click();
  const review = page.locator('page-exam-paper');
  await expect(review.locator('.title')).toHaveText('1. 班组长在班组安全管理中的第一职责是');
  await shoot(page, 'exam-record-paper');
  await back(page, review);
  await back(page, record);

  // No built screen opens a study folder.
  await push(page, 'CourseListPage', { id: 'F1', type: '0', name: '第一周', faId: 'c1' });
  await expect(page.locator('page-course-list .course')).toHaveCount(7);
  await shoot(page, 'study-folder');
});

test("a learner's class exam: entry, answering, the answer card, the hand-in, the result and the paper review", async ({
  page,
}) => {
  await openClass(page, byName('c2'));
  await page.locator('page-train-course .tile', { hasText: '评估与考试' }).click();
  const list = page.locator('page-assessment-exam-student');
  await list.getByText(ASSESSMENT_ITEMS.exam.name).click();
  const entry = page.locator('page-exam-being');
  await expect(entry.locator('exam-title')).toContainText(ASSESSMENT_ITEMS.exam.name);
  await expect(entry.locator('.notice-content')).toContainText('请独立完成');
  // The button's label contains the number of attempts left, so the sample exam must offer exactly
  // one. The locator is only resolved when clicked, which is why it can be defined before the
  // agreement is ticked.
  const start = entry.getByRole('button', { name: '剩余1次考试机会，开始考试' });
  await entry.getByText('我已认真阅读并同意《评估通知》').click();
  await shoot(page, 'exam-entry');
  await start.click();

  const answering = page.locator('page-exam-into');
  await expect(answering.locator('.question-line')).toHaveText('1. 班组长在班组安全管理中的第一职责是');
  await expect(answering.locator('.counter')).toHaveText('1/8');
  // Questions 1 and 2 are passed over without choosing anything, which brings up question 3. One
  // option is picked there, then two on question 4, which takes more than one answer.
  await answering.getByRole('button', { name: '下一题' }).click();
  await answering.getByRole('button', { name: '下一题' }).click();
  await answering.getByText('A.布置任务与交流问题').click();
  await answering.getByRole('button', { name: '下一题' }).click();
  await answering.getByText('D.换位思考').click();
  await answering.getByText('A.积极倾听').click();
  // The countdown changes while the test runs, so a pattern is matched in place of a fixed time;
  // the anchors still require the whole title to be the label and two pairs of digits.
  await expect(answering.locator('header-comp ion-title')).toHaveText(/^倒计时\d\d:\d\d$/);
  await shoot(page, 'exam-answering');

  await answering.locator('.counter').click();
  const card = page.locator('page-answer-card');
  // The steps above pick options on questions 3 and 4 alone, so two of the four completed ones
  // have to come with the sample paper: 2 + 2 = 4 done, 8 - 4 = 4 open.
  await expect(card.locator('.summary')).toHaveText('共8题，已完成4题，未完成4题');
  await shoot(page, 'exam-answer-card');
  await card.getByRole('button', { name: '交卷并查看结果' }).click();
  // The search is limited to the alert because role names match by substring: "交卷" would also find
  // the card's own "交卷并查看结果" button.
  await page.locator('ion-alert').getByRole('button', { name: '交卷' }).click();

  const result = page.locator('page-exam-finish');
  await expect(result.locator('.line').first()).toHaveText('本次成绩82 合格');
  await shoot(page, 'exam-result');
  await result.getByRole('button', { name: '查看试卷' }).click();
  const review = page.locator('page-exam-paper');
  await expect(review.locator('.counter')).toHaveText('1/8');
  await review.locator('.counter').click();
  // Opened from a reviewed paper, the same card element sums up the number of questions and the
  // total score, where during the exam it counted done and undone questions.
  await expect(page.locator('page-answer-card .summary')).toHaveText('共8题，总分0分');
  // Picking a question on the card takes the review to it, here a multiple-choice one answered AB
  // where ABC was right.
  await page.locator('page-answer-card').getByRole('button', { name: '多选题第2题' }).click();
  await expect(review.locator('.detail')).toHaveText('正确答案是ABC，你的答案是AB');
  await shoot(page, 'exam-paper-review');
  await back(page, review);
  // The review has been left with back, so the result is on top again; its "完成" then leads to the
  // class's list of evaluations and exams.
  await result.locator('header-comp').getByText('完成').click();
  await expect(list).toBeVisible();
});
