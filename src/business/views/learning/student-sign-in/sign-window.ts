import { asRecord } from '@app/http/shape';

/** The instants that bound a sign-in: the earliest course start and the latest course end. */
export interface SignWindow {
  start?: number;
  end?: number;
}

/** An instant in milliseconds, given as a number or as digits. */
function instant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The window of the courses: from the earliest `cStartTime` to the latest `cEndTime`; none for no courses. */
export function signWindow(courses: readonly unknown[]): SignWindow {
  const window: SignWindow = {};
  for (const course of courses) {
    const record = asRecord(course);
    const start = instant(record?.['cStartTime']);
    const end = instant(record?.['cEndTime']);
    if (start !== undefined && (window.start === undefined || start <= window.start)) window.start = start;
    if (end !== undefined && (window.end === undefined || window.end <= end)) window.end = end;
  }
  return window;
}

/** Whether a sign-in may be sent now: only strictly inside the window. */
export function windowVerdict(window: SignWindow, now: number): 'send' | 'not-started' | 'ended' {
  const { start, end } = window;
  if (start !== undefined && end !== undefined && start < now && now < end) return 'send';
  return start !== undefined && now <= start ? 'not-started' : 'ended';
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/** Local time as "YYYY-MM-DD H:mm:ss": the hour without a leading zero. */
export function getFormatDate(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  return `${date} ${d.getHours()}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** A course time without its date part ("2018-06-26 09:00" shows as "09:00"). */
export function justKeepTime(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/\d{4}-\d{2}(-\d{2})?/, '').trim();
}
