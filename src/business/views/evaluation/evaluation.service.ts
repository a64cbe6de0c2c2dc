/*
 * Builds the evaluation area's requests. Each public method names an endpoint key and a function
 * that completes the request; `call` looks up the address, runs that function with it, or returns
 * a failing stream when there is none. Ids placed in a path go through `segment`, while filters
 * travel as query values and hand-ins as bodies. The service keeps no state between calls, so
 * methods can be used in any order.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { AnswerKey, MistakeDrillSet, MistakeRecord, PaperQuestion } from './shared/paper';
import type { PaperAnswerSubmission, PracticeAnswerSubmission } from './shared/hand-in';
import type { ExamTasksQuery, PaperQuery, PostQuery, UserSetting } from './shared/tab-queries';

/** 1: an exam hand-in; 0: practice. */
export type HandInFlag = 0 | 1;

/**
 * The exam-paper calls: papers, their keys, the mistakes drill, hand-ins and the
 * mistakes. Replies come back unchanged; ids in an address are URL-encoded.
 */
@Injectable({ providedIn: 'root' })
export class EvaluationService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  getPaper(paperId: string): Observable<ReplyEnvelope<PaperQuestion[]>> {
    // The address under this key has no slash at its end, so one is added here. The one
    // `getAnswer` uses brings its own. For paper P1 both continue as `exam-papers/P1/questions`.
    return this.call('getPaper', (base) => this.http.get(`${base}/${segment(paperId)}/questions`));
  }

  getAnswer(paperId: string): Observable<ReplyEnvelope<AnswerKey[]>> {
    return this.call('getAnswer', (base) => this.http.get(`${base}${segment(paperId)}/questions/answers`));
  }

  getWrongQuestion(typeId: string, descriptionId: string): Observable<ReplyEnvelope<MistakeDrillSet>> {
    // Both ids go as query values, so they are handed over as they are, without `segment`.
    return this.call('getWrongQuestion', (base) => this.http.get(base, { typeId, descriptionId }));
  }

  submitPaper(
    paperId: string,
    body: PaperAnswerSubmission | PracticeAnswerSubmission,
    flag: HandInFlag,
  ): Observable<ReplyEnvelope<unknown>> {
    // The flag travels in the address and the answers in the body: P1 with flag 1 posts to
    // `P1/answers?flag=1`. The body has the same route for an exam and for practice, so the flag
    // is what tells them apart there.
    return this.call('submitPaper', (base) =>
      this.http.post(`${base}${segment(paperId)}/answers?flag=${flag}`, body),
    );
  }

  concatMistake(record: MistakeRecord): Observable<ReplyEnvelope<unknown>> {
    return this.call('putWrongQuestion', (base) => this.http.put(base, record));
  }

  deleteMistake(paperId: string, questionId: string): Observable<ReplyEnvelope<unknown>> {
    // The question is named in the path and its paper in the request body: `deleteMistake('d9',
    // 'q1')` deletes `q1` with `{ examPaperId: 'd9' }`.
    return this.call('removeMistake', (base) =>
      this.http.delete(base + segment(questionId), { examPaperId: paperId }),
    );
  }

  // The evaluation tab: its hub, exam tasks, notices, catalogues and mistakes.

  recentExamTask(): Observable<ReplyEnvelope<unknown>> {
    return this.call('examTaskRecentOne', (base) => this.http.get(base));
  }

  topPapers(): Observable<ReplyEnvelope<unknown>> {
    return this.call('examinationPaper', (base) => this.http.get(base));
  }

  /** The user's exam tasks, narrowed by the query. */
  examTasks(query: ExamTasksQuery): Observable<ReplyEnvelope<unknown>> {
    // The spread passes on a shallow copy, so the caller's own query object is not handed over.
    return this.call('examTasks', (base) => this.http.get(base, { ...query }));
  }

  /** The exam tasks of one training-class task. */
  enrollmentExamTasks(enrollmentId: string): Observable<ReplyEnvelope<unknown>> {
    // Uses the same key as `examTasks`, with a different filter. The id is written straight into
    // the query string, so it is encoded here; an `&` in it would otherwise begin another
    // parameter.
    return this.call('examTasks', (base) =>
      this.http.get(`${base}?rwId=${encodeURIComponent(enrollmentId)}`),
    );
  }

  examNotice(examTaskId: string, examId: string, examPaperId: string): Observable<ReplyEnvelope<unknown>> {
    // The task and the exam form the path, and the paper goes as a query value. The argument order
    // matters, as all three are strings and a swap would still compile.
    return this.call('examGuide', (base) =>
      this.http.get(`${base}${segment(examTaskId)}/exams/${segment(examId)}`, { examPaperId }),
    );
  }

  paperSummary(paperId: string, templateId: string | undefined): Observable<ReplyEnvelope<unknown>> {
    // The `templateId` key is present in the query object even when its value is undefined.
    return this.call('practiceGuide', (base) => this.http.get(base + segment(paperId), { templateId }));
  }

  evaluationTypes(): Observable<ReplyEnvelope<unknown>> {
    return this.call('evaluationTyep', (base) => this.http.get(base));
  }

  catalogPapers(query: PaperQuery): Observable<ReplyEnvelope<unknown>> {
    return this.call('examSeek', (base) => this.http.get(base, { ...query }));
  }

  specialties(typeId: string): Observable<ReplyEnvelope<unknown>> {
    return this.call('evaluationSpecialties', (base) => this.http.get(base, { typeId }));
  }

  grades(typeId: string): Observable<ReplyEnvelope<unknown>> {
    return this.call('evaluationGrades', (base) => this.http.get(base, { typeId }));
  }

  postPapers(query: PostQuery): Observable<ReplyEnvelope<unknown>> {
    return this.call('examPosts', (base) => this.http.get(base, { ...query }));
  }

  mistakeSummary(): Observable<ReplyEnvelope<unknown>> {
    return this.call('getMistakes', (base) => this.http.get(base));
  }

  settings(): Observable<ReplyEnvelope<unknown>> {
    return this.call('settings', (base) => this.http.get(base));
  }

  updateSetting(setting: UserSetting): Observable<ReplyEnvelope<unknown>> {
    // Reading and updating share one address; the method, GET or PUT, tells them apart.
    return this.call('settings', (base) => this.http.put(base, setting));
  }

  /**
   * `T` is taken from the return type of the calling method. It describes the expected reply to
   * the compiler and checks nothing at run time.
   */
  private call<T>(
    key: EndpointKey,
    send: (base: string) => Observable<ReplyEnvelope<T>>,
  ): Observable<ReplyEnvelope<T>> {
    const base = this.config.getEndpoint(key);
    // An empty address counts as missing too, and `send` is then not run, so no request is built.
    // The error arrives on subscription and names the key.
    return base ? send(base) : throwError(() => new Error(`no address for ${key}`));
  }
}

/** An id as one path segment: it cannot reach another address. */
function segment(id: string): string {
  // Slashes, question marks and hashes are escaped: `a/b?c` becomes `a%2Fb%3Fc`. Callers write the
  // separating slashes themselves, outside this function, since one passed in would be escaped as
  // well.
  return encodeURIComponent(id);
}
