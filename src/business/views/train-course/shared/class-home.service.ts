import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Code } from '@app/training-class/training-class';
import { endpointAddress, noEndpoint } from './endpoint-address';

/** The calls of a class's home page: detail, notices, online courses and one course's counts. */
@Injectable({ providedIn: 'root' })
export class ClassHomeService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET `trainingDetail`: the class record, asked with the class type. */
  trainingDetail(id: Code, type: Code | undefined): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'trainingDetail', String(id));
    return url ? this.http.get(url, { type }) : noEndpoint('trainingDetail');
  }

  /** GET `noticeList`: the class notices as the server gives them by default (no paging sent). */
  noticeList(id: Code, type: Code | undefined): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'noticeList', String(id), '/messages');
    return url ? this.http.get(url, { type }) : noEndpoint('noticeList');
  }

  /** GET `onlineclassCourselist`: one page of an online class's courses; no page size is sent. */
  onlineclassCourselist(id: Code, pageNo: number): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'onlineclassCourselist', String(id));
    return url ? this.http.get(url, { id, pageNo }) : noEndpoint('onlineclassCourselist');
  }

  /** GET `course`: one course's counts and the user's progress in it, within the online class. */
  course(courseId: string, wlpxnrId: string): Observable<ReplyEnvelope<unknown>> {
    const base = this.config.getEndpoint('course');
    if (base === undefined) return noEndpoint('course');
    return this.http.get(`${base}/${encodeURIComponent(courseId)}`, { weikeId: courseId, wlpxnrId });
  }
}
