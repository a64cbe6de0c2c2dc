/*
 * Checks the pure functions that turn home page data into what the page shows and opens: the order
 * of the column tiles, banner titles and targets, recommendation targets, progress labels, tags
 * and dates. The functions share no state, so the tests are mostly tables of input and expected
 * result that can run in any order. Codes appear both as numbers and as text because either form
 * must give the same result.
 */
import { describe, expect, it } from 'vitest';
import {
  BannerItem,
  bannerTarget,
  bannerTitle,
  columnTiles,
  dashedDate,
  levelTag,
  progressLabel,
  recommendationTarget,
  typeTag,
} from './home-items';

const columns = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i + 1}`, name: `学院${i + 1}`, imageUrl: `p${i + 1}.png` }));

describe('columnTiles', () => {
  // The outside tile goes in after the first of the server's tiles, or stands alone when there are
  // none. Four columns are kept whole; from the fifth on, the first three and the "更多" tile
  // remain, so the grid stops growing at five tiles.
  it.each([
    [0, ['喜马拉雅轻学堂']],
    [1, ['学院1', '喜马拉雅轻学堂']],
    [2, ['学院1', '喜马拉雅轻学堂', '学院2']],
    [4, ['学院1', '喜马拉雅轻学堂', '学院2', '学院3', '学院4']],
    [5, ['学院1', '喜马拉雅轻学堂', '学院2', '学院3', '更多']],
    [9, ['学院1', '喜马拉雅轻学堂', '学院2', '学院3', '更多']],
  ])('%i columns give %j', (n, names) => {
    expect(columnTiles(columns(n)).map((t) => t.name)).toEqual(names);
  });

  it('marks the grid’s own tiles with their ids and local pictures', () => {
    const tiles = columnTiles(columns(5));
    expect(tiles[1]).toMatchObject({ kind: 'outside', id: 'xmly' });
    expect(tiles[4]).toMatchObject({ kind: 'more', id: 0 });
    expect(tiles[0]).toMatchObject({ kind: 'column', id: 'm1', imageUrl: 'p1.png' });
  });
});

describe('banners', () => {
  // The defaults leave out every optional field, so a row shows exactly which extra field its
  // result depends on.
  const banner = (type: BannerItem['type'], extra: Partial<BannerItem> = {}): BannerItem => ({
    id: 'b1',
    type,
    title: '标题',
    ...extra,
  });

  it.each<[BannerItem['type'], string | undefined]>([
    [1, '网络培训班：标题'],
    ['2', '集中培训班：标题'],
    [3, '活动：标题'],
    ['4', '课程：标题'],
    [5, undefined],
    [6, undefined],
  ])('type %j has the title line %j', (type, line) => {
    expect(bannerTitle(banner(type))).toBe(line);
  });

  // An online class gets isTeacher "0" even when userType is "1"; only type 2 passes userType on.
  // The type goes into the params as received, number or text.
  it.each<[BannerItem, unknown]>([
    [
      banner(1, { userType: '1' }),
      { page: 'TrainCoursePage', params: { id: 'b1', type: 1, isTeacher: '0' } },
    ],
    [
      banner('2', { userType: '1' }),
      { page: 'TrainCoursePage', params: { id: 'b1', type: '2', isTeacher: '1' } },
    ],
    [
      banner(2, { userType: '0' }),
      { page: 'TrainCoursePage', params: { id: 'b1', type: 2, isTeacher: '0' } },
    ],
    [banner(3), { page: 'ActivityDetailsPage', params: { id: 'b1' } }],
    [banner(4, { ggId: 'g7' }), { page: 'ColCoursePage', params: { id: 'b1', ggId: 'g7' } }],
    [banner(5, { url: 'https://news.example/a?b=1' }), { url: 'https://news.example/a?b=1' }],
    [banner(5, { url: 'http://news.example/' }), { url: 'http://news.example/' }],
    [banner(5, { url: 'javascript:alert(1)' }), undefined],
    [banner(5, { url: 'data:text/html,<script>1</script>' }), undefined],
    [banner(5, { url: '/relative/path' }), undefined],
    [banner(5), undefined],
    [banner(0), undefined],
  ])('%j leads to %j', (b, target) => {
    expect(bannerTarget(b)).toEqual(target);
  });
});

describe('recommendations', () => {
  it.each<[string | number, '1' | '2' | '3', unknown]>([
    ['1', '1', { page: 'ColCoursePage', params: { id: 'r1', source: '1' } }],
    [1, '2', { page: 'ColCoursePage', params: { id: 'r1' } }],
    ['1', '3', { page: 'ColCoursePage', params: { id: 'r1' } }],
    ['2', '1', { page: 'ActivityDetailsPage', params: { id: 'r1' } }],
    [3, '2', { page: 'ColToplistPage', params: { id: 'r1' } }],
    ['4', '1', undefined],
    ['9', '1', undefined],
  ])('type %j tapped in list %s leads to %j', (type, lab, target) => {
    expect(recommendationTarget({ id: 'r1', type }, lab)).toEqual(target);
  });

  // The value 0.29 guards the rounding: 100 * 0.29 is 28.999999999999996 in floating point, so
  // cutting off the fraction gives 28. Anything above 0 up to 0.01 reads 1%, so started work does
  // not show as 0%.
  it.each<[unknown, string]>([
    [0, '未学习'],
    [undefined, '未学习'],
    [0.005, '已学1%'],
    [0.01, '已学1%'],
    [0.015, '已学1%'],
    [0.29, '已学28%'],
    [0.5, '已学50%'],
    ['0.5', '已学50%'],
    [0.999, '已学99%'],
    [1, '已学完'],
  ])('progress %j reads %s', (p, label) => {
    expect(progressLabel(p)).toBe(label);
  });

  it.each<[string | number, string | undefined, string | undefined]>([
    ['1', '课程', '网级'],
    [2, '活动', '省级'],
    ['3', '专题', '市级'],
    ['4', 'LIVE', undefined],
    ['5', undefined, undefined],
  ])('type/level %j shows tags %j and %j', (code, type, level) => {
    expect(typeTag({ id: 'r', type: code })).toBe(type);
    // The row for code 4 passes no sourceCode, which covers the null check; code 5 covers a level
    // that is not in the table.
    expect(levelTag({ id: 'r', type: code, sourceCode: code === '4' ? undefined : code })).toBe(level);
  });

  it('shows activity dates with hyphens', () => {
    expect(dashedDate('2026.03.01 09:30')).toBe('2026-03-01 09:30');
    expect(dashedDate(undefined)).toBe('');
  });
});
