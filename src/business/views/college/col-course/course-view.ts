import type { CourseChapter, CourseDetail, CourseMaterial, Numeric } from '@app/services/course.service';
import { isRecord, recordsOf, textOf } from '../shared/records';
import { unstartedProgress } from '@app/pipes/progress-label';

export { headerFade, type HeaderFade } from '../shared/header-fade';

/** A code that travels as text or number: "1" and 1 both equal 1. */
export function codeEquals(value: unknown, code: number): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') && value !== '' && String(value) === String(code)
  );
}

export type ProgressTone = 'done' | 'learning' | 'unlearnt';

export interface ProgressLabel {
  text: string;
  /** Chooses the label's colour (theme tokens). */
  tone: ProgressTone;
}

/** The label of a material's progress p (0 to 1); none without a readable p. */
export function progressLabel(p: unknown): ProgressLabel | undefined {
  if (p == null || p === '') return undefined;
  if (codeEquals(p, 1)) return { text: '已学完', tone: 'done' };
  if (p === 0 || p === '0' || unstartedProgress(p)) return { text: '未学习', tone: 'unlearnt' };
  const n = Number(p);
  if (!Number.isFinite(n)) return undefined;
  if (n <= 0.01) return { text: '已学1%', tone: 'learning' };
  return { text: `已学${Math.floor(100 * n)}%`, tone: 'learning' };
}

/** The average with one decimal, halves rounded up in decimal ("2.15" gives "2.2"); "0.0" for 0 or none. */
export function averageText(score: unknown): string {
  const n = typeof score === 'number' || typeof score === 'string' ? Number(score) : NaN;
  if (!Number.isFinite(n) || n === 0) return '0.0';
  // Ten times the score, rid of the binary error first: 2.15 × 10 is 21.4999… in floating point.
  const tenths = Math.round(Number((n * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** Star k (1 to 5) is lit when the score is at least k. */
export function litStars(score: unknown): boolean[] {
  const n = Number(score);
  return [1, 2, 3, 4, 5].map((k) => Number.isFinite(n) && n >= k);
}

/** Chapter numbers by position: "01" to "09", then "10", "11"… */
export function chapterNumber(position: number): string {
  return String(position + 1).padStart(2, '0');
}

export interface ChapterRow {
  /** Position in the catalogue (0-based), the key of the open set. */
  position: number;
  number: string;
  name: string;
  open: boolean;
  materials: CourseMaterial[];
}

/** The listed chapters: those with at least one material, numbered by their place in the whole catalogue. */
export function chapterRows(indexes: unknown, open: ReadonlySet<number>): ChapterRow[] {
  if (!Array.isArray(indexes)) return [];
  const rows: ChapterRow[] = [];
  indexes.forEach((chapter: unknown, position) => {
    if (!isRecord(chapter)) return;
    const materials = recordsOf<CourseMaterial>((chapter as CourseChapter).contents);
    if (!materials.length) return;
    rows.push({
      position,
      number: chapterNumber(position),
      name: textOf(chapter['name']),
      open: open.has(position),
      materials,
    });
  });
  return rows;
}

/** What the page shows of a detail: texts as texts, counts only when numeric, flags only when true. */
export interface CourseView {
  title: string;
  company: string;
  author: string;
  description: string;
  iconURL: string;
  scans?: Numeric;
  collects?: Numeric;
  clicks?: Numeric;
  isCollect: boolean;
  isClick: boolean;
  /** The stars show when the detail has a score, 0 included. */
  hasScore: boolean;
  surveyScore?: Numeric;
}

function count(value: unknown): Numeric | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
    ? value
    : undefined;
}

export function courseView(detail: CourseDetail | undefined): CourseView {
  const d = (detail ?? {}) as Record<string, unknown>;
  const score = count(d['surveyScore']);
  return {
    title: textOf(d['title']),
    company: textOf(d['company']),
    author: textOf(d['author']),
    description: textOf(d['description']),
    iconURL: textOf(d['iconURL']),
    scans: count(d['scans']),
    collects: count(d['collects']),
    clicks: count(d['clicks']),
    isCollect: d['isCollect'] === true,
    isClick: d['isClick'] === true,
    hasScore: score !== undefined,
    surveyScore: score,
  };
}

// The course pages list their ratings alike.
export {
  RATER_PICTURE_FALLBACK as AVATAR_FALLBACK,
  surveyRowOf as surveyRow,
  type SurveyRow,
} from '@app/services/micro-course.service';
