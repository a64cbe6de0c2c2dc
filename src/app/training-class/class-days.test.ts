import { describe, expect, it } from 'vitest';
import { classDaysOf, halfDayStillOn } from './class-days';

describe("today's check of a scanned code", () => {
  const day = (am: number, pm: number) =>
    classDaysOf([
      {
        courseDate: 'D',
        courseListAM: { courseList: Array.from({ length: am }, () => ({ courseName: 'a' })) },
        courseListPM: { courseList: Array.from({ length: pm }, () => ({ courseName: 'p' })) },
      },
    ])[0];

  it.each([
    ['AM', [day(1, 0)], true],
    ['AM', [day(0, 1)], false],
    ['PM', [day(0, 2)], true],
    ['PM', [day(1, 0), day(0, 1)], false],
    ['am', [day(1, 1)], false],
    [undefined, [day(1, 1)], false],
    ['AM', [], false],
  ])('period %j on %j days: %s', (period, days, on) => {
    expect(halfDayStillOn(days, period)).toBe(on);
  });
});
