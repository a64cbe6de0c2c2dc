/*
 * Checks the functions that turn an untyped archive reply into year views and display texts.
 * prepareYears is fed malformed lists to show that bad elements are dropped without disturbing the
 * rest, and its output then feeds the headingYear cases. The text helpers take raw field values,
 * so their table mixes numbers, strings, booleans and missing values. Dates are checked in local
 * time, which keeps the results independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  certificateExpiry,
  courseCredits,
  evaluationStatus,
  headingYear,
  parseExpiry,
  plainCredits,
  prepareYears,
  trainingCredits,
} from './archive-model';

/**
 * A valid record without a year; tests spread it and override just the fields they care about.
 */
const empty = { trainings: [], courses: [], evaluations: [], certifications: [] };

describe('prepareYears', () => {
  it('sums credits per year, a missing or unreadable value as 0, never NaN', () => {
    const [y] = prepareYears([
      {
        ...empty,
        trainings: [{ credits: 2 }, { credits: 3 }, { credits: 2 }, {}],
        courses: [{ credits: 2 }, { credits: '3' }, { credits: null }, { credits: '多' }],
      },
    ])!;
    // Trainings give 2 + 3 + 2 + 0 = 7; courses give 2 + 3 + 0 + 0 = 5, the text '3' being read as
    // a number.
    expect([y.totalTrainingsCredits, y.totalCoursesCredits]).toEqual([7, 5]);
    expect(y.collapse).toEqual({
      trainings: false,
      courses: false,
      evaluations: false,
      certifications: false,
    });
  });

  it('keeps each record’s position in the list, also past elements that are not records', () => {
    const years = prepareYears([{ ...empty, year: 2026 }, 7, null, { ...empty, year: '2023' }, 'x'])!;
    // The skipped 7 and null still use up positions 1 and 2, because headingYear subtracts the
    // position from the start year. The text '2023' comes out as a number.
    expect(years.map((y) => [y.position, y.year])).toEqual([
      [0, 2026],
      [3, 2023],
    ]);
  });

  it('reads lists that are missing or hold non-records as their records only', () => {
    const [y] = prepareYears([{ trainings: [{ name: 'a' }, 3, null], courses: 'x' }])!;
    expect([y.trainings, y.courses, y.evaluations, y.certifications]).toEqual([[{ name: 'a' }], [], [], []]);
  });

  // An object that merely contains a list is not unwrapped, and undefined keeps "no list" apart
  // from an empty one.
  it.each([null, undefined, 'x', { years: [] }])('a %j that is not a list gives nothing', (data) => {
    expect(prepareYears(data)).toBeUndefined();
  });
});

describe('headingYear', () => {
  // The middle record is passed over so that withoutYear sits at position 2, which makes its
  // heading 2026 - 2 = 2024.
  const [withYear, , withoutYear] = prepareYears([{ ...empty, year: 2019 }, empty, empty])!;
  it.each([
    ['the training tab takes the record’s year', withYear, 'trainings', 2019],
    ['the other tabs count from the start year', withYear, 'courses', 2026],
    ['without a year the training tab counts too', withoutYear, 'trainings', 2024],
    ['the certificate tab at position 2', withoutYear, 'certifications', 2024],
  ] as const)('%s', (_label, y, kind, year) => expect(headingYear(y, kind, 2026)).toBe(year));
});

describe('entry texts', () => {
  // Each row holds a label, the function, its raw input and the expected text. Zero credits skip
  // the two decimals, and an expiry that cannot be parsed keeps its own text before the suffix.
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['training credits as given', trainingCredits, 2, '2'],
    ['training credits with a fraction', trainingCredits, 1.5, '1.5'],
    ['missing training credits', trainingCredits, undefined, '0'],
    ['course credits with two decimals', courseCredits, 2, '2.00'],
    ['course credits as text', courseCredits, '0.5', '0.50'],
    ['course credits 0', courseCredits, 0, '0'],
    ['missing course credits', courseCredits, undefined, '0'],
    ['status 1', evaluationStatus, 1, '已通过'],
    ['status true', evaluationStatus, true, '已通过'],
    ['status "1"', evaluationStatus, '1', '已通过'],
    ['status 0', evaluationStatus, 0, '未评定'],
    ['status false', evaluationStatus, false, '未评定'],
    ['status 2', evaluationStatus, 2, '未评定'],
    ['no expiry', certificateExpiry, undefined, '永久有效'],
    ['an empty expiry', certificateExpiry, '', '永久有效'],
    ['a year and month', certificateExpiry, '2019-10', '2019-10-01到期'],
    ['a date', certificateExpiry, '2021-03-05', '2021-03-05到期'],
    ['a date and time', certificateExpiry, '2021-03-05 18:30:00', '2021-03-05到期'],
    ['an unreadable expiry', certificateExpiry, '长期', '长期到期'],
  ])('%s', (_label, fn, value, text) => expect(fn(value)).toBe(text));

  it('writes sums without float noise', () => {
    // In floating point this sum is 0.30000000000000004.
    expect(plainCredits(0.1 + 0.2)).toBe('0.3');
    expect(plainCredits(7)).toBe('7');
  });

  it('reads a year and month as the first of that month in local time', () => {
    const d = parseExpiry('2019-10')!;
    // getMonth counts from 0, so 9 is October. Hour 0 rules out a UTC reading, which would shift
    // the hour in most zones.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2019, 9, 1, 0]);
    // Date would roll month 13 over into January 2020; localDate notices that the month changed
    // and gives undefined.
    expect(parseExpiry('2019-13')).toBeUndefined();
  });
});
