import { dateFormat } from '@app/services/date-format';
import { isCheckedAnswer, tickedIds } from './answers';
import { AnswerKey, isChoice, isMultiple, PaperOption, PaperQuestion, typeCode } from './paper';
import type { HandInUser } from './records';

const ID_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
const ID_LENGTH = 32;
/** The largest multiple of the alphabet's length below 256: bytes from here on are drawn again. */
const BYTE_LIMIT = 256 - (256 % ID_ALPHABET.length);

/** A new random id of the hand-in: 32 characters, each uniform over the 48 of the alphabet. */
export function randomId(fill: (bytes: Uint8Array) => void = (b) => crypto.getRandomValues(b)): string {
  let out = '';
  const bytes = new Uint8Array(64);
  while (out.length < ID_LENGTH) {
    fill(bytes);
    for (const b of bytes) {
      if (b >= BYTE_LIMIT) continue;
      out += ID_ALPHABET[b % ID_ALPHABET.length];
      if (out.length === ID_LENGTH) break;
    }
  }
  return out;
}

/** Local time as the server takes it: hours, minutes and seconds without leading zeros. */
export function handInTime(date: Date | number): string {
  return dateFormat(date, 'yyyy-MM-dd H:m:s');
}

/** One option item of a hand-in, its 19 fields in the server's order. */
export interface AnswerOptionItem {
  tid?: string;
  tk_question_tid: string;
  option_content?: string;
  is_right: 'Y' | 'N' | null;
  order_num: number | null;
  position: '';
  answer_one: null;
  answer_two: null;
  answer_three: null;
  ignore_case: null;
  ignore_space: null;
  option_number: null;
  correct_connection: null;
  option_targetId: null;
  answer: null;
  character_amount: null;
  keywords_weight: null;
  character_weight: null;
  value?: string;
}

export interface AnswerContentItem {
  tid: string;
  question_parent_id: ' ';
  question_no: string;
  question_content: string;
  question_state: unknown;
  question_type: string;
  question_share: unknown;
  auto_score: '1';
  teach_major_type: ' ';
  options: AnswerOptionItem[];
}

/** The exam hand-in; a value the page lacks is left out. */
export interface PaperAnswerSubmission {
  _id: string;
  ks_task_tid?: string;
  fk_kssj_id?: string;
  ks_batch_tid?: string;
  ks_paper_tid: string;
  create_id?: string;
  create_name?: string;
  create_org_name?: string;
  create_dept_name?: string;
  create_org_id?: string;
  create_dept_id?: string;
  ks_pro_paper_tid?: string;
  ksClassificationId?: string;
  modify_time: '';
  in_time: string;
  out_time: string;
  /** The list of `AnswerContentItem`, as JSON text. */
  an_content: string;
}

export interface PracticeAnswerSubmission {
  data: { questionId: string; answers: string[] }[];
}

/** What an exam hand-in is made of besides the questions. */
export interface ExamHandIn {
  examTaskId?: string;
  examPaperId?: string;
  batchId?: string;
  templateId?: string;
  ksClassificationId?: string;
  user: HandInUser;
  inTime: string;
  outTime: string;
  /** The attempt's two ids; a retry of the same attempt sends the same ones. */
  ids?: AttemptIds;
  newId?: () => string;
}

/** `_id` and `ks_paper_tid` of one attempt: the server tells a retry from a second hand-in by them. */
export interface AttemptIds {
  _id: string;
  ks_paper_tid: string;
}

/** Two new ids, drawn separately, for an attempt's first hand-in. */
export function newAttemptIds(newId: () => string = () => randomId()): AttemptIds {
  return { _id: newId(), ks_paper_tid: newId() };
}

function optionItem(questionId: string, fields: Partial<AnswerOptionItem>): AnswerOptionItem {
  const item: AnswerOptionItem = {
    tid: fields.tid,
    tk_question_tid: questionId,
    option_content: fields.option_content,
    is_right: fields.is_right ?? null,
    order_num: fields.order_num ?? null,
    position: '',
    answer_one: null,
    answer_two: null,
    answer_three: null,
    ignore_case: null,
    ignore_space: null,
    option_number: null,
    correct_connection: null,
    option_targetId: null,
    answer: null,
    character_amount: null,
    keywords_weight: null,
    character_weight: null,
    value: fields.value,
  };
  // A question never answered sends no text at all, not an empty one.
  if (item.tid === undefined) delete item.tid;
  if (item.option_content === undefined) delete item.option_content;
  if (item.value === undefined) delete item.value;
  return item;
}

