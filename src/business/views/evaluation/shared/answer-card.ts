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

/** How many cells the card draws in one frame: a long paper comes in a few frames, none of them long. */
export const CARD_SLICE = 120;

/**
 * The cells of each group drawn once `drawn` cells are, in paper order of the groups: the
 * first groups whole, the next one in part, the rest not yet.
 */
export function drawnCells(groups: readonly CardGroup[], drawn: number): CardCell[][] {
  let left = drawn;
  return groups.map((g) => {
    const n = Math.max(0, Math.min(left, g.cells.length));
    left -= n;
    return n === g.cells.length ? g.cells : g.cells.slice(0, n);
  });
}

export function cellCount(groups: readonly CardGroup[]): number {
  return groups.reduce((n, g) => n + g.cells.length, 0);
}
