import { asRecord, asText } from '@app/http/shape';
import type { OptionRow } from '../shared/registration-form';

/** The ten coded fields, under the keys the page holds them by. */
export type FieldKey =
  | 'jobSeries'
  | 'applyJob'
  | 'degree'
  | 'fullTimeBachelor'
  | 'applyType'
  | 'applyLerels'
  | 'workType'
  | 'qualificationGrade'
  | 'workGroupdata'
  | 'grade';

export const FIELD_KEYS: readonly FieldKey[] = [
  'jobSeries',
  'applyJob',
  'degree',
  'fullTimeBachelor',
  'applyType',
  'applyLerels',
  'workType',
  'qualificationGrade',
  'workGroupdata',
  'grade',
];

export type Fields = Record<FieldKey, string>;

export function emptyFields(): Fields {
  return Object.fromEntries(FIELD_KEYS.map((k) => [k, ''])) as Fields;
}

/** The four fields chosen on the dictionary page: the store key, the field, the form data's entry. */
export const STORED_FIELDS: readonly { key: string; field: FieldKey; data: string }[] = [
  { key: 'workType', field: 'applyType', data: 'applyType' },
  { key: 'originalQualificationName', field: 'workType', data: 'workType' },
  { key: 'originalClassGroup', field: 'workGroupdata', data: 'workGroupdata' },
  { key: 'originPostLevel', field: 'grade', data: 'positionGrade' },
];

/** The four flat lists of the dictionary, by list name. */
export const LISTS = {
  currentEducation: 'degreeData',
  fullTimeEducation: 'fullTimeBachelorData',
  workLevel: 'applyLerelsData',
  originalQualificationLevel: 'qualificationGradeData',
} as const;

export type ListName = keyof typeof LISTS;
export type ListField = (typeof LISTS)[ListName];

/** An entry's shown text and code; what it lacks is no value. */
export function entryOf(value: unknown): { text: string; code: string } {
  const entry = asRecord(value);
  return { text: asText(entry?.['text']), code: asText(entry?.['value']) };
}

/** A list's rows for a single-column picker. */
export function rowsOf(list: unknown): OptionRow[] {
  return Array.isArray(list) ? list.map((e) => ({ text: entryOf(e).text, value: entryOf(e).code })) : [];
}

/** A lock flag holds: any value but a missing one, false, 0 or the empty text. */
export function isSet(flag: unknown): boolean {
  return flag != null && flag !== false && flag !== 0 && flag !== '';
}

export function genderWord(gander: unknown): string {
  const code = asText(gander);
  return code === '0' ? '女' : code === '1' ? '男' : '';
}
