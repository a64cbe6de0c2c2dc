/**
 * The texts of the two sign-in QR codes: the server-made code of a half-day's sign-in window,
 * which the scan-and-sign page reads, and the course-list code that the head teacher's class
 * page builds and the learner's class page reads. A code is outside input: its class id goes
 * into a request path, so only a plain id counts.
 */
import { asRecord } from '../http/shape';
import type { Code } from './training-class';

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** A class id fit for a path: letters, digits, "-" and "_" only (a number as its digits). */
export function isPlainId(value: unknown): value is Code {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_ID.test(value);
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The text of the server-made sign-in code. */
export interface SignWindowQrPayload {
  id: Code;
  /** "YYYY-MM-DD". */
  courseDate: string;
  /** "HH:mm:ss". */
  startTime: string;
  endTime: string;
  /** Whatever the code carries; passed on unchanged. */
  type?: unknown;
}

/**
 * The sign-in window of a scanned text, or undefined when the text is no usable sign-in code:
 * a text without "startTime", one that is not a JSON object, or one without a plain id and
 * text dates and times.
 */
export function readSignWindowCode(text: string): SignWindowQrPayload | undefined {
  if (!text.includes('startTime')) return undefined;
  const code = parseObject(text);
  if (!code || !isPlainId(code['id'])) return undefined;
  const { courseDate, startTime, endTime } = code;
  if (typeof courseDate !== 'string' || typeof startTime !== 'string' || typeof endTime !== 'string')
    return undefined;
  return { id: code['id'], courseDate, startTime, endTime, type: code['type'] };
}

/** The text of the course-list code: the half-day's courses, whole, as the timetable gave them. */
export interface CourseListQrPayload {
  id?: Code;
  trainingType?: Code;
  courseDate?: string;
  courseList?: unknown[];
  /** "AM" or "PM". */
  period?: string;
}

/** The code's text: compact JSON, keys in this order, absent values left out. */
export function courseListCodeText(payload: CourseListQrPayload): string {
  const { id, trainingType, courseDate, courseList, period } = payload;
  return JSON.stringify({ id, trainingType, courseDate, courseList, period });
}

/** A course-list code as the learner's page reads it. */
export type CourseListScan =
  /** No "courseList" in the text: another kind of code. */
  | { kind: 'foreign' }
  /** Not JSON: ends without a word. */
  | { kind: 'unreadable' }
  /** No plain class id or no course list: the code cannot be signed with. */
  | { kind: 'expired' }
  | {
      kind: 'code';
      id: Code;
      trainingType?: Code;
      courseDate?: string;
      courseList: unknown[];
      period?: unknown;
    };

const codeOrUndefined = (v: unknown): Code | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

export function readCourseListCode(text: string): CourseListScan {
  if (!text.includes('courseList')) return { kind: 'foreign' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const code = asRecord(parsed);
  if (!code || !isPlainId(code['id']) || !Array.isArray(code['courseList'])) return { kind: 'expired' };
  return {
    kind: 'code',
    id: code['id'],
    trainingType: codeOrUndefined(code['trainingType']),
    courseDate: typeof code['courseDate'] === 'string' ? code['courseDate'] : undefined,
    courseList: code['courseList'],
    period: code['period'],
  };
}
