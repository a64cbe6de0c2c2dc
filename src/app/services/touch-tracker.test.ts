/*
 * Feeds TouchTracker plain objects with a `touches` list and checks the offsets, speeds and flags
 * it derives from them, first for one finger and then for two. Each case builds its own tracker,
 * so no state passes between them. The clock is faked throughout, because the tracker decides that
 * a finger rests by comparing the current time with that of the last move inside a delayed
 * callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchTracker } from './touch-tracker';

const one = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
const two = (a: [number, number], b: [number, number]) => ({
  touches: [
    { clientX: a[0], clientY: a[1] },
    { clientX: b[0], clientY: b[1] },
  ],
});

describe('TouchTracker', () => {
  // The fake clock drives both `setTimeout` and `Date.now()`, so advancing it by 100 ms fires the
  // rest timer with exactly 100 ms elapsed, which just meets the tracker's `>=` check.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('starts at rest at the origin', () => {
    const t = new TouchTracker();
    expect([t.getOffset(), t.getSpeed(), t.isTouching, t.hasMoved, t.isDBTouching]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      false,
      false,
      false,
    ]);
  });

  it('a touch start sets every point to the first touch', () => {
    const t = new TouchTracker();
    const ev = one(100, 200);
    t.touchEvent(ev);
    expect([t.ori, t.pre, t.now, t.isTouching, t.hasMoved, t.touchEv]).toEqual([
      { x: 100, y: 200 },
      { x: 100, y: 200 },
      { x: 100, y: 200 },
      true,
      false,
      ev,
    ]);
  });

  it('gives the offset since the start and the speed of the last step; a 100 ms rest stops the speed', () => {
    const t = new TouchTracker();
    t.touchEvent(one(100, 200));
    expect(t.moveEvent(one(130, 190))).toBe(false);
    vi.advanceTimersByTime(50);
    t.moveEvent(one(150, 185));
    expect(t.hasMoved).toBe(true);
    expect(t.lastMove).toBe(Date.now());
    expect(t.getOffset()).toEqual({ x: 50, y: -15 });
    expect(t.getSpeed()).toEqual({ x: 20, y: -5 });
    // The first move's timer fires now, but a later move came: the speed stays.
    vi.advanceTimersByTime(50);
    expect(t.getSpeed()).toEqual({ x: 20, y: -5 });
    // This is 100 ms after the second move, so its timer copies `now` into `pre` and the speed
    // drops to zero. `ori` is untouched, which keeps the offset.
    vi.advanceTimersByTime(50);
    expect(t.getSpeed()).toEqual({ x: 0, y: 0 });
    expect(t.getOffset()).toEqual({ x: 50, y: -15 });
  });

  // Ending only clears the touching flag; the points are reset by the next start, here to (5, 5).
  it('an end keeps the offset until the next touch starts', () => {
    const t = new TouchTracker();
    t.touchEvent(one(10, 10));
    t.moveEvent(one(40, 50));
    t.endEvent();
    expect(t.isTouching).toBe(false);
    expect(t.getOffset()).toEqual({ x: 30, y: 40 });
    t.touchEvent(one(5, 5));
    expect(t.getOffset()).toEqual({ x: 0, y: 0 });
  });

  it('gives the pinch offset and speed as halved ratios of the start distance', () => {
    const t = new TouchTracker();
    const start = two([0, 0], [200, 0]);
    t.DBTouchEvent(start);
    expect([t.oriR, t.preR, t.nowR, t.isDBTouching, t.hasDBMoved, t.touchDBEv, t.DBMidPos]).toEqual([
      200,
      200,
      200,
      true,
      false,
      start,
      { x: 100, y: 0 },
    ]);
    expect(t.DBMoveEvent(two([0, 0], [260, 0]))).toBe(false);
    // The distance grew from 200 to 260: 60 / 200 * 0.5 = 0.15.
    expect(t.getDBOffset()).toBeCloseTo(0.15, 12);
    t.DBMoveEvent(two([0, 0], [280, 0]));
    expect(t.hasDBMoved).toBe(true);
    // Speed counts the last step only, 260 to 280, but still divides by the start distance: 20 /
    // 200 * 0.5 = 0.05.
    expect(t.getDBSpeed()).toBeCloseTo(0.05, 12);
    vi.advanceTimersByTime(100);
    expect(t.getDBSpeed()).toBe(0);
    expect(t.getDBOffset()).toBeCloseTo(0.2, 12);
    t.DBEndEvent();
    expect(t.isDBTouching).toBe(false);
  });

  it('fingers that start together give ratios of 0, not a division by zero', () => {
    const t = new TouchTracker();
    t.DBTouchEvent(two([50, 50], [50, 50]));
    // The fingers are now 20 apart, so dividing by the start distance of 0 would give Infinity.
    t.DBMoveEvent(two([40, 50], [60, 50]));
    expect([t.getDBOffset(), t.getDBSpeed()]).toEqual([0, 0]);
  });

  // Distances are rounded to whole pixels: (1, 1) is about 1.41 and gives 1, (1, 2) is about 2.24
  // and gives 2.
  it.each([
    [[0, 0], [3, 4], 5],
    [[0, 0], [1, 1], 1],
    [[10, 10], [10, 10], 0],
    [[0, 0], [1, 2], 2],
    [[0, 0], [200, 150], 250],
  ] as [[number, number], [number, number], number][])('evalR of %o and %o is %i', (a, b, r) => {
    expect(new TouchTracker().evalR(two(a, b).touches)).toBe(r);
  });
});
