/*
 * Checks the clock text at its minute and hour limits, and that marks are reported only when the
 * floored position equals the awaited one.
 */
import { describe, expect, it } from 'vitest';
import { ExperienceMarks, transferTime } from './transfer-time';

describe('transferTime', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3725, '01:02:05'],
  ])('%d s reads %s', (s, text) => expect(transferTime(s)).toBe(text));
});

describe('ExperienceMarks', () => {
  // 29.9 floors to 29 and misses; 30.2 floors to 30 and moves the mark to 60, so 30.8 no longer
  // matches.
  it('reports each 30-second mark once, in order', () => {
    const marks = new ExperienceMarks();
    const reached = [0, 29.9, 30.2, 30.8, 45, 60.1, 61].filter((t) => marks.reached(t));
    expect(reached).toEqual([30.2, 60.1]);
    expect(marks.next).toBe(90);
  });

  it('a seek past a mark leaves the later marks unreported until the position comes back to it', () => {
    const marks = new ExperienceMarks();
    expect([95, 120].map((t) => marks.reached(t))).toEqual([false, false]);
    expect(marks.reached(30)).toBe(true);
    expect(marks.reached(60)).toBe(true);
  });
});
