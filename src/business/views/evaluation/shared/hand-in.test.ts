/*
 * Pins the shape of the two hand-in bodies and of the time and id helpers they come with. Three
 * sample questions and one shared `KEY` feed the exam cases, first at the level of a single
 * question's options, then as the whole body with its answers as JSON text. Field order is checked
 * as well as values, so reordering keys in a builder fails here. The practice hand-in uses the
 * same questions with an `answer` added, since it depends on what was revealed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toggleTick } from './answers';
import {
  AnswerContentItem,
  answerContent,
  buildPaperSubmission,
  buildPracticeSubmission,
  ExamHandIn,
  handInTime,
  randomId,
} from './hand-in';
import type { AnswerKey, PaperQuestion } from './paper';

// One builder for the three sample questions; an undefined answer leaves `myAnswer` out.
const question =
  (questionId: string, type: string, name: string, option: PaperQuestion['option']) =>
  (myAnswer?: string): PaperQuestion => ({
    questionId,
    type,
    name,
    option,
    ...(myAnswer === undefined ? {} : { myAnswer }),
  });
/**
 * A builder, not a question: calling it makes a new object with the given answer, and calling it
 * without one leaves `myAnswer` out. Never answered and emptied ('') are separate cases below.
 */
const single = question('q1', 'single-choice', '安全色中表示禁止的是', [
  { id: 'a', name: '红色' },
  { id: 'b', name: '黄色' },
]);
const multiple = question('q2', 'multiple-choice', '属于个人防护用品的是', [
  { id: 'a', name: '安全帽' },
  { id: 'b', name: '安全带' },
  { id: 'c', name: '扳手' },
]);
const completion = question('q3', 'completion', '安全生产方针是安全第一、____', []);
const KEY: AnswerKey[] = [
  { questionId: 'q1', questionType: 'single-choice', answer: ['a'], analysis: null },
  { questionId: 'q2', questionType: 'multiple-choice', answer: ['a', 'b'], analysis: '两项都是' },
  { questionId: 'q3', questionType: 'completion', answer: ['预防为主'], analysis: null },
];

/**
 * The order counts twice: it is compared with the keys of a real item, and `NULLS` picks its
 * fields from it by position.
 */
const OPTION_FIELDS = [
  'tid',
  'tk_question_tid',
  'option_content',
  'is_right',
  'order_num',
  'position',
  'answer_one',
  'answer_two',
  'answer_three',
  'ignore_case',
  'ignore_space',
  'option_number',
  'correct_connection',
  'option_targetId',
  'answer',
  'character_amount',
  'keywords_weight',
  'character_weight',
  'value',
];
/**
 * Positions 6 to 17, from `answer_one` to `character_weight`: the twelve fields expected to be
 * null in every item. Inserting a field above them shifts this range.
 */
const NULLS = Object.fromEntries(OPTION_FIELDS.slice(6, 18).map((f) => [f, null]));

/**
 * A lone question sits at position 0, where `KEY` holds the entry of q1. The q2 and q3 cases
 * therefore depend on the entry being found by id.
 */
function optionsOf(question: PaperQuestion, key: AnswerKey[] = KEY): unknown[] {
  return answerContent([question], key)[0].options;
}

// The item a ticked, correct "安全帽" makes; two cases below expect it.
const HELMET_TICKED = {
  tid: 'a',
  tk_question_tid: 'q2',
  option_content: '安全帽',
  is_right: 'Y',
  order_num: 1,
  value: 'a',
};

