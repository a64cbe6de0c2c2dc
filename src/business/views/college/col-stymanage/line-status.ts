import { addIcons } from 'ionicons';
import { checkbox, lockClosed, squareOutline } from 'ionicons/icons';
import { textOf } from '../shared/records';

/** A study line's items as the server locks them. */
export interface StudyLineCourse {
  id: string;
  name: string;
  imageUrl: string;
  isLock: string;
  studyStatus: number | string;
}

export interface StudyLineExam {
  cId: string;
  name: string;
  isLock: string;
  studyStatus: number | string;
  endTime: number | string;
}

export interface StudyLineSpecial {
  id: string;
  name: string;
  courses: StudyLineCourse[];
  examinfo: StudyLineExam[];
}

export interface StudyLine {
  name: string;
  learns: unknown;
  toLearns: unknown;
  cOrderLearn: string;
  canTest: string;
  scoreLevel: string;
  examName: string;
  questionNum: number;
  authId: string;
  endTime: number | string;
  specials: StudyLineSpecial[];
}

/** The icon font's three glyphs, drawn with the matching ionicons. */
export const LINE_ICONS = {
  '\ue9a2': 'checkbox',
  '\ue9b7': 'square-outline',
  '\ue9b2': 'lock-closed',
} as const;

addIcons({ checkbox, 'square-outline': squareOutline, 'lock-closed': lockClosed });

export type Glyph = keyof typeof LINE_ICONS;

export interface StatusIcon {
  glyph: Glyph;
  /** Blue for what can be opened, grey otherwise. */
  tone: 'open' | 'grey';
}

const TICKED: Glyph = '\ue9a2';
const EMPTY: Glyph = '\ue9b7';
const LOCK: Glyph = '\ue9b2';

/** Free order ("N") locks nothing; ordered learning ("Y") follows the server's locks; anything else opens nothing. */
type Order = 'free' | 'ordered' | undefined;

export function orderOf(line: Partial<StudyLine>): Order {
  return line.cOrderLearn === 'N' ? 'free' : line.cOrderLearn === 'Y' ? 'ordered' : undefined;
}

/** The icon of a course or exam of a section. */
export function itemIcon(
  line: Partial<StudyLine>,
  item: Partial<StudyLineCourse | StudyLineExam>,
): StatusIcon | undefined {
  const order = orderOf(line);
  if (order === 'ordered' && item.isLock === 'Y') return { glyph: LOCK, tone: 'grey' };
  if (order === 'ordered' && item.isLock !== 'N') return undefined;
  if (order === undefined) return undefined;
  const status = textOf(item.studyStatus);
  if (status === '3') return { glyph: TICKED, tone: 'open' };
  if (status === '2') return { glyph: EMPTY, tone: 'open' };
  if (status === '1') return { glyph: EMPTY, tone: 'grey' };
  return undefined;
}

/** The icon of the line's certification exam. */
export function certificationIcon(line: Partial<StudyLine>): StatusIcon | undefined {
  const order = orderOf(line);
  if (order === 'ordered' && line.canTest === '0') return { glyph: LOCK, tone: 'grey' };
  if (order === undefined || (order === 'ordered' && line.canTest !== '1')) return undefined;
  return { glyph: line.scoreLevel === '合格' ? TICKED : EMPTY, tone: 'open' };
}

/** Whether a tap on a section's course or exam opens it. */
export function itemOpens(line: Partial<StudyLine>, item: Partial<StudyLineCourse | StudyLineExam>): boolean {
  const order = orderOf(line);
  return order === 'free' || (order === 'ordered' && item.isLock === 'N');
}

/** Whether a tap on the certification exam opens it. */
export function certificationOpens(line: Partial<StudyLine>): boolean {
  const order = orderOf(line);
  return order === 'free' || (order === 'ordered' && line.canTest === '1');
}

/** Locked look, under ordered learning only. */
export function itemLocked(
  line: Partial<StudyLine>,
  item: Partial<StudyLineCourse | StudyLineExam>,
): boolean {
  return orderOf(line) === 'ordered' && item.isLock === 'Y';
}

/** A section's number greys when its first course, or without courses its first exam, is locked. */
export function sectionLocked(line: Partial<StudyLine>, courses: unknown[], exams: unknown[]): boolean {
  const first = (courses[0] ?? (courses.length === 0 ? exams[0] : undefined)) as
    Partial<StudyLineCourse> | undefined;
  return first !== undefined && itemLocked(line, first);
}

export function certificationLocked(line: Partial<StudyLine>): boolean {
  return orderOf(line) === 'ordered' && line.canTest === '0';
}

/** "01" to "09", then "10", "11" ... */
export function sectionNumber(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

/** The certification section shows while the line has questions. */
export function hasCertification(line: Partial<StudyLine>): boolean {
  const n = numberOf(line.questionNum);
  return n !== undefined && n > 0;
}

/** Nothing to show: no section, and a question count of 0, below, or null (a missing count decides nothing). */
export function lineEmpty(line: Partial<StudyLine>, sections: number): boolean {
  if (sections > 0) return false;
  if (line.questionNum === null) return true;
  const n = numberOf(line.questionNum);
  return n !== undefined && n <= 0;
}
