import { asList, asRecord, asText } from '@app/http/shape';
import { codeOf } from '@app/training-class/class-replies';
import type { Code } from '@app/training-class/training-class';

/** The three kinds answered by picking; every other kind is answered in words. */
export const CHOICE_TYPES: readonly string[] = ['single-choice', 'multiple-choice', 'judgement'];
/** The heading under which the teacher categories gather on the answered survey. */
export const TEACHERS = '培训师资';

/** What both survey pages are handed. */
export interface AssessmentDetailParams {
  /** The evaluation; its `id` names the survey. */
  enrollmentDetail: { id?: Code; [extra: string]: unknown };
  /** The class the learner returns to after a submit; without it the page goes back. */
  id?: Code;
  type?: Code;
  name?: string;
}

export interface SurveyOption {
  /** Single choice: the score, a whole number. */
  value?: number;
  /** Multiple choice and judgement: the option's id and label. */
  optionId?: Code;
  optionName?: string;
}

export interface SurveyQuestion {
  id: Code;
  name: string;
  type: string;
  options: SurveyOption[];
  /** The current answer as it is sent; absent until answered. */
  myAnswer?: string;
  /** Multiple choice: the ticked option ids in the order of ticking. */
  ticked: string[];
}

export interface SurveyCategory {
  id: Code;
  name: string;
  /** The teacher the category is about; "" for other categories. */
  szId: Code;
  szName: string;
  questions: SurveyQuestion[];
}

export interface StoredAnswer {
  pfxId?: Code;
  objectId?: Code;
  optionValue?: Code;
}

export interface ClassSurvey {
  id: Code;
  templateId: Code;
  name: string;
  categories: SurveyCategory[];
  userAnswer: StoredAnswer[];
}

export interface QuestionAnswer {
  questionId: Code;
  questionType: string;
  questionAnswer?: [string];
}

export interface CategoryAnswers {
  questionAnswers: QuestionAnswer[];
  categoryId: Code;
  szId: Code;
  id: Code;
}

/** The submit body; the server reads its fields in this order. */
export interface ClassSurveyAnswers {
  id: Code;
  templateId: Code;
  isClassTeacher: false;
  answers: CategoryAnswers[];
}

/** Ids and codes compare as text: "1" equals 1. */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function optionOf(raw: Record<string, unknown>, type: string): SurveyOption | undefined {
  if (type !== 'single-choice')
    return { optionId: codeOf(raw['optionId']), optionName: asText(raw['optionName']) };
  // The score is sent as text; its leading digits are the number. An option without any cannot be picked.
  const value = parseInt(asText(raw['value']), 10);
  return Number.isNaN(value) ? undefined : { value };
}

function questionOf(raw: Record<string, unknown>): SurveyQuestion {
  const type = asText(raw['type']);
  return {
    id: codeOf(raw['id']) ?? '',
    name: asText(raw['name']),
    type,
    options: CHOICE_TYPES.includes(type)
      ? asList(raw['options'])
          .map((o) => optionOf(o, type))
          .filter((o): o is SurveyOption => o !== undefined)
      : [],
    ticked: [],
  };
}

function categoryOf(raw: Record<string, unknown>): SurveyCategory {
  return {
    id: codeOf(raw['id']) ?? '',
    name: asText(raw['name']),
    szId: codeOf(raw['szId']) ?? '',
    szName: asText(raw['szName']),
    questions: asList(raw['questions']).map(questionOf),
  };
}

/**
 * The option ids that a stored multiple-choice answer joins without a separator, read back
 * against the question's own ids (longer ids first); none when the text does not split into them.
 */
export function splitTicks(text: string, ids: readonly string[]): string[] {
  if (text === '') return [];
  const byLength = [...new Set(ids.filter((id) => id !== ''))].sort((a, b) => b.length - a.length);
  for (const id of byLength) {
    if (!text.startsWith(id)) continue;
    const rest = text === id ? [] : splitTicks(text.slice(id.length), ids);
    if (text === id || rest.length > 0) return [id, ...rest];
  }
  return [];
}

