import { examEntryRoute } from '@app/exam/exam-route';
import { asCount } from '@app/http/shape';
import type { PageRoute } from '@app/nav/nav.service';
import { toDate } from '@app/pipes/task-date.pipe';

/** One assessment or exam of a training class (the head teacher's reply adds the two counts). */
export interface ClassAssessmentItem {
  id?: string;
  name?: string;
  /** "0" pre-assessment exam, "1" satisfaction survey, "2" second-level assessment exam. */
  type?: string | number;
  /** "1" the training class, "3" a teacher's course. */
  taskType?: string | number;
  startTime?: number | string;
  szStartTime?: number | string;
  endTime?: number | string;
  isOverDue?: string | number;
  tzggId?: string | null;
  /** Ended list only: "1" completed, "0" ended without being completed. */
  status?: string | number;
  finishCount?: number | string;
  totalCount?: number | string;
}

/** The learner's lists: open and ended items with their counts. */
export interface ClassAssessmentLists {
  unfinishCount?: number | string;
  unfinishList?: ClassAssessmentItem[];
  finishCount?: number | string;
  finishList?: ClassAssessmentItem[];
  completeCount?: number | string;
  unfinishOverdue?: number | string;
}

export interface Tag {
  text: string;
  tone: 'orange' | 'blue';
}

/** Codes travel as text or number. */
export const codeOf = (v: unknown): string => (v == null ? '' : String(v));

/** The learner's tags: the exam kind, then what is assessed. */
export function learnerTags(item: ClassAssessmentItem): Tag[] {
  const tags: Tag[] = [];
  const type = codeOf(item.type);
  if (type === '0') tags.push({ text: '前置评估', tone: 'orange' });
  if (type === '2') tags.push({ text: '二级评估', tone: 'orange' });
  return [...tags, ...taskTags(item)];
}

/** The head teacher's tags: every kind, a survey included, then what is assessed. */
export function teacherTags(item: ClassAssessmentItem): Tag[] {
  const kind: Record<string, Tag> = {
    '0': { text: '前置评估', tone: 'orange' },
    '1': { text: '一级评估', tone: 'blue' },
    '2': { text: '二级评估', tone: 'orange' },
  };
  const type = codeOf(item.type);
  return [...(Object.hasOwn(kind, type) ? [kind[type]] : []), ...taskTags(item)];
}

function taskTags(item: ClassAssessmentItem): Tag[] {
  const task = codeOf(item.taskType);
  if (task === '3') return [{ text: '师资课程评估', tone: 'blue' }];
  if (task === '1') return [{ text: '培训班评估', tone: 'blue' }];
  return [];
}

/** A teacher-course assessment shows its period with hours. */
export function periodPattern(item: ClassAssessmentItem): string {
  return codeOf(item.taskType) === '3' ? 'yyyy-MM-dd HH:mm' : 'yyyy-MM-dd';
}

/** Not a page: a survey that has not started yet tells the learner so. */
export const NOT_STARTED = 'not-started';

/**
 * Where a tapped item of the learner's list leads. A survey waits for its start gate
 * (`szStartTime` for a teacher's course, else `startTime`); from the ended section it opens
 * read-only. An exam goes through the one end-time rule.
 */
export function learnerRoute(
  item: ClassAssessmentItem,
  ended: boolean,
  now: number,
): PageRoute | typeof NOT_STARTED {
  if (codeOf(item.type) === '1') {
    const gate = toDate(codeOf(item.taskType) === '3' ? item.szStartTime : item.startTime);
    if (gate && now < gate.getTime()) return NOT_STARTED;
    return {
      page: 'AssessmentStudentPage',
      params: { id: item.id, isOverDue: ended ? 1 : item.isOverDue, isTrain: codeOf(item.taskType) !== '1' },
    };
  }
  return examEntryRoute({ type: item.type, id: item.id, endTime: item.endTime }, now, {
    tzggId: item.tzggId,
  });
}

/** The head teacher's completion label: everyone done, or how many are still to finish. */
export function completionLabel(item: ClassAssessmentItem): { text: string; done: boolean } {
  const finished = asCount(item.finishCount);
  const total = asCount(item.totalCount);
  return finished === total
    ? { text: '全员完成', done: true }
    : { text: `${total - finished}人未完成`, done: false };
}
