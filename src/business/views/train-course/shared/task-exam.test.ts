/*
 * Pins down the pure functions behind the exam pages: the grade line, the footer buttons, the
 * titles, the reading of a paper, the ticking of codes, the resume position and the seconds used.
 * Most groups are tables of cases, several of which repeat a number as text because replies may
 * carry either. Time is always passed in as an argument, so the fixed `NOW` makes the results
 * independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  entryButtons,
  entryGrade,
  entryTitle,
  ExamInfo,
  kindWord,
  readPaper,
  startIndex,
  toggleCode,
  usedTimeOf,
} from './task-exam';

/**
 * The offset is written out, so the instant is the same whatever time zone the tests run in.
 */
const NOW = Date.parse('2026-03-10T10:00:00+08:00');
const HOUR = 3_600_000;

describe('entryGrade', () => {
  // The order of the checks matters here: a zero or missing count wins over a score of 90, and a
  // `scoreType` of 2 hides a score of 75. With `isObjectiveOnly` "N" a missing score reads as not
  // yet published, while with "Y" it reads as no grade.
  it.each<[string, ExamInfo, string]>([
    ['no attempt, whatever the score', { examCount: 0, scores: 90, scoreType: 1 }, '暂无成绩'],
    ['no attempt as text', { examCount: '0', scores: 90 }, '暂无成绩'],
    ['no count at all', { scores: 90 }, '暂无成绩'],
    ['published after the exam', { examCount: 2, scores: 75, scoreType: 2 }, '考试结束后公布'],
    ['published after the exam, as text', { examCount: 2, scores: 75, scoreType: '2' }, '考试结束后公布'],
    ['short answers not yet marked', { examCount: 1, isObjectiveOnly: 'N', scoreType: 1 }, '考试结束后公布'],
    ['no score yet', { examCount: 1, isObjectiveOnly: 'Y', scoreType: 1, scores: null }, '暂无成绩'],
    ['a score', { examCount: 2, scores: 75, scoreType: 1 }, '75分'],
    ['a score as text', { examCount: '2', scores: '86', scoreType: '1' }, '86分'],
  ])('%s', (_, info, grade) => {
    expect(entryGrade(info)).toBe(grade);
  });
});

describe('entryButtons', () => {
  // A startable state: a paper, no unfinished attempt and an hour left. Each case is spread over
  // it, so an explicit `paperId: undefined` removes the paper.
  const base: ExamInfo = { paperId: 'P1', continueLast: 'N', endTime: NOW + HOUR };
  const texts = (info: ExamInfo, begun = true) =>
    entryButtons(info, begun, NOW).map((b) => [b.text, b.leads]);

  // With 3 allowed and 1 counted the text offers 3 - 1 = 2 attempts; 4 counted is not below 3, so
  // it reads as used up. Used-up attempts take precedence over a closed window, and a closed
  // window over an unfinished attempt. The window closes only once now is past `endTime`: `NOW -
  // 1` is closed, `NOW` itself still open. Attempts left without a paper give no button.
  it.each<[string, ExamInfo, unknown[]]>([
    [
      'two attempts left',
      { isLimitTimes: 'Y', limitTimes: 3, examCount: 1 },
      [['剩余2次考试机会，开始考试', true]],
    ],
    [
      'counts as text',
      { isLimitTimes: 'Y', limitTimes: '3', examCount: '1' },
      [['剩余2次考试机会，开始考试', true]],
    ],
    ['used up', { isLimitTimes: 'Y', limitTimes: 3, examCount: 3 }, [['考试次数已用完', false]]],
    [
      'more counted than allowed',
      { isLimitTimes: 'Y', limitTimes: 3, examCount: 4 },
      [['考试次数已用完', false]],
    ],
    ['unlimited', { isLimitTimes: 'N', examCount: 7 }, [['考试次数不限，开始考试', true]]],
    [
      'an unfinished attempt',
      { isLimitTimes: 'Y', limitTimes: 3, examCount: 1, continueLast: 'Y' },
      [['上次考试未完成，继续考试', true]],
    ],
    [
      'no paper',
      { isLimitTimes: 'Y', limitTimes: 3, examCount: 3, paperId: undefined },
      [['考试次数已用完', false]],
    ],
    ['no paper, attempts left', { isLimitTimes: 'Y', limitTimes: 3, examCount: 1, paperId: '' }, []],
    ['the window has closed', { isLimitTimes: 'N', endTime: NOW - 1 }, [['考试已结束', false]]],
    [
      'the window has closed on an unfinished attempt',
      { isLimitTimes: 'Y', limitTimes: 3, examCount: 1, continueLast: 'Y', endTime: NOW - 1 },
      [['考试已结束', false]],
    ],
    [
      'the window has closed without a paper',
      { isLimitTimes: 'N', paperId: undefined, endTime: String(NOW - 1) },
      [['考试已结束', false]],
    ],
    [
      'the window has closed on used-up attempts',
      { isLimitTimes: 'Y', limitTimes: 3, examCount: 3, endTime: NOW - 1 },
      [['考试次数已用完', false]],
    ],
    [
      'the window closes this very moment',
      { isLimitTimes: 'N', endTime: NOW },
      [['考试次数不限，开始考试', true]],
    ],
  ])('%s', (_, info, buttons) => {
    expect(texts({ ...base, ...info })).toEqual(buttons);
  });

  it('before the begin time only "考试未开始"', () => {
    expect(texts({ ...base, isLimitTimes: 'N' }, false)).toEqual([['考试未开始', false]]);
  });
});

