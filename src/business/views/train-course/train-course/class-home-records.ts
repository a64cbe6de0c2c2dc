import { asList, asRecord, asText } from '@app/http/shape';
import type { CourseRef } from '@app/services/course.service';
import { codeOf } from '@app/training-class/class-replies';
import { sameCode } from '@app/http/reply';
import { unstartedProgress } from '@app/pipes/progress-label';
import { Code } from '@app/training-class/training-class';

/** One class notice, as the notice box shows it. */
export interface ClassNotice {
  title: string;
  /** "0" unread, "1" read (meaningful for a learner). */
  isRead?: Code;
}

/** One course of an online class. */
export interface OnlineClassCourse {
  /** The course's entry within the online class, sent as `wlpxnrId`. */
  cId: string;
  courseId: string;
  cCourseName: string;
  imageUrl: string;
  ryxm: string;
  isRequired: string;
  /** The user's progress in percent; absent when the server gives none. */
  progress?: number;
  scans?: number;
  collects?: number;
  clicks?: number;
}

/** A number given as a number or as numeric text; anything else is absent. */
function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The notices of a reply's `data`, or undefined when it brings no list (no news). */
export function noticesOf(data: unknown): ClassNotice[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return asList(data).map((n) => ({ title: asText(n['title']), isRead: codeOf(n['isRead']) }));
}

/** The ticker's slides: two notices a slide in list order, the last alone when the count is odd; none for two or fewer. */
export function noticeSlides<T>(notices: readonly T[]): T[][] {
  if (notices.length <= 2) return [];
  const slides: T[][] = [];
  for (let i = 0; i < notices.length; i += 2) slides.push(notices.slice(i, i + 2));
  return slides;
}

/** The dot before a notice: grey for the head teacher, orange for a learner's unread notice, none without a role. */
export function noticeDot(isTeacher: unknown, isRead: unknown): 'grey' | 'orange' | undefined {
  if (sameCode(isTeacher, '1')) return 'grey';
  if (sameCode(isTeacher, '0')) return sameCode(isRead, '0') ? 'orange' : 'grey';
  return undefined;
}

/** The courses of one page's `data`; a missing list is an empty page (the list ends). */
export function onlineCoursesOf(data: unknown): OnlineClassCourse[] {
  return asList(data).map((c) => ({
    cId: asText(c['cId']),
    courseId: asText(c['courseId']),
    cCourseName: asText(c['cCourseName']),
    imageUrl: asText(c['imageUrl']),
    ryxm: asText(c['ryxm']),
    isRequired: asText(c['isRequired']),
    progress: numberOf(c['progress']),
    scans: numberOf(c['scans']),
    collects: numberOf(c['collects']),
    clicks: numberOf(c['clicks']),
  }));
}

/**
 * A row after the course reply: its counts, and the progress as a percentage (the course
 * gives a fraction); a reply without `data` leaves the row as it was.
 */
export function refreshedCourse(row: OnlineClassCourse, data: unknown): OnlineClassCourse {
  const counts = asRecord(data);
  if (!counts) return row;
  const fraction = numberOf(counts['learningProgress']);
  return {
    ...row,
    clicks: numberOf(counts['clicks']) ?? row.clicks,
    collects: numberOf(counts['collects']) ?? row.collects,
    scans: numberOf(counts['scans']) ?? row.scans,
    // Rounded first, so that 0.29 shows 29% and not the 28.999… that the product gives.
    progress: fraction === undefined ? row.progress : Number((fraction * 100).toFixed(6)),
  };
}

export interface ProgressLabel {
  text: string;
  tone: 'grey' | 'blue' | 'red';
}

/** The progress part of a row's label; undefined (no label at all) when the progress is missing. */
export function progressLabel(progress: number | undefined): ProgressLabel | undefined {
  if (progress === 0 || unstartedProgress(progress)) return { text: '未学习', tone: 'grey' };
  if (progress === undefined || !Number.isFinite(progress)) return undefined;
  if (progress === 100) return { text: '已完成', tone: 'red' };
  if (progress <= 1) return { text: '1%', tone: 'blue' };
  return { text: `${Math.floor(progress)}%`, tone: 'blue' };
}

/** The course page of an online-class row. */
export function courseParams(row: OnlineClassCourse, classId: Code | undefined): CourseRef {
  return {
    wlpxnrId: row.cId,
    id: row.courseId,
    courseType: 'WLPX',
    faId: classId ?? null,
    isRequired: row.isRequired || false,
  };
}

/** What follows the head teacher's name: a space and the phone in parentheses, when there is a phone. */
export function phoneSuffix(phone: string | undefined): string {
  return phone ? ` (${phone})` : '';
}
