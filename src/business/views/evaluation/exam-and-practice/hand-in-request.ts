import type { Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import type { EvaluationService } from '../evaluation.service';
import { mistakesOf } from '../shared/answers';
import { buildPaperSubmission, buildPracticeSubmission, ExamHandIn, handInTime } from '../shared/hand-in';
import type { AnswerKey, PaperQuestion } from '../shared/paper';

/** An exam's hand-in, stamped with the moment it leaves. */
export function sendExam(
  service: EvaluationService,
  exam: Omit<ExamHandIn, 'outTime'> & { examPaperId: string },
  paper: PaperQuestion[],
  key: AnswerKey[],
): Observable<ReplyEnvelope<unknown>> {
  const body = buildPaperSubmission({ ...exam, outTime: handInTime(new Date()) }, paper, key);
  return service.submitPaper(exam.examPaperId, body, 1);
}

/** A practice hand-in; its wrong answers go to the mistakes, each once per page (`recorded`). */
export function sendPractice(
  service: EvaluationService,
  id: string,
  paper: PaperQuestion[],
  recorded: Set<string>,
): Observable<ReplyEnvelope<unknown>> {
  for (const q of mistakesOf(paper)) {
    if (recorded.has(q.questionId)) continue;
    recorded.add(q.questionId);
    // Recorded alongside the hand-in; their replies are not awaited.
    service
      .concatMistake({ examPaperId: id, questionId: q.questionId })
      .subscribe({ error: () => undefined });
  }
  return service.submitPaper(id, buildPracticeSubmission(paper), 0);
}
