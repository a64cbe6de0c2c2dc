import type {
  CourseDay,
  HalfDaySchedule,
  TimetableCourse,
  TimetableMaterial,
} from '@app/training-class/timetable';
import { asList, asRecord, asText } from './reply-guards';

/** Shape-A days as the timetable page reads them, or undefined when the reply carries no `data`. */
export interface ReadDays {
  course: CourseDay[];
  /** Absent when the reply names no last course day. */
  lastDay?: string;
}

const isCode = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

function readMaterial(raw: Record<string, unknown>): TimetableMaterial {
  return {
    ...raw,
    name: asText(raw['name']),
    suffix: asText(raw['suffix']),
    attachmentURL: asText(raw['attachmentURL']),
    videoURL: asText(raw['videoURL']),
    courseURL: asText(raw['courseURL']),
    courseRedirect: asText(raw['courseRedirect']),
    cTeachType: isCode(raw['cTeachType']) ? raw['cTeachType'] : '',
    courseType: isCode(raw['courseType']) ? raw['courseType'] : '',
    content: asText(raw['content']),
    jcId: asText(raw['jcId']),
    mlId: asText(raw['mlId']),
  };
}

function readCourse(raw: Record<string, unknown>): TimetableCourse {
  return {
    ...raw,
    courseName: asText(raw['courseName']),
    teacher: asText(raw['teacher']),
    courseStartTime: asText(raw['courseStartTime']),
    courseEndTime: asText(raw['courseEndTime']),
    attachments: asList(raw['attachments']).map(readMaterial),
  };
}

function readHalfDay(value: unknown): HalfDaySchedule {
  const raw = asRecord(value) ?? {};
  const out: HalfDaySchedule = { ...raw, courseList: asList(raw['courseList']).map(readCourse) };
  if (!isCode(raw['checkInStatus'])) delete out.checkInStatus;
  if (!isCode(raw['absenceNumber'])) delete out.absenceNumber;
  return out;
}

/** One day with every half-day present and mistyped fields read as empty. */
export function readCourseDay(raw: Record<string, unknown>): CourseDay {
  return {
    ...raw,
    courseDate: asText(raw['courseDate']),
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
    course: asList(record['course']).map(readCourseDay),
    ...(typeof lastDay === 'string' && lastDay !== '' ? { lastDay } : {}),
  };
}
