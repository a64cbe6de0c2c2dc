import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { requestAt } from '@app/config/endpoint-request';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import { timetableQuery } from '@app/training-class/timetable';
import type { Code, TimetableQuery } from '@app/training-class/timetable';

/** One path segment: a group name ("一 组", "a/b", "json小组") goes whole into its place. */
export function segment(value: Code): string {
  return encodeURIComponent(String(value));
}

/** The class calls of the head teacher's and the learner's class pages; replies as the server sent them. */
@Injectable({ providedIn: 'root' })
export class LearningService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET the class detail, by class type. */
  trainingCourseDetail(id: Code, type: Code | undefined): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'trainingCourseDetail', segment(id), (url) =>
      this.http.get(url, { type: type ?? '' }),
    );
  }

  /** GET the timetable days; the query holds only the keys given. */
  trainingCourse(id: Code, query: TimetableQuery): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'trainingCourse', `${segment(id)}/courses`, (url) =>
      this.http.get(url, timetableQuery(query)),
    );
  }

  /** GET the roster by group. */
  studentList(id: Code): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'studentList', `${segment(id)}/members`, (url) => this.http.get(url));
  }

  /** POST: the listed learners become members of the named group ("未分组": of no group). */
  moveStudent(id: Code, groupName: string, memberIds: Code[]): Observable<ReplyEnvelope<unknown>> {
    return requestAt(
      this.config,
      'moveStudent',
      `${segment(id)}/groups/${segment(groupName)}/members`,
      (url) => this.http.post(url, { memberIds }),
    );
  }

  /** DELETE a group; its learners return to no group. */
  deleteStudent(id: Code, groupName: string): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'deleteStudent', `${segment(id)}/groups/${segment(groupName)}`, (url) =>
      this.http.delete(url),
    );
  }

  /** GET the class's evaluations, the first `pageSize` of them. */
  trainingList(id: Code, page: number, pageSize: number): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'trainingList', `${segment(id)}/evaluations`, (url) =>
      this.http.get(url, { page, pageSize }),
    );
  }

  /** GET the learner's evaluations of the class, the first `pageSize` of them. */
  investigation(id: Code, page: number, pageSize: number): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'investigation', `${segment(id)}/evaluations`, (url) =>
      this.http.get(url, { page, pageSize }),
    );
  }

  /** GET the showcase posts. */
  getReviewList(id: Code, page: number, pageSize: number): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'getReviewList', `${segment(id)}/comments`, (url) =>
      this.http.get(url, { page, pageSize }),
    );
  }

  /** DELETE one showcase post; `role` 1 for a class manager, 0 otherwise. */
  deleteReview(id: Code, reviewId: Code, role: number): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'deleteReview', `${segment(id)}/comments/${segment(reviewId)}`, (url) =>
      this.http.delete(url, { role }),
    );
  }
}
