import { dateFormat } from '@app/services/date-format';
import type {
  ArchiveCertification,
  ArchiveCourse,
  ArchiveEvaluation,
  ArchiveTraining,
} from '../myCenter.service';
import { asRecord, asRecords, numberOr0, shortNumber } from '../shared/records';

export type ArchiveKind = 'trainings' | 'courses' | 'evaluations' | 'certifications';

/** One year of the list as the page shows it; elements that are not records are left out. */
export interface ArchiveYearView {
  /** Position in the server's list, 0 for the start year. */
  position: number;
  year?: number;
  trainings: ArchiveTraining[];
  courses: ArchiveCourse[];
  evaluations: ArchiveEvaluation[];
  certifications: ArchiveCertification[];
  /** Per kind: the stone shows its heading only. Nothing sets it. */
  collapse: Record<ArchiveKind, boolean>;
  totalTrainingsCredits: number;
  totalCoursesCredits: number;
}

/** The year list from a reply's `data`, or undefined when it is not a list. */
export function prepareYears(data: unknown): ArchiveYearView[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const years: ArchiveYearView[] = [];
  data.forEach((value, position) => {
    const rec = asRecord(value);
    if (!rec) return;
    const trainings = asRecords(rec['trainings']) as ArchiveTraining[];
    const courses = asRecords(rec['courses']) as ArchiveCourse[];
    years.push({
      position,
      year: yearOf(rec['year']),
      trainings,
      courses,
      evaluations: asRecords(rec['evaluations']) as ArchiveEvaluation[],
      certifications: asRecords(rec['certifications']) as ArchiveCertification[],
      collapse: { trainings: false, courses: false, evaluations: false, certifications: false },
      totalTrainingsCredits: sumCredits(trainings),
      totalCoursesCredits: sumCredits(courses),
    });
  });
  return years;
}

/** Missing or unreadable credits count as 0. */
function sumCredits(entries: readonly { credits?: unknown }[]): number {
  return entries.reduce((sum, e) => sum + numberOr0(e.credits), 0);
}

function yearOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d{4}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** Whether any year holds an entry of the kind. */
export function hasKind(years: readonly ArchiveYearView[], kind: ArchiveKind): boolean {
  return years.some((y) => y[kind].length > 0);
}

/**
 * A stone's year: the record's `year` on the training tab, else the start year less the
 * record's position (the other tabs always count this way).
 */
export function headingYear(y: ArchiveYearView, kind: ArchiveKind, thisYear: number): number {
  return kind === 'trainings' && y.year !== undefined ? y.year : thisYear - y.position;
}

/** The training heading's sum: a plain number, without float noise. */
export function plainCredits(sum: number): string {
  return shortNumber(sum);
}

/** A training's credits as given, "0" when missing. */
export function trainingCredits(value: unknown): string {
  return String(numberOr0(value));
}

/** A course's credits with two decimals, "0" for none. */
export function courseCredits(value: unknown): string {
  const n = numberOr0(value);
  return n === 0 ? '0' : n.toFixed(2);
}

/** "已通过" for 1 (true, "1"); "未评定" otherwise. */
export function evaluationStatus(value: unknown): string {
  const passed = value === true || value === 1 || value === '1';
  return passed ? '已通过' : '未评定';
}

/** "yyyy-MM-dd到期", or "永久有效" without an expiry date. */
export function certificateExpiry(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '永久有效';
  const date = parseExpiry(value);
  return (date ? dateFormat(date, 'yyyy-MM-dd') : value) + '到期';
}

/**
 * A date text in local time. A year and month only ("2019-10") is the first of that
 * month; a bare date is that day (not UTC midnight, which is the day before in the west).
 */
export function parseExpiry(text: string): Date | undefined {
  const t = text.trim();
  const ym = /^(\d{4})[-/](\d{1,2})$/.exec(t);
  if (ym) return localDate(+ym[1], +ym[2], 1);
  const ymd = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(t);
  if (ymd) return localDate(+ymd[1], +ymd[2], +ymd[3]);
  const d = new Date(t);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function localDate(y: number, m: number, d: number): Date | undefined {
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}
