import { Pipe, PipeTransform } from '@angular/core';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * Seconds as minutes ":" seconds: the seconds always with two digits, the minutes
 * with at least two, and from 10000 minutes on only their last five digits.
 */
export function countdownText(value: unknown): string {
  const n = Number(value);
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total - 60 * minutes;
  const minuteText = minutes >= 10000 ? pad(minutes % 100000, 5) : pad(minutes, 2);
  return `${minuteText}:${pad(seconds, 2)}`;
}

@Pipe({ name: 'countdown' })
export class CountdownPipe implements PipeTransform {
  transform(value: unknown): string {
    return countdownText(value);
  }
}
