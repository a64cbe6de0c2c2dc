import { halfDayStillOn } from './class-days';
import type { CourseDay } from './timetable';
import type { Code } from './training-class';

/** A course-list code as read from the head teacher's screen. */
export interface CourseSignInCode {
  id: Code;
  trainingType?: Code;
  courseDate?: string;
  courseList: unknown[];
  period?: unknown;
}

/** What the sign-in page is opened with: the code's class, courses and date, as the code carries them. */
export interface CourseSignInParams {
  trainingId: Code;
  trainingType?: Code;
  courseList: unknown[];
  courseDate?: string;
}

/**
 * The sign-in for a code while its half-day still has courses on the first day of today's
 * timetable; undefined once that half-day is over or empty.
 */
export function courseSignInParams(
  today: readonly CourseDay[],
  code: CourseSignInCode,
): CourseSignInParams | undefined {
  if (!halfDayStillOn(today, code.period)) return undefined;
  return {
    trainingId: code.id,
    trainingType: code.trainingType,
    courseList: code.courseList,
    courseDate: code.courseDate,
  };
}
