/*
 * Feeds restIndex the strip position a drag would leave and checks the photo it settles on,
 * including both exact halves and the two ends.
 */
import { describe, expect, it } from 'vitest';
import { restIndex } from './rest-index';

const W = 400;

describe('restIndex', () => {
  it.each<[string, number, number, number, number]>([
    // case, index at rest before, finger offset (px), photos, index after
    ['a drag by 40 % springs back', 2, -0.4 * W, 5, 2],
    ['a drag by 60 % goes on', 2, -0.6 * W, 5, 3],
    ['60 % the other way goes back', 2, 0.6 * W, 5, 1],
    ['half a width towards a higher index stays', 1, -0.5 * W, 5, 1],
    ['half a width towards a lower index moves', 1, 0.5 * W, 5, 0],
    ['a long drag passes two photos', 0, -2.3 * W, 5, 2],
    ['right of the first springs back', 0, 0.9 * W, 5, 0],
    ['left of the last springs back', 4, -0.9 * W, 5, 4],
    ['far past the last is held to it', 3, -5 * W, 5, 4],
    ['one photo never moves', 0, -0.9 * W, 1, 0],
    ['a tap stays', 3, 0, 5, 3],
  ])('%s', (_, from, offset, count, to) => {
    // Resting at 2 and dragged by -240 gives -1040, so 2.6 less 0.5 rounds up to 3.
    expect(restIndex(-from * W + offset, W, count)).toBe(to);
  });

  it('gives 0 for no photos or no width', () => {
    // Without the early return the upper bound would be -1 here.
    expect(restIndex(-800, W, 0)).toBe(0);
    // Dividing by zero would give Infinity, which the bound turns into 2.
    expect(restIndex(-800, 0, 3)).toBe(0);
  });
});
