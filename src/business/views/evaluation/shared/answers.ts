import { AnswerKey, isMultiple, isSingle, PaperQuestion } from './paper';

/** The ticked ids of a multiple-choice answer ("a,b," gives a and b), in the order of ticking. */
export function tickedIds(myAnswer: string | undefined): string[] {
  return (myAnswer ?? '').split(',').filter((piece) => piece !== '');
}

/** Ticks or unticks one id; an id is removed as a whole element, never as a piece of another. */
export function toggleTick(myAnswer: string | undefined, id: string, ticked: boolean): string {
  const ids = tickedIds(myAnswer).filter((piece) => piece !== id);
  if (ticked) ids.push(id);
  return ids.map((piece) => piece + ',').join('');
}

/** The pieces of a revealed answer. */
export function answerIds(answer: string | undefined): string[] {
  return (answer ?? '').split(',').filter((piece) => piece !== '');
}

export function isAnswered(question: PaperQuestion): boolean {
  return question.myAnswer !== undefined && question.myAnswer !== '';
}

export function isRevealed(question: PaperQuestion): boolean {
  return question.answer !== undefined;
}

/** The option is chosen: the radio's id is the answer, or the check box's id is among the ticked ones. */
export function isChosen(question: PaperQuestion, optionId: string): boolean {
  if (isMultiple(question.type)) return tickedIds(question.myAnswer).includes(optionId);
  return question.myAnswer === optionId;
}

/** The key entry of a question, by its id. */
export function keyFor(key: readonly AnswerKey[], questionId: string): AnswerKey | undefined {
  return key.find((entry) => entry.questionId === questionId);
}

/** The practice check: right when the answer is exactly the key's; text types are never right. */
export function practiceCheck(question: PaperQuestion, entry: AnswerKey | undefined): boolean {
  if (!entry) return false;
  if (isSingle(question.type))
    return question.myAnswer !== undefined && question.myAnswer === entry.answer[0];
  if (!isMultiple(question.type)) return false;
  const ticked = tickedIds(question.myAnswer);
  const right = new Set(entry.answer);
  return ticked.length > 0 && ticked.length === right.size && ticked.every((id) => right.has(id));
}

/**
 * Runs the check and reveals the answer. A question the key lacks is revealed
 * with an empty answer, so that the user can still move on.
 */
export function checkAndReveal(question: PaperQuestion, entry: AnswerKey | undefined): boolean {
  const right = practiceCheck(question, entry);
  question.isPracticeTrue = right;
  question.answer = entry ? entry.answer.join(',') : '';
  question.analysis = entry ? entry.analysis : null;
  return right;
}

/** The correct answer as shown: each option's name (or each piece of text) in "【】", joined with ",". */
export function correctAnswerText(question: PaperQuestion): string {
  const ids = answerIds(question.answer);
  const pieces = question.option.length
    ? question.option.filter((o) => ids.includes(o.id)).map((o) => o.name)
    : ids;
  return pieces.map((piece) => `【${piece}】`).join(',');
}

/** Answered, and its correct answer is known: what a practice hand-in carries. */
export function isCheckedAnswer(question: PaperQuestion): boolean {
  return isAnswered(question) && question.answer !== undefined && question.answer !== '';
}

/** The questions of a practice hand-in that go into the mistakes. */
export function mistakesOf(questions: readonly PaperQuestion[]): PaperQuestion[] {
  return questions.filter((q) => {
    if (!isCheckedAnswer(q)) return false;
    if (isSingle(q.type)) return q.myAnswer !== q.answer;
    if (!isMultiple(q.type)) return false;
    const right = answerIds(q.answer);
    const ticked = tickedIds(q.myAnswer);
    return ticked.length < right.length || ticked.some((id) => !right.includes(id));
  });
}
