import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { TrainingSummary } from './summary/summary.model';
import type { MyTaskRow } from './shared/task-routes';

/** The query of the my-tasks page: 0 the pending tab, 1 the done one. */
export interface MyTasksQuery {
  page: number;
  pageSize: number;
  type: 0 | 1;
}

/**
 * The application area's server calls (my tasks, the training summary). Each hands the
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

  private summaryAddress(enrollmentId: string): string | undefined {
    const base = this.config.getEndpoint('submitSummary');
    return base ? base + enrollmentId + '/summary' : undefined;
  }
}
