/*
 * Pins down how the development map reads a reply: progress as text, the reached test, the split
 * of a list, and the reading of a post. Many rows feed mistyped values, because replies are not
 * checked before they get here.
 */
import { describe, expect, it } from 'vitest';
import { isReached, percentText, postOf, splitReached } from './map-model';

describe('percentText', () => {
  // Text that reads as a number counts here, unlike in isReached. The 0.29 row guards the
  // rounding: 100 * 0.29 is 28.999999999999996 in floating point.
  it.each<[unknown, string]>([
    [1, '100%'],
    [0.5, '50%'],
    [0.29, '29%'],
    [0.123456, '12.35%'],
    [0.1005, '10.05%'],
    ['0.5', '50%'],
    [0, '0%'],
    [undefined, '0%'],
    ['多', '0%'],
  ])('%j → %s', (progress, text) => expect(percentText(progress)).toBe(text));
});

describe('reached courses', () => {
  // JSON.parse turns 1.0 into the same number as 1, so it counts as reached, while any text or
  // boolean fails the strict comparison.
  it.each<[string, boolean, unknown]>([
    ['the number 1', true, 1],
    ['1.0 as a reply writes it', true, JSON.parse('1.0')],
    ['the text "1"', false, '1'],
    ['the text "1.0"', false, '1.0'],
    ['the boolean true', false, true],
    ['0.999', false, 0.999],
    ['1.5', false, 1.5],
    ['0', false, 0],
    ['none', false, undefined],
  ])('progress %s reached: %s', (_, reached, learningProgress) =>
    expect(isReached({ learningProgress } as never)).toBe(reached),
  );

  // Course d carries the text '1' and so lands in unfinished, behind b as in the input.
  it('splits a list in order and takes a missing list as empty', () => {
    const a = { courseName: 'a', learningProgress: 1 };
    const b = { courseName: 'b', learningProgress: 0.5 };
    const c = { courseName: 'c', learningProgress: 1 };
    const d = { courseName: 'd', learningProgress: '1' };
    expect(splitReached([a, b, d, c] as never)).toEqual({ finish: [a, c], unfinished: [b, d] });
    expect(splitReached(undefined)).toEqual({ finish: [], unfinished: [] });
  });
});

describe('postOf', () => {
  // The 3 and null entries are dropped from skills. toEqual treats an undefined key like an absent
  // one, but it would reject an empty list for potentialities.
  it('keeps the records of each list and tells a missing list from an empty one', () => {
    expect(
      postOf({ positionName: '工程师', skills: [{ courseName: 'a' }, 3, null], knowledges: [] }),
    ).toEqual({
      positionName: '工程师',
      skills: [{ courseName: 'a' }],
      knowledges: [],
      potentialities: undefined,
    });
  });

  it.each([null, 'x', [1]])('%j is no post', (value) => expect(postOf(value)).toBeUndefined());
});
