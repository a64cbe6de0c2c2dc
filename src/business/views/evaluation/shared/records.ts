import type { AnswerKey, MistakeDrillSet, PaperOption, PaperQuestion } from './paper';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text and numbers read as text; anything else as empty. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function records(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readOption(raw: Loose): PaperOption {
  return { id: text(raw['id']), name: text(raw['name']) };
}

/** A question as the server sent it; elements that are not records are skipped, mistyped fields read empty. */
export function readQuestion(raw: Loose): PaperQuestion {
  const question: PaperQuestion = {
    questionId: text(raw['questionId']),
    type: text(raw['type']),
    name: text(raw['name']),
    option: records(raw['option']).map(readOption),
  };
  if ('status' in raw) question.status = raw['status'];
  if ('publish' in raw) question.publish = raw['publish'];
  return question;
}

export function readQuestions(data: unknown): PaperQuestion[] {
  return records(data).map(readQuestion);
}

function readAnswerList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text);
  // A lone text is taken as a one-element list.
  return typeof value === 'string' || typeof value === 'number' ? [text(value)] : [];
}

export function readKey(data: unknown): AnswerKey[] {
  return records(data).map((raw) => ({
    questionId: text(raw['questionId']),
    questionType: text(raw['questionType']),
    answer: readAnswerList(raw['answer']),
    analysis: typeof raw['analysis'] === 'string' ? raw['analysis'] : null,
  }));
}

/** The drill reply's `data`; a reply without a set gives an empty one. */
export function readDrillSet(data: unknown): MistakeDrillSet {
  if (!isRecord(data)) return { questions: [], answers: [] };
  return { questions: readQuestions(data['questions']), answers: readKey(data['answers']) };
}

/** The points earned, when the reply carries a positive number of them. */
export function readExperience(reply: unknown): number | undefined {
  if (!isRecord(reply)) return undefined;
  const n = Number(reply['experience']);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The fields of the stored user record that a hand-in carries. */
export interface HandInUser {
  userId?: string;
  fullName?: string;
  unit?: string;
  department?: string;
  unitId?: string;
  departmentId?: string;
}

/** Reads the stored user record; the ids come as `unitId`/`departmentId`, or as `unitID`/`departmentID`. */
export function readHandInUser(stored: unknown): HandInUser {
  if (!isRecord(stored)) return {};
  const pick = (...keys: string[]): string | undefined => {
    for (const key of keys) {
      const value = stored[key];
      if (typeof value === 'string' || typeof value === 'number') return String(value);
    }
    return undefined;
  };
  return {
    userId: pick('userId'),
    fullName: pick('fullName'),
    unit: pick('unit'),
    department: pick('department'),
    unitId: pick('unitId', 'unitID'),
    departmentId: pick('departmentId', 'departmentID'),
  };
}
