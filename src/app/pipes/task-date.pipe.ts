import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { readDate } from '../services/date-format';

/** A server time as a date, the same on every web view (see `readDate`). */
export const toDate = readDate;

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
