/*
 * Pins down the edges of the media time text: fractions are cut off, minutes run past 59 without
 * an hours field, and non-finite times read as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatMediaTime } from './time-format';

describe('formatMediaTime', () => {
  it.each([
    [0, 'mm:ss', '00:00'],
    [119.7, 'mm:ss', '01:59'],
    [3600, 'mm:ss', '60:00'],
    [3725, 'hh:mm:ss', '01:02:05'],
    [Number.NaN, 'mm:ss', '00:00'],
    [Infinity, 'hh:mm:ss', '00:00:00'],
  ] as const)('%d s as %s reads %s', (s, format, text) => expect(formatMediaTime(s, format)).toBe(text));
});
