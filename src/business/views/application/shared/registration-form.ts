import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { codeIs } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { overlayText } from '@app/services/overlay-text';

/** One choice of a single-column picker: `text` shown, `value` kept, and in most lists a second `code`. */
export interface OptionRow {
  text?: string;
  value: string;
  code?: number | string;
}

/** The registration a form is opened for; both go back unchanged in every request. */
export interface RegistrationParams {
  id: string | number;
  type: string;
}

export type Body = Record<string, unknown>;

/** The points of a submit reply as a number: "5" is 5, anything unreadable 0. */
export function readExperience(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The badge shows while the points field holds something other than nothing, "" or 0. */
export function showsPoints(value: unknown): boolean {
  return value != null && value !== '' && value !== 0;
}

/** The index the picker opens on: the row whose value is the field's, else the first. */
export function startIndex(rows: readonly OptionRow[], value: unknown): number {
  const i = rows.findIndex((r) => r.value === value);
  return i < 0 ? 0 : i;
}

/** The form data object of a load reply, or undefined when the reply holds none. */
export function formData(reply: unknown): Record<string, unknown> | undefined {
  return asRecord(asRecord(reply)?.['registrationInformation']);
}

/**
 * The draft a draft reply holds: nothing, null and "" are an empty draft; a text is read as JSON.
 * Undefined when the text is not JSON, so the caller can tell a broken draft from an empty one.
 */
export function readDraftText(reply: unknown): Record<string, unknown> | undefined {
  const held = asRecord(reply)?.['registrationInformation'];
  if (held == null || held === '') return {};
  if (typeof held !== 'string') return asRecord(held) ?? {};
  try {
    return asRecord(JSON.parse(held)) ?? {};
  } catch {
    return undefined;
  }
}

/** A reply that carries a code other than "200" was refused; a reply without a code is taken as it is. */
export function isRefused(reply: unknown): boolean {
  const rec = asRecord(reply);
  return rec !== undefined && rec['code'] != null && rec['code'] !== '' && !codeIs(rec, 200);
}

/** What a failed request leaves in the log: its status and address, never its body. */
export function failureText(err: unknown): string {
  if (err instanceof TimeoutError) return 'time-out';
  if (err instanceof HttpErrorResponse) return `${err.status} ${err.url ?? ''}`.trim();
  return err instanceof Error ? err.name : 'failure';
}

/** The check alert's message: the lead-in and the field's name, which the alert's style highlights. */
export function checkMessage(prefix: string, label: string): string {
  return `${overlayText(prefix)}<span>${overlayText(label)}</span>`;
}

/** A held value that is no value: nothing, "" or the number 0 (and its text). */
export function isBlank(value: unknown): boolean {
  return value == null || value === '' || value === 0 || value === '0';
}

/** Places taken up: as many enrolled as there are places, both read as numbers; no readable limit is never full. */
export function isFullUp(limit: unknown, enrolled: unknown): boolean {
  if (limit == null || String(limit).trim() === '') return false;
  const places = Number(limit);
  const taken = Number(enrolled);
  return Number.isFinite(places) && Number.isFinite(taken) && taken >= places;
}

/**
 * A loaded date-time as an instant: milliseconds (as a number or a run of digits) or a date text.
 * A bare clock time ("08:30") or anything else names no moment.
 */
export function readInstant(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && /^\d{9,}$/.test(value)) date = new Date(Number(value));
  else if (typeof value === 'string') {
    const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(value.trim());
    if (m) date = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
