/*
 * Feeds wrongly shaped JSON values to the guards and pins the harmless value each gives back, so
 * that a page can show it without checking types itself.
 */
import { describe, expect, it } from 'vitest';
import { asCount, asList, asListOrUndefined, asRecord, asText } from './shape';

describe('reply shape guards', () => {
  it('keeps only the records of a list', () => {
    expect(asList([null, 7, 'x', [], {}, { title: 1 }, undefined])).toEqual([{}, { title: 1 }]);
  });

  // { length: 2 } looks like an array but fails Array.isArray, so it gives no rows.
  it.each([null, undefined, {}, 'x', 3, { length: 2 }])('a list expected, %j given: no rows', (value) => {
    expect(asList(value)).toEqual([]);
    expect(asListOrUndefined(value)).toBeUndefined();
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], undefined],
    [[{ a: 1 }], undefined],
    [null, undefined],
    ['x', undefined],
  ])('a record expected, %j given → %j', (value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  // Text goes through Number, so "1e3" counts as 1000, while "多" becomes NaN and ends as 0.
  it.each([
    [Infinity, 0],
    [NaN, 0],
    [-1, 0],
    ['12', 12],
    ['1e3', 1000],
    [null, 0],
    [undefined, 0],
    ['多', 0],
    [' ', 0],
    [7, 7],
  ])('count %s → %s', (value, expected) => {
    expect(asCount(value)).toBe(expected);
  });

  it.each([
    ['课程', '课程'],
    [12, '12'],
    [NaN, ''],
    [null, ''],
    [{ a: 1 }, ''],
  ])('text %o → %o', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});
