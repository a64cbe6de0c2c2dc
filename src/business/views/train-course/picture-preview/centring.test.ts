/*
 * Checks the pure geometry and counter arithmetic of the picture preview, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { counterAt, placement } from './centring';

describe('centring pass', () => {
  // Height comes first in each row. A picture of 0x0, one that has no size yet, counts as small
  // and is centred both ways.
  it.each([
    [900, 400, { top: '0', left: '0', width: '100%', transform: 'translate(0, 0)' }],
    [900, 200, { top: '0', left: '50%', transform: 'translate(-50%, 0)' }],
    [300, 400, { top: '50%', left: '0', width: '100%', transform: 'translate(0, -50%)' }],
    [300, 200, { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }],
    [0, 0, { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }],
  ])('a %ix%i (h x w) picture in a 600x375 box', (h, w, place) => {
    expect(placement(h, w, 600, 375)).toEqual(place);
  });

  // An index past the end is capped: 7 of 5 gives min(8, 5) = 5.
  it.each([
    [0, 5, 1],
    [3, 5, 4],
    [4, 5, 5],
    [7, 5, 5],
  ])('slide %i of %i counts %i', (index, total, n) => {
    expect(counterAt(index, total)).toBe(n);
  });
});
