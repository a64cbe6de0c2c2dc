import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import { segment } from '../learning.service';
import type { EvaluationRef } from './evaluation-results';

/** The head teacher's results of one evaluation; replies as the server sent them. */
@Injectable({ providedIn: 'root' })
export class EvaluationResultsService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET the learners who have not completed the evaluation. */
  uncompletedStudents(ref: EvaluationRef): Observable<ReplyEnvelope<unknown>> {
    return this.results('uncompletedStudents', ref, '/incompletions');
  }

  /** GET each learner's score in a test. */
  studentScore(ref: EvaluationRef): Observable<ReplyEnvelope<unknown>> {
    return this.results('studentScore', ref, '');
  }

  /** GET a survey's results; the same address as the scores. */
  evaluatedByStudents(ref: EvaluationRef): Observable<ReplyEnvelope<unknown>> {
    return this.results('evaluatedByStudents', ref, '');
  }

  private results(key: EndpointKey, ref: EvaluationRef, tail: string): Observable<ReplyEnvelope<unknown>> {
    const base = this.config.getEndpoint(key);
    if (base === undefined) return throwError(() => new Error(`no endpoint ${key}`));
    const address = `${base}${segment(ref.classId)}/evaluations/${segment(ref.evaluationId)}${tail}`;
    return this.http.get<ReplyEnvelope<unknown>>(address, { evaluationTypeId: ref.type ?? '' });
  }
}
