import type { Locator, Page } from '@playwright/test';
import { expect, type App } from '../support/harness';
import { openSigned } from '../support/start';

/** A small paper: one single-choice, one multiple-choice and one completion question. */
export const P1 = [
  {
    questionId: 'a1',
    type: 'single-choice',
    name: '安全色中表示禁止的是',
    option: [
      { id: '11', name: '红色' },
      { id: '12', name: '黄色' },
    ],
    status: '1',
    publish: '0',
  },
  {
    questionId: 'a2',
    type: 'multiple-choice',
    name: '属于个人防护用品的是',
    option: [
      { id: '21', name: '安全帽' },
      { id: '22', name: '安全带' },
      { id: '23', name: '扳手' },
    ],
    status: '1',
    publish: '0',
  },
  { questionId: 'a3', type: 'completion', name: '安全第一、____、综合治理', status: '1', publish: '0' },
];
export const P1_KEY = [
  { questionId: 'a1', questionType: 'single-choice', answer: ['11'], analysis: '红色表示禁止。' },
  { questionId: 'a2', questionType: 'multiple-choice', answer: ['21', '22'], analysis: null },
  { questionId: 'a3', questionType: 'completion', answer: ['预防为主'], analysis: null },
];

/** The parameters of the exam P1 opened from its task. */
export const EXAM = {
  examPaperId: 'P1',
  exam: true,
  name: '安全生产考试',
  templateId: 'tpl1',
  batch: '第一批',
  batchId: 'b1',
  examTaskId: 't1',
  ksClassificationId: 'k1',
};

export const PAPER_PATH = '/tvqa/app/exam-papers/P1/questions';
export const KEY_PATH = '/tvqa/app/exam-papers/P1/questions/answers';
export const HAND_IN_PATH = '/tvqa/app/user/exam-papers/P1/answers';

/** Signs in, starts the app and opens the exam screen with these parameters. */
export async function openExam(app: App, params: Record<string, unknown>): Promise<Locator> {
  await openSigned(app, 'ExamAndPracticeComponent', params);
  return app.page.locator('app-exam');
}

export function title(view: Locator): Locator {
  return view.locator('header-comp ion-title');
}

/** The slide shown (the others are inert). */
export function shown(view: Locator): Locator {
  return view.locator('.swiper-slide:not([inert])');
}

export function footer(view: Locator, name: string): Locator {
  return view.locator('app-questions-controller').getByRole('button', { name, exact: true });
}

/** The dialog showing this text. */
export function dialog(page: Page, text: string): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
}

/** Presses a button of the dialog showing this text, and waits for that dialog to go. */
export async function answer(page: Page, text: string, button: string): Promise<void> {
  const alert = dialog(page, text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** With the clock paused, lets it run in frames until the locator shows. */
export async function runUntilVisible(app: App, locator: Locator): Promise<void> {
  for (let i = 0; i < 60 && !(await locator.isVisible()); i++) await app.clock.runFor(16);
  await expect(locator).toBeVisible();
}

/** Waits for the slide of this question to be the one shown. */
export async function showsQuestion(view: Locator, name: string): Promise<void> {
  await expect(shown(view).locator('.question-name')).toHaveText(name);
}
