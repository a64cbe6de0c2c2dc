import { asList, asRecord } from '../http/shape';
import { dateFormat } from '../services/date-format';
import { textOf } from './class-replies';
import type { CourseDay, HalfDaySchedule, TimetableCourse } from './timetable';

/**
 * The timetable as the class pages read it: a plain list of days (shape B). The course
 * records stay the very objects the server sent, since the sign-in code carries them whole.
 */

function halfDayOf(value: unknown): HalfDaySchedule {
  const raw = asRecord(value) ?? {};
  // The absentees go on to their page as received; only a list that is no list reads as none.
  const absentees = Array.isArray(raw['studentList'])
    ? (raw['studentList'] as HalfDaySchedule['studentList'])
    : [];
  return { ...raw, courseList: asList<TimetableCourse>(raw['courseList']), studentList: absentees };
}

/** One day; a flag other than "am" or "pm" is dropped, missing half-days read as empty. */
function dayOf(raw: Record<string, unknown>): CourseDay {
  const day: CourseDay = {
    ...raw,
    courseDate: textOf(raw['courseDate']),
    courseListAM: halfDayOf(raw['courseListAM']),
    courseListPM: halfDayOf(raw['courseListPM']),
  };
  const flag = raw['dayTimeFlag'];
  if (flag === 'am' || flag === 'pm') day.dayTimeFlag = flag;
  else delete day.dayTimeFlag;
  return day;
}

/** The days of a reply's `data`; anything but a list counts as no days. */
export function classDaysOf(data: unknown): CourseDay[] {
  return asList(data).map(dayOf);
}

/** Today as the class timetable writes its dates, e.g. "2018年06月05日". */
export function todayString(now: Date = new Date()): string {
  return dateFormat(now, 'yyyy年MM月dd日');
}

/** Whether the first day of today's timetable still has courses in the code's half-day. */
export function halfDayStillOn(days: readonly CourseDay[], period: unknown): boolean {
  const first = days[0];
  if (!first) return false;
  if (period === 'AM') return first.courseListAM.courseList.length > 0;
  if (period === 'PM') return first.courseListPM.courseList.length > 0;
  return false;
}
