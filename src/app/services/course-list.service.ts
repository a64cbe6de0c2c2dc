import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '../config/config';
import type { EndpointKey } from '../config/endpoints';
import { HttpService } from '../http/http.service';
import type { ReplyEnvelope } from '../http/reply';
import type { Id } from './course.service';
import type { CourseCategory, CourseListItem, StudyTopic } from './course-list';

/** The study lists: `type` "hot" or "late". */
export interface StudyCourseQuery {
  type: string;
  page: number;
  pageSize: number;
}

/** The courses of one category. */
export interface CategoryCourseQuery {
  category: Id | undefined;
  page: number;
  pageSize: number;
}

/** The courses of a micro-college column; `bizId` is the column's `cId`. */
export interface ColumnCourseQuery {
  mainType: string;
  bizId: Id | undefined;
  page: number;
  pageSize: number;
}

/**
 * The course lists of the study tab, the paged course list and the micro-college.
 * Queries go in the order the server reads them; replies come back as sent.
 */
@Injectable({ providedIn: 'root' })
export class CourseListService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET `studySpecial`: the hot or the latest courses, column layout. */
  studyCourses(query: StudyCourseQuery): Observable<ReplyEnvelope<CourseListItem[]>> {
    return this.get('studySpecial', '', { type: query.type, page: query.page, pageSize: query.pageSize });
  }

  /** GET `weike`: the courses of a category, course-centre layout. */
  categoryCourses(query: CategoryCourseQuery): Observable<ReplyEnvelope<CourseListItem[]>> {
    return this.get('weike', '', { category: query.category, page: query.page, pageSize: query.pageSize });
  }

  /** GET `collegeHomePage` + "/courseList": a column's courses. */
  columnCourses(query: ColumnCourseQuery): Observable<ReplyEnvelope<CourseListItem[]>> {
    return this.get('collegeHomePage', '/courseList', {
      mainType: query.mainType,
      bizId: query.bizId,
      page: query.page,
      pageSize: query.pageSize,
    });
  }

  /** GET `studyTopic` without paging: the user's special topics. */
  studyTopics(): Observable<ReplyEnvelope<StudyTopic[]>> {
    return this.get('studyTopic');
  }

  /** GET `studyTopic` a page at a time: the user's special topics. */
  studyTopicsPage(page: number, pageSize: number): Observable<ReplyEnvelope<unknown[]>> {
    return this.get('studyTopic', '', { page, pageSize });
  }

  /** GET `courseCategory`: the first-level categories with their second level. */
  courseCategories(): Observable<ReplyEnvelope<CourseCategory[]>> {
    return this.get('courseCategory');
  }

  private get<T>(key: EndpointKey, suffix = '', query: Record<string, unknown> = {}): Observable<T> {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no address for ${key}`))
      : this.http.get<T>(address + suffix, query);
  }
}
