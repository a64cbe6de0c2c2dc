const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", with the hours in front once there are any: 65 → 01:05, 3725 → 01:02:05. */
export function transferTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(s / 3600);
  const mmss = `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  return hours > 0 ? `${two(hours)}:${mmss}` : mmss;
}

export const MARK_STEP = 30;

/**
 * The 30-second marks of a micro-course, reached in order: the next mark is
 * reported when the whole seconds of the position equal it.
 */
export class ExperienceMarks {
  next = MARK_STEP;

  /** True when `position` reaches the next mark; the mark then advances. */
  reached(position: number): boolean {
    if (Math.floor(position) !== this.next) return false;
    this.next += MARK_STEP;
    return true;
  }
}
