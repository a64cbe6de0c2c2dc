import { isBlank, OptionRow } from '../shared/registration-form';

export { readInstant } from '../shared/registration-form';

/** "Y" the training offers it (or the user wants it), "N" not. */
export type YesNo = 'Y' | 'N';

/** The count list of every count picker: "1" to "9". */
export const NUMBERS: readonly OptionRow[] = Array.from({ length: 9 }, (_, i) => ({
  text: String(i + 1),
  value: String(i + 1),
  code: i + 1,
}));

/** The dates the pickers offer end with 2058. */
export const LATEST_DAY = '2058-12-31';

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * The page's own formatter, in local time: "y" runs give the year's last digits, "M" month, "d" day,
 * "h" the hour 0 to 23, "m" minutes, "s" seconds, "q" quarter, "S" milliseconds; one letter without a
 * leading zero, two or more with one below 10; each token at its first occurrence only.
 */
export function dateFormat(date: Date, pattern: string): string {
  let text = pattern;
  const year = /(y+)/.exec(text);
  if (year) text = text.replace(year[1], String(date.getFullYear()).substring(4 - year[1].length));
  const parts: [string, number][] = [
    ['M+', date.getMonth() + 1],
    ['d+', date.getDate()],
    ['h+', date.getHours()],
    ['m+', date.getMinutes()],
    ['s+', date.getSeconds()],
    ['q+', Math.floor(date.getMonth() / 3) + 1],
    ['S+', date.getMilliseconds()],
  ];
  for (const [token, value] of parts) {
    const run = new RegExp(`(${token})`).exec(text);
    if (run) text = text.replace(run[1], run[1].length === 1 ? String(value) : pad2(value));
  }
  return text;
}

/** An instant as the date-time picker holds it: local time, no offset ("2026-03-10T08:30"). */
export function toPickerText(date: Date): string {
  return `${dateFormat(date, 'yyyy-MM-dd')}T${dateFormat(date, 'hh:mm')}`;
}

/** The picker's text read back in local time; undefined when it names no moment. */
export function fromPickerText(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text ?? '');
  if (!m) return undefined;
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0));
}

/**
 * One direction's date-time: the day of the date picker and the clock time of the time picker,
 * joined in local time, as millisecond text; "" when either is missing.
 */
export function composeInstant(day: string | undefined, time: string | undefined): string {
  const d = fromPickerText(day);
  const t = fromPickerText(time);
  if (!d || !t) return '';
  const joined = `${dateFormat(d, 'yyyy/MM/dd').trim()} ${dateFormat(t, 'hh:mm').trim()}`;
  const m = /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+)$/.exec(joined);
  return m ? String(new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], 0, 0).getTime()) : '';
}

/** A held count, address or status as the body sends it: as held, or "" when it holds no value. */
export function orEmpty(value: unknown): unknown {
  return value == null || value === '' || value === 0 ? '' : value;
}

/** What the submission checks: the offer flags, the counts, the address and the phone. */
export interface TrainingChecked {
  isStayBox: YesNo;
  isDietBox: YesNo;
  isReceptionBox: YesNo;
  roomNum?: unknown;
  breakfastNum?: unknown;
  lunchNum?: unknown;
  supperNum?: unknown;
  arrivalAddress?: unknown;
  iPhone?: string;
}

/** The name of the first failing check, or undefined when the registration may go. */
export function firstProblem(f: TrainingChecked): string | undefined {
  if (f.isStayBox === 'Y' && isBlank(f.roomNum)) return '住宿房晚';
  if (f.isDietBox === 'Y' && [f.breakfastNum, f.lunchNum, f.supperNum].every(isBlank)) return '请填写用餐数';
  if (f.isReceptionBox === 'Y' && (f.arrivalAddress == null || f.arrivalAddress === '')) return '接送地址';
  if ((f.iPhone ?? '').length !== 11) return '正确的手机号码';
  return undefined;
}

/** An offer flag as loaded: "N" when absent, null or "". */
export function readFlag(value: unknown): YesNo {
  return value == null || value === '' ? 'N' : (String(value) as YesNo);
}
