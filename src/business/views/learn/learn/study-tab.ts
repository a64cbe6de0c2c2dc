import type { PageRoute } from '@app/nav/nav.service';
import type { CourseCategory } from '@app/services/course-list';

/** The tile the tab adds when the server gives fewer categories than a row holds. */
export const COMPREHENSIVE: CourseCategory = {
  id: 1,
  name: '综合类',
  imageUrl: 'assets/img/train/comprehensive.png',
};
const TILES_IN_ROW = 5;

/** The four categories whose tiles open the paged list, by exact name, with the list kind each asks for. */
const CATEGORY_LISTS: Readonly<Record<string, string>> = {
  管理类: 'manage',
  专业技术类: 'profession',
  技能类: 'skill',
  辅助类: 'auxiliary',
};

/** The tiles of a categories reply: with fewer than five, the comprehensive tile comes last. */
export function withComprehensive(categories: readonly CourseCategory[]): CourseCategory[] {
  return categories.length < TILES_IN_ROW ? [...categories, COMPREHENSIVE] : [...categories];
}

/**
 * Where a tile leads, by its exact name whether the server sent it or the tab added it:
 * "综合类" to the comprehensive page (its own id unused), the four others to their list.
 */
export function tileTarget(tile: CourseCategory): PageRoute | undefined {
  if (tile.name === COMPREHENSIVE.name) return { page: 'ColumnListsPage', params: { id: '1' } };
  const mainType = Object.hasOwn(CATEGORY_LISTS, tile.name) ? CATEGORY_LISTS[tile.name] : undefined;
  if (!mainType) return undefined;
  return { page: 'ColClscommendPage', params: { id: tile.id, title: tile.name, mainType } };
}

/** "更多" of the hot courses ("1") or of the latest ones (any other code). */
export function moreCoursesTarget(code: string): PageRoute {
  return code === '1'
    ? { page: 'ColClscommendPage', params: { mainType: 'hot', title: '热门课程' } }
    : { page: 'ColClscommendPage', params: { mainType: 'late', title: '最近更新' } };
}
