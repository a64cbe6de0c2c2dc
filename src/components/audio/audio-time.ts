const two = (n: number) => String(n).padStart(2, '0');

/** The audio page's time text: minutes and seconds only (3725 s reads 02:05); empty for -1 or less and for non-numbers. */
export function toTime(seconds: number): string {
  if (!(seconds > -1)) return '';
  // `|| 0` turns the -0 of a position just below 0 into 0.
  const minutes = Math.trunc(seconds / 60) % 60 || 0;
  const secs = Math.trunc(seconds) % 60 || 0;
  return `${two(minutes)}:${two(secs)}`;
}

/** Where the bar and the knob stand for position `t` of `duration`. */
export interface BarGeometry {
  /** The track's width less the knob's. */
  trackLength: number;
  knobWidth: number;
}

export function barAt(
  t: number,
  duration: number,
  g: BarGeometry,
): { barWidth: number; circleLeft: number; atEnd: boolean } {
  const half = g.knobWidth / 2;
  const barWidth = (g.trackLength * t) / duration + half;
  return { barWidth, circleLeft: barWidth - half, atEnd: !(barWidth < g.trackLength + half) };
}

/** The knob dragged by `d` pixels from where the drag began, and the time that position targets. */
export function dragTo(
  d: number,
  from: { barWidth: number; circleLeft: number },
  duration: number,
  g: BarGeometry,
): { barWidth: number; circleLeft: number; target: number } {
  const half = g.knobWidth / 2;
  const full = g.trackLength + half;
  let bar = from.barWidth + d;
  let left = from.circleLeft + d;
  if (left <= 0) {
    left = 0;
    bar = half;
  } else if (left >= full) {
    left = full;
    bar = full;
  }
  return { barWidth: bar, circleLeft: left, target: (bar / full) * duration };
}
