import { describe, expect, it } from 'vitest';
import { headerFade } from './header-fade';

const white = (a: number) => `rgba(255,255,255,${a})`;
const title = (a: number) => `rgba(48,49,51,${a})`;
const dark = (a: number) => `rgba(48,59,51,${a})`;

describe('headerFade', () => {
  it.each([
    [0, white(0), title(0), white(1)],
    [30, white(0.375), title(0.375), white(0.625)],
    [60, white(0.75), title(0.75), dark(0.75)],
    [80, white(1), title(1), dark(1)],
    [200, white(1), title(1), dark(1)],
  ])('over the course cover (80 and 60 px), at %i px', (s, background, t, back) =>
    expect(headerFade(s)).toEqual({ background, title: t, back }),
  );

  it.each([
    [0, white(0), title(0), white(1)],
    [30, white(0.5), title(0.5), white(0.5)],
    [45, white(0.75), title(0.75), dark(0.75)],
    [60, white(1), title(1), dark(1)],
    [120, white(1), title(1), dark(1)],
  ])('over a topic banner (60 and 40 px), at %i px', (s, background, t, back) =>
    expect(headerFade(s, 60, 40)).toEqual({ background, title: t, back }),
  );
});
