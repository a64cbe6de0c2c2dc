/*
 * Pins how an exam paper's groups become one flat review list, and how its options and verdicts
 * are then derived. Each case builds a paper, runs flattenReview in mode 1 (with right answers) or
 * 2 (own answers only), and inspects the questions or hands them to optionMark or verdictOf. The
 * mode given to optionMark must match the one used for flattening, because flags are set only in
 * mode 1 and isChecked only in mode 2.
 */
import { describe, expect, it } from 'vitest';
import { flattenReview, optionMark, verdictOf } from './exam-review';

const options = ['A', 'B', 'C', 'D'].map((code) => ({ code, name: `选项${code}` }));
/**
 * The first group is fixed at own answer B against right answer A, so the arguments shape the
 * second group alone. Passing another name keeps code '2' but misses the exact match on "多选题".
 */
const paper = (myAnswer: string, answer: string, myScore: number | string, name = '多选题') => ({
  questionList: [
    {
      code: '1',
      name: '单选题',
      amount: 1,
      questionList: [{ name: '单', optionList: options, myAnswer: 'B', answer: 'A', myScore: 0 }],
    },
    {
      code: '2',
      name,
      amount: 1,
      questionList: [{ name: '多', optionList: options, myAnswer, answer, myScore }],
    },
  ],
});

describe('flattenReview', () => {
  it('sorts the multiple-choice answers and flags each option: 1 right, 0 missed, 2 wrong', () => {
    const [, q] = flattenReview(paper('DBA', 'ABC', 0), 1);
    expect([q.myAnswer, q.answer]).toEqual(['ABD', 'ABC']);
    // Own ABD against right ABC: A and B are in both (1), C is only in the right answer (0), D
    // only in the own one (2).
    expect(q.optionList.map((o) => o.flag)).toEqual([1, 1, 0, 2]);
    expect(q.optionList.map((o) => optionMark(q, o, 1))).toEqual(['tick', 'tick', 'soft-tick', 'cross']);
    expect(verdictOf(q)).toBe('wrong');
  });

  it('own answers only: ticks on the chosen options, no flags', () => {
    const [single, q] = flattenReview(paper('DB', 'ABC', 0), 2);
    expect(q.optionList.map((o) => [o.flag, o.isChecked])).toEqual([
      [undefined, undefined],
      [undefined, true],
      [undefined, undefined],
      [undefined, true],
    ]);
    expect(single.optionList.map((o) => optionMark(single, o, 2))).toEqual(['none', 'tick', 'none', 'none']);
  });

  it('a single choice marks the right answer and crosses a different own answer', () => {
    const [q] = flattenReview(paper('', '', 0), 1);
    expect(q.optionList.map((o) => optionMark(q, o, 1))).toEqual(['tick', 'cross', 'none', 'none']);
  });

  it('a code-2 group under another name is neither sorted nor marked', () => {
    const [, q] = flattenReview(paper('DBA', 'ABC', 0, '多项选择'), 1);
    expect(q.myAnswer).toBe('DBA');
    // The type is still '2', so optionMark reads the flags; as none were set, each option falls
    // through to 'none'.
    expect(q.optionList.map((o) => optionMark(q, o, 1))).toEqual(['none', 'none', 'none', 'none']);
  });

  it('flattens in group order with places counted again in each group', () => {
    const list = flattenReview(
      {
        questionList: [
          { code: 3, name: '判断题', amount: 2, questionList: [{}, {}] },
          { code: '4' },
          { code: '4', name: '简答题', questionList: [{}] },
        ],
      },
      2,
    );
    // The numeric code 3 comes out as text, and the group without a question list adds nothing.
    expect(list.map((q) => [q.type, q.num])).toEqual([
      ['3', 0],
      ['3', 1],
      ['4', 0],
    ]);
    expect(flattenReview('x', 1)).toEqual([]);
  });

  it.each([
    ['some points for a partly right answer', 'AB', 1, 'right'],
    ['points as text', 'AB', '2', 'right'],
    ['no points', 'AB', 0, 'wrong'],
    ['not answered', '', 0, 'unanswered'],
  ])('verdict: %s', (_, mine, score, verdict) => {
    // AB never equals ABC, yet any points above zero make it right.
    const [, q] = flattenReview(paper(mine, 'ABC', score), 1);
    expect(verdictOf(q)).toBe(verdict);
  });
});
