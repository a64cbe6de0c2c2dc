import type { MyCoursesQuery } from './tiny-class.service';

/** The three choices of the user's courses; `undefined` stands for "不限". */
export interface MyCoursesChoice {
  /** The course type code: "JSL", "JNL", "FZL" or "GLL". */
  category?: string;
  /** The course source: 1, 2 or 3 (as the list was given it). */
  from?: number | string;
  /** Finished (true) or still being studied (false). */
  isFinished?: boolean;
}

/** What the list and its filter hand each other. */
export interface MyCoursesParams extends MyCoursesChoice {
  myTitle?: string;
}

export interface FilterOption<T> {
  name: string;
  code: T | undefined;
}

export const ItemCategory: readonly FilterOption<string>[] = [
  { name: '不限', code: undefined },
  { name: '专业技术类', code: 'JSL' },
  { name: '技能类', code: 'JNL' },
  { name: '辅助类', code: 'FZL' },
  { name: '管理类', code: 'GLL' },
];

export const state: readonly FilterOption<number>[] = [
  { name: '不限', code: undefined },
  { name: '上级推荐', code: 2 },
  { name: '岗位要求', code: 1 },
  { name: '自选课程', code: 3 },
];

export const trainingMethod: readonly FilterOption<boolean>[] = [
  { name: '不限', code: undefined },
  { name: '进行中', code: false },
  { name: '已完成', code: true },
];

/** The choices as parameters give them: empty or mistyped values choose nothing; a state is a boolean only. */
export function choiceOf(params: Partial<MyCoursesParams>): MyCoursesChoice {
  const { category, from, isFinished } = params;
  return {
    category: typeof category === 'string' && category !== '' ? category : undefined,
    from:
      (typeof from === 'number' && Number.isFinite(from)) || (typeof from === 'string' && from !== '')
        ? from
        : undefined,
    isFinished: typeof isFinished === 'boolean' ? isFinished : undefined,
  };
}

/** The list's query: all six keys, the source as its digit, the state as "true" or "false", the rest empty. */
export function myCoursesQuery(
  choice: MyCoursesChoice,
  title: string,
  page: number,
  pageSize: number,
): MyCoursesQuery {
  return {
    page,
    pageSize,
    category: choice.category ?? '',
    from: choice.from ?? '',
    isFinished: choice.isFinished === undefined ? '' : choice.isFinished ? 'true' : 'false',
    title,
  };
}
