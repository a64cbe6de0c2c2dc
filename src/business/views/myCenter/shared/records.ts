/** Guards for replies of the wrong shape: what is not a record or a list is read as absent. */

export type Rec = Record<string, unknown>;

/** The value when it is a record (an object, not a list), else undefined. */
export function asRecord(value: unknown): Rec | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
}

/** The records of a list; elements that are not records are dropped, anything but a list is empty. */
export function asRecords(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter((v): v is Rec => asRecord(v) !== undefined) : [];
}

/** A text or a number as text; anything else shows empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number given as a number or decimal text; anything else counts as 0. */
export function numberOr0(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A number with at most two decimals, trailing zeros dropped (28.999999999999996 → "29"). */
export function shortNumber(value: number): string {
  return String(Number(value.toFixed(2)));
}
