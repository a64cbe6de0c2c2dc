import type { AnswerKey, PaperQuestion } from '../shared/paper';
import { readDrillSet, readQuestions } from '../shared/records';
import { PAPER_EMPTY, paperNote } from './exam-dialogs';

/** A paper's reply as the exam screen takes it: a note to say in place of the questions, or the questions. */
export interface PaperReply {
  note?: string;
  /** Missing when the reply could not be shown at all. */
  questions?: PaperQuestion[];
  /** The drill's own key, which comes with its questions. */
  answers?: AnswerKey[];
}

type Reply = { code?: unknown; message?: unknown; data?: unknown } | null | undefined;

/** The mistakes drill: a record of questions and their key. */
export function drillReply(reply: Reply): PaperReply {
  const note = paperNote(reply, reply?.data != null && typeof reply.data === 'object');
  if (note) return { note };
  const set = readDrillSet(reply?.data);
  return { note: emptyNote(set.questions), questions: set.questions, answers: set.answers };
}

/** An exam or practice paper: a list of questions, whose key is asked for apart. */
export function paperReply(reply: Reply): PaperReply {
  const note = paperNote(reply, Array.isArray(reply?.data));
  if (note) return { note };
  const questions = readQuestions(reply?.data);
  return { note: emptyNote(questions), questions };
}

function emptyNote(questions: PaperQuestion[]): string | undefined {
  return questions.length ? undefined : PAPER_EMPTY;
}
