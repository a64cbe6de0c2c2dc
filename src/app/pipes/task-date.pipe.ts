import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/**
 * A server time as a date: milliseconds (number or digit text) or a date text.
 * "2024-03-05 14:07" is read as local time on every web view (some refuse the
 * dashed form with a time, and a dashed date alone would otherwise be UTC).
 */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    if (/^-?\d+$/.test(text) && text.length > 8) date = new Date(Number(text));
    else {
      const dashed = /^(\d{4})-(\d{1,2})-(\d{1,2})(?=$|[ T])/.exec(text);
      const local = dashed && !/[zZ]|[+-]\d\d:?\d\d$/.test(text.slice(10));
      date = new Date(local ? text.replace(/^(\d{4})-(\d{1,2})-(\d{1,2})T?/, '$1/$2/$3 ').trim() : text);
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The time by an Angular date pattern, or an empty text when it holds no date. */
export function formatTime(value: unknown, pattern: string): string {
  const date = toDate(value);
  return date ? formatDate(date, pattern, 'en-US') : '';
}

/** `value | taskDate: 'yyyy-MM-dd'`: like the framework's date pipe, but a text without a date shows nothing instead of failing. */
@Pipe({ name: 'taskDate' })
export class TaskDatePipe implements PipeTransform {
  transform(value: unknown, pattern = 'yyyy-MM-dd'): string {
    return formatTime(value, pattern);
  }
}
