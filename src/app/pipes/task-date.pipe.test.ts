/*
 * Checks that `toDate` and `formatTime` read timestamps and several date spellings as local time,
 * and turn input without a date into undefined or empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, toDate } from '@app/pipes/task-date.pipe';

describe('server times', () => {
  // Months count from 0, so 2 is March. Built from local parts, the expected texts hold in any
  // time zone.
  const local = new Date(2024, 2, 5, 14, 7, 9).getTime();

  it.each([
    { value: local, out: '2024-03-05 14:07:09' },
    { value: String(local), out: '2024-03-05 14:07:09' },
    { value: '2024-03-05 14:07:09', out: '2024-03-05 14:07:09' },
    { value: '2024-03-05T14:07:09', out: '2024-03-05 14:07:09' },
    { value: '2024-3-5 14:07:09', out: '2024-03-05 14:07:09' },
    { value: '2024/03/05 14:07:09', out: '2024-03-05 14:07:09' },
    { value: '2024-03-05', out: '2024-03-05 00:00:00' },
  ])('$value reads as $out local time', ({ value, out }) => {
    expect(formatTime(value, 'yyyy-MM-dd HH:mm:ss')).toBe(out);
  });

  it.each([undefined, null, '', '   ', '明天', {}])('%s holds no date and shows nothing', (value) => {
    expect(toDate(value)).toBeUndefined();
    expect(formatTime(value, 'yyyy-MM-dd')).toBe('');
  });

  it('a text with a zone keeps it', () => {
    // Compared as an instant, since the local clock reading would vary with the machine's zone.
    expect(toDate('2024-03-05T06:07:09Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 6, 7, 9));
  });
});
