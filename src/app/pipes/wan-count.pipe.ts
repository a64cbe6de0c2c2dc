import { Pipe, PipeTransform } from '@angular/core';
import { toNumber } from './number-text';

/**
 * Shortens large counts with 万: below 10000 the count itself, up to 100000 one
 * decimal (a trailing ".0" dropped), from there whole 万 rounded down.
 */
export function wanCount(count: unknown): number | string {
  const n = toNumber(count);
  if (Number.isNaN(n)) return '';
  if (n < 10000) return n;
  if (n < 100000) return (n / 10000).toFixed(1).replace(/\.0$/, '') + '万';
  return Math.floor(n / 10000) + '万';
}

@Pipe({ name: 'wanCount' })
export class WanCountPipe implements PipeTransform {
  transform(count: unknown): number | string {
    return wanCount(count);
  }
}
