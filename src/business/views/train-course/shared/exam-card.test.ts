/*
 * Checks how the answer card is derived for an exam in progress and for a handed-in paper. Small
 * hand-made lists go into the two setup functions, and the resulting groups are reduced to names,
 * indexes, styles or fold flags for comparison. The exam cases build their groups from the
 * answers' types, while the review cases take the groups as the server sends them.
 */
import { describe, expect, it } from 'vitest';
import { examCardSetup, ExamCard, FOLD_ABOVE, reviewCardSetup } from './exam-card';
import type { ExamAnswer } from './task-exam';

/**
 * An empty text stands for an unanswered question; the id plays no part in the card.
 */
const answer = (type: unknown, text = ''): ExamAnswer => ({ id: 'x', answer: text, type });

describe('examCardSetup', () => {
  it('groups in fixed order, counts answered and unanswered; an unknown type only in the total', () => {
    // Types come as text and as numbers on purpose, since both must find their group. The
    // single-choice questions sit at 1 and 3 in the paper, so their labels 1 and 2 differ from
    // their indexes.
    const list = [answer('3', 'A'), answer(1), answer('9', 'A'), answer('1', 'B'), answer(4, '文字')];
    const setup = examCardSetup(list, false);
    expect(setup.groups.map((g) => [g.name, g.cells.map((c) => [c.label, c.show_index, c.style])])).toEqual([
      [
        '单选题',
        [
          [1, 1, 'unanswered'],
          [2, 3, 'answered'],
        ],
      ],
      ['判断题', [[1, 0, 'answered']]],
      ['简答题', [[1, 4, 'answered']]],
    ]);
    // Five answers give only 3 + 1 = 4, because type '9' finds no group and is left out before the
    // counting.
    expect([setup.finishNum, setup.noFinishNum]).toEqual([3, 1]);
    expect(setup.groups.map((g) => [g.finishNum, g.noFinishNum])).toEqual([
      [1, 1],
      [1, 0],
      [1, 0],
    ]);
  });

  // Columns: title, number of questions, hideAll, the fold list handed back, and the expected fold
  // state of the two groups. 101 questions is the first size that folds; 100 would still open
  // expanded.
  it.each<[string, number, boolean, boolean[], boolean[]]>([
    ['a short paper opens expanded', 3, false, [], [true, true]],
    ['over 100 questions open folded', FOLD_ABOVE + 1, false, [], [false, false]],
    ['the list handed back wins', FOLD_ABOVE + 1, false, [false, true], [false, true]],
    ['a missing entry is folded', 3, false, [true], [true, false]],
    ['hide_all folds everything, whatever the list', 3, true, [true, true], [false, false]],
  ])('%s', (_, count, hideAll, list, shown) => {
    // Alternating types fill exactly two groups, so entry 0 of the list belongs to single choice
    // and entry 1 to multiple choice.
    const answers = Array.from({ length: count }, (_, i) => answer(i % 2 ? '2' : '1'));
    expect(examCardSetup(answers, hideAll, list).groups.map((g) => g.showQuestion)).toEqual(shown);
  });
});

describe('reviewCardSetup', () => {
  const card: ExamCard = {
    totalCount: 6,
    rightCount: 2,
    questionTypeList: [
      { code: '1', name: '单选题', amount: 2, right: 1, questions: [{ status: '1' }, { status: 0 }] },
      { code: '2', name: '多选题', amount: 0, right: 0, questions: [] },
      { code: '3', name: '判断题', amount: 2, right: 1, questions: [{ status: '2' }, { status: 1 }] },
      { code: '4', name: '简答题', amount: 2, right: 0, questions: [{ status: '3' }, { status: '7' }] },
    ],
  };

  it('numbers across groups, keeps empty groups in place but hidden, and tells short answers apart', () => {
    const s = reviewCardSetup(card, 1, []);
    // The index counts on across groups, and the empty second group uses up no number, so the
    // third group starts at 2.
    expect(s.groups.map((g) => [g.shown, g.cells.map((c) => [c.show_index, c.style])])).toEqual([
      [
        true,
        [
          [0, 'right'],
          [1, 'wrong'],
        ],
      ],
      [false, []],
      [
        true,
        [
          [2, 'wrong'],
          [3, 'right'],
        ],
      ],
      [
        true,
        [
          [4, 'answered'],
          [5, 'unanswered'],
        ],
      ],
    ]);
    // Counts and styles follow different rules: only status 2 counts as unfinished, so '7' is
    // drawn unanswered yet counts as finished, and '2' is drawn wrong yet counts as unfinished.
    expect([s.finishNum, s.noFinishNum, s.isObjectiveOnly]).toEqual([5, 1, false]);
  });

  it('own answers only: unanswered by status 2, every other status answered', () => {
    const s = reviewCardSetup(card, 2, [true, false, false, true]);
    expect(s.groups.map((g) => g.cells.map((c) => c.style))).toEqual([
      ['answered', 'answered'],
      [],
      ['unanswered', 'answered'],
      ['answered', 'answered'],
    ]);
    // The list is matched by the server's group position, so the hidden empty group takes the
    // second entry too.
    expect(s.groups.map((g) => g.showQuestion)).toEqual([true, false, false, true]);
  });

  it('an empty short-answer group keeps the paper objective; missing data gives no groups', () => {
    // With the fourth group cut off, no short-answer question turns the flag, which starts as
    // true.
    const objective = { ...card, questionTypeList: card.questionTypeList?.slice(0, 3) };
    expect(reviewCardSetup(objective, 1).isObjectiveOnly).toBe(true);
    expect(reviewCardSetup(undefined, 1).groups).toEqual([]);
    // The cast gets entries that are not records past the type check; they must be dropped without
    // an error.
    expect(reviewCardSetup({ questionTypeList: [7, null] as never }, 1).groups).toEqual([]);
  });
});
