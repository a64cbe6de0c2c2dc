import { Injectable } from '@angular/core';

/** A node opened on the way down a tree picker (its breadcrumb). */
export interface TreeStep {
  id: string | number;
  name: string;
}

/**
 * The in-memory hand-over between list pages and the filter and picker pages they
 * open. Nothing here is stored on the device: every start of the app begins anew.
 * Codes 0, "0" and "2" mean no restriction, and the list then sends no such parameter.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  // Organisation and position-category tree pickers, and the position picker.
  companyId?: string | number;
  companyName?: string;
  companySelects: TreeStep[] = [];
  isCompanyChanged?: boolean;
  positionCategoryId?: string | number;
  positionCategoryName?: string;
  positionCategorySelects: TreeStep[] = [];
  isPositionCategoryChanged?: boolean;
  positionInputInfo?: string;

  // Training filter, shared by the class lists and the cadre-school trainings.
  projectType = 0;
  trainingStatus = 0;
  /** 0 no restriction, 1 online, 2 classroom. */
  trainingType = 0;
  trainingName?: string;
  isTrainingAffirmed?: boolean;
  isProjectTypeChanged?: boolean;
  isTrainingStatusChanged?: boolean;
  isTrainingTypeChanged?: boolean;

  // Exam-task filter.
  /** 0 no restriction, 1 not started, 2 in progress, 3 ended. */
  examTaskStatus = 0;
  /** 0 no restriction, 1 to 5 this year back to four years ago, 6 five years ago and earlier. */
  examTasksTime = 0;
  examTaskStartYear?: number;
  examTaskTheMostRecentYears?: number;
  examTaskName?: string;
  isExamTaskConfirmed?: boolean;
  isExamTaskStatusChanged?: boolean;
  isExamTaskTimeChanged?: boolean;

  // Registration notices ("0" no restriction, "1" to "7") and demand notices ("0", "8" to "10").
  notificationsEnrollmentType = '0';
  /** "2" no restriction, "1" not yet due, "0" due. */
  notificationsEnrollmentIsOverdue = '2';
  /** "2" no restriction, "1" unread, "0" read. */
  notificationsEnrollmentIsRead = '2';
  notificationsOtherType = '0';
  notificationsOtherIsOverdue = '2';
  notificationsOtherIsRead = '2';
  enrollmentName?: string;
  otherName?: string;
  isNotificationEnrollmentConfirmed?: boolean;
  isNotificationsEnrollmentTypesChanged?: boolean;
  isNotificationsEnrollmentIsOverdueChanged?: boolean;
  isNotificationsEnrollmentIsReadChanged?: boolean;
  isNotificationOtherConfirmed?: boolean;
  isNotificationsOtherTypesChanged?: boolean;
  isNotificationsOtherIsOverdueChanged?: boolean;
  isNotificationsOtherIsReadChanged?: boolean;
}
