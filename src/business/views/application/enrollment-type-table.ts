import { sameCode } from '@app/http/reply';
import type { NavService, PageName } from '@app/nav/nav.service';

/** A registration or demand notice as lists and searches show it. */
export interface EnrollmentNotification {
  id: string;
  enrollmentId: string;
  /** "1" to "7" registration notices, "8" to "10" demand notices. */
  type: string;
  typeName: string;
  name: string;
  publishedDate: string;
  /** 1 unread, 0 read. */
  isRead: number | string;
  /** 1 registration still open, 0 past its deadline. */
  isOverdue: number | string;
}

/** The two groups of notices, as the lists ask for them by `types`. */
export const REGISTRATION_TYPES = ['1', '2', '3', '4', '5', '6', '7'] as const;
export const DEMAND_TYPES = ['8', '9', '10'] as const;

/** Notice type code → the notice page of that registration kind. */
export const EnrollmentTypeTable: Readonly<Record<string, PageName>> = {
  '1': 'NetworkEnterComponent',
  '2': 'TrainingEnterComponent',
  '3': 'PositionCompetenceComponent',
  '4': 'TechnologyBannerComponent',
  '5': 'ProfessionBannerComponent',
  '6': 'SkillExpertComponent',
  '7': 'ExamBannerComponent',
  '8': 'PositionCompetenceComponent',
  '9': 'TechnologyBannerComponent',
  '10': 'ProfessionBannerComponent',
};

/** The notice page of a type code; only a text code of the table has one. */
export function enrollmentPageOf(type: unknown): PageName | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(EnrollmentTypeTable, type)) return undefined;
  return EnrollmentTypeTable[type];
}

/** Demand notices (types 8 to 10) are not registration results. */
export function isDemandNotice(notice: Pick<EnrollmentNotification, 'type'>): boolean {
  return (DEMAND_TYPES as readonly string[]).includes(String(notice.type));
}

/**
 * Opens a notice's page by its type over the whole table; returns whether one was opened. Extra
 * parameters (such as `name`) travel along; the notice pages do not read them.
 */
export function openNotice(
  nav: Pick<NavService, 'push'>,
  notice: Pick<EnrollmentNotification, 'id' | 'enrollmentId' | 'type'>,
  extra: Record<string, unknown> = {},
): boolean {
  const page = enrollmentPageOf(notice.type);
  if (!page) return false;
  void nav.push(page, { id: notice.enrollmentId, infoId: notice.id, type: notice.type, ...extra });
  return true;
}

/** The notice's page when its type is a text code of the given group. */
function pageIn(group: readonly string[], type: unknown): PageName | undefined {
  return typeof type === 'string' && group.includes(type) ? enrollmentPageOf(type) : undefined;
}

/** Unread is 1, sent as text or as a number; the dot, mark-all-read and opening a row all read it so. */
export function isUnread(row: { isRead?: unknown }): boolean {
  return sameCode(row.isRead, 1);
}

/** An unread row loses its mark on screen at once; the notice request tells the server. */
function markRead(row: Pick<EnrollmentNotification, 'isRead'>): void {
  if (isUnread(row)) row.isRead = 0;
}

/** A registration notice ("1" to "7") of a list: its page with the row's name; the row shown as read. */
export function goToEnrollmentDetail(nav: Pick<NavService, 'push'>, row: EnrollmentNotification): void {
  const page = pageIn(REGISTRATION_TYPES, row.type);
  if (!page) return;
  void nav.push(page, { id: row.enrollmentId, infoId: row.id, type: row.type, name: row.name });
  markRead(row);
}

/** A demand notice ("8" to "10") of a list: its page, without a name; the row shown as read. */
export function goToOtherDetail(nav: Pick<NavService, 'push'>, row: EnrollmentNotification): void {
  const page = pageIn(DEMAND_TYPES, row.type);
  if (!page) return;
  void nav.push(page, { id: row.enrollmentId, infoId: row.id, type: row.type });
  markRead(row);
}
