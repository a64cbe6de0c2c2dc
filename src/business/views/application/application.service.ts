import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { TrainingSummary } from './summary/summary.model';
import type { MyTaskRow } from './shared/task-routes';
import type { NoticeKey, NoticeParams, NoticeReply, OneTapRegistration } from './shared/notice-record';
import type { NoticeListQuery } from './shared/notice-query';

/** The query of the my-tasks page: 0 the pending tab, 1 the done one. */
export interface MyTasksQuery {
  page: number;
  pageSize: number;
  type: 0 | 1;
}

/**
 * The application area's server calls (my tasks, the training summary, the registration notices). Each hands the
 * reply envelope back unchanged; a key this environment has no address for answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class ApplicationService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  myTaskList(query: MyTasksQuery): Observable<ReplyEnvelope<MyTaskRow[]>> {
    const url = this.config.getEndpoint('myTaskList');
    return url ? this.http.get<ReplyEnvelope<MyTaskRow[]>>(url, { ...query }) : EMPTY;
  }

  /** The summary of an enrolment: `submitSummary` + id + "/summary". */
  summaryDetail(enrollmentId: string): Observable<ReplyEnvelope<Partial<TrainingSummary>>> {
    const url = this.summaryAddress(enrollmentId);
    return url ? this.http.get<ReplyEnvelope<Partial<TrainingSummary>>>(url) : EMPTY;
  }

  submitSummary(enrollmentId: string, body: TrainingSummary): Observable<ReplyEnvelope> {
    const url = this.summaryAddress(enrollmentId);
    return url ? this.http.put<ReplyEnvelope>(url, body) : EMPTY;
  }

  /** GET a registration notice with {id, type, infoId} as its page received them. */
  showTrainDetail(key: NoticeKey, ref: Partial<NoticeParams>): Observable<NoticeReply> {
    const url = this.config.getEndpoint(key);
    const query = { id: ref.id, type: ref.type, infoId: ref.infoId };
    return url ? this.http.get<NoticeReply>(url, query) : EMPTY;
  }

  /** The one-tap registration of an online training class. */
  applyTrainSave(body: OneTapRegistration): Observable<NoticeReply> {
    const url = this.config.getEndpoint('postnNetworkEnter');
    return url ? this.http.post<NoticeReply>(url, body) : EMPTY;
  }

  /** The user's notices; without a query every one of them (mark-all-read collects the unread from it). */
  notifications(query: NoticeListQuery | Record<string, never> = {}): Observable<ReplyEnvelope<unknown>> {
    const url = this.config.getEndpoint('notifications');
    return url ? this.http.get<ReplyEnvelope<unknown>>(url, { ...query }) : EMPTY;
  }

  /** Marks the notices of these ids read. */
  readAll(ids: unknown[]): Observable<ReplyEnvelope> {
    const url = this.config.getEndpoint('readAll');
    return url ? this.http.post<ReplyEnvelope>(url, { ids }) : EMPTY;
  }

  private summaryAddress(enrollmentId: string): string | undefined {
    const base = this.config.getEndpoint('submitSummary');
    return base ? base + enrollmentId + '/summary' : undefined;
  }
}
