/**
 * Reads a number given as a number or as decimal text; anything else (missing, empty, words,
 * an infinity) is NaN, so that no count ever shows as "Infinity".
 */
export function toNumber(value: unknown): number {
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}