describe('titles and the kind word', () => {
  // The number 0 must match like the text "0"; a truthiness test on the type would lose it.
  it.each([
    ['0', '前置评估', '评估'],
    [0, '前置评估', '评估'],
    ['2', '二级评估', '评估'],
    [2, '二级评估', '评估'],
    [3, '考试', '考试'],
    ['4', '考试', '考试'],
    [5, '考试', '考试'],
  ])('type %j: %s, %s', (type, title, kind) => {
    expect(entryTitle(type)).toBe(title);
    expect(kindWord(type)).toBe(kind);
  });
});

describe('readPaper', () => {
  it('numbers within each type, restores saved answers and keeps one answer per question', () => {
    // The bare 7 is not a record and must drop out of both lists, so questions and answers stay
    // aligned by index.
    const { questions, answers } = readPaper({
      questionList: [
        { type: '1', answerId: 'a1', myAnswer: 'B', optionList: [{ code: 'A' }, { code: 'B' }] },
        {
          type: 2,
          answerId: 'a2',
          myAnswer: 'CA',
          optionList: [{ code: 'A' }, { code: 'B' }, { code: 'C' }],
        },
        { type: '1', answerId: 'a3' },
        7,
        { type: '4', answerId: 'a4', myAnswer: '我的回答' },
      ],
    });
    // Each type counts from 0 on its own, so a3 is the second single choice and gets 1. The
    // multiple choice keeps an empty `model`, since its saved answer lives in the options'
    // `checked` flags.
    expect(questions.map((q) => [q.num, q.model])).toEqual([
      [0, 'B'],
      [0, ''],
      [1, ''],
      [0, '我的回答'],
    ]);
    // The saved "CA" ticks A and C in option order, while the answer below keeps the tick order
    // "CA".
    expect(questions[1].optionList.map((o) => o.checked)).toEqual([true, false, true]);
    expect(answers).toEqual([
      { id: 'a1', answer: 'B', type: '1' },
      { id: 'a2', answer: 'CA', type: 2 },
      { id: 'a3', answer: '', type: '1' },
      { id: 'a4', answer: '我的回答', type: '4' },
    ]);
  });

  it.each([null, 'x', 7, {}, { questionList: 'x' }])('data %j gives an empty paper', (data) => {
    expect(readPaper(data)).toEqual({ questions: [], answers: [] });
  });
});

describe('toggleCode', () => {
  // Ticking a code already present and unticking one that is absent both leave the answer as it
  // was, so a repeated event cannot duplicate a code.
  it.each([
    ['', 'C', true, 'C'],
    ['C', 'A', true, 'CA'],
    ['CA', 'B', true, 'CAB'],
    ['CAB', 'C', false, 'AB'],
    ['CA', 'A', true, 'CA'],
    ['A', 'D', false, 'A'],
  ])('%j, %s ticked %s → %j', (answer, code, ticked, out) => {
    expect(toggleCode(answer, code, ticked)).toBe(out);
  });
});

describe('startIndex', () => {
  // Type 1 fills indexes 0 and 1, type 2 indexes 2 to 6, type 4 index 7; there is no type 3.
  const paper = [
    { type: '1' },
    { type: '1' },
    { type: '2' },
    { type: '2' },
    { type: '2' },
    { type: '2' },
    { type: '2' },
    { type: '4' },
  ];
  // `continueNumber` is a zero-based offset within its type: type 2 starts at index 2, so 3 gives
  // 2 + 3 = 5. For type 4, 7 + 5 = 12 lies beyond the eight questions and falls back to 0.
  it.each<[string, ExamInfo, number]>([
    ['the fourth multiple choice', { continueLast: 'Y', continueType: 2, continueNumber: 3 }, 5],
    ['codes as text', { continueLast: 'Y', continueType: '2', continueNumber: '3' }, 5],
    ['not continuing', { continueLast: 'N', continueType: 2, continueNumber: 3 }, 0],
    ['no number', { continueLast: 'Y', continueType: 2, continueNumber: null }, 0],
    ['a type the paper lacks', { continueLast: 'Y', continueType: 3, continueNumber: 0 }, 0],
    ['past the paper', { continueLast: 'Y', continueType: 4, continueNumber: 5 }, 0],
    ['a negative number', { continueLast: 'Y', continueType: 2, continueNumber: -1 }, 0],
    ['a word', { continueLast: 'Y', continueType: 2, continueNumber: '三' }, 0],
  ])('%s', (_, info, index) => {
    expect(startIndex(paper, info)).toBe(index);
  });
});

describe('usedTimeOf', () => {
  // Elapsed milliseconds are floored to seconds before the earlier ones are added: 120,999 gives
  // 120 + 300 = 420.
  it.each([
    ['120 s after opening, 300 before', true, 120_000, 300, 420],
    ['rounded down', true, 120_999, 300, 420],
    ['first opening', true, 5_000, 0, 5],
    ['untimed', false, 120_000, 300, 0],
  ])('%s', (_, timed, elapsed, earlier, used) => {
    expect(usedTimeOf(timed, NOW, NOW + elapsed, earlier)).toBe(used);
  });
});
