/*
 * Drives the early pull watch with made-up touch events on a detached element and counts the
 * refreshes it asks for. The position and permission are variables that a test may change, even in
 * the middle of a drag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PULL_MIN_PX, watchEarlyPull } from './early-pull';

function touch(host: HTMLElement, type: string, points: [number, number][]): void {
  const ev = new Event(type, { bubbles: true });
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  // A plain `Event` has no `touches`, so the list is defined on it by hand.
  Object.defineProperty(ev, 'touches', { value: touches });
  host.dispatchEvent(ev);
}

describe('watchEarlyPull', () => {
  let host: HTMLElement;
  let scroller: { scrollTop: number };
  let canPull: boolean;
  const pulled = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    host = document.createElement('div');
    scroller = { scrollTop: 0 };
    canPull = true;
    pulled.mockClear();
    watchEarlyPull(host, {
      canPull: () => canPull,
      scroller: () => scroller as HTMLElement,
      pulled,
    });
  });

  afterEach(() => vi.useRealTimers());

  /** A one-finger drag from (0, 0) by (dx, dy); `during` runs between the move and the lift. */
  function drag(dx: number, dy: number, during?: () => void): void {
    touch(host, 'touchstart', [[0, 0]]);
    touch(host, 'touchmove', [[dx, dy]]);
    during?.();
    touch(host, 'touchend', []);
    // The watch decides in a timer set on the lift; without running it, no pull would ever be
    // counted.
    vi.runAllTimers();
  }

  // With the limit at 60, a drag of (0, 60) refreshes and (0, 59) falls short; (120, 60) is long
  // enough but moves further sideways than down.
  it.each([
    ['a pull as far as the refresher asks refreshes', () => drag(0, PULL_MIN_PX), 1],
    ['a shorter pull does not', () => drag(0, PULL_MIN_PX - 1), 0],
    ['a sideways swipe does not', () => drag(PULL_MIN_PX * 2, PULL_MIN_PX), 0],
    ['a pull of a scrolled list does not', () => ((scroller.scrollTop = 5), drag(0, 100)), 0],
    ['a pull while pulling is off does not', () => ((canPull = false), drag(0, 100)), 0],
    ['a pull that turns pulling off on the way does not', () => drag(0, 100, () => (canPull = false)), 0],
    [
      'a pull the refresher took is left to it',
      () => drag(0, 100, () => host.dispatchEvent(new Event('ionRefresh'))),
      0,
    ],
  ] as const)('%s', (_, act, refreshes) => {
    act();
    expect(pulled).toHaveBeenCalledTimes(refreshes);
  });

  it('stops once the refresher has taken a pull: it takes the later ones', () => {
    // The refresh event removes the touch listeners, so neither this lift nor the next drag is
    // heard.
    drag(0, 100, () => host.dispatchEvent(new Event('ionRefresh')));
    drag(0, 100);
    expect(pulled).not.toHaveBeenCalled();
  });
});