describe('the options of an exam hand-in', () => {
  // `order_num` is the option's place in the question, counted from 1, not the order of ticking:
  // with "b,a," the first item is b with 2. `is_right` stays null for a single choice without an
  // answer or a key entry, and for the completion text.
  it.each<[string, PaperQuestion, AnswerKey[], unknown[]]>([
    [
      'single, right',
      single('a'),
      KEY,
      [{ tid: 'a', tk_question_tid: 'q1', option_content: '红色', is_right: 'Y', order_num: 1, value: 'a' }],
    ],
    [
      'single, wrong',
      single('b'),
      KEY,
      [{ tid: 'b', tk_question_tid: 'q1', option_content: '黄色', is_right: 'N', order_num: 2, value: 'b' }],
    ],
    ['single, never answered', single(), KEY, [{ tk_question_tid: 'q1', is_right: null, order_num: null }]],
    [
      'single, emptied',
      single(''),
      KEY,
      [{ tid: '', tk_question_tid: 'q1', option_content: '', is_right: null, order_num: null, value: '' }],
    ],
    [
      'multiple, b then a: in the order of ticking',
      multiple('b,a,'),
      KEY,
      [
        {
          tid: 'b',
          tk_question_tid: 'q2',
          option_content: '安全带',
          is_right: 'Y',
          order_num: 2,
          value: 'b',
        },
        HELMET_TICKED,
      ],
    ],
    ['multiple, a only: the missing b is not mentioned', multiple('a,'), KEY, [HELMET_TICKED]],
    [
      'multiple, an id outside the options gives no item',
      multiple('z,c,'),
      KEY,
      [{ tid: 'c', tk_question_tid: 'q2', option_content: '扳手', is_right: 'N', order_num: 3, value: 'c' }],
    ],
    [
      'completion text',
      completion('abc'),
      KEY,
      [
        {
          tid: 'abc',
          tk_question_tid: 'q3',
          option_content: 'abc',
          is_right: null,
          order_num: null,
          value: 'abc',
        },
      ],
    ],
    [
      'no key entry: the phone does not mark',
      single('a'),
      [],
      [{ tid: 'a', tk_question_tid: 'q1', option_content: '红色', is_right: null, order_num: 1, value: 'a' }],
    ],
  ])('%s', (_, question, key, expected) => {
    // The rows list only the fields that vary; the empty `position` and the twelve nulls are added
    // here.
    const withFixed = expected.map((e) => ({ position: '', ...NULLS, ...(e as object) }));
    // `toEqual` ignores key order and takes an undefined value for an absent key, so the next test
    // looks at the key names themselves.
    expect(optionsOf(question, key)).toEqual(withFixed);
  });

  it('keeps the 19 fields in their order, leaving out what was never answered', () => {
    expect(Object.keys(optionsOf(single('a'))[0] as object)).toEqual(OPTION_FIELDS);
    // Three of the 19 fields drop out as keys, which leaves 16 in the same order.
    expect(Object.keys(optionsOf(single())[0] as object)).toEqual(
      OPTION_FIELDS.filter((f) => !['tid', 'option_content', 'value'].includes(f)),
    );
  });

  it('a tick, a second tick and an untick of the first leave one item for the second', () => {
    // The text goes from "a," to "a,b," to "b,", so the unticked option must leave no item behind.
    const answer = toggleTick(toggleTick(toggleTick(undefined, 'a', true), 'b', true), 'a', false);
    expect(answer).toBe('b,');
    expect(optionsOf(multiple(answer)).map((o) => (o as { tid: string }).tid)).toEqual(['b']);
  });

  it('pairs by position when the ids agree, else by id', () => {
    const shuffled = [KEY[1], KEY[0]];
    expect((optionsOf(single('a'), shuffled)[0] as { is_right: string }).is_right).toBe('Y');
  });
});

