/*
 * Follows a class survey from the server's data to the body that is sent back. `readSurvey` builds
 * the question objects, `pick` and `tick` write answers into them, and `surveyBody` turns them
 * into a body or the word "unanswered". The later cases cover stored answers, malformed data and
 * the split into teacher and other categories. The small builders produce raw server-style
 * questions, so nearly every case passes through `readSurvey` first.
 */
import { describe, expect, it } from 'vitest';
import {
  ClassSurvey,
  isChosen,
  pick,
  readSurvey,
  splitTeachers,
  splitTicks,
  SurveyQuestion,
  surveyBody,
  tick,
} from './class-survey';

/**
 * Score options carry only a `value`, given as text, while the other choice types carry an
 * `optionId` and a name.
 */
const single = (id: string, values = ['8', '9', '10']) => ({
  id,
  name: `打分${id}`,
  type: 'single-choice',
  options: values.map((value) => ({ value })),
});
/**
 * The ids "1", "12" and "2" are chosen to collide: joined without a separator, "1" and "2" look
 * the same as "12".
 */
const multiple = (id: string) => ({
  id,
  name: `多选${id}`,
  type: 'multiple-choice',
  options: ['1', '12', '2'].map((optionId) => ({ optionId, optionName: `选项${optionId}` })),
});
const judgement = (id: string) => ({
  id,
  name: `判断${id}`,
  type: 'judgement',
  options: [
    { optionId: 'y', optionName: '是' },
    { optionId: 'n', optionName: '否' },
  ],
});
const brief = (id: string) => ({ id, name: `建议${id}`, type: 'brief' });

/**
 * `readSurvey` may return undefined; throwing here gives the cases a plain `ClassSurvey` and stops
 * a broken fixture at once.
 */
function survey(categories: unknown[], userAnswer: unknown[] = []): ClassSurvey {
  const s = readSurvey({ id: 'E9', templateId: 'T1', name: '满意度', categories, userAnswer });
  if (!s) throw new Error('no survey');
  return s;
}

/**
 * Returns the survey's own question object, so an answer written to it is seen by a later
 * `surveyBody(s)`.
 */
const question = (s: ClassSurvey, c: number, q: number): SurveyQuestion => s.categories[c].questions[q];
const option = (q: SurveyQuestion, i: number) => q.options[i];

