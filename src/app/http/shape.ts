/**
 * Guards for replies of the wrong shape. The server's JSON is typed by its callers, but a
 * list may hold nulls, numbers or arrays, and a record may be missing or be a list: these
 * turn such values into what the page can show, instead of a TypeError.
 */

/** A plain record (not null, not an array), or undefined. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): Partial<T> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<T>)
    : undefined;
}

/** The records of a list; anything that is not a list gives none, elements that are not records are skipped. */
export function asList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((e) => asRecord(e) !== undefined) as T[];
}

/** Like `asList`, but undefined where the value is not a list at all (a failed load, not an empty one). */
export function asListOrUndefined<T extends object = Record<string, unknown>>(
  value: unknown,
): T[] | undefined {
  return Array.isArray(value) ? asList<T>(value) : undefined;
}

/** Text to show: strings as they are, finite numbers as digits, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count to show: a finite, non-negative number (or numeric text), else 0. */
export function asCount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? n : 0;
}
