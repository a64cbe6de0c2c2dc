import {
  CheckInStyle,
  CourseDay,
  HALF_DAYS,
  HalfDayKey,
  HalfDaySchedule,
  TimetableCourse,
  TimetableMaterial,
} from '@app/training-class/timetable';
import { handle } from '../shared/day-time';

/** A head teacher's attendance summary of a half-day; `opens` when a tap opens its attendance page. */
export interface HalfDaySummary {
  text: string;
  style: CheckInStyle;
  opens: boolean;
}

const NBSP = '\u00a0';

function count(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * The summary at `nowDate`: from one hour before the half-day's first course (in reply
 * order, not the earliest) the count of learners not signed in, before it "未开始".
 */
export function halfDaySummary(
  nowDate: number,
  courseDate: string,
  half: HalfDaySchedule,
): HalfDaySummary | undefined {
  const from = handle(half.courseList[0]?.courseStartTime, courseDate);
  if (from === undefined) return undefined;
  if (nowDate < from) return { text: '未开始', style: 'not-started', opens: false };
  const absent = count(half.absenceNumber);
  if (nowDate === from || absent === undefined) return undefined;
  if (absent === 0) return { text: `全部已签到,${NBSP}查看`, style: 'signed', opens: true };
  return { text: `${absent}人未签到,${NBSP}查看`, style: 'not-signed', opens: true };
}

/** One shown half-day block of a day. */
export interface DayBlock {
  key: HalfDayKey;
  heading: string;
  block: number;
  half: HalfDaySchedule;
}

/** The blocks of a day that hold courses, morning to evening. */
export function dayBlocks(day: CourseDay): DayBlock[] {
  return HALF_DAYS.flatMap(({ key, field, heading, block }) => {
    const half = day[field];
    return half && half.courseList.length ? [{ key, heading, block, half }] : [];
  });
}

const DOCUMENTS = ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];

/** A material's icon, chosen by its type; none for an unknown one. */
export function materialIcon(m: Pick<TimetableMaterial, 'suffix' | 'courseURL'>): string | undefined {
  const s = m.suffix;
  if (DOCUMENTS.includes(s)) return 'assets/img/train/pdf.png';
  if (s === 'url') return 'assets/img/train/h5-icon-kb.png';
  if (s === 'mp3' || s === 'mp4' || s === 'flv') return 'assets/img/train/viedo.png';
  if (s === 'zip') return m.courseURL ? 'assets/img/train/h5-icon-kb.png' : 'assets/img/train/zip.png';
  if (s === 'pic') return 'assets/img/train/photo.png';
  return undefined;
}

export const FOLDED_MATERIALS = 3;

/** The materials listed: all of them, or the first three while the course is folded. */
export function shownMaterials(course: TimetableCourse): TimetableMaterial[] {
  const all = course.attachments ?? [];
  return course.isShow ? all.slice(0, FOLDED_MATERIALS) : all;
}

/** The fold link under more than three materials, with their count; none for three or fewer. */
export function foldLink(course: TimetableCourse): string | undefined {
  const n = course.attachments?.length ?? 0;
  if (n <= FOLDED_MATERIALS) return undefined;
  return `${course.isShow ? '查看全部附件' : '收起全部附件'}${NBSP}(${n})`;
}
