/*
 * Checks the pure date functions behind the calendar, with no component involved. Each case builds
 * a local date or a raw reply, passes it through one or two of the functions and compares plain
 * values. The time zone is the only state shared between cases, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calendarRange, courseDays, inRange, monthHeading, monthWeeks } from './calendar-grid';

// Node reads the time zone from its environment each time it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the course calendar', () => {
  // Read before a case can change the variable, so it holds the zone the run started with.
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  it('at 00:30 on 1 January local time the range follows the local year, not the UTC one', () => {
    env['TZ'] = 'Asia/Shanghai';
    const now = new Date(2019, 0, 1, 0, 30);
    // Shanghai is eight hours ahead, so this instant is 16:30 on 31 December 2018 in UTC, which
    // also proves that the zone switch took effect.
    expect(now.getUTCFullYear()).toBe(2018);
    const range = calendarRange(now);
    expect(range).toEqual({
      first: { year: 2018, month: 5, day: 1 },
      last: { year: 2020, month: 5, day: 30 },
    });
  });

  it.each([
    [{ year: 2017, month: 4, day: 31 }, false],
    [{ year: 2017, month: 5, day: 1 }, true],
    [{ year: 2019, month: 5, day: 30 }, true],
    [{ year: 2019, month: 6, day: 1 }, false],
  ])('on 10 June 2018 %j can be picked: %s', (day, pickable) => {
    expect(inRange(day, calendarRange(new Date(2018, 5, 10)))).toBe(pickable);
  });

  it('marks the days of each month, months counted from 0', () => {
    const reply = [
      {
        year: 2018,
        month: [
          { month: 5, days: [1, '12'] },
          { month: 0, days: [31] },
        ],
      },
      {
        year: '2019',
        month: [
          { month: 1, days: [30, 0, 'x'] },
          { month: 12, days: [1] },
        ],
      },
      null,
      { year: 2019, month: 'x' },
    ];
    // Dropped on the way: 30 February, day 0, the text 'x', month 12, the null entry and the year
    // whose month is not a list.
    expect(courseDays(reply)).toEqual(['2018-06-01', '2018-06-12', '2018-01-31']);
    expect(courseDays(null)).toEqual([]);
  });

  it('lays out June 2018 from Sunday, with the heading "2018-06 "', () => {
    const weeks = monthWeeks(2018, 5);
    // 1 June 2018 is a Friday, so five blanks come first; 5 + 30 = 35 cells fill five weeks
    // exactly, with no blanks at the end.
    expect(weeks[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(weeks.at(-1)).toEqual([24, 25, 26, 27, 28, 29, 30]);
    expect(monthHeading(2018, 5)).toBe('2018-06 ');
  });
});
