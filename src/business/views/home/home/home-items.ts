import type { PageRoute } from '@app/nav/nav.service';
import { isWebAddress } from '@app/platform/app-version';
import { floorText } from '@app/pipes/floor.pipe';
import { asText } from '@app/http/shape';

/** One banner of the `homeBanner` reply. */
export interface BannerItem {
  /** The target: the training class (types 1, 2), the activity (3) or the course (4). */
  id: string;
  /** 1 online class, 2 classroom class, 3 activity, 4 course, 5 web address; number or text. */
  type: number | string;
  title?: string;
  imageUrl?: string;
  /** Type 2: "1" head teacher, "0" learner. */
  userType?: string;
  /** The banner's own id, handed to the course page. */
  ggId?: string;
  /** Type 5: the address to open. */
  url?: string;
}

/** One element of a recommendation list. */
export interface RecommendationItem {
  id: string;
  /** "1" course, "2" activity, "3" special topic, "4" live broadcast. */
  type: string | number;
  name?: string;
  imageUrl?: string;
  /** "1" group, "2" provincial, "3" city level. */
  sourceCode?: string | number;
  /** Progress from 0 to 1. */
  learnProgress?: number | string;
  scans?: number | string;
  collects?: number | string;
  clicks?: number | string;
  startTime?: string;
  endTime?: string;
}

/** One micro-college column. */
export interface ColumnListItem {
  id: string | number;
  name: string;
  imageUrl: string;
}

/** A tile of the column grid: a server column, or one of the grid's own two tiles. */
export interface ColumnTile extends ColumnListItem {
  kind: 'column' | 'more' | 'outside';
}

export const MORE_TILE: ColumnTile = {
  kind: 'more',
  id: 0,
  name: '更多',
  imageUrl: 'assets/img/home/column-more.svg',
};
export const OUTSIDE_TILE: ColumnTile = {
  kind: 'outside',
  id: 'xmly',
  name: '喜马拉雅轻学堂',
  imageUrl: 'assets/img/home/xmly.png',
};
export const BANNER_FALLBACK = 'assets/img/home/335_130.svg';
export const RECOMMENDATION_FALLBACK = 'assets/img/home/105_69.svg';
export const MAX_SLIDES = 6;

const same = (code: unknown, value: string): boolean => code != null && String(code) === value;

/** Four columns fit; beyond that three and "更多". The outside platform always stands second. */
export function columnTiles(columns: readonly ColumnListItem[]): ColumnTile[] {
  const own: ColumnTile[] = columns.map((c) => ({ ...c, kind: 'column' }));
  const tiles = own.length > 4 ? [...own.slice(0, 3), MORE_TILE] : own;
  return [...tiles.slice(0, 1), OUTSIDE_TILE, ...tiles.slice(1)];
}

const BANNER_PREFIX: Readonly<Record<string, string>> = {
  '1': '网络培训班：',
  '2': '集中培训班：',
  '3': '活动：',
  '4': '课程：',
};

/** The title line of a slide, or undefined for a type without one (web addresses). */
export function bannerTitle(banner: BannerItem): string | undefined {
  const prefix = BANNER_PREFIX[String(banner.type)];
  return prefix === undefined ? undefined : prefix + (banner.title ?? '');
}

/** A page to open by name. */
export type PageTarget = PageRoute;

/** Where a banner leads: a page, a web address, or nowhere. */
export function bannerTarget(banner: BannerItem): PageTarget | { url: string } | undefined {
  const { id, type } = banner;
  switch (String(type)) {
    case '1':
      return { page: 'TrainCoursePage', params: { id, type, isTeacher: '0' } };
    case '2':
      return { page: 'TrainCoursePage', params: { id, type, isTeacher: banner.userType } };
    case '3':
      return { page: 'ActivityDetailsPage', params: { id } };
    case '4':
      return { page: 'ColCoursePage', params: { id, ggId: banner.ggId } };
    case '5':
      return isWebAddress(banner.url) ? { url: banner.url } : undefined;
    default:
      return undefined;
  }
}

/** The lists under the segment bar: "1" system, "2" position, "3" superior. */
export type ListLab = '1' | '2' | '3';

/** Where a recommendation leads; courses tapped in the system list say so with `source`. */
export function recommendationTarget(item: RecommendationItem, lab: ListLab): PageTarget | undefined {
  switch (String(item.type)) {
    case '1':
      return { page: 'ColCoursePage', params: lab === '1' ? { id: item.id, source: '1' } : { id: item.id } };
    case '2':
      return { page: 'ActivityDetailsPage', params: { id: item.id } };
    case '3':
      return { page: 'ColToplistPage', params: { id: item.id } };
    default:
      return undefined;
  }
}

/** The progress label of a fraction from 0 to 1. */
export function progressLabel(progress: unknown): string {
  const p = Number(progress ?? 0);
  if (!Number.isFinite(p) || p <= 0) return '未学习';
  if (p >= 1) return '已学完';
  if (p <= 0.01) return '已学1%';
  return `已学${floorText(100 * p)}%`;
}

const TYPE_TAG: Readonly<Record<string, string>> = { '1': '课程', '2': '活动', '3': '专题', '4': 'LIVE' };
const LEVEL_TAG: Readonly<Record<string, string>> = { '1': '网级', '2': '省级', '3': '市级' };

export function typeTag(item: RecommendationItem): string | undefined {
  return TYPE_TAG[String(item.type)];
}

export function levelTag(item: RecommendationItem): string | undefined {
  return item.sourceCode == null ? undefined : LEVEL_TAG[String(item.sourceCode)];
}

export function isActivity(item: RecommendationItem): boolean {
  return same(item.type, '2');
}

/** An activity's date as shown: every "." a "-". */
export function dashedDate(date: unknown): string {
  return asText(date).replaceAll('.', '-');
}
