import { checkAndReveal, isRevealed, keyFor } from '../../shared/answers';
import type { AnswerKey, PaperQuestion } from '../../shared/paper';

/** Whether the key is in: practice checks answers against it, an exam marks its hand-in with it. */
export type KeyState = 'pending' | 'ready' | 'failed';

/**
 * What "下一题" does: hold (practice waits for the key), move on, reveal a right
 * answer and move on by itself, or reveal and stay on the question.
 */
export type NextStep = 'hold' | 'move' | 'reveal-and-move' | 'reveal';

/** Practice and drill check answers while their key is in; an exam, or practice whose key failed, does not. */
export function checksAnswers(exam: boolean, key: KeyState): boolean {
  return !exam && key === 'ready';
}

/** Practice and drill take no step before their key is in. */
export function holdsSteps(exam: boolean, key: KeyState): boolean {
  return !exam && key === 'pending';
}

/** The next-question step; a check and reveal write into the question. */
export function nextStep(
  exam: boolean,
  key: KeyState,
  question: PaperQuestion | undefined,
  answers: readonly AnswerKey[],
): NextStep {
  if (holdsSteps(exam, key)) return 'hold';
  if (!question || !checksAnswers(exam, key) || isRevealed(question)) return 'move';
  return checkAndReveal(question, keyFor(answers, question.questionId)) ? 'reveal-and-move' : 'reveal';
}

/**
 * Which ways the carousel may go from the question shown. While answers are
 * checked nobody gets past a question whose answer has not been revealed; going
 * back is always free. Before the key is in nothing moves.
 */
export function carouselLocks(
  exam: boolean,
  key: KeyState,
  current: PaperQuestion | undefined,
): { forward: boolean; backward: boolean } {
  if (holdsSteps(exam, key)) return { forward: false, backward: false };
  if (!checksAnswers(exam, key)) return { forward: true, backward: true };
  return { forward: current !== undefined && isRevealed(current), backward: true };
}

/** Where a jump from the answer card may land: never past the first question not yet revealed. */
export function jumpTarget(
  exam: boolean,
  key: KeyState,
  paper: readonly PaperQuestion[],
  current: number,
  target: number,
): number {
  const wanted = Math.max(0, Math.min(target, paper.length - 1));
  if (holdsSteps(exam, key)) return current;
  if (!checksAnswers(exam, key)) return wanted;
  const firstHidden = paper.findIndex((q) => !isRevealed(q));
  return firstHidden < 0 ? wanted : Math.min(wanted, firstHidden);
}
