import { asList, asText } from '../http/shape';
import { toNumber } from '../pipes/number-text';
import { dateTextOrAsSent } from '../services/date-format';
import { codeOf } from './class-replies';
import type { Code } from './training-class';

/** One evaluation of a class, as the learner's and the head teacher's lists read it. */
export interface ClassEvaluation {
  id: string;
  name: string;
  /** "0" pre-test, "1" survey, "2" test, "3" and "4" further kinds. */
  type?: Code;
  /** The learner's: 0 not done, 1 done. */
  status?: Code;
  /** Closing date: milliseconds (number or digit text), or date text. */
  endDate?: Code;
  /** The training task whose exam tasks hold a test. */
  rwId?: string;
  finishedNumber?: Code;
  totalNumber?: Code;
  /** Added before the survey results open. */
  trainingCourseDetailDataName?: string;
  classId?: Code;
  [extra: string]: unknown;
}

/**
 * The evaluations of a reply's `data`, each kept whole with its shown fields typed (a code that is
 * neither text nor number is dropped); undefined when no list came.
 */
export function evaluationsOf(data: unknown): ClassEvaluation[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return asList(data).map((raw) => {
    const row: ClassEvaluation = { ...raw, id: asText(raw['id']), name: asText(raw['name']) };
    for (const key of ['type', 'status', 'endDate', 'totalNumber', 'finishedNumber'] as const) {
      const code = codeOf(raw[key]);
      if (code === undefined) delete row[key];
      else row[key] = code;
    }
    if (raw['rwId'] == null) delete row.rwId;
    else row.rwId = asText(raw['rwId']);
    return row;
  });
}

const ICONS: Readonly<Record<string, string>> = {
  '0': 'assets/img/assessment-prepose-icon.png',
  '1': 'assets/img/assessment-icon01.png',
  '2': 'assets/img/assessment-icon02.png',
  '3': 'assets/img/assessment-icon03.png',
  '4': 'assets/img/assessment-icon04.png',
};

/** The kind's icon, by type as text or number. */
export function evaluationIcon(type: unknown): string | undefined {
  const code = codeOf(type);
  return code !== undefined && Object.hasOwn(ICONS, String(code)) ? ICONS[String(code)] : undefined;
}

/** What a tap on a row's title opens: by type as text only, so a numeric type opens nothing. */
export function evaluationTarget(type: unknown): 'scores' | 'survey' | undefined {
  if (type === '0' || type === '2') return 'scores';
  if (type === '1') return 'survey';
  return undefined;
}

/**
 * The end date as "yyyy年MM月dd日"; a value that does not read as a date (the packaged
 * sample sends Chinese date text) is shown as sent.
 */
export function endDateText(value: unknown): string {
  return dateTextOrAsSent(value, 'yyyy年MM月dd日');
}

/** The learner's state of an evaluation: "未完成" for 0, "已完成" for 1 (text or number), nothing else. */
export function evaluationState(status: unknown): { text: string; done: boolean } | undefined {
  const n = toNumber(status);
  if (n === 0) return { text: '未完成', done: false };
  return n === 1 ? { text: '已完成', done: true } : undefined;
}
