/*
 * Checks the answer rules on plain question objects, from ticking through the practice check and
 * the reveal to the mistakes. A multiple-choice answer is text with a comma after each id
 * ("a,b,"), while a revealed answer is joined without the last comma ("a,b"), so the cases cover
 * both forms. `q` builds the question and `key` the entry it is checked against.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAndReveal,
  correctAnswerText,
  mistakesOf,
  practiceCheck,
  tickedIds,
  toggleTick,
} from './answers';
import type { AnswerKey, PaperQuestion } from './paper';

/**
 * Text types get no options, which makes `correctAnswerText` show the pieces of the answer itself.
 * Undefined arguments leave their keys out, since an absent `answer` means not revealed while an
 * empty one means revealed without a key.
 */
const q = (type: string, myAnswer?: string, answer?: string): PaperQuestion => ({
  questionId: 'q',
  type,
  name: '题目',
  option:
    type.includes('choice') || type === 'judgement'
      ? [
          { id: 'a', name: '甲' },
          { id: 'b', name: '乙' },
          { id: 'c', name: '丙' },
        ]
      : [],
  ...(myAnswer === undefined ? {} : { myAnswer }),
  ...(answer === undefined ? {} : { answer }),
});
const key = (...answer: string[]): AnswerKey => ({
  questionId: 'q',
  questionType: '',
  answer,
  analysis: '解析',
});

describe('ticking', () => {
  // Ids are compared as whole elements: unticking 2 in "12,3,2," must leave 12 alone. Ticking an
  // id already there removes it first, so it is never doubled.
  it.each([
    ['', 'a', true, 'a,'],
    ['a,', 'b', true, 'a,b,'],
    ['a,b,', 'a', false, 'b,'],
    ['12,3,2,', '2', false, '12,3,'],
    ['12,3,2,', '3', false, '12,2,'],
    ['a,', 'a', true, 'a,'],
    ['b,', 'z', false, 'b,'],
  ])('%j with %s ticked=%s gives %j', (before, id, ticked, after) => {
    expect(toggleTick(before, id, ticked)).toBe(after);
  });

  it('reads the ticked ids in order, dropping the empty piece at the end', () => {
    expect(tickedIds('b,a,')).toEqual(['b', 'a']);
    expect(tickedIds(undefined)).toEqual([]);
  });
});

describe('practiceCheck', () => {
  // Multiple choice is right when the counts agree and each ticked id is in the key, whatever the
  // order. "a,b,c," fails on 3 against 2, "a," on 1 against 2.
  it.each<[string, PaperQuestion, AnswerKey | undefined, boolean]>([
    ['single right', q('single-choice', 'a'), key('a'), true],
    ['single wrong', q('single-choice', 'b'), key('a'), false],
    ['single unanswered', q('single-choice'), key('a'), false],
    ['judgement right', q('judgement', 'b'), key('b'), true],
    ['multiple a only against a and b', q('multiple-choice', 'a,'), key('a', 'b'), false],
    ['multiple a, b and c against a and b', q('multiple-choice', 'a,b,c,'), key('a', 'b'), false],
    ['multiple b then a against a and b', q('multiple-choice', 'b,a,'), key('a', 'b'), true],
    ['multiple nothing ticked', q('multiple-choice', ''), key('a'), false],
    ['completion is never right', q('completion', '预防为主'), key('预防为主'), false],
    ['no key entry', q('single-choice', 'a'), undefined, false],
  ])('%s', (_, question, entry, right) => {
    expect(practiceCheck(question, entry)).toBe(right);
  });

  it('reveal writes the answer, the analysis and the result; a missing entry reveals an empty answer', () => {
    const question = q('multiple-choice', 'a,');
    expect(checkAndReveal(question, key('a', 'b'))).toBe(false);
    // `checkAndReveal` writes into the question it is given, so the same object is read back here.
    expect(question).toMatchObject({ answer: 'a,b', analysis: '解析', isPracticeTrue: false });
    const orphan = q('single-choice', 'a');
    checkAndReveal(orphan, undefined);
    expect(orphan).toMatchObject({ answer: '', analysis: null, isPracticeTrue: false });
  });
});

describe('correctAnswerText', () => {
  // Names come in the order of the options, not of the answer: "c,a" still puts option a first. An
  // empty answer has no pieces and so gives no brackets.
  it.each([
    [q('multiple-choice', undefined, 'c,a'), '【甲】,【丙】'],
    [q('single-choice', undefined, 'b'), '【乙】'],
    [q('completion', undefined, '预防为主,综合治理'), '【预防为主】,【综合治理】'],
    [q('completion', undefined, ''), ''],
  ])('%#: %s', (question, text) => {
    expect(correctAnswerText(question)).toBe(text);
  });
});

describe('mistakesOf', () => {
  // Both an answer and a non-empty correct answer are needed before anything is compared. "a," is
  // a mistake because 1 is less than 2; "a,b,c," because c is not among the right ids.
  it.each<[string, PaperQuestion, boolean]>([
    ['single wrong', q('single-choice', 'b', 'a'), true],
    ['single right', q('single-choice', 'a', 'a'), false],
    ['multiple with one missing', q('multiple-choice', 'a,', 'a,b'), true],
    ['multiple with one too many', q('multiple-choice', 'a,b,c,', 'a,b'), true],
    ['multiple right in another order', q('multiple-choice', 'b,a,', 'a,b'), false],
    ['answered, never revealed', q('single-choice', 'b'), false],
    ['revealed, not answered', q('single-choice', undefined, 'a'), false],
    ['a text type records nothing', q('brief', 'x', 'y'), false],
    ['no key entry: nothing to compare with', q('single-choice', 'a', ''), false],
  ])('%s', (_, question, mistake) => {
    expect(mistakesOf([question]).length).toBe(mistake ? 1 : 0);
  });
});
