import { asList, asRecord, asText } from '@app/http/shape';
import { toNumber } from '@app/pipes/number-text';
import { sameCode, type ExamAnswer, type ExamOption } from './task-exam';

/** The server's per-question state of a handed-in paper. */
export interface ExamCard {
  totalCount?: number | string;
  rightCount?: number | string;
  questionTypeList?: ExamCardGroup[];
}

export interface ExamCardGroup {
  code?: number | string;
  name?: string;
  amount?: number | string;
  right?: number | string;
  /** "0" wrong, "1" right, "2" unanswered, "3" neither. */
  questions?: { status?: number | string }[];
}

/** One review question group as `reviewPaper` sends it. */
export interface ReviewGroup {
  code?: number | string;
  name?: string;
  amount?: number | string;
  questionList?: ReviewSourceQuestion[];
}

export interface ReviewSourceQuestion {
  name?: string;
  optionList?: ExamOption[];
  myAnswer?: string | null;
  answer?: string | null;
  questionScore?: number | string;
  myScore?: number | string;
}

export interface ReviewPaperInfo {
  questionList?: ReviewGroup[];
}

export interface AnswerCardParams {
  /** 1 exam mode, 2 review mode. */
  type: 1 | 2;
  answerList?: ExamAnswer[];
  hide_all?: boolean;
  showQuestionlist?: boolean[];
  isAnswer?: unknown;
  cardData?: ExamCard;
  scores?: unknown;
}

export interface AnswerCardResult {
  show_index?: number;
  showQuestionlist?: boolean[];
  isSubmit?: boolean;
}

export type CellStyle = 'unanswered' | 'answered' | 'right' | 'wrong';

export interface CardCell {
  /** The question's place in its group, from 1. */
  label: number;
  show_index: number;
  style: CellStyle;
}

export interface CardGroup {
  code: string;
  name: string;
  cells: CardCell[];
  finishNum: number;
  noFinishNum: number;
  amount: number;
  right: number;
  showQuestion: boolean;
  /** Review groups without questions keep their place in the expansion list but are not drawn. */
  shown: boolean;
}

export interface CardSetup {
  groups: CardGroup[];
  finishNum: number;
  noFinishNum: number;
}

const EXAM_GROUPS = [
  { code: '1', name: '单选题' },
  { code: '2', name: '多选题' },
  { code: '3', name: '判断题' },
  { code: '4', name: '简答题' },
] as const;

/** Beyond this many questions the card opens with every group folded. */
export const FOLD_ABOVE = 100;

/** Exam mode: the four groups in fixed order, each present only when a question has its type. */
export function examCardSetup(
  answers: readonly ExamAnswer[],
  hideAll: boolean,
  showList: readonly boolean[] = [],
): CardSetup {
  const start = answers.length <= FOLD_ABOVE && !hideAll;
  let finishNum = 0;
  let noFinishNum = 0;
  const groups = EXAM_GROUPS.map((g): CardGroup => ({
    ...g,
    cells: [],
    finishNum: 0,
    noFinishNum: 0,
    amount: 0,
    right: 0,
    showQuestion: start,
    shown: true,
  }));
  answers.forEach((a, i) => {
    const group = groups.find((g) => sameCode(a.type, g.code));
    if (!group) return;
    const done = asText(a.answer) !== '';
    group.cells.push({
      label: group.cells.length + 1,
      show_index: i,
      style: done ? 'answered' : 'unanswered',
    });
    group.amount++;
    if (done) {
      group.finishNum++;
      finishNum++;
    } else {
      group.noFinishNum++;
      noFinishNum++;
    }
  });
  const present = groups.filter((g) => g.cells.length > 0);
  if (!hideAll && showList.length > 0) present.forEach((g, p) => (g.showQuestion = showList[p] === true));
  return { groups: present, finishNum, noFinishNum };
}

function reviewStyle(status: unknown, isAnswer: 1 | 2): CellStyle {
  if (isAnswer === 2) return sameCode(status, 2) ? 'unanswered' : 'answered';
  if (sameCode(status, 1)) return 'right';
  if (sameCode(status, 0) || sameCode(status, 2)) return 'wrong';
  if (sameCode(status, 3)) return 'answered';
  return 'unanswered';
}

/** Review mode: the server's groups in its order, numbered across groups as the review page lists them. */
export function reviewCardSetup(
  card: ExamCard | undefined,
  isAnswer: 1 | 2,
  showList: readonly boolean[] = [],
): CardSetup & { isObjectiveOnly: boolean } {
  const raw = asList<ExamCardGroup>(card?.questionTypeList);
  const start = (toNumber(card?.totalCount) || 0) <= FOLD_ABOVE;
  let counter = 0;
  let finishNum = 0;
  let noFinishNum = 0;
  let isObjectiveOnly = true;
  const groups = raw.map((g, p): CardGroup => {
    const questions = Array.isArray(g.questions) ? g.questions.map((q) => asRecord(q) ?? {}) : [];
    if (sameCode(g.code, 4) && questions.length > 0) isObjectiveOnly = false;
    const group: CardGroup = {
      code: asText(g.code),
      name: asText(g.name),
      cells: [],
      finishNum: 0,
      noFinishNum: 0,
      amount: toNumber(g.amount) || 0,
      right: toNumber(g.right) || 0,
      showQuestion: showList.length > 0 ? showList[p] === true : start,
      shown: questions.length > 0,
    };
    questions.forEach((q, i) => {
      const status = q['status'];
      group.cells.push({ label: i + 1, show_index: counter++, style: reviewStyle(status, isAnswer) });
      if (sameCode(status, 2)) {
        group.noFinishNum++;
        noFinishNum++;
      } else {
        group.finishNum++;
        finishNum++;
      }
    });
    return group;
  });
  return { groups, finishNum, noFinishNum, isObjectiveOnly };
}

/** "1" or "2" as the card and the review read `isAnswer`; anything else shows no answers view. */
export function answerMode(value: unknown): 1 | 2 | undefined {
  if (sameCode(value, 1)) return 1;
  if (sameCode(value, 2)) return 2;
  return undefined;
}
