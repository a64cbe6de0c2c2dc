/*
 * Checks how dates are written by pattern, how reply values are shown or passed through, and which
 * texts can be read as dates. Expected moments are mostly built from local parts, so the cases
 * don't depend on the machine's time zone. The last group replaces the global `Date` with a
 * stricter one, to prove that reading doesn't lean on what a lenient engine accepts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatTime } from '../pipes/task-date.pipe';
import { dateFormat, dateTextOrAsSent, readDate } from './date-format';

// 5 March 2024, 14:07:09.045, local time.
const AFTERNOON = new Date(2024, 2, 5, 14, 7, 9, 45);

describe('dateFormat', () => {
  it('defaults to yyyy-MM-dd', () => {
    expect(dateFormat(AFTERNOON)).toBe('2024-03-05');
  });

  // Three or more year letters give the full year, one or two only its last two digits. Capital S
  // means seconds just like the small one; the fraction is `fff`, written without padding, so 45
  // ms is '45' and not '045'. In 'Today' the d becomes the day 5 and the y the year 24.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
    ['yyyy/MM/dd', '2024/03/05'],
    ['YYYY', '2024'],
    ['yyy', '2024'],
    ['yy', '24'],
    ['y', '24'],
    ['Y年', '24年'],
    ['MM', '03'],
    ['M', '3'],
    ['dd', '05'],
    ['DD', '05'],
    ['d', '5'],
    ['D', '5'],
    ['HH', '14'],
    ['H', '14'],
    ['hh:mm', '02:07'],
    ['h', '2'],
    ['mm', '07'],
    ['m', '7'],
    ['ss', '09'],
    ['SS', '09'],
    ['s', '9'],
    ['fff', '45'],
    ['FFF', '45'],
    ['M月d日 H时m分s秒', '3月5日 14时7分9秒'],
    // Every token letter is replaced even where it is not meant as one.
    ['Today', 'To5a24'],
  ])('%s → %s', (pattern, expected) => {
    expect(dateFormat(AFTERNOON, pattern)).toBe(expected);
  });

  // On the 12-hour clock midnight stays 00 and noon stays 12; only hours from 13 on lose twelve,
  // so 13:05 is 1:05 and 23 is 11.
  it.each([
    [new Date(2024, 0, 1, 0, 30), 'hh:mm', '00:30'],
    [new Date(2024, 0, 1, 12, 30), 'hh:mm', '12:30'],
    [new Date(2024, 0, 1, 13, 5), 'h:mm', '1:05'],
    [new Date(2024, 0, 1, 23, 59), 'hh HH', '11 23'],
    [new Date(2024, 0, 1, 0, 0, 0, 0), 'fff', '0'],
    [new Date(2024, 0, 1, 0, 0, 0, 999), 'ss.fff', '00.999'],
    [new Date(2024, 11, 31, 9, 8, 7, 5), 'yyyy-M-d hh:m:s fff', '2024-12-31 09:8:7 5'],
  ])('%s with %s → %s', (date, pattern, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });

  it('takes milliseconds and date texts too', () => {
    expect(dateFormat(AFTERNOON.getTime(), 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 14:07');
    // A date and time without an offset is read as local time, so the hour comes back unchanged.
    expect(dateFormat('2024-03-05T14:07:09', 'HH:mm:ss')).toBe('14:07:09');
  });
});

describe('dateTextOrAsSent', () => {
  const march6 = new Date(2026, 2, 6, 17, 30).getTime();
  // Milliseconds are accepted as a number or as digits in a text, but the eight digits of
  // '20260306' are not taken for milliseconds and come back as sent. Other unreadable texts are
  // also shown untouched, while null and an object show empty.
  it.each<[unknown, string]>([
    ['2026-03-06', '2026年03月06日'],
    [march6, '2026年03月06日'],
    [String(march6), '2026年03月06日'],
    ['2026年03月13日', '2026年03月13日'],
    ['20260306', '20260306'],
    ['不限', '不限'],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(dateTextOrAsSent(value, 'yyyy年MM月dd日')).toBe(shown);
  });
});

/**
 * An engine that reads only the ISO forms, as the iPhone's web view does for most
 * other texts: `new Date(text)` and `Date.parse` give NaN for anything else.
 */
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
/**
 * Keeps the real constructor reachable while the global name is stubbed; `StrictDate` and the
 * expected values both build on it.
 */
