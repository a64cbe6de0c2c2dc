import { describe, expect, it } from 'vitest';
import {
  endDateText,
  evaluationIcon,
  evaluationState,
  evaluationsOf,
  evaluationTarget,
} from './class-evaluation';

describe('evaluation rows by type', () => {
  it.each<[unknown, string | undefined, 'scores' | 'survey' | undefined]>([
    ['0', 'assets/img/assessment-prepose-icon.png', 'scores'],
    ['1', 'assets/img/assessment-icon01.png', 'survey'],
    ['2', 'assets/img/assessment-icon02.png', 'scores'],
    ['3', 'assets/img/assessment-icon03.png', undefined],
    ['4', 'assets/img/assessment-icon04.png', undefined],
    [1, 'assets/img/assessment-icon01.png', undefined],
    [0, 'assets/img/assessment-prepose-icon.png', undefined],
    ['5', undefined, undefined],
    [undefined, undefined, undefined],
  ])('type %j: icon %s, opens %s', (type, icon, target) => {
    expect(evaluationIcon(type)).toBe(icon);
    expect(evaluationTarget(type)).toBe(target);
  });
});

describe('endDateText', () => {
  it.each<[unknown, string]>([
    ['2026-03-06', '2026年03月06日'],
    ['2026-03-06 17:30:00', '2026年03月06日'],
    [new Date(2026, 0, 9, 12).getTime(), '2026年01月09日'],
    [String(new Date(2026, 0, 9, 12).getTime()), '2026年01月09日'],
    ['2026年03月13日', '2026年03月13日'],
    ['不限', '不限'],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(endDateText(value)).toBe(shown);
  });
});

describe('evaluationsOf', () => {
  it('keeps every field, skips what is not a record, and tells a missing list apart', () => {
    expect(evaluationsOf([null, { id: 3, name: 7, type: 1, rwId: 'r' }])).toEqual([
      { id: '3', name: '7', type: 1, rwId: 'r' },
    ]);
    expect(evaluationsOf([])).toEqual([]);
    expect(evaluationsOf(null)).toBeUndefined();
    expect(evaluationsOf({})).toBeUndefined();
  });

  it('keeps an evaluation whole, its codes in their form, a task id as text', () => {
    const [row, bare] = evaluationsOf([
      'x',
      { id: 'v1', name: '调查', type: '1', status: 0, endDate: '1773878400000', rwId: 12, extra: { a: 1 } },
      { id: null, type: {}, status: null, rwId: null },
    ])!;
    expect(row).toEqual({
      id: 'v1',
      name: '调查',
      type: '1',
      status: 0,
      endDate: '1773878400000',
      rwId: '12',
      extra: { a: 1 },
    });
    expect(bare).toEqual({ id: '', name: '' });
  });
});

describe("the learner's state of an evaluation", () => {
  it.each([
    [0, '未完成'],
    ['1', '已完成'],
    [2, undefined],
    [undefined, undefined],
  ])('status %j reads %s', (status, text) => {
    expect(evaluationState(status)?.text).toBe(text);
  });
});
