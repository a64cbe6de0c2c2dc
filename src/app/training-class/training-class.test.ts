/*
 * Pins the plain functions and tables behind the training-class lists: status conversion and
 * splitting, the tag and pictures of a class type, the filter sections, and the readers that turn
 * raw replies into records. It opens no page and sends no request, so each case is just input and
 * expected output. The odd inputs matter most, because a status is matched strictly as text while
 * a class type matches as text or number.
 */
import { describe, expect, it } from 'vitest';
import { badLists } from '@testing/index';
import { detailOf, trainingListOf } from './class-replies';
import {
  cardPicture,
  Code,
  FILTER_SECTIONS,
  rowPicture,
  splitByStatus,
  STATE_IN_ORDER,
  statusText,
  typeTag,
} from './training-class';

describe('training status', () => {
  // The last five rows mark the strictness: the number 1 comes back as 1 and ' 2' is not trimmed,
  // so neither becomes a status text and splitByStatus puts the record in neither list.
  it.each<[Code | undefined, Code | undefined, 'ongoing' | 'finished' | 'nowhere']>([
    ['1', '未开始', 'ongoing'],
    ['2', '进行中', 'ongoing'],
    ['3', '已结束', 'finished'],
    [1, 1, 'nowhere'],
    [3, 3, 'nowhere'],
    ['4', '4', 'nowhere'],
    [' 2', ' 2', 'nowhere'],
    [undefined, undefined, 'nowhere'],
  ])('status %j shows as %j and goes %s', (status, text, where) => {
    expect(statusText(status)).toBe(text);
    const { ongoing, finished } = splitByStatus([{ id: 'x', trainingStatus: status }]);
    // Both lists must be empty for 'nowhere'; the ongoing list is looked at first.
    const placed = ongoing.length ? 'ongoing' : finished.length ? 'finished' : 'nowhere';
    expect(placed).toBe(where);
  });

  it('keeps the reply order in both lists and leaves the records given untouched', () => {
    const rows = [
      { id: 'a', trainingStatus: '3' },
      { id: 'b', trainingStatus: '2' },
      { id: 'c', trainingStatus: '3' },
      { id: 'd', trainingStatus: '1' },
    ];
    const { ongoing, finished } = splitByStatus(rows);
    expect(ongoing.map((r) => [r.id, r.trainingStatus])).toEqual([
      ['b', '进行中'],
      ['d', '未开始'],
    ]);
    expect(finished.map((r) => r.id)).toEqual(['a', 'c']);
    // The text goes into copies made by withStatusText, so the caller's rows still hold the code
    // "3" and can be split again.
    expect(rows[0].trainingStatus).toBe('3');
  });
});

describe('class type', () => {
  it.each([
    ['2', '集中', 'assets/img/Mask.png', 'assets/img/jzpxb.png'],
    [2, '集中', 'assets/img/Mask.png', 'assets/img/jzpxb.png'],
    ['1', '网络', 'assets/img/training-class-wl.jpg', 'assets/img/training-class.png'],
    [1, '网络', 'assets/img/training-class-wl.jpg', 'assets/img/training-class.png'],
    ['3', '', undefined, undefined],
    [undefined, '', undefined, undefined],
    [true, '', undefined, undefined],
  ])('type %j: tag %j, card %s, row %s', (type, tag, card, row) => {
    expect([typeTag(type), cardPicture(type), rowPicture(type)]).toEqual([tag, card, row]);
  });
});

describe('filter tables', () => {
  it('lists the sections and their chips in the drawers’ order', () => {
    expect(
      FILTER_SECTIONS.map((s) => [s.title, s.field, s.choices.map((c) => `${c.text}${c.code}`)]),
    ).toEqual([
      [
        '项目类别',
        'projectType',
        ['不限0', '管理类1', '专业技术类2', '技能类3', '辅助类4', '综合类5', '业务培训6'],
      ],
      ['培训状态', 'trainingStatus', ['不限0', '进行中2', '未开始1', '已结束3']],
      ['培训方式', 'trainingType', ['不限0', '集中培训2', '网络培训1']],
    ]);
    // STATE_IN_ORDER sorts a copy. Sorting state itself would turn the drawers' 0, 2, 1, 3 into 0,
    // 1, 2, 3 and fail the expectation above.
    expect(STATE_IN_ORDER.map((c) => c.text)).toEqual(['不限', '未开始', '进行中', '已结束']);
  });
});

describe('reply guards', () => {
  it('skips list elements that are not records and shows mistyped fields empty', () => {
    const rows = trainingListOf([
      ...badLists(),
      { id: 7, name: ['x'], type: 1, trainingBeginTime: 20240101 },
    ]);
    // A row as read from a record that holds none of its fields, with some put back.
    const row = (known: object = {}) => ({
      id: '',
      name: '',
      type: undefined,
      trainingStatus: undefined,
      trainingBeginTime: '',
      trainingEndTime: '',
      organizers: '',
      usertype: undefined,
      ...known,
    });
    // Two elements of badLists() come through as rows without a single known field. The last row
    // keeps its numeric id and type as codes, has its begin time turned into text and loses the
    // array given as name.
    expect(rows).toEqual([row(), row(), row({ id: 7, type: 1, trainingBeginTime: '20240101' })]);
  });

  it.each([null, undefined, 'x', 7, [{ name: 'a' }]])('a detail of %j is no news', (data) => {
    expect(detailOf(data)).toBeUndefined();
  });

  it('keeps the detail fields it knows, codes in their form', () => {
    // Codes keep their form, so status stays the number 2 and numbers the text "30", while tzId is
    // a text field and 5 becomes "5". The null phone and the unknown extra leave no value behind.
    expect(
      detailOf({ name: '班', status: 2, numbers: '30', teacherPhone: null, tzId: 5, extra: 'x' }),
    ).toEqual({
      name: '班',
      status: 2,
      numbers: '30',
      tzId: '5',
    });
  });
});
