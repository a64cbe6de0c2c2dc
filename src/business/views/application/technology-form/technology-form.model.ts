import { asText } from '@app/http/shape';
import type { ListRow, ListRows } from '../shared/option-lists/option-lists';
import { framed } from '../shared/option-lists/option-rows';

/** The placeholder of a row with nothing chosen; it also goes as the name of such a row. */
export const NONE = '请选择';

/** The refusal of a second pre-registration by the same person in one year. */
export const DUPLICATE_YEAR = '在同一年内同一个人不能二次报名！';

export type Pair = 'qualificationGrade' | 'category' | 'qualification' | 'major' | 'specialty' | 'trade';
export const PAIRS: readonly Pair[] = [
  'qualificationGrade',
  'category',
  'qualification',
  'major',
  'specialty',
  'trade',
];

/** A major of the form's own list, with its specialties (their words tab-framed). */
export interface MajorRow extends ListRow {
  specialtyList: ListRows;
}

function major(code: string, text: string, specialties: [string, string][]): MajorRow {
  return {
    text,
    value: text,
    code,
    specialtyList: specialties.map(([c, t]) => ({ text: framed(t), value: framed(t), code: c })),
  };
}

export const MAJORS: readonly MajorRow[] = [
  major('01', '电力工程专业', [
    ['101', '热能动力工程'],
    ['102', '水能动力工程'],
    ['103', '输配电及用电工程'],
    ['104', '电力系统及其自动化'],
    ['105', '电力通信与信息'],
  ]),
  major('02', '经济专业', [
    ['201', '计划管理'],
    ['202', '企业管理'],
    ['203', '人力资源管理'],
    ['204', '电力营销管理'],
    ['205', '物资管理'],
    ['206', '工程造价管理'],
  ]),
  major('05', '政工专业', [
    ['501', '党建和精神文明建设工作'],
    ['502', '纪检和监察工作'],
    ['503', '群众工作'],
    ['504', '保卫工作'],
    ['505', '离、退休人员管理'],
  ]),
];

/**
 * The row a saved choice stands for: by its code first (codes are unique in a list), else the
 * first row of its name; names repeat in some lists, so the code is the surer of the two.
 */
export function restoreRow<T extends ListRow>(
  rows: readonly T[],
  code: unknown,
  name: unknown,
): T | undefined {
  const c = asText(code);
  const byCode = c ? rows.find((r) => String(r.code) === c) : undefined;
  return byCode ?? rows.find((r) => r.value === asText(name));
}

/** A pair holds a choice: neither empty nor the placeholder. */
export function chosen(name: string | undefined): boolean {
  return !!name && name !== NONE;
}
