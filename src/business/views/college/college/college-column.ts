import type { AuthCentre, ColumnCertificate } from '../shared/certification-gate';
import { recordsOf } from '../shared/records';

/** A flag as the server sends it: 1 or 0, as number or text. */
export type Flag = number | string;

export interface ColumnPicture {
  id: string;
  name: string;
  imageUrl: string;
  /** The course the banner opens. */
  fkCourseId: string;
}

export interface ColumnItem {
  id: string;
  name: string;
  imageUrl: string;
}

export interface ColumnTopic extends ColumnItem {
  counts: number | string;
}

/** One column's home record: which sections it has, and their lists. */
export interface CollegeColumn {
  cId: string;
  cName: string;
  socialName: string;
  pictureEnable: Flag;
  pictureList: ColumnPicture[];
  newsEnable: Flag;
  newsList: ColumnItem[];
  studyEnable: Flag;
  authEnable: Flag;
  socialEnable: Flag;
  learnLineEnable: Flag;
  learnLineList: ColumnItem[];
  authEntryEnable: Flag;
  authEntryList: AuthCentre[];
  certificateEnable: Flag;
  certificateList: ColumnCertificate[];
  topicEnable: Flag;
  topicList: ColumnTopic[];
  specialEnable: Flag;
  specialList: ColumnItem[];
  activityEnable: Flag;
  activityList: ColumnItem[];
  courseEnable: Flag;
  courseList: ColumnItem[];
}

/** The switches of the column's sections. */
export const FLAGS = [
  'pictureEnable',
  'newsEnable',
  'studyEnable',
  'authEnable',
  'socialEnable',
  'learnLineEnable',
  'authEntryEnable',
  'certificateEnable',
  'topicEnable',
  'specialEnable',
  'activityEnable',
  'courseEnable',
] as const;

/** Items a card or a carousel shows at most. */
export const FIRST_ITEMS = 4;

export function isOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** Off is an explicit 0: an absent flag is neither on nor off. */
export function isOff(flag: unknown): boolean {
  return flag === 0 || flag === '0';
}

/** Every section switched off: the empty state. Nothing shows before the first reply. */
export function allOff(column: Partial<CollegeColumn>): boolean {
  return FLAGS.every((f) => isOff(column[f]));
}

/** The records of a list; absent or not a list is empty. */
export function listOf<T extends object>(value: unknown): T[] {
  return recordsOf<T>(value);
}

/** A section shows when its flag is on and its list holds something. */
export function shows(flag: unknown, list: readonly unknown[]): boolean {
  return isOn(flag) && list.length > 0;
}

/** Headlines two to a slide; an odd count leaves the last slide with one. */
export function tickerSlides<T>(news: readonly T[]): T[][] {
  const slides: T[][] = [];
  for (let i = 0; i < news.length; i += 2) slides.push(news.slice(i, i + 2));
  return slides;
}

/** What a carousel is built from; the same key means the built carousel is reused. */
export function slidesKey(items: readonly { id?: unknown; imageUrl?: unknown; name?: unknown }[]): string {
  return JSON.stringify(items.map((i) => [i.id, i.imageUrl, i.name]));
}
