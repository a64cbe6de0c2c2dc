import { firstValueFrom, Observable } from 'rxjs';
import { asList, asRecord, asText } from '@app/http/shape';
import type { Logger } from '@app/services/logger';
import { codeOf } from '@app/training-class/class-replies';
import type { AbsentLearner } from '@app/training-class/timetable';
import type { Code } from '@app/training-class/training-class';

/** Which evaluation of which class; the server answers by the evaluation's kind. */
export interface EvaluationRef {
  classId: Code;
  evaluationId: Code;
  /** The evaluation's `type`, sent as `evaluationTypeId`. */
  type: Code | undefined;
}

/** The evaluation and class ids as handed over; none when either is missing (nothing is asked then). */
export function evaluationRefOf(evaluation: unknown, classId: unknown): EvaluationRef | undefined {
  const row = asRecord(evaluation);
  const evaluationId = codeOf(row?.['id']);
  const cls = codeOf(classId);
  if (evaluationId === undefined || evaluationId === '' || cls === undefined || cls === '') return undefined;
  return { classId: cls, evaluationId, type: codeOf(row?.['type']) };
}

/** The reply's `data`; undefined after a failure, which is only logged (the HTTP road has told the user). */
export async function replyData(work: Observable<unknown>, logger: Logger, what: string): Promise<unknown> {
  try {
    return asRecord(await firstValueFrom(work))?.['data'];
  } catch (err) {
    logger.warn(`${what} could not be loaded`, err);
    return undefined;
  }
}

/** A learner who has not completed an evaluation. */
export interface UncompletedLearner {
  avatarURL: string;
  fullName: string;
  /** 1 woman (text or number); any other value man. */
  gender?: Code;
  company: string;
  position: string;
}

/** A learner's result in a test. */
export interface LearnerTestScore {
  avatarURL: string;
  fullName: string;
  score: string;
  /** "qualified", "unqualified" or "undetermined". */
  result?: string;
}

export interface SurveyOptionRate {
  optionName: string;
  /** Per cent, 0 to 100. */
  rate?: Code;
}

export interface SurveyTextAnswer {
  avatarURL: string;
  fullName: string;
  answer: string;
}

export interface SurveyQuestionResult {
  name: string;
  /** "single-choice", "brief" or another kind, which shows its name alone. */
  type: string;
  rates: SurveyOptionRate[];
  texts: SurveyTextAnswer[];
}

export interface SurveyResultSection {
  name: string;
  questions: SurveyQuestionResult[];
}

export function uncompletedOf(data: unknown): UncompletedLearner[] {
  return asList(data).map((raw) => ({
    avatarURL: asText(raw['avatarURL']),
    fullName: asText(raw['fullName']),
    gender: codeOf(raw['gender']),
    company: asText(raw['company']),
    position: asText(raw['position']),
  }));
}

/** The absentees handed over; elements that are not records are left out. */
export function absenteesOf(list: unknown): AbsentLearner[] {
  return asList(list).map((raw) => ({
    avatarURL: asText(raw['avatarURL']),
    name: asText(raw['name']),
    gender: codeOf(raw['gender']) ?? '',
    company: asText(raw['company']),
    position: asText(raw['position']),
  }));
}

export function scoresOf(data: unknown): LearnerTestScore[] {
  return asList(data).map((raw) => ({
    avatarURL: asText(raw['avatarURL']),
    fullName: asText(raw['fullName']),
    score: asText(raw['score']),
    result: typeof raw['result'] === 'string' ? raw['result'] : undefined,
  }));
}

function questionOf(raw: Record<string, unknown>): SurveyQuestionResult {
  const type = asText(raw['type']);
  const answers = asList(raw['answers']);
  return {
    name: asText(raw['name']),
    type,
    rates:
      type === 'single-choice'
        ? answers.map((a) => ({ optionName: asText(a['optionName']), rate: codeOf(a['rate']) }))
        : [],
    texts:
      type === 'brief'
        ? answers.map((a) => ({
            avatarURL: asText(a['avatarURL']),
            fullName: asText(a['fullName']),
            answer: asText(a['answer']),
          }))
        : [],
  };
}

export function sectionsOf(data: unknown): SurveyResultSection[] {
  return asList(data).map((raw) => ({
    name: asText(raw['name']),
    questions: asList(raw['questions']).map(questionOf),
  }));
}

/** The uncompleted list's symbol: 1 or "1" a woman, anything else a man. */
export function isWoman(gender: unknown): boolean {
  return String(gender) === '1';
}

export interface ResultTag {
  text: string;
  tone: 'pass' | 'fail' | 'open';
}

const TAGS: Readonly<Record<string, ResultTag>> = {
  qualified: { text: '合格', tone: 'pass' },
  unqualified: { text: '不合格', tone: 'fail' },
  undetermined: { text: '未判定', tone: 'open' },
};

/** The tag at the end of a score row; none for a result of another kind or none at all. */
export function resultTag(result: string | undefined): ResultTag | undefined {
  return result !== undefined && Object.hasOwn(TAGS, result) ? TAGS[result] : undefined;
}

/** "无" while the result is undetermined, else the score as sent. */
export function scoreText(row: LearnerTestScore): string {
  return row.result === 'undetermined' ? '无' : row.score;
}