/** The key entry of the question at `index`: the one at the same place when it names the question, else by id. */
export function entryAt(key: readonly AnswerKey[], index: number, questionId: string): AnswerKey | undefined {
  const same = key[index];
  if (same && same.questionId === questionId) return same;
  return key.find((entry) => entry.questionId === questionId);
}

function chosenItem(q: PaperQuestion, option: PaperOption, entry: AnswerKey | undefined): AnswerOptionItem {
  return optionItem(q.questionId, {
    tid: option.id,
    option_content: option.name,
    // Without a key entry the phone does not mark the answer.
    is_right: entry ? (entry.answer.includes(option.id) ? 'Y' : 'N') : null,
    order_num: q.option.indexOf(option) + 1,
    value: option.id,
  });
}

function optionItems(q: PaperQuestion, entry: AnswerKey | undefined): AnswerOptionItem[] {
  const answer = q.myAnswer;
  if (answer === undefined || answer === '') {
    return [optionItem(q.questionId, { tid: answer, option_content: answer, value: answer })];
  }
  if (!isChoice(q.type)) {
    return [optionItem(q.questionId, { tid: answer, option_content: answer, value: answer })];
  }
  const ids = isMultiple(q.type) ? tickedIds(answer) : [answer];
  return ids
    .map((id) => q.option.find((o) => o.id === id))
    .filter((o): o is PaperOption => o !== undefined)
    .map((o) => chosenItem(q, o, entry));
}

export function answerContent(
  questions: readonly PaperQuestion[],
  key: readonly AnswerKey[],
): AnswerContentItem[] {
  return questions.map((q, index) => ({
    tid: q.questionId,
    question_parent_id: ' ',
    question_no: String(index),
    question_content: q.name,
    question_state: q.status,
    question_type: typeCode(q.type),
    question_share: q.publish,
    auto_score: '1',
    teach_major_type: ' ',
    options: optionItems(q, entryAt(key, index, q.questionId)),
  }));
}

/** The exam hand-in: the 16 plain fields, then the answers as JSON text. */
export function buildPaperSubmission(
  ctx: ExamHandIn,
  questions: readonly PaperQuestion[],
  key: readonly AnswerKey[],
): PaperAnswerSubmission {
  const ids = ctx.ids ?? newAttemptIds(ctx.newId);
  const body: PaperAnswerSubmission = {
    _id: ids._id,
    ks_task_tid: ctx.examTaskId,
    fk_kssj_id: ctx.examPaperId,
    ks_batch_tid: ctx.batchId,
    ks_paper_tid: ids.ks_paper_tid,
    create_id: ctx.user.userId,
    create_name: ctx.user.fullName,
    create_org_name: ctx.user.unit,
    create_dept_name: ctx.user.department,
    create_org_id: ctx.user.unitId,
    create_dept_id: ctx.user.departmentId,
    ks_pro_paper_tid: ctx.templateId,
    ksClassificationId: ctx.ksClassificationId,
    modify_time: '',
    in_time: ctx.inTime,
    out_time: ctx.outTime,
    an_content: JSON.stringify(answerContent(questions, key)),
  };
  for (const field of Object.keys(body) as (keyof PaperAnswerSubmission)[]) {
    if (body[field] == null) delete (body as Partial<PaperAnswerSubmission>)[field];
  }
  return body;
}

/** The practice hand-in: every answered question whose correct answer was revealed, in the paper's order. */
export function buildPracticeSubmission(questions: readonly PaperQuestion[]): PracticeAnswerSubmission {
  return {
    data: questions.filter(isCheckedAnswer).map((q) => ({
      questionId: q.questionId,
      answers: isMultiple(q.type) ? tickedIds(q.myAnswer) : [q.myAnswer ?? ''],
    })),
  };
}
