import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../config/config';
import type { EndpointKey } from '../config/endpoints';
import { HttpService } from '../http/http.service';
import { ReplyEnvelope } from '../http/reply';

/** Ids travel as the server sent them. */
export type Id = string | number;

/**
 * What any page opens the course page with. Only `id` is required; every other key
 * counts only when given (see `isGiven`).
 */
export interface CourseRef {
  id: Id;
  /** The calling list's required-course label (a short text), or false. */
  isRequired?: string | number | boolean | null;
  /** "WLPX" for online-training study; anything else means ordinary course study. */
  courseType?: string | null;
  /** The course's entry in an online-study folder. */
  wjjKcId?: Id | null;
  /** The course's entry in an online training class. */
  wlpxnrId?: Id | null;
  /** The training class whose study the course counts for. */
  faId?: Id | null;
  xxrwId?: Id | null;
  ztId?: Id | null;
  ywxyId?: Id | null;
  ggId?: Id | null;
  source?: Id | null;
}

export type Numeric = number | string;

/** One catalogue entry. */
export interface CourseMaterial {
  name?: string;
  /** "1" document or rich text, "2" media, package or web link, "3" SCORM. */
  cTeachType?: Numeric;
  /** With `cTeachType` "2": 1 zip package, 2 web link. */
  courseType?: Numeric;
  suffix?: string;
  courseRedirect?: string;
  /** The server's id of a video or audio resource. */
  videoURL?: string;
  /** Path of a document or audio file below the attachments base. */
  attachmentURL?: string;
  /** Rich text of a "pic" entry. */
  content?: string;
  jcId?: string;
  mlId?: string;
  /** 0 to 1. */
  learningProgress?: Numeric;
  attachmentId?: string;
}

export interface CourseChapter {
  name?: string;
  contents?: CourseMaterial[];
}

/** `data` of the course detail reply. */
export interface CourseDetail {
  title?: string;
  company?: string;
  author?: string;
  iconURL?: string;
  description?: string;
  scans?: Numeric;
  collects?: Numeric;
  clicks?: Numeric;
  /** 0 to 1: the user's progress through the whole course. */
  learningProgress?: Numeric;
  isCollect?: boolean;
  isClick?: boolean;
  /** Average rating, 0 to 5. */
  surveyScore?: Numeric;
  /** 1 post requirement, 2 recommended by a superior, 3 chosen by the user. */
  from?: number;
  isAddStudy?: boolean;
  category?: Numeric;
  authorIntroduction?: string;
  /** The cadre course page's overall score, 0 to 10, under the server's own spelling. */
  satisficationScore?: Numeric;
  /** The cadre course page's text about the author, under the server's own spelling. */
  authorIntroducti?: string;
  indexes?: CourseChapter[];
}

/** One rating of a course. */
export interface CourseSurvey {
  userId?: string;
  avatarURL?: string;
  fullName?: string;
  dwName?: string;
  surveyScore?: Numeric;
  /** May hold markup. */
  comments?: string;
  publishTime?: string;
}

/** The reading record of one catalogue entry; keys that were not supplied are absent. */
export interface DocProgress {
  /** Milliseconds since 1970 as decimal text. */
  startTime?: string;
  endTime?: string;
  /** The entry's `mlId`. */
  id?: Id;
  /** The entry's `jcId`. */
  teachId?: Id;
  courseId?: Id;
  /** "KC" or "WLPX". */
  type?: string;
  faId?: Id;
}

/** A new rating, in the order the server reads it. */
export interface SurveyDraft {
  surveyScore: number;
  comment: string;
}

/** A context key counts only when present and not "", 0, false or null. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

const ORDINARY_KEYS = ['xxrwId', 'ztId', 'ywxyId', 'source', 'ggId'] as const;
const ONLINE_KEYS = ['wjjKcId', 'wlpxnrId'] as const;

/** The course is studied within an online-study folder or class. */
export function isOnlineStudy(ref: Partial<CourseRef>): boolean {
  return isGiven(ref.wjjKcId) || isGiven(ref.wlpxnrId);
}

