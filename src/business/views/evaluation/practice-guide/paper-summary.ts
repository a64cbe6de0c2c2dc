import { asRecord, asText } from '@app/http/shape';

/** A paper's summary, as the practice guide shows it. */
export interface PaperSummary {
  name?: string;
  type: string;
  numberOfQuestions: string;
  questionTypes: unknown;
}

/** The labels in the order the guide lists them (not the paper's own order). */
const TYPE_LINE: readonly [code: string, label: string][] = [
  ['single-choice', '单选题'],
  ['multiple-choice', '多选题'],
  ['completion', '填空题'],
  ['brief', '简述题'],
  ['judgement', '判断题'],
  ['discussion', '论述题'],
  ['case-analysis', '案例分析题'],
];

/** Each known type once, in the fixed order, each label with its leading blank. */
export function questionTypeLine(types: unknown): string {
  if (!Array.isArray(types)) return '';
  return TYPE_LINE.filter(([code]) => types.includes(code))
    .map(([, label]) => ' ' + label)
    .join('');
}

export function readSummary(data: unknown): PaperSummary | undefined {
  const raw = asRecord(data);
  if (!raw) return undefined;
  return {
    name: typeof raw['name'] === 'string' ? raw['name'] : undefined,
    type: asText(raw['type']),
    numberOfQuestions: asText(raw['numberOfQuestions']),
    questionTypes: raw['questionTypes'],
  };
}
