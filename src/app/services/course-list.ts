/**
 * The records of the course lists: a course row in either of its two layouts, the
 * study tab's categories and topics, and the progress labels the lists show.
 */
import { asList, asText } from '../http/shape';
import { toNumber } from '../pipes/number-text';
import type { Id, Numeric } from './course.service';
import { unstartedProgress } from '../pipes/progress-label';

/**
 * One course of a list. The endpoint decides the layout: the column layout (study lists,
 * a column's courses) carries `name`, `author`, `imageUrl` and `learnprogress` in percent;
 * the course-centre layout ("/weikes") `title`, `uploadedAuthor`, `thumbnailURL` and
 * `learningProgress` as a fraction.
 */
export interface CourseListItem {
  id: Id;
  name?: string;
  author?: string;
  imageUrl?: string;
  /** Percent, 0 to 100. */
  learnprogress?: Numeric;
  title?: string;
  uploadedAuthor?: string;
  thumbnailURL?: string;
  /** Fraction, 0 to 1. */
  learningProgress?: Numeric;
  scans?: Numeric;
  collects?: Numeric;
  clicks?: Numeric;
  /** 1 to 5, the course's stock picture (course-centre rows). */
  category?: Numeric;
  surveyScore?: Numeric;
}

export type CourseLayout = 'column' | 'centre';

/** A first-level course category with its second level. */
export interface CourseCategory {
  id?: Id;
  name: string;
  /** Used as it stands: no attachments base is added. */
  imageUrl: string;
  categories?: { id: string; name: string }[];
}

/** One of the user's special topics. */
export interface StudyTopic {
  id?: Id;
  name: string;
  /** Below the attachments base. */
  imageUrl: string;
}

/** A code field keeps its form (text or number); anything else is absent. */
function idOf(value: unknown): Id | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

const TEXTS = ['name', 'author', 'imageUrl', 'title', 'uploadedAuthor', 'thumbnailURL'] as const;
const NUMBERS = [
  'learnprogress',
  'learningProgress',
  'scans',
  'collects',
  'clicks',
  'category',
  'surveyScore',
] as const;

/** The course rows of a reply's `data`: records only, each field of its type or left out. */
export function courseRowsOf(data: unknown): CourseListItem[] {
  return asList(data).map((record) => {
    const row: CourseListItem = { id: idOf(record['id']) ?? '' };
    for (const key of TEXTS) if (record[key] != null) row[key] = asText(record[key]);
    for (const key of NUMBERS) {
      const value = idOf(record[key]);
      if (value !== undefined) row[key] = value;
    }
    return row;
  });
}

/** The categories of a reply's `data`; pictures and names that are not text show empty. */
export function categoriesOf(data: unknown): CourseCategory[] {
  return asList(data).map((record) => ({
    id: idOf(record['id']),
    name: asText(record['name']),
    imageUrl: asText(record['imageUrl']),
  }));
}

export function topicsOf(data: unknown): StudyTopic[] {
  return asList(data).map((record) => ({
    id: idOf(record['id']),
    name: asText(record['name']),
    imageUrl: asText(record['imageUrl']),
  }));
}

export type ProgressTone = 'unlearnt' | 'learning' | 'learnt';

/** The style class of a label on the column pages: grey, blue or red. */
export const PROGRESS_CLASS: Readonly<Record<ProgressTone, string>> = {
  unlearnt: 'willlearn',
  learning: 'haslearn',
  learnt: 'hadlearn',
};

export interface ProgressLabel {
  text: string;
  tone: ProgressTone;
}

const UNLEARNT: ProgressLabel = { text: '未学习', tone: 'unlearnt' };
const BARELY: ProgressLabel = { text: '已学1%', tone: 'learning' };
const LEARNT: ProgressLabel = { text: '已学完', tone: 'learnt' };
const learning = (percent: number): ProgressLabel => ({
  text: `已学${Math.floor(percent)}%`,
  tone: 'learning',
});

/** A fraction as percent, rid of the binary error first (0.29 × 100 is 28.999… in floating point). */
export function percentOf(fraction: unknown): number | undefined {
  const n = toNumber(fraction);
  return Number.isNaN(n) ? undefined : Number((n * 100).toPrecision(12));
}

/** The study tab's label of a latest course, from its percentage; none above 100 or without a value. */
export function studyTabLabel(learnprogress: unknown): ProgressLabel | undefined {
  const n = toNumber(learnprogress);
  if (n === 0 || unstartedProgress(learnprogress)) return UNLEARNT;
  if (n <= 1) return BARELY;
  if (n < 100) return learning(n);
  if (n === 100) return LEARNT;
  return undefined;
}

/**
 * The paged list's label, in the unit of the row's layout. Values past the top keep
 * their percentage (120 shows "已学120%"); a missing value shows none.
 */
export function courseRowLabel(row: CourseListItem, layout: CourseLayout): ProgressLabel | undefined {
  if (unstartedProgress(layout === 'column' ? row.learnprogress : row.learningProgress)) return UNLEARNT;
  const percent =
    layout === 'column' ? toNumber(row.learnprogress) : (percentOf(row.learningProgress) ?? NaN);
  if (Number.isNaN(percent)) return undefined;
  if (percent === 0) return UNLEARNT;
  if (percent <= 1) return BARELY;
  if (percent === 100) return LEARNT;
  return learning(percent);
}

/** A special topic's row: the study tab's label, and "未学习" for a missing or unreadable value. */
export function topicRowLabel(learnprogress: unknown): ProgressLabel | undefined {
  return Number.isNaN(toNumber(learnprogress)) ? UNLEARNT : studyTabLabel(learnprogress);
}

/** A special topic's course (percent): the paged list's label, and "未学习" for a missing or unreadable value. */
export function topicCourseLabel(learnProgress: unknown): ProgressLabel | undefined {
  return Number.isNaN(toNumber(learnProgress))
    ? UNLEARNT
    : courseRowLabel({ id: '', learnprogress: toNumber(learnProgress) }, 'column');
}

/** What a list reads back from a course's detail when the user returns from it. */
export interface CourseCounts {
  learningProgress?: unknown;
  scans?: unknown;
  collects?: unknown;
  clicks?: unknown;
}

/**
 * The row brought up to date from the course's detail: both progress fields (the
 * percentage as a whole-number-safe 100 × the fraction) and the three counts.
 */
export function rowReread(row: CourseListItem, detail: CourseCounts): CourseListItem {
  return {
    ...row,
    learningProgress: idOf(detail.learningProgress),
    learnprogress: percentOf(detail.learningProgress),
    scans: idOf(detail.scans),
    collects: idOf(detail.collects),
    clicks: idOf(detail.clicks),
  };
}
