import {
  confirmFilterGroup,
  ENROLLMENT_NOTICE_FILTER,
  OTHER_NOTICE_FILTER,
  resetFilterGroup,
  takeFilterReload,
} from '@app/services/filter-handover';
import type { LocalStorageService } from '@app/services/local-storage.service';
import { DEMAND_TYPES, isUnread, REGISTRATION_TYPES } from '../enrollment-type-table';

/** The registration notices ("报名") and the demand notices ("其他"). */
export type NoticeSide = 'enrollment' | 'other';

/** The query of one notifications list, in the order it is sent. */
export interface NoticeListQuery {
  page: number;
  pageSize: number;
  types: string;
  isOverdue?: string;
  isRead?: string;
  name?: string;
}

/** One list's filter: the type code ("0" the whole group), the deadline and the read code ("2" either). */
export interface NoticeFilterCodes {
  type: string;
  isOverdue: string;
  isRead: string;
}

type CodeField = keyof LocalStorageService;

interface SideFields {
  types: readonly string[];
  fields: Readonly<Record<keyof NoticeFilterCodes, CodeField>>;
  /** The search text last answered. */
  search: 'enrollmentName' | 'otherName';
}

/** Where each list keeps its filter in the shared state. */
export const NOTICE_SIDES: Readonly<Record<NoticeSide, SideFields>> = {
  enrollment: {
    types: REGISTRATION_TYPES,
    fields: {
      type: 'notificationsEnrollmentType',
      isOverdue: 'notificationsEnrollmentIsOverdue',
      isRead: 'notificationsEnrollmentIsRead',
    },
    search: 'enrollmentName',
  },
  other: {
    types: DEMAND_TYPES,
    fields: {
      type: 'notificationsOtherType',
      isOverdue: 'notificationsOtherIsOverdue',
      isRead: 'notificationsOtherIsRead',
    },
    search: 'otherName',
  },
};

/** Both lists' filters back to no restriction and their search texts empty; the confirmed flags stay. */
export function resetNoticeFilters(state: LocalStorageService): void {
  resetFilterGroup(state, ENROLLMENT_NOTICE_FILTER);
  resetFilterGroup(state, OTHER_NOTICE_FILTER);
}

/** Whether the list shown again reloads (its filter confirmed with a change); the confirmation is used up. */
export function takeNoticeReload(state: LocalStorageService, side: NoticeSide): boolean {
  return side === 'enrollment'
    ? takeFilterReload(state, ENROLLMENT_NOTICE_FILTER)
    : takeFilterReload(state, OTHER_NOTICE_FILTER);
}

/** The filter page's "确定": the list's codes stored, each changed flag set anew. */
export function confirmNoticeFilter(
  state: LocalStorageService,
  side: NoticeSide,
  codes: NoticeFilterCodes,
): void {
  if (side === 'enrollment') {
    confirmFilterGroup(state, ENROLLMENT_NOTICE_FILTER, {
      notificationsEnrollmentType: codes.type,
      notificationsEnrollmentIsOverdue: codes.isOverdue,
      notificationsEnrollmentIsRead: codes.isRead,
    });
  } else {
    confirmFilterGroup(state, OTHER_NOTICE_FILTER, {
      notificationsOtherType: codes.type,
      notificationsOtherIsOverdue: codes.isOverdue,
      notificationsOtherIsRead: codes.isRead,
    });
  }
}

/** The list's filter as it stands in the shared state. */
export function filterCodesOf(state: LocalStorageService, side: NoticeSide): NoticeFilterCodes {
  const { fields } = NOTICE_SIDES[side];
  const read = (field: CodeField) => String(state[field] ?? '');
  return { type: read(fields.type), isOverdue: read(fields.isOverdue), isRead: read(fields.isRead) };
}

/**
 * The list's query: type "0" asks for the whole group; a deadline or read code "2" is left out;
 * `name` only once a search was sent (an empty one included).
 */
export function noticeQuery(
  side: NoticeSide,
  codes: NoticeFilterCodes,
  page: number,
  pageSize: number,
  name?: string,
): NoticeListQuery {
  const types = codes.type === '0' ? NOTICE_SIDES[side].types.join(',') : codes.type;
  const query: NoticeListQuery = { page, pageSize, types };
  if (codes.isOverdue !== '2') query.isOverdue = codes.isOverdue;
  if (codes.isRead !== '2') query.isRead = codes.isRead;
  if (name !== undefined) query.name = name;
  return query;
}

/** The ids mark-all-read sends: of the unread rows, in order. */
export function unreadIds(rows: readonly Record<string, unknown>[]): unknown[] {
  return rows.filter(isUnread).map((r) => r['id']);
}
