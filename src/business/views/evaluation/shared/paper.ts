/** One option of a choice question. */
export interface PaperOption {
  id: string;
  name: string;
}

/** One question of a paper, with what the user has done to it while answering. */
export interface PaperQuestion {
  questionId: string;
  /** A `PaperQuestionType` code. */
  type: string;
  name: string;
  option: PaperOption[];
  /** Passed on into the exam hand-in as sent. */
  status?: unknown;
  publish?: unknown;
  /** The user's answer: an option id, ticked ids each followed by ",", or the text typed. */
  myAnswer?: string;
  /** The correct answer once revealed (practice and drill only): the key's ids or text joined by ",". */
  answer?: string;
  analysis?: string | null;
  /** The result of the practice check, once it has run. */
  isPracticeTrue?: boolean;
}

/** The correct answer of one question. */
export interface AnswerKey {
  questionId: string;
  questionType: string;
  answer: string[];
  analysis: string | null;
}

/** The user's mistakes of one group, with their key in the same order. */
export interface MistakeDrillSet {
  questions: PaperQuestion[];
  answers: AnswerKey[];
}

/** Records one mistake. */
export interface MistakeRecord {
  examPaperId: string;
  questionId: string;
}

export type PaperQuestionType =
  'single-choice' | 'multiple-choice' | 'judgement' | 'completion' | 'brief' | 'discussion' | 'case-analysis';

/** The question types: the label shown and the code of the exam hand-in. */
export const QUESTION_TYPES: Readonly<Record<PaperQuestionType, { label: string; code: string }>> = {
  'single-choice': { label: '单选题', code: '01' },
  'multiple-choice': { label: '多选题', code: '02' },
  judgement: { label: '判断题', code: '03' },
  completion: { label: '填空题', code: '04' },
  brief: { label: '简述题', code: '05' },
  discussion: { label: '论述题', code: '06' },
  'case-analysis': { label: '案例分析', code: '07' },
};

function known(type: string): type is PaperQuestionType {
  return Object.hasOwn(QUESTION_TYPES, type);
}

/** The label of a type; an unknown type has none. */
export function typeLabel(type: string): string {
  return known(type) ? QUESTION_TYPES[type].label : '';
}

/** The two-digit hand-in code; an unknown type is sent with an empty code. */
export function typeCode(type: string): string {
  return known(type) ? QUESTION_TYPES[type].code : '';
}

/** Answered by choosing exactly one option. */
export function isSingle(type: string): boolean {
  return type === 'single-choice' || type === 'judgement';
}

export function isMultiple(type: string): boolean {
  return type === 'multiple-choice';
}

/** Answered by choosing options (the others, unknown types too, by typing). */
export function isChoice(type: string): boolean {
  return isSingle(type) || isMultiple(type);
}
