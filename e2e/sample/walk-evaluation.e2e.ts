/*
 * Walks through the evaluation tab: the latest task's exam, a practice paper, the paper
 * catalogues, the mistakes collection and the year's exam tasks. Every test enters through
 * openHub, which returns the tab's locator once its task has loaded, and leaves from one of its
 * cards or tiles. Exam, practice and drill all run in the same app-exam element, so what tells
 * them apart is the guide or list they came from and how they respond. answer handles the confirm
 * dialogs, and shownSlide picks the question on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_DRILL, SAMPLE_QUESTIONS } from '../fixtures/exam-world';
import { back, expect, openTab, shoot, test } from './walk-support';

async function openHub(page: Page): Promise<Locator> {
  await openTab(page, '评测');
  const hub = page.locator('page-evaluation');
  // Waiting for the latest task's name means the tab's data has arrived before a test taps
  // anything.
  await expect(hub.locator('.task-name')).toHaveText('安全生产知识考试');
  return hub;
}

/** Presses a button of the dialog showing this text and waits for it to go. */
async function answer(page: Page, text: string, button: string): Promise<void> {
  // Hidden overlays are skipped and the text selects the dialog, so two dialogs that follow each
  // other cannot be mixed up. exact stops a button whose label merely contains the word from
  // matching.
  const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The swiper holds several questions in the page at once, and those not on screen are inert.
 * Without this filter a question's selector could match more than one slide, which Playwright
 * rejects. The locator is resolved anew at each use, so it follows the slide being shown.
 */
const shownSlide = (view: Locator) => view.locator('.swiper-slide:not([inert])');

test('the evaluation tab: the latest task opens its notice, the exam and its answer card; leaving hands it in', async ({
  page,
}) => {
  const hub = await openHub(page);
  await expect(hub.locator('.paper')).toHaveCount(3);
  await shoot(page, 'evaluation-tab');

  await hub.locator('.task-card').click();
  const guide = page.locator('page-exam-guide');
  await expect(guide).toContainText('考试开始后请独立作答');
  // check() makes sure the box ends up ticked, where a click would merely toggle it.
  await guide.getByRole('checkbox', { name: '我已阅读考试须知' }).check();
  await shoot(page, 'exam-guide');
  await guide.getByRole('button', { name: '进入考试' }).click();

  const exam = page.locator('app-exam');
  await expect(shownSlide(exam).locator('.question-name')).toHaveText(SAMPLE_QUESTIONS[0].name);
  await shoot(page, 'exam');
  await exam.locator('.card').click();
  const card = page.locator('select-question-model');
  await expect(card).toBeVisible();
  await shoot(page, 'exam-answer-card');
  // The back key closes the card, then asks about the exam.
  await back(page, card);
  // Agreeing to leave hands the exam in, which raises a second dialog reporting success;
  // confirming that one closes the exam. The order of the two answers follows from this.
  await answer(page, '退出该页面将会自动交卷，是否要退出？', '确定');
  await answer(page, '交卷成功', '确定');
  await expect(exam).toHaveCount(0);
});

test('a popular paper opens its practice guide and the practice, which explains a wrong answer', async ({
  page,
}) => {
  const hub = await openHub(page);
  // nth counts from zero, so this is the second of the three popular papers.
  await hub.locator('.paper').nth(1).click();
  const guide = page.locator('page-practice-guide');
  await expect(guide).toContainText('电工职业技能鉴定（四级）');
  await shoot(page, 'practice-guide');
  await guide.getByRole('button', { name: '进入练习' }).click();
  const practice = page.locator('app-exam');
  await expect(shownSlide(practice).locator('.question-name')).toHaveText(SAMPLE_QUESTIONS[0].name);
  // "黄色" is a wrong answer to the first question. Pressing "下一题" then brings up the explanation,
  // that red stands for prohibition, in the slide being shown.
  await shownSlide(practice).getByRole('radio', { name: '黄色' }).check();
  await practice
    .locator('app-questions-controller')
    .getByRole('button', { name: '下一题', exact: true })
    .click();
  await expect(shownSlide(practice).locator('.analysis')).toHaveText('解析:红色表示禁止、停止。');
  await shoot(page, 'practice');
});

test('the catalogues: the special exams, a qualification by specialty and grade, the post competence', async ({
  page,
}) => {
  const hub = await openHub(page);
  await hub.locator('.tile', { hasText: '专项考试' }).click();
  const special = page.locator('page-subject-test-seek');
  await expect(special).toContainText('消防安全专项考试');
  await shoot(page, 'special-exams');
  // Each catalogue is left again before the next tile, because the tiles are on the tab
  // underneath.
  await back(page, special);

  await hub.locator('.tile', { hasText: '专业技术资格评定' }).click();
  const seek = page.locator('page-exam-seek');
  await expect(seek).toContainText('电气工程师资格评定（中级）');
  await shoot(page, 'qualification-papers');
  await back(page, seek);

  await hub.locator('.tile', { hasText: '岗位胜任能力评价' }).click();
  const post = page.locator('page-examPost');
  await expect(post).toContainText('变电运维岗位胜任能力评价');
  await shoot(page, 'post-papers');
});

test('the mistakes collection and a drill of one group', async ({ page }) => {
  const hub = await openHub(page);
  await hub.locator('.tile', { hasText: '错题库' }).click();
  const mistakes = page.locator('mistakes-collection');
  await expect(mistakes).toContainText(SAMPLE_DRILL.titleName);
  await shoot(page, 'mistakes');
  await mistakes.getByText(SAMPLE_DRILL.titleName).click();
  const drill = page.locator('app-exam');
  await expect(drill.locator('header-comp ion-title')).toHaveText(SAMPLE_DRILL.titleName);
  // The drill opens on the first of the group's three questions.
  await expect(drill.locator('.position')).toHaveText('1/3');
  await shoot(page, 'drill');
});

test('the exam tasks of the year, their filter, and a task exam opening its notice', async ({ page }) => {
  const hub = await openHub(page);
  await hub.locator('.more').click();
  const tasks = page.locator('page-examTasks');
  await expect(tasks.locator('.task-name').first()).toContainText('年度安全生产考试任务');
  // Tasks come folded, and the exam names are compared after the first one is unfolded. The exact
  // list of three also shows that no other task's exams are open.
  await tasks.getByRole('button', { name: '展开' }).first().click();
  await expect(tasks.locator('.exam-name')).toHaveText([
    '安全生产知识考试',
    '消防安全考试',
    '有限空间作业考试',
  ]);
  await shoot(page, 'exam-tasks');
  await tasks.getByRole('button', { name: '筛选' }).click();
  const filter = page.locator('page-examTasksFilter');
  await expect(filter.getByRole('button', { name: '五年前' })).toBeVisible();
  await shoot(page, 'exam-tasks-filter');
  await back(page, filter);

  // The list comes back folded.
  await tasks.getByRole('button', { name: '展开' }).first().click();
  // The line is picked by the exam's name among the three unfolded ones, and it leads to the same
  // guide page as the latest task on the tab.
  await tasks.locator('.exam-line', { hasText: '安全生产知识考试' }).click();
  await expect(page.locator('page-exam-guide')).toContainText('安全生产知识考试须知');
});