describe('the exam hand-in', () => {
  const ctx: ExamHandIn = {
    examTaskId: 't1',
    examPaperId: 'P1',
    batchId: 'b1',
    templateId: 'tpl1',
    ksClassificationId: 'k1',
    user: {
      userId: 'u1001',
      fullName: '张三',
      unit: '总部',
      department: '培训部',
      unitId: 'u301',
      departmentId: 'd201',
    },
    inTime: '2019-12-01 14:0:0',
    outTime: '2019-12-01 14:3:9',
    newId: (() => {
      // The counter lives in the one `newId` function, which spread copies of `ctx` share, so the
      // numbers run on from test to test. Only the first test reads them.
      let n = 0;
      return () => `id${++n}`;
    })(),
  };

  it('holds 17 fields in order, with the answers as JSON text numbered from 0', () => {
    const body = buildPaperSubmission(ctx, [single('a'), multiple('b,a,'), completion('abc')], KEY);
    expect(Object.keys(body)).toEqual([
      '_id',
      'ks_task_tid',
      'fk_kssj_id',
      'ks_batch_tid',
      'ks_paper_tid',
      'create_id',
      'create_name',
      'create_org_name',
      'create_dept_name',
      'create_org_id',
      'create_dept_id',
      'ks_pro_paper_tid',
      'ksClassificationId',
      'modify_time',
      'in_time',
      'out_time',
      'an_content',
    ]);
    // The ids show the order of the calls: `_id` takes the first new id and `ks_paper_tid` the
    // second.
    expect(body).toMatchObject({ _id: 'id1', ks_paper_tid: 'id2', modify_time: '', fk_kssj_id: 'P1' });
    expect(typeof body.an_content).toBe('string');
    const items = JSON.parse(body.an_content) as AnswerContentItem[];
    // `question_no` is the position in the paper written as text, so the first question has '0'
    // and not 0.
    expect(items.map((i) => [i.tid, i.question_no, i.question_type])).toEqual([
      ['q1', '0', '01'],
      ['q2', '1', '02'],
      ['q3', '2', '04'],
    ]);
    expect(items[0]).toMatchObject({ question_parent_id: ' ', auto_score: '1', teach_major_type: ' ' });
  });

  it('leaves out what the opener did not pass', () => {
    // The undefined values override those spread from `ctx`. Their keys must be missing from the
    // body altogether, as `Object.keys` would still list a key that holds undefined.
    const body = buildPaperSubmission(
      { ...ctx, batchId: undefined, templateId: undefined, user: {} },
      [],
      [],
    );
    expect(Object.keys(body)).not.toContain('ks_batch_tid');
    expect(Object.keys(body)).not.toContain('ks_pro_paper_tid');
    expect(Object.keys(body)).not.toContain('create_id');
    expect(JSON.parse(body.an_content)).toEqual([]);
  });
});

describe('handInTime and randomId', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the time without leading zeros', () => {
    // `Date` counts months from 0, so 11 is December. Only the time part goes unpadded: 14:03:09
    // becomes "14:3:9", while the month and day keep two digits.
    expect(handInTime(new Date(2019, 11, 1, 14, 3, 9))).toBe('2019-12-01 14:3:9');
    expect(handInTime(new Date(2019, 2, 5, 9, 5, 7))).toBe('2019-03-05 9:5:7');
  });

  it('draws 32 characters of the alphabet, a new text every time', () => {
    const a = randomId();
    expect(a).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{32}$/);
    expect(randomId()).not.toBe(a);
  });

  it('draws again for bytes past the last whole round of the alphabet, so every character is equally likely', () => {
    let call = 0;
    // The alphabet has 48 characters, and five whole rounds cover the bytes 0 to 239. The first
    // fill gives 250, which must be thrown away; taken modulo 48 it would land on position 10 and
    // favour the early characters. The later fills give 47, the last position, which is "8".
    const id = randomId((bytes) => bytes.fill(call++ === 0 ? 250 : 47));
    expect(id).toBe('8'.repeat(32));
  });
});

describe('the practice hand-in', () => {
  it('carries only answered questions whose answer was revealed, multiple choice as its ticked ids', () => {
    const revealed = { answer: 'a' };
    const questions = [
      { ...single('b'), ...revealed },
      { ...multiple('b,a,'), answer: 'a,b' },
      completion('abc'), // answered, never revealed
      { ...single(), questionId: 'q4', ...revealed },
      { ...completion('预防'), questionId: 'q5', answer: '预防为主' },
    ];
    // q3 is missing because it was never revealed, and q4 because it was never answered. Being
    // wrong keeps nothing out: q1 goes in with b although the answer is a. A text or single answer
    // becomes a list of one, and ticked ids keep the order of ticking.
    expect(buildPracticeSubmission(questions)).toEqual({
      data: [
        { questionId: 'q1', answers: ['b'] },
        { questionId: 'q2', answers: ['b', 'a'] },
        { questionId: 'q5', answers: ['预防'] },
      ],
    });
  });
});