/** A stored answer shown in its question's control. */
function answer(question: SurveyQuestion, value: string): void {
  question.myAnswer = value;
  if (question.type === 'multiple-choice') {
    question.ticked = splitTicks(
      value,
      question.options.map((o) => asText(o.optionId)),
    );
  }
}

/** The stored answers on their questions: by question id, and in a teacher's category by that teacher too; the last wins. */
export function matchAnswers(categories: readonly SurveyCategory[], stored: readonly StoredAnswer[]): void {
  for (const category of categories) {
    const aboutTeacher = String(category.szId) !== '';
    for (const question of category.questions)
      for (const a of stored) {
        if (!same(a.pfxId, question.id)) continue;
        if (aboutTeacher && !same(a.objectId, category.szId)) continue;
        answer(question, asText(a.optionValue));
      }
  }
}

/** The survey of a reply's `data`, its stored answers placed; none without its category and answer lists. */
export function readSurvey(data: unknown): ClassSurvey | undefined {
  const raw = asRecord(data);
  if (!raw || !Array.isArray(raw['categories']) || !Array.isArray(raw['userAnswer'])) return undefined;
  const survey: ClassSurvey = {
    id: codeOf(raw['id']) ?? '',
    templateId: codeOf(raw['templateId']) ?? '',
    name: asText(raw['name']),
    categories: asList(raw['categories']).map(categoryOf),
    userAnswer: asList<StoredAnswer>(raw['userAnswer']),
  };
  matchAnswers(survey.categories, survey.userAnswer);
  return survey;
}

/** Picks the option of a single-choice or judgement question. */
export function pick(question: SurveyQuestion, option: SurveyOption): void {
  question.myAnswer = asText(question.type === 'single-choice' ? option.value : option.optionId);
}

/** Ticks or unticks a multiple-choice option: exactly that id leaves, the others keep their order. */
export function tick(question: SurveyQuestion, option: SurveyOption, checked: boolean): void {
  const id = asText(option.optionId);
  const rest = question.ticked.filter((t) => t !== id);
  question.ticked = checked ? [...rest, id] : rest;
  question.myAnswer = question.ticked.join('');
}

/** Whether the control shows the option as chosen. */
export function isChosen(question: SurveyQuestion, option: SurveyOption): boolean {
  if (question.type === 'multiple-choice') return question.ticked.includes(asText(option.optionId));
  const value = question.type === 'single-choice' ? option.value : option.optionId;
  return question.myAnswer !== undefined && same(question.myAnswer, value);
}

/** The submit body, or 'unanswered' when a choice question has no answer yet. */
export function surveyBody(survey: ClassSurvey): ClassSurveyAnswers | 'unanswered' {
  const body: ClassSurveyAnswers = {
    id: survey.id,
    templateId: survey.templateId,
    isClassTeacher: false,
    answers: [],
  };
  for (const category of survey.categories) {
    const entry: CategoryAnswers = {
      questionAnswers: [],
      categoryId: category.id,
      szId: category.szId,
      id: category.id,
    };
    for (const q of category.questions) {
      const given = q.myAnswer !== undefined && q.myAnswer !== '';
      if (!given && CHOICE_TYPES.includes(q.type)) return 'unanswered';
      entry.questionAnswers.push(
        given
          ? { questionId: q.id, questionType: q.type, questionAnswer: [q.myAnswer!] }
          : { questionId: q.id, questionType: q.type },
      );
    }
    body.answers.push(entry);
  }
  return body;
}

/** The answered survey's two lists: the teacher categories, then the others, each in the reply's order. */
export function splitTeachers(categories: readonly SurveyCategory[]): {
  teachers: SurveyCategory[];
  others: SurveyCategory[];
} {
  return {
    teachers: categories.filter((c) => c.name === TEACHERS),
    others: categories.filter((c) => c.name !== TEACHERS),
  };
}
