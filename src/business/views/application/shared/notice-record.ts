import { asRecord } from '@app/http/shape';
import type { NoticeAttachment } from '@components/notice-attachments/notice-attachments.component';

/** The notice reference a notice page is opened with. */
export interface NoticeParams {
  /** The registration's id (the notification's `enrollmentId`). */
  id: string;
  /** "1" to "10". */
  type: string;
  /** The notification's own id. */
  infoId: string;
  /** Passed along by the openers; no notice page reads it. */
  name?: string;
}

/** `registrationDetails` of the notice reply: every field optional, codes as text. */
export interface NoticeRecord {
  title?: string;
  name?: string;
  applyStartDate?: string;
  applyEndDate?: string;
  dutyName?: string;
  dutyIphone?: string;
  text?: string;
  attachment?: NoticeAttachment[];
  /** "0" not registered, "1" registered, "2" approved, "3" rejected, "4" pre-registered, "5" withdrawn, "6" returned. */
  resStatus?: string;
  /** "1" the period is open, "0" it has closed. */
  isOverdue?: string;
  pcId?: string;
  /** "true" or "false". */
  hasRelativeTask?: string;
  reportingDate?: string;
  nonReportingDate?: string;
  auditDeadline?: string;
  surveyLevels?: string;
  surveyType?: string;
  surveyField?: string;
  applicatioNotes?: string;
  id?: string;
  type?: string;
}

/** The notice pages' endpoint keys; all seven name the same address. */
export type NoticeKey =
  | 'trainingAPI'
  | 'networkEnter'
  | 'positionCompetence'
  | 'technologyBanner'
  | 'professtionBanner'
  | 'skillExpert'
  | 'exam';

/** The one-tap registration of an online training class. */
export interface OneTapRegistration {
  id: string;
  type: string;
  isSaveSubmit: '1';
}

/** The notice reply's body as far as the pages read it. */
export interface NoticeReply {
  registrationDetails?: unknown;
  code?: unknown;
  message?: unknown;
}

/** The record of a reply, or undefined when the reply holds none (the record shown stays). */
export function readNoticeRecord(reply: unknown): Partial<NoticeRecord> | undefined {
  return asRecord<NoticeRecord>(asRecord<NoticeReply>(reply)?.registrationDetails);
}
