/** A date-time as callers hand it over: a Date, milliseconds since 1970, or a date text. */
export type DateInput = Date | number | string;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "2018-2-5", "2018/02/05 09:05", "2018-02-05T09:05:07.5", with an optional zone. */
const DATE_TEXT =
  /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A server time as a date, read by hand so that every web view gets the same answer
 * (some engines refuse "2018-2-5" or "2018/02/05 09:05"): milliseconds as a number or
 * as a run of digits, or a date text in local time unless it names its zone.
 * Undefined for anything else.
 */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^-?\d{9,}$/.test(text)) return new Date(Number(text));
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[3], m[4], m[5], m[6], m[7]].map((p) => Number(p ?? 0));
  const ms = Number((m[8] ?? '').padEnd(3, '0'));
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[9];
  let date: Date;
  if (zone) {
    const sign = zone[0] === '-' ? -1 : 1;
    const offset = /^z$/i.test(zone) ? 0 : sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  } else date = new Date(y, mo - 1, d, h, mi, s, ms);
  // 2018-02-30 is no day: the engine would roll it over into March.
  const check = zone ? new Date(Date.UTC(y, mo - 1, d)) : date;
  const day = zone ? check.getUTCDate() : check.getDate();
  return day === d ? date : undefined;
}

/**
 * Formats a date by a pattern, in the device's local time. Tokens are replaced one
 * after the other in a fixed order, so any stray token letter in the pattern is
 * replaced too; what is inserted is only digits, so later steps never see it.
 */
export function dateFormat(date: DateInput, pattern = 'yyyy-MM-dd'): string {
  const d = readDate(date) ?? new Date(NaN);
  const year = String(d.getFullYear());
  const shortYear = year.substring(2);
  const month = d.getMonth() + 1;
  const day = d.getDate();
  const hour = d.getHours();
  const hour12 = hour > 12 ? hour - 12 : hour;
  const minute = d.getMinutes();
  const second = d.getSeconds();
  const steps: [RegExp, string][] = [
    [/yyyy/gi, year],
    [/yyy/gi, year],
    [/yy/gi, shortYear],
    [/y/gi, shortYear],
    [/MM/g, pad2(month)],
    [/M/g, String(month)],
    [/dd/gi, pad2(day)],
    [/d/gi, String(day)],
    [/HH/g, pad2(hour)],
    [/H/g, String(hour)],
    [/hh/g, pad2(hour12)],
    [/h/g, String(hour12)],
    [/mm/g, pad2(minute)],
    [/m/g, String(minute)],
    [/ss/gi, pad2(second)],
    [/s/gi, String(second)],
    [/fff/gi, String(d.getMilliseconds())],
  ];
  return steps.reduce((text, [token, value]) => text.replace(token, value), pattern);
}

/**
 * A date value written by the pattern, or, when it does not read as a date, shown as sent
 * (never "NaN").
 */
export function dateTextOrAsSent(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = readDate(value);
  return date ? dateFormat(date, pattern) : String(value);
}
