/**
 * The records and codes every training-class list and the class home page share:
 * the list item, the status and class-type codes, the three filter tables, and the
 * two records that carry a class from page to page.
 */
import { sameCode } from '../http/reply';

/** A class, or a code, as the server sends it: text or number. */
export type Code = string | number;

/** One class in the replies of the class lists; values travel as text. */
export interface TrainingClassListItem {
  id: Code;
  name: string;
  /** "1" online class, "2" classroom class. */
  type?: Code;
  /** "1", "2" or "3" on arrival; the list pages replace it by its text. */
  trainingStatus?: Code;
  trainingBeginTime: string;
  trainingEndTime: string;
  organizers: string;
  /** The user's role in this class: "1" head teacher, "0" learner. */
  usertype?: Code;
}

/** The navigation parameters of the class home page. */
export interface TrainingClassRef {
  id: Code;
  /** 1 online class, 2 classroom class, as text or number; any other value (or none) matches neither. */
  type?: Code;
  /** "1" head teacher, "0" learner (text or number); may be absent. */
  isTeacher?: Code;
  /** Passed by the lists; the home page takes its title from the detail. */
  name?: string;
}

/** The class record of "/user/enrollments/trainings/" + class id; all display values. */
export interface TrainingClassDetail {
  name?: string;
  status?: Code;
  trainingBeginTime?: string;
  trainingEndTime?: string;
  classTeacher?: string;
  teacherPhone?: string;
  numbers?: Code;
  organizers?: string;
  sponsor?: string;
  undertake?: string;
  undertaker?: string;
  trainContent?: string;
  trainingPhotoUrl?: string;
  classHour?: Code;
  /** The class's length in days. */
  trainDays?: Code;
  issue?: Code;
  tzId?: string;
}

export const NOT_STARTED = '未开始';
export const IN_PROGRESS = '进行中';
export const ENDED = '已结束';

const STATUS_TEXT: Readonly<Record<string, string>> = { '1': NOT_STARTED, '2': IN_PROGRESS, '3': ENDED };

/**
 * The status as the screens show it: only the texts "1", "2" and "3" are converted;
 * any other value (the number 1 included) stays as received.
 */
export function statusText(status: Code | undefined): Code | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status] : status;
}

/** The records with their status replaced by its text, in reply order. */
export function withStatusText<T extends { trainingStatus?: Code }>(rows: readonly T[]): T[] {
  return rows.map((row) => ({ ...row, trainingStatus: statusText(row.trainingStatus) }));
}

/** The tab's split: not started and running classes as cards, ended ones as history rows; others nowhere. */
export function splitByStatus<T extends { trainingStatus?: Code }>(
  rows: readonly T[],
): { ongoing: T[]; finished: T[] } {
  const ongoing: T[] = [];
  const finished: T[] = [];
  for (const row of withStatusText(rows)) {
    if (row.trainingStatus === NOT_STARTED || row.trainingStatus === IN_PROGRESS) ongoing.push(row);
    else if (row.trainingStatus === ENDED) finished.push(row);
  }
  return { ongoing, finished };
}

/** "集中" for a classroom class, "网络" for an online one, nothing for another type. */
export function typeTag(type: unknown): string {
  if (sameCode(type, '2')) return '集中';
  if (sameCode(type, '1')) return '网络';
  return '';
}

/** The picture of a large card on the tab. */
export function cardPicture(type: unknown): string | undefined {
  if (sameCode(type, '2')) return 'assets/img/Mask.png';
  if (sameCode(type, '1')) return 'assets/img/training-class-wl.jpg';
  return undefined;
}

/** The picture of a compact list row. */
export function rowPicture(type: unknown): string | undefined {
  if (sameCode(type, '2')) return 'assets/img/jzpxb.png';
  if (sameCode(type, '1')) return 'assets/img/training-class.png';
  return undefined;
}

/** One chip of a filter section. */
export interface FilterChoice {
  readonly text: string;
  readonly code: number;
}

/** Project category, sent as `projectType`. */
export const ItemCategory: readonly FilterChoice[] = [
  { text: '不限', code: 0 },
  { text: '管理类', code: 1 },
  { text: '专业技术类', code: 2 },
  { text: '技能类', code: 3 },
  { text: '辅助类', code: 4 },
  { text: '综合类', code: 5 },
  { text: '业务培训', code: 6 },
];

/** Training status, sent as `trainingStatus`, in the drawers' order (running before not started). */
export const state: readonly FilterChoice[] = [
  { text: '不限', code: 0 },
  { text: IN_PROGRESS, code: 2 },
  { text: NOT_STARTED, code: 1 },
  { text: ENDED, code: 3 },
];

/** Training status in its natural order, as the full filter page shows it. */
export const STATE_IN_ORDER: readonly FilterChoice[] = [...state].sort((a, b) => a.code - b.code);

/** Training method, sent as `trainingType`: the class-type codes. */
export const trainingMethod: readonly FilterChoice[] = [
  { text: '不限', code: 0 },
  { text: '集中培训', code: 2 },
  { text: '网络培训', code: 1 },
];

/** The choices of the three sections, keyed by the shared filter fields. */
export interface TrainingFilterChoice {
  projectType: number;
  trainingStatus: number;
  trainingType: number;
}

export type TrainingFilterField = keyof TrainingFilterChoice;

export interface FilterSection {
  readonly title: string;
  readonly field: TrainingFilterField;
  readonly choices: readonly FilterChoice[];
}

/** The drawers' sections, top to bottom. */
export const FILTER_SECTIONS: readonly FilterSection[] = [
  { title: '项目类别', field: 'projectType', choices: ItemCategory },
  { title: '培训状态', field: 'trainingStatus', choices: state },
  { title: '培训方式', field: 'trainingType', choices: trainingMethod },
];
