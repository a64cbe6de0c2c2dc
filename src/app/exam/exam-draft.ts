import { inject, Injectable } from '@angular/core';
import { StorageService } from '../storage/storage.service';

/** What is kept of an open attempt until its hand-in succeeds. */
export interface ExamDraft {
  /** Answer text by question id, as the user left it. */
  answers: Record<string, string>;
  /** The attempt's ids once a hand-in went out, so that its retry is known as the same hand-in. */
  ids?: { _id: string; ks_paper_tid: string };
}

const PREFIX = 'examDraft:';

/** One attempt: the same user, paper, task and batch. */
export function draftKey(parts: {
  userId?: string;
  paperId?: string;
  taskId?: string;
  batchId?: string;
}): string {
  return PREFIX + [parts.userId, parts.paperId, parts.taskId, parts.batchId].map((p) => p ?? '').join('|');
}

/** A stored draft as it was written; anything else (an older form, a broken write) reads as none. */
export function readDraft(raw: unknown): ExamDraft | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const { answers, ids } = raw as Record<string, unknown>;
  if (!answers || typeof answers !== 'object' || Array.isArray(answers)) return undefined;
  const kept: Record<string, string> = {};
  for (const [id, text] of Object.entries(answers)) if (typeof text === 'string') kept[id] = text;
  const draft: ExamDraft = { answers: kept };
  const i = ids as Record<string, unknown> | undefined;
  if (i && typeof i['_id'] === 'string' && typeof i['ks_paper_tid'] === 'string')
    draft.ids = { _id: i['_id'], ks_paper_tid: i['ks_paper_tid'] };
  return draft;
}

/** The answers of the questions given, by id; questions never answered are left out. */
export function draftAnswers(
  questions: readonly { questionId: string; myAnswer?: string }[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const q of questions) if (q.myAnswer !== undefined) out[q.questionId] = q.myAnswer;
  return out;
}

/** Gives the kept answers back to the questions they belong to; tells how many were given back. */
export function restoreAnswers(
  questions: readonly { questionId: string; myAnswer?: string }[],
  answers: Record<string, string>,
): number {
  let n = 0;
  for (const q of questions) {
    const text = answers[q.questionId];
    if (typeof text !== 'string') continue;
    q.myAnswer = text;
    n++;
  }
  return n;
}

/**
 * Keeps an open attempt's answers in the key-value store, which outlives the page and a
 * new sign-in: an expired sign-in in the middle of an exam loses nothing.
 */
@Injectable({ providedIn: 'root' })
export class ExamDrafts {
  private readonly storage = inject(StorageService);

  async read(key: string): Promise<ExamDraft | undefined> {
    return readDraft(await this.storage.get(key).catch(() => undefined));
  }

  write(key: string, draft: ExamDraft): Promise<void> {
    return this.storage.set(key, draft).catch(() => undefined);
  }

  clear(key: string): Promise<void> {
    return this.storage.remove(key).catch(() => undefined);
  }
}
