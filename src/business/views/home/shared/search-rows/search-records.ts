import type { PageRoute } from '@app/nav/nav.service';
import type { UserTask } from '../../user-task';
import type { EnrollmentNotification } from '../../../application/enrollment-type-table';

export type { EnrollmentNotification, UserTask };

/** A training class row of a search. */
export interface TrainingClassListItem {
  id: string;
  name: string;
  /** "1" online class, "2" classroom class; text or number. */
  type: string | number;
  /** "1" 未开始, "2" 进行中, "3" 已结束. */
  trainingStatus: string | number;
  trainingBeginTime?: string;
  trainingEndTime?: string;
  /** The user's role in the class, handed on as `isTeacher`. */
  usertype?: string | number;
}

/** A course row of a search. */
export interface CourseListItem {
  id: string;
  title: string;
  uploadedAuthor?: string;
  thumbnailURL?: string;
  /** 1 to 5, each with its own stock picture. */
  category?: number | string;
  surveyScore?: number | string | null;
}

/** The search types in the picker's order; the label itself is the type passed on. */
export const SEARCH_TYPES = ['全部', '任务', '报名', '培训班', '课程'] as const;
export type SearchType = (typeof SEARCH_TYPES)[number];

const STOCK_PICTURES: Readonly<Record<string, string>> = {
  '1': 'assets/img/zyjs2.jpg',
  '2': 'assets/img/ty2.jpg',
  '3': 'assets/img/jn2.jpg',
  '4': 'assets/img/gl2.jpg',
  '5': 'assets/img/fz2.jpg',
};

/** The stock picture of a course category, or undefined for a category without a picture. */
export function stockPictureOf(category: unknown): string | undefined {
  return category == null ? undefined : STOCK_PICTURES[String(category)];
}

const TRAINING_STATUS: Readonly<Record<string, string>> = { '1': '未开始', '2': '进行中', '3': '已结束' };

export function trainingStatusText(status: unknown): string {
  return status == null ? '' : (TRAINING_STATUS[String(status)] ?? '');
}

/** Star n (1 to 5) is filled when the score reaches n. */
export function starsOf(score: unknown): boolean[] {
  const value = Number(score ?? 0);
  return [1, 2, 3, 4, 5].map((n) => Number.isFinite(value) && value >= n);
}

/** The score as shown before "分": "0" for a course without ratings. */
export function scoreText(score: unknown): string {
  return score == null || score === '' ? '0' : String(score);
}

/** The training-class page of a search row: online classes go without `isTeacher`. */
export function trainingRoute(row: TrainingClassListItem): PageRoute {
  const params: Record<string, unknown> = { name: row.name, type: row.type, id: row.id };
  if (row.type !== '1') params['isTeacher'] = row.usertype;
  return { page: 'TrainCoursePage', params };
}
