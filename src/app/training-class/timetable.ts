/**
 * The timetable of a training class, as the `trainingCourse` endpoint sends it.
 * It comes in two shapes: A (an object with the days and the class's last course day),
 * read by the class's timetable page; B (a plain list of days), read by the class pages
 * of learners and head teachers. Fields of one shape only say so.
 */

import type { Code } from './training-class';

export type { Code };

/** The half-days of a day. */
export type HalfDayKey = 'am' | 'pm' | 'em';

/** One material of a course (shape A). */
export interface TimetableMaterial {
  name: string;
  /** File type in lower case: "pdf", "docx", "mp4", "mp3", "zip", "url", "pic" ... */
  suffix: string;
  /** Path of a document or an audio file under the attachments base. */
  attachmentURL: string;
  /** The video id the player streams. */
  videoURL: string;
  /** Path of an H5 package under the attachments base. */
  courseURL: string;
  /** Full web address of an H5 course; may be absent. */
  courseRedirect?: string | null;
  cTeachType: Code;
  courseType: Code;
  /** Rich text (HTML) of a picture-and-text material. */
  content: string;
  jcId: string;
  mlId: string;
}

/** One course of a half-day. */
export interface TimetableCourse {
  courseName: string;
  teacher: string;
  /** A: "HH:mm" on the day; B: "YYYY-MM-DD HH:mm". */
  courseStartTime: string;
  courseEndTime: string;
  /** B: the room. */
  address?: string;
  /** B (A may carry `cEndTime`): start and end in milliseconds since the epoch. */
  cStartTime?: number;
  cEndTime?: number;
  /** A: the course's materials, possibly none. */
  attachments?: TimetableMaterial[];
  /** A, set by the timetable page: the material list is folded to three. */
  isShow?: boolean;
}

/** A learner who has not signed in for a half-day (shape B, head teacher's view). */
export interface AbsentLearner {
  avatarURL: string;
  name: string;
  /** 0 man, 1 woman. */
  gender: Code;
  company: string;
  position: string;
}

/** One half-day of a day. */
export interface HalfDaySchedule {
  /** The courses in order; the first one's start is the half-day's start. None hides the half-day. */
  courseList: TimetableCourse[];
  /** The learner's state for the half-day (`CHECK_IN_STATUS`); may be absent. */
  checkInStatus?: Code | null;
  /** A, head teacher: learners not signed in; may be absent. */
  absenceNumber?: Code | null;
  /** B, head teacher: learners present and learners in the class. */
  actualNumber?: Code;
  totalNunber?: Code;
  /** B, head teacher: the half-day's absentees. */
  studentList?: AbsentLearner[];
}

/** One day of the timetable. */
export interface CourseDay {
  /** A: "YYYY-MM-DD"; B: "YYYY年MM月DD日". */
  courseDate: string;
  /** B: the half-day in progress. */
  dayTimeFlag?: 'am' | 'pm';
  courseListAM: HalfDaySchedule;
  courseListPM: HalfDaySchedule;
  /** A only. */
  courseListEM?: HalfDaySchedule;
}

/** Shape A: `data` of the reply the timetable page asks for. */
export interface TimetableDays {
  course: CourseDay[];
  /** "YYYY-MM-DD": the class's last day with courses. */
  courseLastDay: string;
}

/** `data` of a `trainingCourse` reply: shape A or shape B. */
export type TimetableData = TimetableDays | CourseDay[];

/** The schedule field, heading and key of each half-day block, in display order. */
export const HALF_DAYS = [
  { key: 'am', field: 'courseListAM', heading: '上午', block: 0 },
  { key: 'pm', field: 'courseListPM', heading: '下午', block: 1 },
  { key: 'em', field: 'courseListEM', heading: '晚上', block: 2 },
] as const satisfies readonly { key: HalfDayKey; field: keyof CourseDay; heading: string; block: number }[];

export type CheckInStyle = 'absent' | 'signed' | 'not-signed' | 'not-started';

/** The learner's check-in state of a half-day, by code, as the timetable page shows it. */
export const CHECK_IN_STATUS: Readonly<Record<string, { label: string; style: CheckInStyle }>> = {
  '0': { label: '缺勤', style: 'absent' },
  '1': { label: '已签到', style: 'signed' },
  '2': { label: '未签到', style: 'not-signed' },
  '3': { label: '未开始', style: 'not-started' },
  '4': { label: '请假', style: 'not-signed' },
};

/** The timetable page's badge for a half-day: only a known, non-empty code, and the number 0 counts as empty. */
export function checkInBadge(status: unknown): { label: string; style: CheckInStyle } | undefined {
  if (status == null || status === '' || status === 0) return undefined;
  if (typeof status !== 'string' && typeof status !== 'number') return undefined;
  return Object.hasOwn(CHECK_IN_STATUS, String(status)) ? CHECK_IN_STATUS[String(status)] : undefined;
}

/** `data` of `calendarData`: the class's course days by year and month (months count from 0). */
export type CourseCalendar = {
  year: Code;
  month: { month: Code; days: Code[] }[];
}[];

/** The query keys of `trainingCourse`; each is sent only when set. */
export interface TimetableQuery {
  trainingType: Code;
  /** "1" learner, "2" head teacher. */
  type?: Code;
  /** "1" today, "3" the day in `queryDate`, "2" the days after that anchor, "0" the days before it. */
  today?: Code;
  page?: number;
  pageSize?: number;
  /** "YYYYMMDD", or empty for today. */
  queryDate?: string;
}

/** The query in the order the server reads it, holding only the keys that are set. */
export function timetableQuery(q: TimetableQuery): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const key of ['trainingType', 'type', 'today', 'page', 'pageSize', 'queryDate'] as const) {
    const value = q[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}
