/*
 * Turns each exam call into an address and a request. The public methods choose the endpoint key,
 * the path id, the suffix and the query or body, then hand over to the private `get` or `post`.
 * Both build the address with `endpointAddress` and return `noEndpoint(key)` when it comes back
 * undefined. No state is kept between calls, so the order of paper, saves and hand-in is up to the
 * caller.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import { asText } from '@app/http/shape';
import { endpointAddress, noEndpoint } from './endpoint-address';
import type { ExamAnswerSheet, ExamPaperInfo, ExamResult } from './task-exam';
import type { ExamCard, ReviewPaperInfo } from './exam-card';

/**
 * The task-exam engine's calls once an attempt is under way: the paper, its saves and hand-in,
 * the task-status report, the result and the review. Envelopes come back unchanged.
 */
@Injectable({ providedIn: 'root' })
export class TaskExamService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  examPaperInfo(paperId: string, clientTime: number): Observable<ReplyEnvelope<ExamPaperInfo>> {
    return this.get('examPaperInfo', paperId, '/paperInfo', { paperId, isAnswer: 0, clientTime });
  }

  /** "0" saves, "1" hands in. */
  examPaperSubmit(kind: '0' | '1', sheet: ExamAnswerSheet): Observable<ReplyEnvelope> {
    // The kind takes the id's place in the address; the paper's own id travels inside the sheet.
    return this.post('examPaperSubmit', kind, sheet);
  }

  /** Reported after an accepted hand-in: to the class item's notice, or "1" without one. */
  taskStatus(tzggId: unknown, learnId: unknown): Observable<ReplyEnvelope> {
    const id = asText(tzggId) || '1';
    // A `learnId` of 0 still counts as given; only undefined, null and the empty string send an
    // empty body.
    const hasLearn = learnId !== undefined && learnId !== null && learnId !== '';
    return this.post('taskStatus', id, hasLearn ? { learnId } : {});
  }

  examEnd(paperId: string): Observable<ReplyEnvelope<ExamResult>> {
    return this.get('examEnd', paperId, '', { paperId });
  }

  reviewPaper(paperId: string, isAnswer: 1 | 2): Observable<ReplyEnvelope<ReviewPaperInfo>> {
    // Shares the `/paperInfo` suffix with `examPaperInfo`, which sends a fixed `isAnswer` of 0 and
    // the client time; here the caller picks 1 or 2.
    return this.get('reviewPaper', paperId, '/paperInfo', { paperId, isAnswer });
  }

  examCard(paperId: string): Observable<ReplyEnvelope<ExamCard>> {
    return this.get('examCard', paperId, '', { paperId });
  }

  private get<T>(
    key: EndpointKey,
    id: string,
    suffix: string,
    query: Record<string, unknown>,
  ): Observable<ReplyEnvelope<T>> {
    const url = endpointAddress(this.config, key, id, suffix);
    return url === undefined ? noEndpoint(key) : this.http.get<ReplyEnvelope<T>>(url, query);
  }

  private post(key: EndpointKey, id: string, body: unknown): Observable<ReplyEnvelope> {
    const url = endpointAddress(this.config, key, id);
    return url === undefined ? noEndpoint(key) : this.http.post<ReplyEnvelope>(url, body);
  }
}
