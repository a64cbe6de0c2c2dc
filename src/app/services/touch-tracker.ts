/** A point in the touch's viewport coordinates (CSS pixels). */
export interface Point {
  x: number;
  y: number;
}

/** What the tracker reads of a touch and of a touch event. */
export interface TouchPoint {
  clientX: number;
  clientY: number;
}
export interface TouchEventLike {
  touches: ArrayLike<TouchPoint>;
}

/** How long a finger must rest before its speed counts as zero. */
export const REST_MS = 100;

function pointOf(touch: TouchPoint): Point {
  return { x: touch.clientX, y: touch.clientY };
}

/**
 * Turns one element's touch events into what a drag or a pinch needs: where the
 * touch started and is now, how far it moved in all and in the last step, and for
 * two fingers how their distance changed, as ratios. The host forwards its touch
 * start, move and end events.
 */
export class TouchTracker {
  ori: Point = { x: 0, y: 0 };
  pre: Point = { x: 0, y: 0 };
  now: Point = { x: 0, y: 0 };
  isTouching = false;
  hasMoved = false;
  lastMove = 0;
  touchEv?: TouchEventLike;

  oriR = 0;
  preR = 0;
  nowR = 0;
  isDBTouching = false;
  hasDBMoved = false;
  lastDBMove = 0;
  touchDBEv?: TouchEventLike;
  DBMidPos?: Point;

  touchEvent(ev: TouchEventLike): void {
    this.hasMoved = false;
    this.isTouching = true;
    this.touchEv = ev;
    const p = pointOf(ev.touches[0]);
    this.ori = { ...p };
    this.pre = { ...p };
    this.now = { ...p };
  }

  moveEvent(ev: TouchEventLike): boolean {
    this.hasMoved = true;
    this.lastMove = Date.now();
    this.pre = { ...this.now };
    setTimeout(() => {
      // Only when no later move came: a resting finger has no speed.
      if (Date.now() - this.lastMove >= REST_MS) this.pre = { ...this.now };
    }, REST_MS);
    this.now = pointOf(ev.touches[0]);
    return false;
  }

  endEvent(): void {
    this.isTouching = false;
  }

  getSpeed(): Point {
    return { x: this.now.x - this.pre.x, y: this.now.y - this.pre.y };
  }

  getOffset(): Point {
    return { x: this.now.x - this.ori.x, y: this.now.y - this.ori.y };
  }

  DBTouchEvent(ev: TouchEventLike): void {
    this.hasDBMoved = false;
    this.isDBTouching = true;
    this.touchDBEv = ev;
    this.oriR = this.evalR(ev.touches);
    this.preR = this.oriR;
    this.nowR = this.oriR;
    const [a, b] = [ev.touches[0], ev.touches[1]];
    this.DBMidPos = { x: (a.clientX + b.clientX) / 2, y: (a.clientY + b.clientY) / 2 };
  }

  DBMoveEvent(ev: TouchEventLike): boolean {
    this.hasDBMoved = true;
    this.lastDBMove = Date.now();
    this.preR = this.nowR;
    setTimeout(() => {
      if (Date.now() - this.lastDBMove >= REST_MS) this.preR = this.nowR;
    }, REST_MS);
    this.nowR = this.evalR(ev.touches);
    return false;
  }

  DBEndEvent(): void {
    this.isDBTouching = false;
  }

  /** Half the change of the finger distance in the last step, relative to the start; 0 when the fingers started together. */
  getDBSpeed(): number {
    return this.oriR ? ((this.nowR - this.preR) / this.oriR) * 0.5 : 0;
  }

  /** Half the change of the finger distance since the start, relative to it; 0 when the fingers started together. */
  getDBOffset(): number {
    return this.oriR ? ((this.nowR - this.oriR) / this.oriR) * 0.5 : 0;
  }

  /** The distance of the first two touches, in whole pixels (halves upwards). */
  evalR(touches: ArrayLike<TouchPoint>): number {
    const dx = touches[1].clientX - touches[0].clientX;
    const dy = touches[1].clientY - touches[0].clientY;
    return Math.round(Math.sqrt(dx * dx + dy * dy));
  }
}
