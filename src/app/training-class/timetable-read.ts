import { codeOf, isRecord, recordsOf, textOf } from './class-replies';
import type { CourseDay, HalfDaySchedule, TimetableCourse, TimetableMaterial } from './timetable';

/** Shape-A days as the timetable page reads them, or undefined when the reply carries no `data`. */
export interface ReadDays {
  course: CourseDay[];
  /** Absent when the reply names no last course day. */
  lastDay?: string;
}

const asRecord = (v: unknown): Record<string, unknown> | undefined => (isRecord(v) ? v : undefined);

function readMaterial(raw: Record<string, unknown>): TimetableMaterial {
  return {
    ...raw,
    name: textOf(raw['name']),
    suffix: textOf(raw['suffix']),
    attachmentURL: textOf(raw['attachmentURL']),
    videoURL: textOf(raw['videoURL']),
    courseURL: textOf(raw['courseURL']),
    courseRedirect: textOf(raw['courseRedirect']),
    cTeachType: codeOf(raw['cTeachType']) ?? '',
    courseType: codeOf(raw['courseType']) ?? '',
    content: textOf(raw['content']),
    jcId: textOf(raw['jcId']),
    mlId: textOf(raw['mlId']),
  };
}

function readCourse(raw: Record<string, unknown>): TimetableCourse {
  return {
    ...raw,
    courseName: textOf(raw['courseName']),
    teacher: textOf(raw['teacher']),
    courseStartTime: textOf(raw['courseStartTime']),
    courseEndTime: textOf(raw['courseEndTime']),
    attachments: recordsOf(raw['attachments']).map(readMaterial),
  };
}

function readHalfDay(value: unknown): HalfDaySchedule {
  const raw = asRecord(value) ?? {};
  const out: HalfDaySchedule = { ...raw, courseList: recordsOf(raw['courseList']).map(readCourse) };
  if (codeOf(raw['checkInStatus']) === undefined) delete out.checkInStatus;
  if (codeOf(raw['absenceNumber']) === undefined) delete out.absenceNumber;
  return out;
}

/** One day with every half-day present and mistyped fields read as empty. */
export function readCourseDay(raw: Record<string, unknown>): CourseDay {
  return {
    ...raw,
    courseDate: textOf(raw['courseDate']),
    courseListAM: readHalfDay(raw['courseListAM']),
    courseListPM: readHalfDay(raw['courseListPM']),
    courseListEM: readHalfDay(raw['courseListEM']),
  };
}

/**
 * The days of a `trainingCourse` reply in shape A. A plain list (shape B, which the
 * class pages read) counts as a reply without days; `data` absent or of another kind as none.
 */
export function readDays(reply: unknown): ReadDays | undefined {
  const data = asRecord(reply)?.['data'];
  if (Array.isArray(data)) return { course: [] };
  const record = asRecord(data);
  if (!record) return undefined;
  const lastDay = record['courseLastDay'];
  return {
    course: recordsOf(record['course']).map(readCourseDay),
    ...(typeof lastDay === 'string' && lastDay !== '' ? { lastDay } : {}),
  };
}
