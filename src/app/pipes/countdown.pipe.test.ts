/*
 * Pins `countdownText` where its format changes: at the full minute, at 100 and at 10000 minutes,
 * and for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown.pipe';

describe('countdownText', () => {
  // 123456 minutes keep their remainder by 100000, hence 23456; 61.9 is floored to 61 before it is
  // split.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [59 * 60 + 59, '59:59'],
    [99 * 60 + 59, '99:59'],
    [100 * 60, '100:00'],
    [1000 * 60, '1000:00'],
    ['6000', '100:00'],
    [10000 * 60, '10000:00'],
    [123456 * 60 + 7, '23456:07'],
    [61.9, '01:01'],
  ])('%j s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([undefined, null, -5, 'x', Number.NaN])('%s counts as 0', (value) => {
    expect(countdownText(value)).toBe('00:00');
  });
});
