/*
 * Checks the shared in-memory state and the filter hand-over functions that work on it. The first
 * suite takes the service from Angular's injector to pin its start values and its single instance;
 * the second builds plain objects with new, so no test sees another's fields. The hand-over tests
 * follow one order: resetFilterGroup when a list opens, confirmFilterGroup when a choice is made,
 * takeFilterReload when the list shows again. The confirmed flag links the last two: confirming
 * sets it, and taking the reload clears it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import {
  confirmFilterGroup,
  ENROLLMENT_NOTICE_FILTER,
  EXAM_TASK_FILTER,
  FilterGroup,
  OTHER_NOTICE_FILTER,
  resetFilterGroup,
  takeFilterReload,
  TRAINING_FILTER,
} from './filter-handover';
import { LocalStorageService } from './local-storage.service';

describe('LocalStorageService', () => {
  it('starts every run with the start values, and nothing else set', () => {
    const state = TestBed.inject(LocalStorageService);
    // The spread copies the object's own fields, and toEqual ignores those that are undefined, so
    // the optional fields need no entry here. A new field with a start value does need one.
    expect({ ...state }).toEqual({
      companySelects: [],
      positionCategorySelects: [],
      projectType: 0,
      trainingStatus: 0,
      trainingType: 0,
      examTaskStatus: 0,
      examTasksTime: 0,
      notificationsEnrollmentType: '0',
      notificationsEnrollmentIsOverdue: '2',
      notificationsEnrollmentIsRead: '2',
      notificationsOtherType: '0',
      notificationsOtherIsOverdue: '2',
      notificationsOtherIsRead: '2',
    });
  });

  it('is one object for the whole app, and a restart begins anew', () => {
    const state = TestBed.inject(LocalStorageService);
    state.projectType = 3;
    state.companySelects.push({ id: 'c1', name: '总部' });
    expect(TestBed.inject(LocalStorageService).projectType).toBe(3);
    // Resetting the test module drops the injector with its instances, so the next inject builds a
    // new object, as a restart would. The array must be new as well: one shared between instances
    // would still hold c1.
    TestBed.resetTestingModule();
    const fresh = TestBed.inject(LocalStorageService);
    expect([fresh.projectType, fresh.companySelects]).toEqual([0, []]);
  });
});

describe('filter hand-over', () => {
  function openedList() {
    const state = new LocalStorageService();
    resetFilterGroup(state, TRAINING_FILTER);
    return state;
  }

  it('a list opened afresh resets its codes, its search text and its changed flags', () => {
    const state = new LocalStorageService();
    // isTrainingStatusChanged is left unset here, yet false is expected below, so the reset has to
    // write all three flags and not just lower the raised ones.
    Object.assign(state, {
      trainingType: 2,
      trainingName: '安全',
      isTrainingTypeChanged: true,
      isProjectTypeChanged: true,
    });
    resetFilterGroup(state, TRAINING_FILTER);
    expect(state).toMatchObject({
      projectType: 0,
      trainingStatus: 0,
      trainingType: 0,
      trainingName: '',
      isProjectTypeChanged: false,
      isTrainingStatusChanged: false,
      isTrainingTypeChanged: false,
    });
  });

  // Each row holds a choice, whether a reload is due, and the flags it raises against start codes
  // of 0. In the last row projectType goes from 0 to 6 and trainingStatus from 0 to 2 while
  // trainingType stays 0, so two flags are raised.
  it.each([
    ['the start codes again', { projectType: 0, trainingStatus: 0, trainingType: 0 }, false, []],
    ['a new method', { projectType: 0, trainingStatus: 0, trainingType: 1 }, true, ['isTrainingTypeChanged']],
    [
      'a new type and status',
      { projectType: 6, trainingStatus: 2, trainingType: 0 },
      true,
      ['isProjectTypeChanged', 'isTrainingStatusChanged'],
    ],
  ] as const)('confirming %s: reload %s, changed %o', (_, choice, reload, changed) => {
    const state = openedList();
    confirmFilterGroup(state, TRAINING_FILTER, choice);
    expect(state.isTrainingAffirmed).toBe(true);
    // Object.values keeps the key order of the group's codes, so the expected flags must be listed
    // in that same order.
    const flags = Object.values(TRAINING_FILTER.codes).filter((flag) => state[flag] === true);
    expect(flags).toEqual(changed);
    expect(takeFilterReload(state, TRAINING_FILTER)).toBe(reload);
    // The confirmation is used up even when the answer was no reload, as in the first row.
    expect(state.isTrainingAffirmed).toBe(false);
    expect([state.projectType, state.trainingStatus, state.trainingType]).toEqual([
      choice.projectType,
      choice.trainingStatus,
      choice.trainingType,
    ]);
  });

  it('a list shown again without a confirmation does not reload, whatever changed before', () => {
    const state = openedList();
    // Raises a change flag with no confirmation behind it; the flag alone must not cause a reload.
    state.isTrainingTypeChanged = true;
    expect(takeFilterReload(state, TRAINING_FILTER)).toBe(false);
  });

  it('a confirmation is used once: the next showing does not reload again', () => {
    const state = openedList();
    confirmFilterGroup(state, TRAINING_FILTER, { projectType: 1, trainingStatus: 0, trainingType: 0 });
    expect(takeFilterReload(state, TRAINING_FILTER)).toBe(true);
    expect(takeFilterReload(state, TRAINING_FILTER)).toBe(false);
  });

  it("two confirmations in a row, the second undoing the first, leave only the second's flags", () => {
    const state = openedList();
    confirmFilterGroup(state, TRAINING_FILTER, { projectType: 2, trainingStatus: 0, trainingType: 0 });
    // The comparison is with the code held at this moment, 2, not with the 0 the list opened with.
    // Going from 2 to 0 is therefore a change, and the list reloads although it is back at its
    // start code.
    confirmFilterGroup(state, TRAINING_FILTER, { projectType: 0, trainingStatus: 0, trainingType: 0 });
    expect(state.isProjectTypeChanged).toBe(true);
    expect(state.projectType).toBe(0);
    expect(takeFilterReload(state, TRAINING_FILTER)).toBe(true);
  });

  it('compares codes by value and type', () => {
    const state = new LocalStorageService();
    resetFilterGroup(state, ENROLLMENT_NOTICE_FILTER);
    // The number 2 meets the stored text "2" and counts as a change, while "0" against "0" does
    // not. Callers must hand over codes in the type the state holds.
    confirmFilterGroup(state, ENROLLMENT_NOTICE_FILTER, {
      notificationsEnrollmentType: '0',
      notificationsEnrollmentIsOverdue: 2,
      notificationsEnrollmentIsRead: '2',
    });
    expect(state.isNotificationsEnrollmentIsOverdueChanged).toBe(true);
    expect(state.isNotificationsEnrollmentTypesChanged).toBe(false);
  });

  // Each row moves one code away from its start value and names the fields that must react:
  // examTaskStatus from 0 to 2, the enrollment type from "0" to "3", and the other group's read
  // code from "2" to "1".
  it.each([
    [
      EXAM_TASK_FILTER,
      { examTaskStatus: 2, examTasksTime: 0 },
      'isExamTaskConfirmed',
      'examTaskName',
      'isExamTaskStatusChanged',
    ],
    [
      ENROLLMENT_NOTICE_FILTER,
      {
        notificationsEnrollmentType: '3',
        notificationsEnrollmentIsOverdue: '2',
        notificationsEnrollmentIsRead: '2',
      },
      'isNotificationEnrollmentConfirmed',
      'enrollmentName',
      'isNotificationsEnrollmentTypesChanged',
    ],
    [
      OTHER_NOTICE_FILTER,
      { notificationsOtherType: '0', notificationsOtherIsOverdue: '2', notificationsOtherIsRead: '1' },
      'isNotificationOtherConfirmed',
      'otherName',
      'isNotificationsOtherIsReadChanged',
    ],
  ] as const)(
    'the %# group hands over through its own fields',
    (group, choice, confirmed, search, changed) => {
      const g = group as unknown as FilterGroup;
      const state = new LocalStorageService();
      (state as unknown as Record<string, unknown>)[search] = '旧词';
      resetFilterGroup(state, g);
      expect(state[search]).toBe('');
      // A value typed never fits any parameter type, which lets one test body serve the
      // differently shaped choices.
      confirmFilterGroup(state, g, choice as never);
      expect([state[confirmed], state[changed]]).toEqual([true, true]);
      expect(takeFilterReload(state, g)).toBe(true);
      expect(state[confirmed]).toBe(false);
      // The other groups are untouched.
      expect(state.isTrainingAffirmed).toBeUndefined();
    },
  );
});
