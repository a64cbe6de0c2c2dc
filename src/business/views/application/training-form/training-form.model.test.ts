/*
 * Checks the form's date helpers and its submission rules as plain functions, without rendering
 * the page. The date tests run in a fixed time zone that is set before each test and put back
 * afterwards, because the helpers work in local time. The rule tests start from one registration
 * that passes and change a few fields at a time, so the expected message can come only from that
 * change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  composeInstant,
  dateFormat,
  firstProblem,
  readInstant,
  TrainingChecked,
  toPickerText,
} from './training-form.model';

// Node reads the time zone from its environment each time it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe("the training form's dates", () => {
  // Read while the tests are being collected, before beforeEach changes it.
  const zone = env['TZ'];
  beforeEach(() => (env['TZ'] = 'Asia/Shanghai'));
  afterEach(() => {
    // Assigning undefined to a Node environment variable would store the text "undefined", so an
    // unset zone has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  // The date is 5 March 2026, 07:04:09.008. Month index 2 gives quarter floor(2 / 3) + 1 = 1, and
  // "yy" keeps the last two digits of 2026.
  it.each([
    ['yyyy/MM/dd', '2026/03/05'],
    ['yy-M-d', '26-3-5'],
    ['hh:mm', '07:04'],
    ['h:m:s', '7:4:9'],
    ['q', '1'],
    ['S', '8'],
    ['SS', '08'],
    // Each token at its first occurrence only.
    ['dd dd', '05 dd'],
  ])('"%s" gives "%s"', (pattern, text) =>
    expect(dateFormat(new Date(2026, 2, 5, 7, 4, 9, 8), pattern)).toBe(text),
  );

  it('"hh" is the 24-hour clock', () => {
    expect(dateFormat(new Date(2026, 2, 5, 21, 30), 'hh:mm')).toBe('21:30');
  });

  it('joins the day of the date picker and the clock of the time picker in local time, as milliseconds', () => {
    // 2026-03-10 08:30 in Shanghai is 00:30 UTC.
    expect(composeInstant('2026-03-10T17:45', '2026-01-02T08:30')).toBe(String(Date.UTC(2026, 2, 10, 0, 30)));
    expect(composeInstant(undefined, '2026-01-02T08:30')).toBe('');
    expect(composeInstant('2026-03-10T00:00', undefined)).toBe('');
  });

  it('reads milliseconds, digit runs and date texts as instants; a bare clock time names none', () => {
    const ms = Date.UTC(2026, 2, 10, 0, 30);
    expect(readInstant(ms)?.getTime()).toBe(ms);
    expect(readInstant(String(ms))?.getTime()).toBe(ms);
    expect(readInstant('2026-03-10 08:30')?.getTime()).toBe(ms);
    // A date without a clock means local midnight, which in Shanghai is 16:00 UTC on the day
    // before.
    expect(readInstant('2026/03/10')?.getTime()).toBe(Date.UTC(2026, 2, 9, 16, 0));
    for (const none of ['08:30', '', null, undefined, 'abc', {}]) expect(readInstant(none)).toBeUndefined();
    expect(toPickerText(new Date(ms))).toBe('2026-03-10T08:30');
  });
});

describe("the training form's checks", () => {
  // Passes every check as it stands; lunch and supper are left out because one counted meal is
  // enough.
  const filled: TrainingChecked = {
    isStayBox: 'Y',
    isDietBox: 'Y',
    isReceptionBox: 'Y',
    roomNum: '2',
    breakfastNum: '1',
    arrivalAddress: '火车站',
    iPhone: '13800000000',
  };

  // Blank covers undefined, "", 0 and "0"; the meal row mixes three of these to show that they
  // count alike.
  it.each([
    ['no room-nights', { roomNum: undefined }, '住宿房晚'],
    ['room-nights ""', { roomNum: '' }, '住宿房晚'],
    ['room-nights 0', { roomNum: 0 }, '住宿房晚'],
    ['room-nights "0"', { roomNum: '0' }, '住宿房晚'],
    ['no meal counted', { breakfastNum: '0', lunchNum: '', supperNum: 0 }, '请填写用餐数'],
    ['no address', { arrivalAddress: '' }, '接送地址'],
    ['a 10-character phone', { iPhone: '1380000000' }, '正确的手机号码'],
    ['no phone', { iPhone: '' }, '正确的手机号码'],
  ] as const)('%s: "%s"', (_, change, problem) => {
    expect(firstProblem({ ...filled, ...change })).toBe(problem);
  });

  it('goes by the offer flags: a section not offered is not checked; 11 characters of any kind pass', () => {
    expect(firstProblem({ ...filled, roomNum: undefined, isStayBox: 'N' })).toBeUndefined();
    // Lunch alone satisfies the meal check, whichever meal is missing.
    expect(firstProblem({ ...filled, lunchNum: '3', breakfastNum: undefined })).toBeUndefined();
    expect(firstProblem({ ...filled, iPhone: 'abc-def-ghi' })).toBeUndefined();
  });

  it('checks in order: the stay first', () => {
    // Three checks fail here, and only the first is named.
    expect(firstProblem({ ...filled, roomNum: '', arrivalAddress: '', iPhone: '' })).toBe('住宿房晚');
  });
});