const RealDate = Date;
class StrictDate extends RealDate {
  constructor(...args: unknown[]) {
    // Only a lone text argument is restricted. Milliseconds and separate parts still work, so a
    // reader that splits the text itself can build its date here.
    if (args.length === 1 && typeof args[0] === 'string' && !ISO.test(args[0])) super(NaN);
    else super(...(args as []));
  }
  /**
   * Without this override the inherited `parse` would still accept the lenient forms.
   */
  static override parse(text: string): number {
    return ISO.test(text) ? RealDate.parse(text) : NaN;
  }
}

describe('readDate on an engine that reads only ISO texts', () => {
  beforeEach(() => vi.stubGlobal('Date', StrictDate));
  // Puts the real `Date` back after each case, so the strict one can't leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  // Takes the month as written, 1 to 12, and shifts it to the zero-based month of `Date`; parts
  // left out count as 0.
  const at = (...p: [number, number, number, number?, number?, number?, number?]) =>
    new RealDate(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0).getTime();

  // A bare '2018-02-05' has to mean local midnight, although `Date` itself reads that form as UTC.
  // With an offset the moment is fixed: 09:05:07+08:00 is 01:05:07 UTC. The fraction '.5' means
  // 500 ms, not 5.
  it.each<[unknown, number]>([
    ['2018-02-05', at(2018, 2, 5)],
    ['2018-2-5', at(2018, 2, 5)],
    ['2018/02/05', at(2018, 2, 5)],
    ['2018/2/5', at(2018, 2, 5)],
    ['2018-02-05 09:05', at(2018, 2, 5, 9, 5)],
    ['2018/02/05 09:05', at(2018, 2, 5, 9, 5)],
    ['2018-2-5 9:05', at(2018, 2, 5, 9, 5)],
    ['2018-02-05 09:05:07', at(2018, 2, 5, 9, 5, 7)],
    ['2018/2/5 09:05:07', at(2018, 2, 5, 9, 5, 7)],
    ['2018-02-05T09:05:07', at(2018, 2, 5, 9, 5, 7)],
    ['2018-02-05T09:05:07.5', at(2018, 2, 5, 9, 5, 7, 500)],
    [' 2018-12-31 23:59:59 ', at(2018, 12, 31, 23, 59, 59)],
    ['2018-02-05T01:05:07Z', RealDate.UTC(2018, 1, 5, 1, 5, 7)],
    ['2018-02-05 09:05:07+08:00', RealDate.UTC(2018, 1, 5, 1, 5, 7)],
    ['2018-02-05T09:05:07+0800', RealDate.UTC(2018, 1, 5, 1, 5, 7)],
    [at(2018, 2, 5, 9, 5), at(2018, 2, 5, 9, 5)],
    [String(at(2018, 2, 5, 9, 5)), at(2018, 2, 5, 9, 5)],
    ['1517792700000', 1517792700000],
  ])('%j reads as %d', (text, ms) => {
    expect(readDate(text)?.getTime()).toBe(ms);
  });

  // Parts out of range must be refused, not carried over: `Date` built from parts would turn 30
  // February 2018 into 2 March and 24:00 into the next day. Mixed separators and bare eight-digit
  // dates are refused too.
  it.each<unknown>([
    '2018-02-30',
    '2018-13-01',
    '2018-02-05 24:00',
    '2018-02-05 09:60',
    '2018-02/05',
    '20180205',
    '2018年02月05日',
    '不限',
    '',
    NaN,
    Infinity,
    null,
    {},
  ])('%o is no date', (text) => {
    expect(readDate(text)).toBeUndefined();
  });

  it.each<[unknown, string, string]>([
    ['2018-2-5', 'yyyy年MM月dd日', '2018年02月05日'],
    ['2018/02/05 09:05', 'yyyy-MM-dd HH:mm', '2018-02-05 09:05'],
    ['2018-2-5 9:05:07', 'MM-dd HH:mm:ss', '02-05 09:05:07'],
  ])('%j is shown by the app with %s as %s', (text, pattern, shown) => {
    // All three ways of showing a date must agree on the same text, including the zeros added to
    // '2018-2-5'.
    expect(dateTextOrAsSent(text, pattern)).toBe(shown);
    expect(dateFormat(text as string, pattern)).toBe(shown);
    expect(formatTime(text, pattern)).toBe(shown);
  });
});
