import { recordsOf } from '../shared/records';

export interface StudyItem {
  id: string;
  name: string;
  imageUrl: string;
}

/** The study centre's reply: four sections, each a flag (on only as the text "1") and a list (or the text "0"). */
export interface ColumnStudy {
  cId: string;
  lineEnable: unknown;
  lineList: unknown;
  specialEnable: unknown;
  specialList: unknown;
  partyEnable: unknown;
  partyList: unknown;
  courseEnable: unknown;
  courseList: unknown;
}

export type SectionKind = 'line' | 'special' | 'party' | 'course';

export interface StudySection {
  kind: SectionKind;
  title: string;
  items: Partial<StudyItem>[];
  /** "更多" from four. */
  more: boolean;
}

const SECTIONS: readonly { kind: SectionKind; title: string }[] = [
  { kind: 'line', title: '学习路线' },
  { kind: 'special', title: '专题学习' },
  { kind: 'party', title: '党员自学' },
  { kind: 'course', title: '推荐课程' },
];

export const FIRST_FOUR = 4;

const flag = (s: Partial<ColumnStudy>, kind: SectionKind) => s[`${kind}Enable`];
const list = (s: Partial<ColumnStudy>, kind: SectionKind) => s[`${kind}List`];
/** Off in the wide sense: 0, "0" or an empty text. */
const isOff = (v: unknown) => v === 0 || v === '0' || v === '';
/** A list the server sends as 0 instead of a list. */
const isZero = (v: unknown) => v === 0 || v === '0';

/** The sections shown, in their order: flag the text "1" and a list with entries; none while any list is 0. */
export function studySections(study: Partial<ColumnStudy>): StudySection[] {
  if (SECTIONS.some(({ kind }) => isZero(list(study, kind)))) return [];
  return SECTIONS.flatMap(({ kind, title }) => {
    const items = recordsOf<Partial<StudyItem>>(list(study, kind));
    if (flag(study, kind) !== '1' || items.length === 0) return [];
    return [{ kind, title, items: items.slice(0, FIRST_FOUR), more: items.length >= FIRST_FOUR }];
  });
}

/** The empty state, decided apart from the sections: every flag off, or every list 0 (text or number). */
export function studyEmpty(study: Partial<ColumnStudy>): boolean {
  return (
    SECTIONS.every(({ kind }) => isOff(flag(study, kind))) ||
    SECTIONS.every(({ kind }) => isZero(list(study, kind)))
  );
}
