import { asList, asRecord, asText } from '@app/http/shape';
import type { AnswerKey, MistakeDrillSet, PaperOption, PaperQuestion } from './paper';

type Loose = Record<string, unknown>;

function readOption(raw: Loose): PaperOption {
  return { id: asText(raw['id']), name: asText(raw['name']) };
}

/** A question as the server sent it; elements that are not records are skipped, mistyped fields read empty. */
export function readQuestion(raw: Loose): PaperQuestion {
  const question: PaperQuestion = {
    questionId: asText(raw['questionId']),
    type: asText(raw['type']),
    name: asText(raw['name']),
    option: asList<Loose>(raw['option']).map(readOption),
  };
  if ('status' in raw) question.status = raw['status'];
  if ('publish' in raw) question.publish = raw['publish'];
  return question;
}

export function readQuestions(data: unknown): PaperQuestion[] {
  return asList<Loose>(data).map(readQuestion);
}

function readAnswerList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(asText);
  // A lone text is taken as a one-element list.
  return typeof value === 'string' || typeof value === 'number' ? [asText(value)] : [];
}

export function readKey(data: unknown): AnswerKey[] {
  return asList<Loose>(data).map((raw) => ({
    questionId: asText(raw['questionId']),
    questionType: asText(raw['questionType']),
    answer: readAnswerList(raw['answer']),
    analysis: typeof raw['analysis'] === 'string' ? raw['analysis'] : null,
  }));
}

/** The drill reply's `data`; a reply without a set gives an empty one. */
export function readDrillSet(data: unknown): MistakeDrillSet {
  const set = asRecord(data);
  return { questions: readQuestions(set?.['questions']), answers: readKey(set?.['answers']) };
}

/** The points earned, when the reply carries a positive number of them. */
export function readExperience(reply: unknown): number | undefined {
  const record = asRecord(reply);
  if (!record) return undefined;
  const n = Number(record['experience']);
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
export function readHandInUser(value: unknown): HandInUser {
  const stored = asRecord(value);
  if (!stored) return {};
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
