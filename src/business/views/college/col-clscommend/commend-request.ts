import type { Id } from '@app/services/course.service';
import type { CourseLayout } from '@app/services/course-list';
import type {
  CategoryCourseQuery,
  ColumnCourseQuery,
  StudyCourseQuery,
} from '@app/services/course-list.service';

/** The study tab's own lists. */
const STUDY_LISTS = ['hot', 'late'];
/** The category lists: one request, told apart only by the category id. */
const CATEGORY_LISTS = ['skill', 'common', 'auxiliary', 'profession', 'manage'];
/** The lists whose rows come in the column layout. */
const COLUMN_LAYOUT = ['xxzx', 'lm', ...STUDY_LISTS];

export type CommendRequest =
  | { call: 'studyCourses'; query: StudyCourseQuery }
  | { call: 'categoryCourses'; query: CategoryCourseQuery }
  | { call: 'columnCourses'; query: ColumnCourseQuery };

/** The request of one page of the list `mainType`; any kind the table lacks asks for a column's courses. */
export function commendRequest(
  mainType: string,
  id: Id | undefined,
  page: number,
  pageSize: number,
): CommendRequest {
  if (STUDY_LISTS.includes(mainType))
    return { call: 'studyCourses', query: { type: mainType, page, pageSize } };
  if (CATEGORY_LISTS.includes(mainType))
    return { call: 'categoryCourses', query: { category: id, page, pageSize } };
  return { call: 'columnCourses', query: { mainType, bizId: id, page, pageSize } };
}

/** How the rows of the list `mainType` read. */
export function layoutOf(mainType: string): CourseLayout {
  return COLUMN_LAYOUT.includes(mainType) ? 'column' : 'centre';
}
