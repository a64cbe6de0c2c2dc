/** The evaluations of a class, as the learner's and the head teacher's lists read them. */
import { asList, asText } from '../http/shape';
import { codeOf } from './class-replies';
import type { Code } from './training-class';

/** One evaluation of a class: a test (kinds 0 and 2) or a survey (1, 3, 4). */
export interface ClassEvaluation {
  id: string;
  name: string;
  type?: Code;
  /** The learner's: 0 not done, 1 done. */
  status?: Code;
  /** Closing date in milliseconds (number or digit text). */
  endDate?: Code;
  /** The training task whose exam tasks hold a test. */
  rwId?: string;
  totalNumber?: Code;
  finishedNumber?: Code;
}

/** The evaluations of a list reply's `data`, each kept whole with its shown fields typed. */
export function evaluationsOf(data: unknown): ClassEvaluation[] {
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
