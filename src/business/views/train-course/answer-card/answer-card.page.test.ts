/*
 * Opens the answer card with partial page parameters and checks three things: the rendered text,
 * the page's groups, and the object passed to `dismissModal`. Exam mode builds its groups from an
 * answer list, while review mode takes them from ready-made card data. A test that opens two cards
 * resets TestBed between them, because `afterEach` only runs once the whole test is over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { openPage } from '@testing/open-page';
import type { ExamAnswer } from '../shared/task-exam';
import type { AnswerCardParams } from '../shared/exam-card';
import { AnswerCardPage } from './answer-card.page';

/**
 * Turns pairs into answers whose ids follow their position: the first pair becomes `a0`, the
 * second `a1`. An empty answer counts as unfinished.
 */
const answers = (...given: [type: string, answer: string][]): ExamAnswer[] =>
  given.map(([type, answer], i) => ({ id: `a${i}`, type, answer }));

const open = (params: Partial<AnswerCardParams>) => openPage(AnswerCardPage, params);

afterEach(() => TestBed.resetTestingModule());

describe('AnswerCardPage, exam mode', () => {
  it('counts on its own copy and hands back the tapped question with the expansion list', async () => {
    // The multiple-choice question stands first in the paper, yet its group comes second on the
    // card. So the order of the groups and the order of the questions can be told apart below.
    const list = answers(['2', 'B'], ['1', ''], ['1', 'A']);
    const card = await open({ type: 1, answerList: list });
    // White space is stripped first, so line breaks in the template do not matter.
    expect(card.element.querySelector('.summary')?.textContent?.replace(/\s+/g, '')).toBe(
      '共3题，已完成2题，未完成1题',
    );
    expect(card.all('.group-name').map((e) => e.textContent)).toEqual(['单选题', '多选题']);
    // Writes to the page's list; the opener's object must keep 'B'.
    card.page.answerList[0].answer = 'changed';
    expect(list[0].answer).toBe('B');

    await card.click('.group-head');
    await card.click('.cell');
    // The single-choice group is folded now: the first cell left is the multiple-choice one, first in the paper.
    expect(card.nav.dismissModal).toHaveBeenCalledWith({ show_index: 0, showQuestionlist: [false, true] });
  });

  it('the list handed back comes in again, unless every group is to be folded', async () => {
    const list = answers(['1', ''], ['3', ''], ['4', 'x']);
    const again = await open({ type: 1, answerList: list, showQuestionlist: [true, false, true] });
    // The three flags are applied by group position, and `close` hands the same three back without
    // a `show_index`.
    expect(again.page.groups.map((g) => g.showQuestion)).toEqual([true, false, true]);
    again.page.close();
    expect(again.nav.dismissModal).toHaveBeenCalledWith({ showQuestionlist: [true, false, true] });
    TestBed.resetTestingModule();

    // `hide_all` wins over the list: three flags of true still give three folded groups.
    const folded = await open({
      type: 1,
      answerList: list,
      showQuestionlist: [true, true, true],
      hide_all: true,
    });
    expect(folded.page.groups.map((g) => g.showQuestion)).toEqual([false, false, false]);
  });

  it('hands in at once when all is answered, and asks first when not', async () => {
    const done = await open({ type: 1, answerList: answers(['1', 'A']) });
    await done.click('.hand-in');
    expect(done.popups.alerts()).toHaveLength(0);
    expect(done.nav.dismissModal).toHaveBeenCalledWith({ isSubmit: true });
    TestBed.resetTestingModule();

    // One of two answers is empty, so the alert has to come before any dismissal.
    const open1 = await open({ type: 1, answerList: answers(['1', 'A'], ['2', '']) });
    await open1.click('.hand-in');
    expect(open1.popups.alerts()[0]).toMatchObject({
      header: '提示',
      message: '还有题目尚未完成，确定交卷？',
      backdropDismiss: false,
    });
    await open1.popups.press('继续答题');
    expect(open1.nav.dismissModal).not.toHaveBeenCalled();
    await open1.popups.press('交卷');
    expect(open1.nav.dismissModal).toHaveBeenCalledWith({ isSubmit: true });
  });
});

describe('AnswerCardPage, review mode', () => {
  // The statuses come once as text and once as a number, and the group of code '4' has no right
  // answers.
  const cardData = {
    totalCount: 2,
    rightCount: 1,
    questionTypeList: [
      { code: '1', name: '单选题', amount: 1, right: 1, questions: [{ status: '1' }] },
      { code: '4', name: '简答题', amount: 1, right: 0, questions: [{ status: 3 }] },
    ],
  };

  // Missing scores read as 0, and `isAnswer` given as the text '2' works like the number. That
  // mode shows finished and unfinished counts in place of the total score.
  it.each([
    [1, undefined, '共2题，总分0分'],
    [1, 12, '共2题，总分12分'],
    ['2', 12, '共2题，已完成2题，未完成0题'],
  ])('isAnswer %s, scores %s: "%s"', async (isAnswer, scores, summary) => {
    const card = await open({ type: 2, isAnswer, cardData, scores });
    expect(card.element.querySelector('.summary')?.textContent?.replace(/\s+/g, '')).toBe(summary);
  });

  it('an unknown isAnswer shows only the header', async () => {
    // 3 is no known mode, so loading stops before any groups are built.
    const card = await open({ type: 2, isAnswer: 3, cardData });
    expect(card.all('.summary, .group')).toHaveLength(0);
    expect(card.text()).toBe('答题卡');
  });
});
