/*
 * Pins down that answering time is counted in clock minutes crossed, not in elapsed seconds.
 */
import { describe, expect, it } from 'vitest';
import { clockMinutesBetween, tooEarly } from './min-time';

const at = (hms: string) => new Date(`2026-03-02T${hms}`).getTime();

describe('the minimum answering time', () => {
  it.each([
    ['10:00:59', '10:01:00', 1],
    ['09:55:00', '10:07:00', 12],
    ['10:00:00', '10:00:59', 0],
  ])('from %s to %s is %s clock minutes', (from, to, minutes) => {
    expect(clockMinutesBetween(at(from), at(to))).toBe(minutes);
  });

  // The limit itself still refuses: 10:10:59 is 10 minutes, 10:11:00 is 11. A limit of 0 therefore
  // holds until the next clock minute, while a missing one never refuses.
  it.each<[unknown, string, boolean]>([
    [10, '10:10:59', true],
    [10, '10:11:00', false],
    ['10', '10:05:00', true],
    [undefined, '10:00:01', false],
    [null, '10:00:01', false],
    [0, '10:00:30', true],
    [0, '10:01:00', false],
  ])('lessTime %s at %s refuses: %s', (lessTime, now, refused) => {
    expect(tooEarly(lessTime, at('10:00:00'), at(now))).toBe(refused);
  });
});
