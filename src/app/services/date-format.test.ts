import { describe, expect, it } from 'vitest';
import { dateFormat, dateTextOrAsSent } from './date-format';

// 5 March 2024, 14:07:09.045, local time.
const AFTERNOON = new Date(2024, 2, 5, 14, 7, 9, 45);

describe('dateFormat', () => {
  it('defaults to yyyy-MM-dd', () => {
    expect(dateFormat(AFTERNOON)).toBe('2024-03-05');
  });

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
    expect(dateFormat('2024-03-05T14:07:09', 'HH:mm:ss')).toBe('14:07:09');
  });
});

describe('dateTextOrAsSent', () => {
  const march6 = new Date(2026, 2, 6, 17, 30).getTime();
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
