import { isAnswered } from './answers';
import type { SlideState } from './exam-params';
import { PaperQuestion, typeLabel } from './paper';

/** What the answer card is opened with. */
export interface AnswerCardParams {
  paper: PaperQuestion[];
  state: SlideState;
}

/** How the card closes: a question to go to, or the wish to hand in. */
export interface AnswerCardResult {
  selectQuestion?: number;
  submit?: boolean;
}

export interface CardCell {
  /** The question's place in the paper. */
  index: number;
  /** Its number within its group, from 1. */
  number: number;
  current: boolean;
  answered: boolean;
}

export interface CardGroup {
  type: string;
  label: string;
  cells: CardCell[];
}

/** The questions grouped by type, the groups in the order their types first occur. */
export function classify(paper: readonly PaperQuestion[], currentId: string | undefined): CardGroup[] {
  const groups = new Map<string, CardGroup>();
  paper.forEach((q, index) => {
    let group = groups.get(q.type);
    if (!group) groups.set(q.type, (group = { type: q.type, label: typeLabel(q.type), cells: [] }));
    const current = currentId !== undefined && q.questionId === currentId;
    group.cells.push({ index, number: group.cells.length + 1, current, answered: isAnswered(q) });
  });
  return [...groups.values()];
}

export function answeredCount(paper: readonly PaperQuestion[]): number {
  return paper.filter(isAnswered).length;
}
