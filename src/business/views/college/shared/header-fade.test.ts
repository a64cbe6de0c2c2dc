/*
 * Runs the header's three colours through scroll positions before, at and past the button's switch
 * and the full fade, with overscroll and NaN both read as the top.
 */
import { describe, expect, it } from 'vitest';
import { headerFade } from './header-fade';

describe('headerFade', () => {
  // At 45 of 80 the share is 0.5625, so the white button has 1 - 0.5625 = 0.4375 left; at 60 it
  // turns dark and takes the share itself, 0.75. These quotients are exact in binary, so whole
  // strings can be compared.
  it.each([
    [0, 80, 60, 'rgba(255,255,255,0)', 'rgba(48,49,51,0)', 'rgba(255,255,255,1)'],
    [30, 80, 60, 'rgba(255,255,255,0.375)', 'rgba(48,49,51,0.375)', 'rgba(255,255,255,0.625)'],
    [45, 80, 60, 'rgba(255,255,255,0.5625)', 'rgba(48,49,51,0.5625)', 'rgba(255,255,255,0.4375)'],
    [60, 80, 60, 'rgba(255,255,255,0.75)', 'rgba(48,49,51,0.75)', 'rgba(48,59,51,0.75)'],
    [80, 80, 60, 'rgba(255,255,255,1)', 'rgba(48,49,51,1)', 'rgba(48,59,51,1)'],
    [120, 80, 60, 'rgba(255,255,255,1)', 'rgba(48,49,51,1)', 'rgba(48,59,51,1)'],
    [-20, 80, 60, 'rgba(255,255,255,0)', 'rgba(48,49,51,0)', 'rgba(255,255,255,1)'],
    [NaN, 80, 60, 'rgba(255,255,255,0)', 'rgba(48,49,51,0)', 'rgba(255,255,255,1)'],
    [50, 100, 40, 'rgba(255,255,255,0.5)', 'rgba(48,49,51,0.5)', 'rgba(48,59,51,0.5)'],
  ])('at %d px of %i (switch at %i)', (s, full, switchAt, background, title, back) =>
    expect(headerFade(s, full, switchAt)).toEqual({ background, title, back }),
  );
});
