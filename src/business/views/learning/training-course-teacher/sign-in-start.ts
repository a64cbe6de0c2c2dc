import { classDaysOf } from '@app/training-class/class-days';
import type { CourseDay, TimetableCourse } from '@app/training-class/timetable';

export const NO_COURSE_TODAY = '今天没有课程,不能进行签到!';
export const NOT_SIGN_IN_TIME = '当前不在签到时段!';

/** What "开始考勤" leads to: a refusal to show, or the half-day whose code is made. */
export type SignInStart =
  { refused: string } | { day: CourseDay; period: 'AM' | 'PM'; courseList: TimetableCourse[] };

/**
 * The half-day of today's reply that sign-in starts for. Only the first day counts, and
 * only the server's flag chooses the half-day: exactly "am" or "pm", with courses in it.
 */
export function signInStart(data: unknown): SignInStart {
  const [day] = classDaysOf(data);
  if (!day) return { refused: NO_COURSE_TODAY };
  const am = day.courseListAM.courseList;
  const pm = day.courseListPM.courseList;
  if (day.dayTimeFlag === 'am' && am.length > 0) return { day, period: 'AM', courseList: am };
  if (day.dayTimeFlag === 'pm' && pm.length > 0) return { day, period: 'PM', courseList: pm };
  return { refused: NOT_SIGN_IN_TIME };
}
