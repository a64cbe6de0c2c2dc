import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Id } from '@app/services/course.service';

/** The course centre's query: all four keys every time, empty ones sent empty. */
export interface CentreQuery {
  page: number;
  pageSize: number;
  /** The category id; empty for all. */
  category: string;
  title: string;
}

/** The query of the user's own courses: all six keys every time. */
export interface MyCoursesQuery {
  page: number;
  pageSize: number;
  category: string;
  /** The source as its digit, or empty. */
  from: number | string;
  /** "true" or "false", or empty for every state. */
  isFinished: '' | 'true' | 'false';
  title: string;
}

/** The learning area's course calls: the course centre, the user's courses and joining a course's study. */
@Injectable({ providedIn: 'root' })
export class TinyClassService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  tinyClassCenter(q: CentreQuery): Observable<ReplyEnvelope<unknown>> {
    return this.call('tinyClassCenter', (url) =>
      this.http.get(url, { page: q.page, pageSize: q.pageSize, category: q.category, title: q.title }),
    );
  }

  /** The two-level category tree. */
  tinyClassCenterSeek(): Observable<ReplyEnvelope<unknown>> {
    return this.call('tinyClassCenterSeek', (url) => this.http.get(url));
  }

  myTinyClass(q: MyCoursesQuery): Observable<ReplyEnvelope<unknown>> {
    return this.call('myTinyClass', (url) =>
      this.http.get(url, {
        page: q.page,
        pageSize: q.pageSize,
        category: q.category,
        from: q.from,
        isFinished: q.isFinished,
        title: q.title,
      }),
    );
  }

  joinLearning(id: Id): Observable<ReplyEnvelope> {
    return this.call('joinLearning', (url) => this.http.post(url, { weikeId: id }));
  }

  cancelLearning(id: Id): Observable<ReplyEnvelope> {
    return this.call('joinLearning', (url) => this.http.delete(`${url}/${id}`));
  }

  private call<T>(key: EndpointKey, send: (url: string) => Observable<T>): Observable<T> {
    const url = this.config.getEndpoint(key);
    return url === undefined ? throwError(() => new Error(`no address for ${key}`)) : send(url);
  }
}
