import type { SwipeCarousel } from './swipe-carousel';

/** A touch event with one finger at (x, y). */
export const touchAt = (x: number, y: number) =>
  ({ touches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;

/** Moves from (100, 100), each with what pull-to-refresh is told until the finger lifts. */
export const DRAGS: readonly (readonly [string, TouchEvent, boolean[]])[] = [
  ['sideways', touchAt(140, 102), [false, true]],
  ['diagonal, as wide as high', touchAt(130, 130), [false, true]],
  ['vertical', touchAt(104, 160), [true, true]],
];

/** A finger down at (100, 100), moved, then lifted. */
export function drag(carousel: SwipeCarousel, move: TouchEvent): void {
  carousel.touchStart(touchAt(100, 100));
  carousel.touchMove(move);
  carousel.touchEnd();
}
