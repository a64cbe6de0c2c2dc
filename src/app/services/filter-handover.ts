import { LocalStorageService } from './local-storage.service';

type Keys<V> = {
  [K in keyof LocalStorageService]-?: LocalStorageService[K] extends V ? K : never;
}[keyof LocalStorageService];
type FlagKey = Keys<boolean | undefined>;
type TextKey = Keys<string | undefined>;
type CodeKey = Keys<number> | Keys<string>;

/** One list's group of filter fields: each code with its changed flag, the confirmed flag and the search text. */
export interface FilterGroup<C extends CodeKey = CodeKey> {
  readonly confirmed: FlagKey;
  readonly search: TextKey;
  readonly codes: Readonly<Record<C, FlagKey>>;
  readonly start: Readonly<Record<C, number | string>>;
}

export const TRAINING_FILTER: FilterGroup<'projectType' | 'trainingStatus' | 'trainingType'> = {
  confirmed: 'isTrainingAffirmed',
  search: 'trainingName',
  codes: {
    projectType: 'isProjectTypeChanged',
    trainingStatus: 'isTrainingStatusChanged',
    trainingType: 'isTrainingTypeChanged',
  },
  start: { projectType: 0, trainingStatus: 0, trainingType: 0 },
};

export const EXAM_TASK_FILTER: FilterGroup<'examTaskStatus' | 'examTasksTime'> = {
  confirmed: 'isExamTaskConfirmed',
  search: 'examTaskName',
  codes: { examTaskStatus: 'isExamTaskStatusChanged', examTasksTime: 'isExamTaskTimeChanged' },
  start: { examTaskStatus: 0, examTasksTime: 0 },
};

export const ENROLLMENT_NOTICE_FILTER: FilterGroup<
  'notificationsEnrollmentType' | 'notificationsEnrollmentIsOverdue' | 'notificationsEnrollmentIsRead'
> = {
  confirmed: 'isNotificationEnrollmentConfirmed',
  search: 'enrollmentName',
  codes: {
    notificationsEnrollmentType: 'isNotificationsEnrollmentTypesChanged',
    notificationsEnrollmentIsOverdue: 'isNotificationsEnrollmentIsOverdueChanged',
    notificationsEnrollmentIsRead: 'isNotificationsEnrollmentIsReadChanged',
  },
  start: {
    notificationsEnrollmentType: '0',
    notificationsEnrollmentIsOverdue: '2',
    notificationsEnrollmentIsRead: '2',
  },
};

export const OTHER_NOTICE_FILTER: FilterGroup<
  'notificationsOtherType' | 'notificationsOtherIsOverdue' | 'notificationsOtherIsRead'
> = {
  confirmed: 'isNotificationOtherConfirmed',
  search: 'otherName',
  codes: {
    notificationsOtherType: 'isNotificationsOtherTypesChanged',
    notificationsOtherIsOverdue: 'isNotificationsOtherIsOverdueChanged',
    notificationsOtherIsRead: 'isNotificationsOtherIsReadChanged',
  },
  start: { notificationsOtherType: '0', notificationsOtherIsOverdue: '2', notificationsOtherIsRead: '2' },
};

type Writable = Record<string, unknown>;

function codesOf<C extends CodeKey>(group: FilterGroup<C>): C[] {
  return Object.keys(group.codes) as C[];
}

/** A list opened afresh: its codes back to no restriction, its search text empty, its changed flags off. */
export function resetFilterGroup<C extends CodeKey>(state: LocalStorageService, group: FilterGroup<C>): void {
  const s = state as unknown as Writable;
  for (const code of codesOf(group)) {
    s[code] = group.start[code];
    s[group.codes[code]] = false;
  }
  s[group.search] = '';
}

/**
 * The filter page's confirm: the group is marked confirmed and each code stored,
 * its changed flag telling whether it differs (by value and type) from what was stored.
 */
export function confirmFilterGroup<C extends CodeKey>(
  state: LocalStorageService,
  group: FilterGroup<C>,
  choice: Readonly<Record<C, number | string>>,
): void {
  const s = state as unknown as Writable;
  s[group.confirmed] = true;
  for (const code of codesOf(group)) {
    s[group.codes[code]] = choice[code] !== s[code];
    s[code] = choice[code];
  }
}

/**
 * The list shown again: true when it should reload its first page (confirmed and
 * something changed). The confirmed flag is cleared either way.
 */
export function takeFilterReload<C extends CodeKey>(
  state: LocalStorageService,
  group: FilterGroup<C>,
): boolean {
  const s = state as unknown as Writable;
  const reload = s[group.confirmed] === true && codesOf(group).some((code) => s[group.codes[code]] === true);
  s[group.confirmed] = false;
  return reload;
}
