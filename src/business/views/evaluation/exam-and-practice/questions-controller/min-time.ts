const MINUTE_MS = 60_000;

/** Whole clock minutes between two moments: 10:00:59 to 10:01:00 is 1, 9:55 to 10:07 is 12. */
export function clockMinutesBetween(start: number, now: number): number {
  return Math.floor(now / MINUTE_MS) - Math.floor(start / MINUTE_MS);
}

/** The footer's "交卷" waits until more than `lessTime` clock minutes have passed; without it, never. */
export function tooEarly(lessTime: unknown, start: number, now: number): boolean {
  if (lessTime === undefined || lessTime === null || lessTime === '') return false;
  const least = Number(lessTime);
  if (!Number.isFinite(least)) return false;
  return clockMinutesBetween(start, now) <= least;
}
