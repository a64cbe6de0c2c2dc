/** Local dates and times of the timetable; the server's dates are "YYYY-MM-DD", its times "HH:mm". */

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date of an instant as "YYYY-MM-DD". */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function localInstant(date: unknown, time = '00:00'): number {
  const d = typeof date === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date) : null;
  const t = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!d || !t) return NaN;
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2])).getTime();
}

/** The local midnight of a "YYYY-MM-DD" date; NaN for anything else. */
export function timeIntoTimeStamp(date: unknown): number {
  return localInstant(date);
}

const HOUR_MS = 3_600_000;

/**
 * One hour before a course's start ("HH:mm") on its day: the moment from which a
 * half-day's attendance summary shows. Undefined without a readable date and time.
 */
export function handle(time: unknown, date: unknown): number | undefined {
  const at = localInstant(date, typeof time === 'string' ? time : '');
  return Number.isFinite(at) ? at - HOUR_MS : undefined;
}
