/*
 * Checks how the study tab's tile row is filled up and where each tile and each "更多" link leads.
 * The functions under test only turn values into values, so the tables pass plain data and compare
 * whole results, with no page or server involved.
 */
import { describe, expect, it } from 'vitest';
import type { CourseCategory } from '@app/services/course-list';
import { COMPREHENSIVE, moreCoursesTarget, tileTarget, withComprehensive } from './study-tab';

const tile = (name: string, id: string | number = 'k'): CourseCategory => ({ id, name, imageUrl: '' });

describe('category tiles', () => {
  it.each([
    [0, ['综合类']],
    [4, ['a', 'b', 'c', 'd', '综合类']],
    [5, ['a', 'b', 'c', 'd', 'e']],
    [6, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('%i categories give the tiles %j', (count, names) => {
    // `slice` keeps the first `count` names: 4 leaves a to d, one short of a row, so "综合类" becomes
    // the fifth tile; 5 and 6 come back unchanged, with nothing cut off.
    const tiles = withComprehensive(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count).map((n) => tile(n)));
    expect(tiles.map((t) => t.name)).toEqual(names);
  });

  it('the added tile is the comprehensive category with the number 1', () => {
    expect(withComprehensive([]).at(-1)).toEqual({
      id: 1,
      name: '综合类',
      imageUrl: 'assets/img/train/comprehensive.png',
    });
  });

  // The id 'ZHL' is dropped, since "综合类" opens its page with '1' whatever id the server gave. The
  // last four rows match no category: a leading space breaks the exact match, and 'toString' would
  // be found on the lookup object's prototype if inherited keys counted.
  it.each([
    [tile('综合类', 'ZHL'), { page: 'ColumnListsPage', params: { id: '1' } }],
    [COMPREHENSIVE, { page: 'ColumnListsPage', params: { id: '1' } }],
    [
      tile('管理类', 'GLL'),
      { page: 'ColClscommendPage', params: { id: 'GLL', title: '管理类', mainType: 'manage' } },
    ],
    [
      tile('专业技术类', 2),
      { page: 'ColClscommendPage', params: { id: 2, title: '专业技术类', mainType: 'profession' } },
    ],
    [
      tile('技能类', 'JNL'),
      { page: 'ColClscommendPage', params: { id: 'JNL', title: '技能类', mainType: 'skill' } },
    ],
    [
      tile('辅助类', 'FZL'),
      { page: 'ColClscommendPage', params: { id: 'FZL', title: '辅助类', mainType: 'auxiliary' } },
    ],
    [tile('党建类'), undefined],
    [tile(' 管理类'), undefined],
    [tile('toString'), undefined],
    [tile(''), undefined],
  ])('the tile %j opens %j', (given, target) => expect(tileTarget(given)).toEqual(target));

  // '9' shows that any code other than '1' falls through to the latest courses.
  it.each([
    ['1', { mainType: 'hot', title: '热门课程' }],
    ['2', { mainType: 'late', title: '最近更新' }],
    ['9', { mainType: 'late', title: '最近更新' }],
  ])('"更多" with %s opens the list %j', (code, params) => {
    expect(moreCoursesTarget(code)).toEqual({ page: 'ColClscommendPage', params });
  });
});