function queryOf(
  id: Id | undefined,
  ref: Partial<CourseRef>,
  keys: readonly (keyof CourseRef)[],
): Record<string, unknown> {
  const query: Record<string, unknown> = { weikeId: id };
  for (const key of keys) if (isGiven(ref[key])) query[key] = ref[key];
  return query;
}

/** The ordinary detail query: `weikeId`, then the context keys that are given, in this order. */
export function ordinaryQuery(ref: Partial<CourseRef>): Record<string, unknown> {
  return queryOf(ref.id, ref, ORDINARY_KEYS);
}

/** The online-study detail query: `weikeId`, then `wjjKcId` and `wlpxnrId` when given. */
export function onlineQuery(ref: Partial<CourseRef>): Record<string, unknown> {
  return queryOf(ref.id, ref, ONLINE_KEYS);
}

/** The query a course page asks with: the online-study one when the ref names a folder or class entry. */
export function detailQuery(ref: Partial<CourseRef>): Record<string, unknown> {
  return isOnlineStudy(ref) ? onlineQuery(ref) : ordinaryQuery(ref);
}

/** "WLPX" only for exactly that text; every other course is ordinary study. */
export function courseTypeOf(ref: Partial<CourseRef>): 'KC' | 'WLPX' {
  return ref.courseType === 'WLPX' ? 'WLPX' : 'KC';
}

const supplied = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A reading record without the keys whose value was not supplied. */
export function docProgress(values: DocProgress): DocProgress {
  const body: DocProgress = {};
  for (const key of ['startTime', 'endTime', 'id', 'teachId', 'courseId', 'type', 'faId'] as const) {
    if (supplied(values[key])) (body as Record<string, unknown>)[key] = values[key];
  }
  return body;
}

/**
 * The course calls shared by the course pages and by the lists that re-read one
 * row after the user comes back from a course. Each returns the reply envelope as it came.
 */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET the course with a query made by `ordinaryQuery`, `onlineQuery` or `detailQuery`. */
  detail(id: Id, query: Record<string, unknown>): Observable<ReplyEnvelope<CourseDetail>> {
    return this.http.get(`${this.url('course')}/${id}`, query);
  }

  /** Tells the server the course was opened from a recommendation; the reply carries nothing. */
  recommend(id: Id): Observable<ReplyEnvelope> {
    return this.http.post(`${this.url('joinChooseCourse')}${id}/recommend`, {});
  }

  /** Counts a view. */
  scan(id: Id): Observable<ReplyEnvelope> {
    return this.http.post(`${this.url('scans')}/${id}/scan`, { weikeId: id });
  }

  surveys(id: Id): Observable<ReplyEnvelope<CourseSurvey[]>> {
    return this.http.get(`${this.url('surveys')}/${id}/surveys`);
  }

  /** Sends a rating to the resource the ratings are read from. */
  publishSurvey(id: Id, draft: SurveyDraft): Observable<ReplyEnvelope<{ experience?: Numeric } | unknown[]>> {
    return this.http.post(`${this.url('publish')}${id}/surveys`, {
      surveyScore: draft.surveyScore,
      comment: draft.comment,
    });
  }

  collect(id: Id): Observable<ReplyEnvelope> {
    return this.http.post(this.url('collection'), { weikeId: id });
  }

  /** The server takes the one course id itself under `weikeIds`, not a list. */
  cancelCollect(id: Id): Observable<ReplyEnvelope> {
    return this.http.post(this.url('cancelCollection'), { weikeIds: id });
  }

  thumbsUp(id: Id): Observable<ReplyEnvelope> {
    return this.http.post(this.url('courseThumbsUp'), { bizId: id, bizType: 'kc' });
  }

  cancelThumbsUp(id: Id): Observable<ReplyEnvelope> {
    return this.http.post(this.url('cancelThumbsUp'), { bizType: 'kc', bizId: id });
  }

  /** Records reading time (or, without times, a visit) of the catalogue entry `mlId`. */
  saveDocProgress(mlId: Id, record: DocProgress): Observable<ReplyEnvelope> {
    return this.http.post(`${this.url('courseContent')}${mlId}/saveDocProgress`, docProgress(record));
  }

  private url(key: EndpointKey): string {
    return this.config.getEndpoint(key) ?? '';
  }
}