describe('the survey body', () => {
  // The comparison is on JSON text, so the order of the fields counts as well as their values. The
  // category id appears twice, as `categoryId` and `id`, and names are not sent. A free text of
  // two spaces counts as an answer and goes out untrimmed.
  it('keeps the field order of the body, its categories and its answers', () => {
    const s = survey([
      {
        id: 'c1',
        name: '培训师资',
        szId: 's7',
        szName: '王老师',
        questions: [single('q1'), judgement('q2')],
      },
      { id: 'c2', name: '组织', szId: '', szName: '', questions: [brief('q3')] },
    ]);
    pick(question(s, 0, 0), option(question(s, 0, 0), 0));
    pick(question(s, 0, 1), option(question(s, 0, 1), 1));
    question(s, 1, 0).myAnswer = '  ';
    expect(JSON.stringify(surveyBody(s))).toBe(
      JSON.stringify({
        id: 'E9',
        templateId: 'T1',
        isClassTeacher: false,
        answers: [
          {
            questionAnswers: [
              { questionId: 'q1', questionType: 'single-choice', questionAnswer: ['8'] },
              { questionId: 'q2', questionType: 'judgement', questionAnswer: ['n'] },
            ],
            categoryId: 'c1',
            szId: 's7',
            id: 'c1',
          },
          {
            questionAnswers: [{ questionId: 'q3', questionType: 'brief', questionAnswer: ['  '] }],
            categoryId: 'c2',
            szId: '',
            id: 'c2',
          },
        ],
      }),
    );
  });

  // A free text is optional: left empty, it does not stop the survey, and the choice question
  // after it is still sent.
  it.each([
    ['never written', undefined],
    ['emptied', ''],
  ])('sends a free text %s without questionAnswer and goes on', (_, text) => {
    const s = survey([{ id: 'c1', name: '建议', szId: '', questions: [brief('q1'), single('q2')] }]);
    question(s, 0, 0).myAnswer = text;
    pick(question(s, 0, 1), option(question(s, 0, 1), 2));
    const body = surveyBody(s);
    // The check narrows the type; were the body "unanswered", the expression would be false and
    // the comparison would fail. `toEqual` treats an undefined property like a missing one, as
    // JSON does.
    expect(body !== 'unanswered' && body.answers[0].questionAnswers).toEqual([
      { questionId: 'q1', questionType: 'brief' },
      { questionId: 'q2', questionType: 'single-choice', questionAnswer: ['10'] },
    ]);
  });

  // One category has an empty question list and the other has none at all; both are sent with an
  // empty answer list.
  it('sends a category without questions with an empty list', () => {
    const s = survey([
      { id: 'c1', name: '空', szId: '', questions: [] },
      { id: 'c2', name: '无题' },
    ]);
    const body = surveyBody(s);
    expect(body !== 'unanswered' && body.answers.map((a) => a.questionAnswers)).toEqual([[], []]);
  });

  // The empty free text comes first and must be passed over, so the result can only come from the
  // choice question behind it.
  it.each([
    ['single choice', single('q1')],
    ['judgement', judgement('q1')],
    ['multiple choice', multiple('q1')],
  ])('stops at an unanswered %s', (_, q) => {
    const s = survey([{ id: 'c1', name: 'A', szId: '', questions: [brief('q0'), q] }]);
    expect(surveyBody(s)).toBe('unanswered');
  });

  // Each tap is an option index and its new state, with indexes 0, 1 and 2 standing for the ids
  // "1", "12" and "2". Ticks keep the order in which they were made and are sent joined as one
  // string, so "12" then "1" gives "121". Ticking the same option twice records it once.
  it.each<[string, [number, boolean][], string[], string]>([
    [
      '"12" then "1"',
      [
        [1, true],
        [0, true],
      ],
      ['12', '1'],
      '121',
    ],
    [
      '"12" then "1", untick "1"',
      [
        [1, true],
        [0, true],
        [0, false],
      ],
      ['12'],
      '12',
    ],
    [
      '"1", "2", untick "1"',
      [
        [0, true],
        [2, true],
        [0, false],
      ],
      ['2'],
      '2',
    ],
    [
      '"1" ticked twice',
      [
        [0, true],
        [0, true],
      ],
      ['1'],
      '1',
    ],
    [
      'all unticked',
      [
        [0, true],
        [1, true],
        [0, false],
        [1, false],
      ],
      [],
      '',
    ],
  ])('multiple choice, %s', (_, taps, ticked, sent) => {
    const s = survey([{ id: 'c1', name: 'A', szId: '', questions: [multiple('q1')] }]);
    const q = question(s, 0, 0);
    for (const [i, checked] of taps) tick(q, option(q, i), checked);
    expect(q.ticked).toEqual(ticked);
    expect(q.options.map((o) => isChosen(q, o))).toEqual(['1', '12', '2'].map((id) => ticked.includes(id)));
    const body = surveyBody(s);
    // An empty `sent` marks the case where everything was unticked again, which must count as
    // unanswered rather than send an empty string.
    if (sent === '') expect(body).toBe('unanswered');
    else expect(body !== 'unanswered' && body.answers[0].questionAnswers[0].questionAnswer).toEqual([sent]);
  });
});

