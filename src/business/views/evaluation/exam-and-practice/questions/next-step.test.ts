/*
 * Checks the three step rules of the question slides as plain functions, with no component or
 * carousel: what the next step does, which ways the slides may go and where a jump lands. Each
 * table row names its case and gives the exam flag, the key state and the expected result. One
 * factory builds the questions, a new object per call, because a reveal writes into the question
 * it is given.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerKey, PaperQuestion } from '../../shared/paper';
import { carouselLocks, jumpTarget, KeyState, nextStep, NextStep } from './next-step';

/**
 * An argument left undefined leaves its property out, so a question built without `answer` counts
 * as not yet revealed.
 */
const question = (myAnswer?: string, answer?: string, type = 'single-choice'): PaperQuestion => ({
  questionId: 'q1',
  type,
  name: '题',
  option: [
    { id: 'a', name: '甲' },
    { id: 'b', name: '乙' },
  ],
  ...(myAnswer === undefined ? {} : { myAnswer }),
  ...(answer === undefined ? {} : { answer }),
});
/**
 * Option `a` is right, so `question('a')` is a right answer and `question('b')` a wrong one.
 */
const KEY: AnswerKey[] = [{ questionId: 'q1', questionType: 'single-choice', answer: ['a'], analysis: null }];

describe('nextStep', () => {
  it.each<[string, boolean, KeyState, PaperQuestion, NextStep]>([
    ['exam: always moves, never checks', true, 'ready', question('b'), 'move'],
    ['exam with the key pending: moves', true, 'pending', question('b'), 'move'],
    ['practice, key pending: holds', false, 'pending', question('a'), 'hold'],
    ['practice, key failed: moves as in an exam', false, 'failed', question('b'), 'move'],
    ['practice, right: reveals and moves on', false, 'ready', question('a'), 'reveal-and-move'],
    ['practice, wrong: reveals and stays', false, 'ready', question('b'), 'reveal'],
    ['practice, unanswered: reveals and stays', false, 'ready', question(), 'reveal'],
    [
      'practice, a text question: reveals and stays',
      false,
      'ready',
      question('a', undefined, 'brief'),
      'reveal',
    ],
    ['practice, already revealed: moves', false, 'ready', question('b', 'a'), 'move'],
  ])('%s', (_, exam, key, q, step) => {
    // Copied before the call, since `nextStep` may change `q` itself and a later comparison with
    // `q` would prove nothing.
    const before = structuredClone(q);
    expect(nextStep(exam, key, q, KEY)).toBe(step);
    const revealedNow = step === 'reveal' || step === 'reveal-and-move';
    // The two reveal steps record the verdict, false for unanswered and text questions too; the
    // other steps must leave it as it was.
    expect(q.isPracticeTrue).toBe(revealedNow ? step === 'reveal-and-move' : before.isPracticeTrue);
    if (revealedNow) expect(q.answer).toBe('a');
    else expect(q.answer).toBe(before.answer);
  });

  it('moves (to nothing) when there is no question', () => {
    expect(nextStep(false, 'ready', undefined, KEY)).toBe('move');
  });
});

describe('carouselLocks', () => {
  it.each<[string, boolean, KeyState, PaperQuestion | undefined, boolean, boolean]>([
    ['exam: free', true, 'ready', question(), true, true],
    ['practice before the key: nothing moves', false, 'pending', question(), false, false],
    ['practice, key failed: free', false, 'failed', question(), true, true],
    ['practice, answer hidden: only back', false, 'ready', question('a'), false, true],
    ['practice, answer revealed: both', false, 'ready', question('a', 'a'), true, true],
  ])('%s', (_, exam, key, current, forward, backward) => {
    expect(carouselLocks(exam, key, current)).toEqual({ forward, backward });
  });
});

describe('jumpTarget', () => {
  // Index 2 is the first hidden answer, so in practice a jump from 1 to 3 lands on min(3, 2) = 2.
  // In an exam a jump to 9 is cut to the last index, 3.
  const paper = [question('a', 'a'), question('b', 'a'), question(), question()];
  it.each<[string, boolean, KeyState, number, number, number]>([
    ['exam: anywhere', true, 'ready', 0, 3, 3],
    ['practice: not past the first hidden answer', false, 'ready', 1, 3, 2],
    ['practice: back is free', false, 'ready', 2, 0, 0],
    ['practice before the key: stays', false, 'pending', 0, 3, 0],
    ['practice, key failed: anywhere', false, 'failed', 0, 3, 3],
    ['out of range: the last question', true, 'ready', 0, 9, 3],
  ])('%s', (_, exam, key, current, target, landed) => {
    expect(jumpTarget(exam, key, paper, current, target)).toBe(landed);
  });
});
