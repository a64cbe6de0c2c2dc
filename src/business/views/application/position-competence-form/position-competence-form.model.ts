import { asRecord, asText } from '@app/http/shape';
import type { Body, OptionRow } from '../shared/registration-form';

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

export type DateKey = 'startWorkTime' | 'typeStartWorkTime' | 'ApplyTime';

/** The checks of a submit, in order: the field and the name the check alert gives it. */
export const REQUIRED: readonly (readonly [FieldKey, string])[] = [
  ['jobSeries', '岗位序列'],
  ['applyJob', '申报岗位'],
  ['degree', '在职学历'],
  ['fullTimeBachelor', '全日制学历'],
];

/** The applicant's own data, read from the signed-in user. */
export interface Role {
  fullName: string;
  gander: unknown;
  birthday: unknown;
  identityCard: string;
  unit: string;
  department: string;
}

/** The user's data as the form shows it; no stored user leaves every field empty. */
export function roleOf(stored: unknown): Role {
  const user = asRecord(stored) ?? {};
  return {
    fullName: asText(user['fullName']),
    gander: user['gander'],
    birthday: user['birthday'],
    identityCard: asText(user['identityCard']),
    unit: asText(user['unit']),
    department: asText(user['department']),
  };
}

/** What the bodies are made of. */
export interface CompetenceInput {
  params: { id?: unknown; type?: unknown; name?: unknown };
  bmId?: unknown;
  sbId?: unknown;
  role: Role;
  codes: Fields;
  isApply: boolean;
  dates: Record<DateKey, Date | undefined>;
}

/** A date as the decimal text of its milliseconds; "" without one. */
function ms(date: Date | undefined): string {
  return date ? String(date.getTime()) : '';
}

/** The submit body, its 27 keys in order; what the form lacks goes as "". */
export function submitBody(i: CompetenceInput): Body {
  const text = (v: unknown): unknown => v ?? '';
  const c = i.codes;
  return {
    employeeID: '',
    bmId: text(i.bmId),
    id: text(i.params.id),
    sbId: text(i.sbId),
    type: text(i.params.type),
    isSaveSubmit: '1',
    name: text(i.params.name),
    infoName: i.role.fullName,
    sex: text(i.role.gander),
    birthDate: asText(i.role.birthday),
    IdCard: i.role.identityCard,
    unitName: i.role.unit,
    departmentName: i.role.department,
    jobSeries: c.jobSeries,
    applyJob: c.applyJob,
    degree: c.degree,
    fullTimeBachelor: c.fullTimeBachelor,
    isApply: i.isApply ? '1' : '0',
    applyType: c.applyType,
    applyLerels: c.applyLerels,
    workType: c.workType,
    qualificationGrade: c.qualificationGrade,
    workGroup: c.workGroupdata,
    grade: c.grade,
    stratWorkTime: ms(i.dates.startWorkTime),
    typeStartWorkTime: ms(i.dates.typeStartWorkTime),
    applyTime: ms(i.dates.ApplyTime),
  };
}

/** The save body: the submit's keys less `employeeID`, led by `id`, `sbId`, `bmId`, `type`. */
export function saveBody(i: CompetenceInput): Body {
  const { employeeID, bmId, id, sbId, type, ...rest } = submitBody(i);
  void employeeID;
  return { id, sbId, bmId, type, ...rest, isSaveSubmit: '0' };
}
