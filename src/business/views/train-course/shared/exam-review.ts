import { asList, asRecord, asText } from '@app/http/shape';
import { toNumber } from '@app/pipes/number-text';
import type { ReviewGroup, ReviewPaperInfo, ReviewSourceQuestion } from './exam-card';
import type { ExamOption } from './task-exam';

/** What the review opens with. */
export interface PaperReviewRef {
  id: unknown;
  /** 1 shows the right answers, verdicts and points; 2 the own answers only. */
  isAnswer: unknown;
  scores?: unknown;
}

/** 1 chosen and right, 0 right but not chosen, 2 chosen but not right. */
export type OptionFlag = 0 | 1 | 2;

export interface ReviewOption extends ExamOption {
  flag?: OptionFlag;
  isChecked?: boolean;
}

/** One question of the flat review list, in the card's order. */
export interface ReviewQuestion {
  type: string;
  amount: string;
  type_name: string;
  num: number;
  name: string;
  optionList: ReviewOption[];
  answer: string;
  myAnswer: string;
  questionScore: string;
  myScore: string;
}

const sorted = (text: string): string => [...text].sort().join('');

/** The multiple-choice marks: flags against the right answer, or ticks on the own answer. */
function markOptions(options: ReviewOption[], myAnswer: string, answer: string, isAnswer: 1 | 2): void {
  const mine = [...myAnswer];
  const right = [...answer];
  for (const o of options) {
    const code = asText(o.code);
    if (isAnswer !== 1) {
      if (mine.includes(code)) o.isChecked = true;
      continue;
    }
    if (mine.includes(code)) o.flag = 2;
    if (right.includes(code)) o.flag = 0;
    if (mine.includes(code) && right.includes(code)) o.flag = 1;
  }
}

/**
 * The groups turned into one list, group by group. Only the group named "多选题" is sorted and
 * marked, as the server names it so.
 */
export function flattenReview(data: unknown, isAnswer: 1 | 2): ReviewQuestion[] {
  const groups = asList<ReviewGroup>(asRecord<ReviewPaperInfo>(data)?.questionList);
  return groups.flatMap((g) => {
    const multiple = g.name === '多选题';
    return asList<ReviewSourceQuestion>(g.questionList).map((q, num): ReviewQuestion => {
      let myAnswer = asText(q.myAnswer);
      let answer = asText(q.answer);
      const optionList = asList<ExamOption>(q.optionList).map((o): ReviewOption => ({ ...o }));
      if (multiple) {
        myAnswer = sorted(myAnswer);
        answer = sorted(answer);
        markOptions(optionList, myAnswer, answer, isAnswer);
      }
      return {
        type: asText(g.code),
        amount: asText(g.amount),
        type_name: asText(g.name),
        num,
        name: asText(q.name),
        optionList,
        answer,
        myAnswer,
        questionScore: asText(q.questionScore),
        myScore: asText(q.myScore),
      };
    });
  });
}

export type Verdict = 'right' | 'wrong' | 'unanswered';

/** The verdict follows the points earned, not a comparison of the texts. */
export function verdictOf(q: ReviewQuestion): Verdict {
  if (q.myAnswer === '') return 'unanswered';
  return toNumber(q.myScore) > 0 ? 'right' : 'wrong';
}

export type OptionMark = 'none' | 'tick' | 'soft-tick' | 'cross';

/** The mark at an option's left, by question type and mode. */
export function optionMark(q: ReviewQuestion, o: ReviewOption, isAnswer: 1 | 2): OptionMark {
  const code = asText(o.code);
  if (q.type === '2') {
    if (isAnswer === 2) return o.isChecked ? 'tick' : 'none';
    if (o.flag === 1) return 'tick';
    if (o.flag === 0) return 'soft-tick';
    if (o.flag === 2) return 'cross';
    return 'none';
  }
  if (isAnswer === 2) return q.myAnswer !== '' && code === q.myAnswer ? 'tick' : 'none';
  if (q.answer !== '' && code === q.answer) return 'tick';
  if (q.myAnswer !== '' && code === q.myAnswer && q.myAnswer !== q.answer) return 'cross';
  return 'none';
}
