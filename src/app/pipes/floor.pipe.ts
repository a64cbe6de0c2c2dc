import { Pipe, PipeTransform } from '@angular/core';
import { toNumber } from './number-text';

/** The whole part below a number, as text; a missing or non-numeric value shows nothing. */
export function floorText(value: unknown): string {
  const n = toNumber(value);
  return Number.isNaN(n) ? '' : String(Math.floor(n));
}

@Pipe({ name: 'floor' })
export class FloorPipe implements PipeTransform {
  transform(value: unknown): string {
    return floorText(value);
  }
}
