import type { PageRoute } from '@app/nav/nav.service';
import { dateFormat } from '@app/services/date-format';
import type { ClassEvaluation } from '@app/training-class/class-evaluation';
import type { CourseDay, HalfDaySchedule } from '@app/training-class/timetable';
import type { Code } from '@app/training-class/training-class';

export type ClassTab = '课表' | '学员名单' | '风采展示' | '评估';
export const CLASS_TABS: readonly ClassTab[] = ['课表', '学员名单', '风采展示', '评估'];

/** A code read as a number; an empty or missing value is no number at all. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

export type LearnerBadgeStyle = 'absent' | 'signed' | 'not-signed' | 'blank';

/** The learner's check-in badge of a half-day: 0 "缺勤", 1 "已签到", 2 "未签到", 3 an empty badge, else none. */
export function learnerBadge(status: unknown): { label: string; style: LearnerBadgeStyle } | undefined {
  switch (asNumber(status)) {
    case 0:
      return { label: '缺勤', style: 'absent' };
    case 1:
      return { label: '已签到', style: 'signed' };
    case 2:
      return { label: '未签到', style: 'not-signed' };
    case 3:
      return { label: '', style: 'blank' };
    default:
      return undefined;
  }
}

/** The morning and afternoon blocks of a day that hold courses (this page has no evening). */
export function dayBlocks(day: CourseDay): { key: 'am' | 'pm'; heading: string; half: HalfDaySchedule }[] {
  const blocks = [
    { key: 'am' as const, heading: '上午', half: day.courseListAM },
    { key: 'pm' as const, heading: '下午', half: day.courseListPM },
  ];
  return blocks.filter((b) => b.half.courseList.length > 0);
}

const KIND_PICTURE: Readonly<Record<number, string>> = {
  0: 'assets/img/assessment-prepose-icon.png',
  1: 'assets/img/assessment-icon01.png',
  2: 'assets/img/assessment-icon02.png',
  3: 'assets/img/assessment-icon03.png',
  4: 'assets/img/assessment-icon04.png',
};

/** The picture after an evaluation's name, by its kind. */
export function kindPicture(type: unknown): string | undefined {
  return KIND_PICTURE[asNumber(type)];
}

/** The closing date as "yyyy年MM月dd日"; a value that is no time in milliseconds shows as sent. */
export function endDateText(endDate: Code | undefined): string {
  if (endDate === undefined || endDate === '') return '';
  const ms = asNumber(endDate);
  return Number.isFinite(ms) ? dateFormat(ms, 'yyyy年MM月dd日') : String(endDate);
}

/** Where a tap on an evaluation leads: an alert when it is done, else its exam tasks or its survey. */
export function evaluationRoute(
  evaluation: ClassEvaluation,
  cls: { id: Code; type?: Code; name?: string },
): { alert: string } | PageRoute {
  const done = asNumber(evaluation.status) === 1;
  const kind = asNumber(evaluation.type);
  if (kind === 0 || kind === 2) {
    return done
      ? { alert: '您已经完成测试' }
      : { page: 'ExamTasksComponent', params: { enrollmentId: evaluation.rwId } };
  }
  if (done) return { alert: '您已完成评估' };
  return {
    page: 'AssessmentDetailComponent',
    params: { enrollmentDetail: evaluation, id: cls.id, type: cls.type, name: cls.name },
  };
}
