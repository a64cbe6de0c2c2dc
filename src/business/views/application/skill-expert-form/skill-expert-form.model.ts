import { asRecord, asText } from '@app/http/shape';
import type { OptionRow } from '../shared/registration-form';

export type SkillField = 'major' | 'worktype' | 'grade';

/** Code to text, one per field; kept apart so a shown text is never looked up from a code. */
export type SkillChoice = Record<SkillField, string>;

export const EMPTY_CHOICE: SkillChoice = { major: '', worktype: '', grade: '' };

/**
 * The options of a code-to-text map, one per entry. Entry order is the map's own, which puts keys
 * that are whole numbers without a leading zero first, in rising order ("2", "10", then "03").
 */
export function mapOptions(map: unknown): OptionRow[] {
  return Object.entries(asRecord(map) ?? {}).map(([value, text]) => ({ text: asText(text), value }));
}

/** The draft keys of each field: its code and its name. */
export const DRAFT_KEYS: Readonly<Record<SkillField, readonly [string, string]>> = {
  major: ['majorCode', 'majorName'],
  worktype: ['workTypeCode', 'workTypeName'],
  grade: ['gradeCode', 'gradeName'],
};

/** The codes and texts a draft holds; a text without its code shows as nothing chosen. */
export function readChoice(draft: Record<string, unknown>): { codes: SkillChoice; texts: SkillChoice } {
  const codes = { ...EMPTY_CHOICE };
  const texts = { ...EMPTY_CHOICE };
  for (const field of Object.keys(DRAFT_KEYS) as SkillField[]) {
    const [code, name] = DRAFT_KEYS[field];
    codes[field] = asText(draft[code]);
    texts[field] = codes[field] ? asText(draft[name]) : '';
  }
  return { codes, texts };
}

export function complete(codes: SkillChoice): boolean {
  return !!(codes.major && codes.worktype && codes.grade);
}
