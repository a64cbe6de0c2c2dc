/** A choice of a single- or multiple-choice question. */
export interface QuestionnaireOption {
  /** The option with its letter ("A." …); nothing is added in front. */
  content: string;
  imgUrl?: string;
  hasContentMore?: boolean;
  /** Share of the votes in per cent. */
  progress?: number;
  /** Count of votes. */
  ticket?: number;
  tip?: string;
  hasTipMore?: boolean;
  hasDetail?: boolean;
}

/** A row of a matrix question, with its choices. */
export interface QuestionnaireRow {
  name: string;
  item: { value: string }[];
}

/** A fill-in field: its label, its placeholder and the width the renderer gives it. */
export interface QuestionnaireField {
  question: string;
  placeholder: string;
  width?: number;
}

/** One question; `type` decides which of the other fields count. */
export interface QuestionnaireQuestion {
  /** 1 single choice, 2 multiple choice, 3 free text, 4 fill-in fields, 5 rating matrix, 6 multiple-choice matrix. */
  type: string | number;
  question?: string;
  option?: QuestionnaireOption[] | QuestionnaireRow[];
  maxCheck?: number;
  tip?: string;
  hasTipMore?: boolean;
  /** The longest answer in characters; not read by the screen. */
  maxNum?: number;
  questionList?: QuestionnaireField[];
}

export type QuestionKind = 1 | 2 | 3 | 4 | 5 | 6;

/** The form a question draws, its type read as text or number; 0 for a type that draws nothing. */
export function questionKind(type: unknown): QuestionKind | 0 {
  if (typeof type !== 'string' && typeof type !== 'number') return 0;
  const n = Number(type);
  return Number.isInteger(n) && n >= 1 && n <= 6 ? (n as QuestionKind) : 0;
}

/** Pixels a fill-in field takes per character of its placeholder, spaces included. */
export const FIELD_PX_PER_CHAR = 12;

/**
 * Gives each fill-in field of the list its width, written into the records themselves so that the
 * holder's list carries them too. An absent or empty list is left as it is.
 */
export function withFieldWidths<T extends QuestionnaireQuestion[] | null | undefined>(list: T): T {
  if (!Array.isArray(list) || list.length === 0) return list;
  for (const question of list) {
    if (questionKind(question?.type) !== 4 || !Array.isArray(question.questionList)) continue;
    for (const field of question.questionList) {
      if (field && typeof field === 'object')
        field.width =
          FIELD_PX_PER_CHAR * [...(typeof field.placeholder === 'string' ? field.placeholder : '')].length;
    }
  }
  return list;
}

/** The chip drawn selected in each row of a rating matrix and of a multiple-choice matrix. */
export const SELECTED_CHIP: Partial<Record<QuestionKind, string>> = { 5: '一般', 6: '性价比高' };
