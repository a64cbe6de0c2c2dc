import { asList, asRecord, asText } from '../http/shape';
import type { Code, TrainingClassDetail, TrainingClassListItem } from './training-class';

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return asRecord(value) !== undefined;
}

/** The records of a reply's list; a missing or mistyped list counts as empty, non-records are skipped. */
export function recordsOf(data: unknown): Record<string, unknown>[] {
  return asList(data);
}

/** A text field: numbers read as their digits, anything else shows empty. */
export function textOf(value: unknown): string {
  return asText(value);
}

/** A code field keeps its form (text or number); anything else is absent. */
export function codeOf(value: unknown): Code | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** One list item with its fields typed; the status is left as received. */
export function listItemOf(row: Record<string, unknown>): TrainingClassListItem {
  return {
    id: codeOf(row['id']) ?? '',
    name: asText(row['name']),
    type: codeOf(row['type']),
    trainingStatus: codeOf(row['trainingStatus']),
    trainingBeginTime: asText(row['trainingBeginTime']),
    trainingEndTime: asText(row['trainingEndTime']),
    organizers: asText(row['organizers']),
    usertype: codeOf(row['usertype']),
  };
}

/** The class list of a `trainings` or `myTrainingCourse` reply's `data`. */
export function trainingListOf(data: unknown): TrainingClassListItem[] {
  return asList(data).map(listItemOf);
}

const DETAIL_TEXTS = [
  'name',
  'trainingBeginTime',
  'trainingEndTime',
  'classTeacher',
  'teacherPhone',
  'organizers',
  'sponsor',
  'undertake',
  'undertaker',
  'trainContent',
  'trainingPhotoUrl',
  'tzId',
] as const;
const DETAIL_CODES = ['status', 'numbers', 'classHour', 'trainDays', 'issue'] as const;

/** The class detail of a reply's `data`, or undefined when it is no record (no news). */
export function detailOf(data: unknown): TrainingClassDetail | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  const detail: TrainingClassDetail = {};
  for (const key of DETAIL_TEXTS) if (record[key] != null) detail[key] = asText(record[key]);
  for (const key of DETAIL_CODES) {
    const code = codeOf(record[key]);
    if (code !== undefined) detail[key] = code;
  }
  return detail;
}
