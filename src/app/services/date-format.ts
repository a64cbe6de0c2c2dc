/** A date-time as callers hand it over: a Date, milliseconds since 1970, or a date text. */
export type DateInput = Date | number | string;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * Formats a date by a pattern, in the device's local time. Tokens are replaced one
 * after the other in a fixed order, so any stray token letter in the pattern is
 * replaced too; what is inserted is only digits, so later steps never see it.
 */
export function dateFormat(date: DateInput, pattern = 'yyyy-MM-dd'): string {
  const d = date instanceof Date ? date : new Date(date);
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
 * (never "NaN"); a date without a time ("2026-03-06") is that day here, not in Greenwich, and a
 * long run of digits ("1773878400000") is milliseconds, as the server also sends them as text.
 */
export function dateTextOrAsSent(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const ms = typeof value === 'string' && /^\d{9,}$/.test(value) ? Number(value) : value;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(ms);
  return Number.isNaN(date.getTime()) ? String(value) : dateFormat(date, pattern);
}
