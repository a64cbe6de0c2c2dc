import { toNumber } from '@app/pipes/number-text';

/** A course's overall score as shown before "分": the value as received when it is a number, else 0. */
export function scoreText(score: unknown): string {
  return Number.isNaN(toNumber(score)) ? '0' : String(score).trim();
}
