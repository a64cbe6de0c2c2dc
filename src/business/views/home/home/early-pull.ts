/** How far a finger pulls the top of the content down before the refresher refreshes (its `pullMin`). */
export const PULL_MIN_PX = 60;

export interface EarlyPullOptions {
  /** Whether a pull may refresh now. */
  canPull(): boolean;
  /** The scrolling element: a pull starts at its top. */
  scroller(): HTMLElement | undefined;
  /** A pull that the refresher did not take. */
  pulled(): void;
}

/**
 * Watches the pulls on `host` that the refresher does not see: its element comes after the first screen,
 * and a pull that starts before its gesture is set up goes unnoticed by it. A touch in which the refresher
 * refreshed (its `ionRefresh` came) is its own, and from then on it takes every pull: the watch stops.
 * Passive listeners, so that scrolling never waits for them. Returns the stop.
 */
export function watchEarlyPull(host: HTMLElement, options: EarlyPullOptions): () => void {
  let start: { x: number; y: number } | undefined;
  let moved = { x: 0, y: 0 };
  let taken = false;

  const onStart = (ev: TouchEvent) => {
    start = undefined;
    const touch = ev.touches[0];
    if (ev.touches.length !== 1 || !touch || !options.canPull()) return;
    if ((options.scroller()?.scrollTop ?? 0) > 0) return;
    start = { x: touch.clientX, y: touch.clientY };
    moved = { x: 0, y: 0 };
  };
  const onMove = (ev: TouchEvent) => {
    const touch = ev.touches[0];
    if (!start || !touch) return;
    if (ev.touches.length !== 1 || !options.canPull()) {
      start = undefined;
      return;
    }
    moved = { x: touch.clientX - start.x, y: touch.clientY - start.y };
  };
  const onEnd = () => {
    if (!start) return;
    start = undefined;
    if (moved.y < PULL_MIN_PX || moved.y <= Math.abs(moved.x)) return;
    // The refresher ends the same touch in its own listener: a refresh of its own has come by then.
    setTimeout(() => {
      if (!taken && options.canPull()) options.pulled();
    });
  };
  const onCancel = () => void (start = undefined);
  const onRefresh = () => {
    taken = true;
    stop();
  };

  const passive = { passive: true };
  host.addEventListener('touchstart', onStart, passive);
  host.addEventListener('touchmove', onMove, passive);
  host.addEventListener('touchend', onEnd, passive);
  host.addEventListener('touchcancel', onCancel, passive);
  host.addEventListener('ionRefresh', onRefresh);
  function stop(): void {
    host.removeEventListener('touchstart', onStart);
    host.removeEventListener('touchmove', onMove);
    host.removeEventListener('touchend', onEnd);
    host.removeEventListener('touchcancel', onCancel);
    host.removeEventListener('ionRefresh', onRefresh);
  }
  return stop;
}
