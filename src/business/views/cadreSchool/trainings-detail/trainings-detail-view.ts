import { asRecord, asText } from '@app/http/shape';
import type { PageParamsOf, PageRoute } from '@app/nav/nav.service';
import { toNumber } from '@app/pipes/number-text';
import { codeOf, recordsOf } from '@app/training-class/class-replies';
import type { ClassEvaluation } from '@app/training-class/class-evaluation';
import { isPlainId } from '@app/training-class/sign-codes';
import type { Code } from '@app/training-class/training-class';

export type DetailTab = '课表' | '学员名单' | '风采展示' | '评估';
export const DETAIL_TABS: readonly DetailTab[] = ['课表', '学员名单', '风采展示', '评估'];

/** The cadre class record; every field shows as the server sent it, as text. */
export interface CadreClassDetail {
  name: string;
  trainingBeginTime: string;
  trainingEndTime: string;
  classHour: string;
  number: string;
  organizers: string;
  sponsor: string;
  classTeacher: string;
}

const DETAIL_FIELDS = [
  'name',
  'trainingBeginTime',
  'trainingEndTime',
  'classHour',
  'number',
  'organizers',
  'sponsor',
  'classTeacher',
] as const satisfies readonly (keyof CadreClassDetail)[];

export const EMPTY_DETAIL: CadreClassDetail = Object.freeze(
  Object.fromEntries(DETAIL_FIELDS.map((k) => [k, ''])) as unknown as CadreClassDetail,
);

/** The record of a reply's `data`, or undefined when it carries none (the card keeps what it shows). */
export function cadreDetailOf(data: unknown): CadreClassDetail | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  return Object.fromEntries(DETAIL_FIELDS.map((k) => [k, asText(record[k])])) as unknown as CadreClassDetail;
}

/** One course of the class's timetable, with the learner's check-in code. */
export interface CadreTimetableRow {
  courseName: string;
  courseDate: string;
  courseStartTime: string;
  courseEndTime: string;
  teacher: string;
  address: string;
  checkInStatus?: Code;
}

const ROW_TEXTS = [
  'courseName',
  'courseDate',
  'courseStartTime',
  'courseEndTime',
  'teacher',
  'address',
] as const;

/** The timetable rows of a reply's `data`; a missing list counts as none, non-records are skipped. */
export function cadreTimetableOf(data: unknown): CadreTimetableRow[] {
  return recordsOf(data).map((raw) => {
    const row = Object.fromEntries(ROW_TEXTS.map((k) => [k, asText(raw[k])])) as unknown as CadreTimetableRow;
    const status = codeOf(raw['checkInStatus']);
    if (status !== undefined) row.checkInStatus = status;
    return row;
  });
}

export type CadreBadgeStyle = 'signed' | 'checking' | 'not-signed';

/** The cadre timetable's badge: 1 "已签到", 2 "考勤中", 0 "未签到" (text or number); no badge otherwise. */
export function cadreCheckInBadge(status: unknown): { label: string; style: CadreBadgeStyle } | undefined {
  switch (toNumber(status)) {
    case 1:
      return { label: '已签到', style: 'signed' };
    case 2:
      return { label: '考勤中', style: 'checking' };
    case 0:
      return { label: '未签到', style: 'not-signed' };
    default:
      return undefined;
  }
}

type ExamGuideKey = keyof PageParamsOf<'ExamGuideComponent'>;

/** What the exam notice page reads; a test row hands on those of them it carries. */
const EXAM_GUIDE_KEYS = [
  'status',
  'examId',
  'name',
  'examTaskId',
  'examPaperId',
  'ksClassificationId',
  'lessTime',
  'batchEndTime',
] as const satisfies readonly ExamGuideKey[];

function examGuideParams(row: ClassEvaluation): Record<string, unknown> {
  const held = row as unknown as Record<string, unknown>;
  return Object.fromEntries(
    EXAM_GUIDE_KEYS.filter((k) => held[k] !== undefined && held[k] !== null).map((k) => [k, held[k]]),
  );
}

/**
 * Where a tap on an evaluation leads, by its kind and state as numbers: a done one only says so;
 * a test (kinds 0 and 2) opens the exam notice, anything else the survey with the row.
 */
export function cadreEvaluationRoute(row: ClassEvaluation): { alert: string } | PageRoute {
  const done = toNumber(row.status) === 1;
  const kind = toNumber(row.type);
  if (kind === 0 || kind === 2) {
    return done ? { alert: '您已经完成测试' } : { page: 'ExamGuideComponent', params: examGuideParams(row) };
  }
  return done
    ? { alert: '您已完成评估' }
    : { page: 'AssessmentDetailComponent', params: { enrollmentDetail: row } };
}

/** The head teacher's course-list code as this page reads it. */
export interface CadreSignCode {
  id: Code;
  trainingType?: Code;
  /** Handed on to the sign-in page as the code carries them (a list that is no list as none). */
  courseDate?: string;
  courseList: unknown[];
  period?: unknown;
}

/**
 * A scanned text that can lead to a sign-in: a JSON object whose `id` is a plain id (it goes
 * into a request path). Anything else, a web address or a climbing id alike, is no code.
 */
export function cadreSignCode(text: string): CadreSignCode | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const code = asRecord(parsed);
  if (!code || !isPlainId(code['id'])) return undefined;
  return {
    id: code['id'],
    trainingType: codeOf(code['trainingType']),
    courseDate: typeof code['courseDate'] === 'string' ? code['courseDate'] : undefined,
    courseList: Array.isArray(code['courseList']) ? code['courseList'] : [],
    period: code['period'],
  };
}
