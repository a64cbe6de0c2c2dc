import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Id } from '@app/services/course.service';

/** An id as one path segment, whatever it holds. */
export function segment(id: Id | undefined): string {
  return encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

/** Which lists the certification request asks for: both (""), the entries ("auth") or the certificates ("cert"). */
export type CertificationKind = '' | 'auth' | 'cert';

/** The calls of a micro-college column's pages; replies come back as sent. */
@Injectable({ providedIn: 'root' })
export class CollegeService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** The column record of the column entry `id`. */
  homePage(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('collegeHomePage', '/' + segment(id));
  }

  /** The study lines of the column `id` (its `cId`). */
  studyLines(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('collegeHomePage', '/' + segment(id) + '/studyLines', { id });
  }

  /** One study line with its sections. */
  studyLine(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('studyLine', '/' + segment(id));
  }

  /** The certification entries and certificates of the column `id`. */
  authCenters(id: Id | undefined, type: CertificationKind): Observable<ReplyEnvelope> {
    // The endpoint already ends in a slash.
    return this.get('identificateCenter', segment(id) + '/authCenters', { id, type });
  }

  /** The study centre of the column `id` (its `cId`). */
  studyPage(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('study', '/' + segment(id) + '/studyPage', { id });
  }

  /** One page of a column's special topics of the kind `mainType` ("lm", "xxzx", "dyzx"). */
  specialTopics(
    mainType: string,
    bizId: Id | undefined,
    page: number,
    pageSize: number,
  ): Observable<ReplyEnvelope> {
    return this.get('topic', '', { mainType, bizId, page, pageSize });
  }

  /** One special topic with its courses and exams. */
  specialTopic(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('topicList', '/' + segment(id), { id });
  }

  /** The news of the column `id` (its `cId`), whole. */
  news(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('consult', '', { id });
  }

  /** Counts one opening of a news entry. */
  countNews(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('consult', '/click/' + segment(id), { id });
  }

  /** One news article. */
  newsArticle(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('consultDetails', '/' + segment(id), { id });
  }

  /** The discussion topics of the column `id` (its `cId`), whole. */
  socialTopics(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.get('socialList', '/' + segment(id) + '/topics', { id });
  }

  /** One discussion topic with its comments. */
  socialTopic(id: Id | undefined): Observable<ReplyEnvelope> {
    // The endpoint already ends in a slash.
    return this.get('socialDetail', segment(id), { id });
  }

  /** Counts one view of a discussion topic. */
  countTopicView(id: Id | undefined): Observable<ReplyEnvelope> {
    return this.put('socialScan', segment(id) + '/scan', { id });
  }

  /** Writes a comment on a discussion topic. */
  writeComment(id: Id | undefined, comment: string): Observable<ReplyEnvelope> {
    return this.put('socialWriteComment', segment(id) + '/comment', { id, comment });
  }

  private put(key: EndpointKey, suffix: string, body: unknown): Observable<ReplyEnvelope> {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no address for ${key}`))
      : this.http.put<ReplyEnvelope>(address + suffix, body);
  }

  private get(
    key: EndpointKey,
    suffix: string,
    query: Record<string, unknown> = {},
  ): Observable<ReplyEnvelope> {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no address for ${key}`))
      : this.http.get<ReplyEnvelope>(address + suffix, query);
  }
}
