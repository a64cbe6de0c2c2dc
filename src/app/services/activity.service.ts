import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '../config/config';
import type { AnyEndpointKey } from '../config/endpoints';
import { HttpService } from '../http/http.service';
import { codeIs, type ReplyEnvelope } from '../http/reply';
import { asList, asListOrUndefined, asText } from '../http/shape';
import { dateFormat, readDate } from './date-format';

/** The states an activity is in; any other value matches none. */
export type ActivityStatus = 'not-started' | 'in-progress' | 'completion';

/** One row of the activity list. The column set reads `name`/`imageUrl`, the general set `title`/`thumbnailURL`. */
export interface Activity {
  id: string;
  status?: string;
  name?: string;
  imageUrl?: string;
  title?: string;
  thumbnailURL?: string;
  startTime?: string;
  endTime?: string;
}

/** A flag that travels as the text "true" or "false". */
export type TextFlag = 'true' | 'false';

export interface ActivityDetail {
  id: string;
  title: string;
  status: string;
  startTime: number | string;
  endTime: number | string;
  imageURL: string;
  imageURLs: { imageURL: string }[];
  title1: string;
  title2: string;
  title3: string;
  title4: string;
  title5: string;
  description1: string;
  description2: string;
  description3: string;
  description4: string;
  description5: string;
  contents: { title: string; content: string }[];
  isCollect: string;
  thumbsup: string;
  gotoUrl: string | null;
}

export interface ActivityComment {
  id: string;
  userId: string;
  comment: string;
  publishedDate: number | string;
  fullName: string;
  avatarURL: string;
}

export interface ActivityListQuery {
  page: number;
  pageSize: number;
  /** The column whose activities are asked (column list). */
  bizId?: string;
  /** The search words (search lists). */
  keyword?: string;
}

/** One success rule for every activity call: code 200, as text or number. */
export function succeeded(reply: unknown): boolean {
  return codeIs(reply as { code?: unknown } | null | undefined, 200);
}

/** "true" or "false" as sent; anything else (a JSON boolean included) is neither. */
export function textFlag(value: unknown): TextFlag | undefined {
  return value === 'true' || value === 'false' ? value : undefined;
}

export function activityStatus(value: unknown): ActivityStatus | undefined {
  return value === 'not-started' || value === 'in-progress' || value === 'completion' ? value : undefined;
}

/** Whether one of the comments is the user's own: the ids compared strictly, as sent. */
export function commentedBy(comments: readonly Partial<ActivityComment>[], userId: unknown): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  return comments.some((c) => c.userId === userId);
}

/** The rows of a list reply: undefined when `data` is no list (nothing to apply). */
export function activityRows<T extends object>(reply: unknown): T[] | undefined {
  return asListOrUndefined<T>((reply as { data?: unknown } | null | undefined)?.data);
}

/** A time by a pattern in local time; "hh" runs 01 to 12, so midnight shows 12. Empty when unreadable. */
export function activityDate(value: unknown, pattern: string): string {
  const date = readDate(value);
  if (!date) return '';
  const shown = date.getHours() === 0 ? pattern.replace(/hh/g, '12') : pattern;
  return dateFormat(date, shown);
}

/** Year, month and day joined by dots. */
export const DOTTED_DAY = 'yyyy.MM.dd';

/** The pictures of a detail, first four, as attachment paths. */
export function galleryOf(detail: Partial<ActivityDetail> | undefined, max = 4): string[] {
  return asList<{ imageURL?: unknown }>(detail?.imageURLs)
    .map((p) => asText(p.imageURL))
    .slice(0, max);
}

function segment(id: unknown): string {
  return encodeURIComponent(asText(id));
}

/** The activity calls of the column and the general set; replies come back as sent. */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  list(query: ActivityListQuery): Observable<ReplyEnvelope> {
    return this.call('activityList', '', (url) => this.http.get(url, { ...query }));
  }

  /** The column detail sends the id again as a query; the general one sends none. */
  detail(id: unknown, withQuery: boolean): Observable<ReplyEnvelope> {
    return this.call('activityDetail', '/' + segment(id), (url) =>
      this.http.get(url, withQuery ? { id } : {}),
    );
  }

  /** Every comment of the activity, in one reply. */
  comments(id: unknown): Observable<ReplyEnvelope> {
    return this.call('comments', segment(id) + '/comments', (url) => this.http.get(url));
  }

  /** The packaged sample comments: the address is cut back to the packaged file. */
  sampleComments(id: unknown, page: number, pageSize: number): Observable<ReplyEnvelope> {
    return this.call('activityComment', '/' + segment(id) + '/comments', (url) =>
      this.http.get(url, { page, pageSize }),
    );
  }

  publishComment(id: unknown, body: { id?: string; comment: string }): Observable<ReplyEnvelope> {
    return this.call('publishComment', '/' + segment(id) + '/comments', (url) => this.http.post(url, body));
  }

  collect(id: unknown): Observable<ReplyEnvelope> {
    return this.call('activityCollect', '', (url) => this.http.post(url, { id }));
  }

  /** The column detail sends {id}; the general one an empty body. */
  uncollect(id: unknown, body: Record<string, unknown>): Observable<ReplyEnvelope> {
    return this.call('cancelActivityCollect', '/' + segment(id), (url) => this.http.delete(url, body));
  }

  thumbsUp(id: unknown): Observable<ReplyEnvelope> {
    // The configured path ends in a slash.
    return this.call('thumbsUp', segment(id) + '/give/thumbsUp', (url) => this.http.get(url));
  }

  cancelThumbsUp(id: unknown): Observable<ReplyEnvelope> {
    return this.call('cancalThumbsUp', segment(id) + '/cancel/thumbsUp', (url) => this.http.get(url));
  }

  private call(
    key: AnyEndpointKey,
    suffix: string,
    send: (url: string) => Observable<ReplyEnvelope>,
  ): Observable<ReplyEnvelope> {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no address for ${key}`))
      : send(address + suffix);
  }
}