describe('reading the survey', () => {
  // "8分" reads as 8 and "09" as 9, while "x" has no digits and disappears, so index 1 is the 9.
  // The picked answer is the number as text, "9" and not "09".
  it('turns scores into their leading digits and drops an option without any', () => {
    const s = survey([
      { id: 'c1', name: 'A', szId: '', questions: [single('q1', ['8分', '09', 'x', '10'])] },
    ]);
    const q = question(s, 0, 0);
    expect(q.options.map((o) => o.value)).toEqual([8, 9, 10]);
    pick(q, option(q, 1));
    expect(q.myAnswer).toBe('9');
  });

  // Teacher s1 has two stored answers to question 1, 8 and then 10, so 10 stands; teacher 2 gets 9
  // although the id is a number on one side and text on the other. The third category has no
  // teacher and matches by question alone, so it takes the last answer to question 1, again 10.
  // The null entry is ignored.
  it('places stored answers by question, in a teacher category by teacher too; the last wins, "1" equals 1', () => {
    const s = survey(
      [
        { id: 'c1', name: '培训师资', szId: 's1', szName: '王老师', questions: [single(1 as never)] },
        { id: 'c2', name: '培训师资', szId: 2, szName: '李老师', questions: [single(1 as never)] },
        { id: 'c3', name: '组织', szId: '', questions: [single('1'), brief('q9'), multiple('m1')] },
      ],
      [
        { pfxId: '1', objectId: 's1', optionValue: '8' },
        { pfxId: 1, objectId: '2', optionValue: 9 },
        { pfxId: '1', objectId: 's1', optionValue: '10' },
        { pfxId: 'q9', objectId: '', optionValue: '很好' },
        { pfxId: 'm1', objectId: '', optionValue: '122' },
        null,
      ],
    );
    expect(s.categories.map((c) => c.questions[0].myAnswer)).toEqual(['10', '9', '10']);
    expect(question(s, 2, 1).myAnswer).toBe('很好');
    expect(question(s, 2, 2).ticked).toEqual(['12', '2']);
    const shown = question(s, 1, 0);
    expect(shown.options.map((o) => isChosen(shown, o))).toEqual([false, true, false]);
  });

  // Both lists must be present: a survey without `userAnswer` is refused, while an empty list, as
  // the `survey` helper passes by default, is accepted.
  it.each([
    ['no data', null],
    ['a list', []],
    ['no categories', { id: 'E9', userAnswer: [] }],
    ['no stored answers', { id: 'E9', categories: [] }],
    ['categories of the wrong type', { id: 'E9', categories: 'x', userAnswer: [] }],
  ])('gives no survey for %s', (_, data) => {
    expect(readSurvey(data)).toBeUndefined();
  });

  it('skips categories and questions that are not records', () => {
    const s = readSurvey({
      id: 'E9',
      categories: [7, { id: 'c1', questions: [null, brief('q1')] }],
      userAnswer: [],
    });
    expect(s?.categories.map((c) => c.questions.map((q) => q.id))).toEqual([['q1']]);
  });
});

// At the start of "122" both "1" and "12" fit; the longer one is taken and leaves "2". In "112"
// only "1" fits first, and "12" follows. Ticks come back in the order of the text, and a remainder
// that matches no id, like the "3" in "13", discards the whole answer.
describe('stored multiple-choice answers', () => {
  it.each<[string, string[], string[]]>([
    ['122', ['1', '12', '2'], ['12', '2']],
    ['112', ['1', '12', '2'], ['1', '12']],
    ['21', ['1', '12', '2'], ['2', '1']],
    ['13', ['1', '12', '2'], []],
    ['', ['1'], []],
  ])('"%s" of %j reads as %j', (text, ids, ticked) => {
    expect(splitTicks(text, ids)).toEqual(ticked);
  });
});

// Every category here has an empty `szId`, so the name alone decides which are teacher categories.
// Ids follow position, a to d, which shows that both groups keep their original order.
describe('the answered survey', () => {
  it.each([
    [
      ['组织', '培训师资', '课程', '培训师资'],
      ['b', 'd'],
      ['a', 'c'],
    ],
    [['组织', '课程'], [], ['a', 'b']],
  ])('puts the teacher categories of %j first', (names, teachers, others) => {
    const s = survey(names.map((name, i) => ({ id: 'abcd'[i], name, szId: '' })));
    const split = splitTeachers(s.categories);
    expect(split.teachers.map((c) => c.id)).toEqual(teachers);
    expect(split.others.map((c) => c.id)).toEqual(others);
  });
});
