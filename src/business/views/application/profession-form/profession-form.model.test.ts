/*
 * Tables the pure rules of the form without opening a page: when submit is on, when the user's
 * registrations use up the limit, and which word and tick a row gets.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, canTick, limitReached, statusWord, WorkTypeItem } from './profession-form.model';

const row = (
  resStatus: string,
  xbNum: string | number = '20',
  ybNum: string | number = '3',
): WorkTypeItem => ({
  resStatus,
  xbNum,
  ybNum,
});

describe('the skill appraisal form', () => {
  // Both ends of the range count: with a limit of 2, one and two ticks pass, zero and three do
  // not. The limit "x" becomes NaN, and a comparison with NaN is false.
  it.each([
    // reached, ticked, limit, enabled
    [false, 0, '2', false],
    [false, 1, '2', true],
    [false, 2, '2', true],
    [false, 3, '2', false],
    [true, 1, '2', false],
    [false, 1, 'x', false],
  ])('limit reached %s, %d ticked of at most %s: "提交" takes a tap: %s', (reached, ticked, limit, on) =>
    expect(canSubmit(reached, ticked, limit)).toBe(on),
  );

  // Any status other than "0" counts as held, even "4", which has no word of its own.
  it.each([
    [[row('1'), row('3')], '2', true],
    [[row('1'), row('0'), row('0')], '2', false],
    [[row('4'), row('0')], 1, true],
    [[], '2', false],
  ])('rows registered for count against the limit: %j of %s reached: %s', (rows, limit, reached) =>
    expect(limitReached(rows, limit)).toBe(reached),
  );

  // Being full wins over the status word: the row with status "1" and 11 of 10 places shows the
  // full text, not 已报名.
  it.each([
    [row('0', '15', 15), '名额已满停止报名', false],
    [row('1', 10, '11'), '名额已满停止报名', false],
    [row('1'), '已报名', false],
    [row('2'), '审核通过', false],
    [row('3'), '审核不通过', false],
    [row('5'), '取回', false],
    [row('6'), '退回', false],
    [row('4'), '', false],
    [row('0'), '', true],
  ])('%j shows "%s"; may be ticked: %s', (r, word, tickable) => {
    expect(statusWord(r)).toBe(word);
    expect(canTick(r)).toBe(tickable);
  });
});
