import { inject, Injectable } from '@angular/core';
import { draftAnswers, draftKey, ExamDraft, ExamDrafts, restoreAnswers } from '@app/exam/exam-draft';
import type { ExamContext } from '../shared/exam-params';
import { AttemptIds, newAttemptIds } from '../shared/hand-in';
import type { PaperQuestion } from '../shared/paper';

/** Typing is kept this long after the last key. */
export const DRAFT_SAVE_MS = 300;

/**
 * One exam attempt as the device keeps it: its two hand-in ids, drawn once and sent again by
 * every retry, and its answers, kept until the hand-in succeeds. One per exam page.
 */
@Injectable()
export class ExamAttempt {
  private readonly drafts = inject(ExamDrafts);
  private ids?: AttemptIds;
  private key?: Promise<string>;
  private timer?: ReturnType<typeof setTimeout>;
  private finished = false;

  /** The attempt is the user's (known once the stored user is read), on this paper, task and batch. */
  begin(exam: ExamContext, userId: Promise<string | undefined>): void {
    this.key = userId.then((id) =>
      draftKey({ userId: id, paperId: exam.id, taskId: exam.examTaskId, batchId: exam.batchId }),
    );
  }

  handInIds(): AttemptIds {
    this.ids ??= newAttemptIds();
    return this.ids;
  }

  /** Keeps the answers a moment after the last change. */
  later(paper: readonly PaperQuestion[]): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.save(paper), DRAFT_SAVE_MS);
  }

  async save(paper: readonly PaperQuestion[]): Promise<void> {
    clearTimeout(this.timer);
    if (!this.key || this.finished || !paper.length) return;
    const draft: ExamDraft = { answers: draftAnswers(paper), ids: this.ids };
    await this.drafts.write(await this.key, draft);
  }

  /** The kept draft when it holds an answer to this paper. */
  async kept(paper: readonly PaperQuestion[]): Promise<ExamDraft | undefined> {
    if (!this.key) return undefined;
    const draft = await this.drafts.read(await this.key);
    return draft && paper.some((q) => draft.answers[q.questionId]) ? draft : undefined;
  }

  /** Gives the kept answers back, and the ids their hand-in went out with. */
  restore(paper: PaperQuestion[], draft: ExamDraft): void {
    restoreAnswers(paper, draft.answers);
    this.ids = draft.ids ?? this.ids;
  }

  /** Handed in, or the kept answers refused: nothing is kept any more. */
  async forget(): Promise<void> {
    clearTimeout(this.timer);
    if (this.key) await this.drafts.clear(await this.key);
  }

  finish(): void {
    this.finished = true;
    void this.forget();
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
