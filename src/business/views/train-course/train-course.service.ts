/*
 * Builds the requests for class exams, assessments and online study, and passes each reply on as
 * an `Observable`. Addresses are looked up by key in the configuration on each call. The GET calls
 * other than `courseCounts` share the private `get`, which picks the address and falls back to
 * `noEndpoint`; `courseCounts` and `submitAssess` do both steps themselves. The service keeps no
 * page number or earlier reply, so the caller tracks paging. The reply types guide the compiler
 * only; nothing here checks the data against them.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { ExamInfo } from '@components/exam-title/exam-title.component';
import type { ClassAssessmentItem, ClassAssessmentLists } from './shared/assessment';
import { endpointAddress, noEndpoint } from './shared/endpoint-address';
import type { AssessmentSurvey, SurveySubmission } from './shared/survey';

/** One attempt at a task exam. */
export interface ExamAttempt {
  id?: string;
  examTime?: string;
  scores?: number | string;
  scoreLevel?: string | null;
}

/** One course of an online-study folder. */
export interface OnlineStudyCourse {
  courseId?: string;
  wjjKcId?: string;
  courseName?: string;
  imageUrl?: string;
  ryxm?: string;
  isRequired?: string;
  /** Percent, 0 to 100. */
  progress?: number;
  scans?: number;
  collects?: number;
  clicks?: number;
}

/** The course counts a row refresh reads. */
export interface CourseCounts {
  learningProgress?: number;
  scans?: number;
  collects?: number;
  clicks?: number;
}

export const ONLINE_STUDY_PAGE_SIZE = 20;

/**
 * The class exam, assessment and online-study calls. Each hands the envelope back unchanged;
 * a key this environment has no address for fails like any request.
 */
@Injectable({ providedIn: 'root' })
export class TrainCourseService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  examBegin(taskId: unknown, type: unknown): Observable<ReplyEnvelope<ExamInfo>> {
    return this.get('examBegin', '', '', { taskId, type });
  }

  userExamList(examUserId: unknown, type: unknown): Observable<ReplyEnvelope<ExamAttempt[]>> {
    return this.get('userExamList', '', '', { examUserId, type });
  }

  studyOnlineList(
    folderId: string,
    isStudentPort: boolean,
    pageNo: number,
  ): Observable<ReplyEnvelope<OnlineStudyCourse[]>> {
    // The folder id goes out twice, in the address and as `id`. An empty `folderId` makes `get`
    // use the key's bare address, because the suffix is empty too.
    return this.get('studyOnlineList', folderId, '', {
      id: folderId,
      pxbType: '0',
      isStudentPort,
      isPaging: true,
      pageNo,
      pageSize: ONLINE_STUDY_PAGE_SIZE,
    });
  }

  /** A course's progress and counts: `course` + "/" + id. */
  courseCounts(courseId: string, wjjKcId: unknown): Observable<ReplyEnvelope<CourseCounts>> {
    // Only `undefined` counts as unconfigured. The id is encoded so that it stays one path segment
    // ("a/b" becomes "a%2Fb"), while `weikeId` carries it unencoded.
    const base = this.config.getEndpoint('course');
    return base === undefined
      ? noEndpoint('course')
      : this.http.get<ReplyEnvelope<CourseCounts>>(`${base}/${encodeURIComponent(courseId)}`, {
          weikeId: courseId,
          wjjKcId,
        });
  }

  /** The learner's open and ended items of a class. */
  learnerAssessments(classId: string, trainType: unknown): Observable<ReplyEnvelope<ClassAssessmentLists>> {
    return this.get('asessAndExam', classId, '/evaluations', { role: '0', trainType });
  }

  /** The head teacher's list of a class, with completion counts. */
  teacherAssessments(classId: string, role: '1' | '2'): Observable<ReplyEnvelope<ClassAssessmentItem[]>> {
    // Same address as `learnerAssessments`; the `role` sent goes with the reply type, a flat list
    // here and an object of lists for role "0".
    return this.get('asessAndExam', classId, '/evaluations', { id: classId, role });
  }

  assessStudent(id: string): Observable<ReplyEnvelope<AssessmentSurvey>> {
    return this.get('assessStudent', id, '/evaluations/survey', {});
  }

  submitAssess(body: SurveySubmission): Observable<ReplyEnvelope> {
    const url = this.config.getEndpoint('submitAssess');
    return url === undefined ? noEndpoint('submitAssess') : this.http.post<ReplyEnvelope>(url, body);
  }

  /**
   * `T` is inferred from the return type the calling method declares, so changing that type
   * changes what this call claims to return.
   */
  private get<T>(
    key: 'examBegin' | 'userExamList' | 'studyOnlineList' | 'asessAndExam' | 'assessStudent',
    id: string,
    suffix: string,
    query: Record<string, unknown>,
  ): Observable<ReplyEnvelope<T>> {
    // Both parts must be empty for the bare address: `examBegin` takes that way, while "c9" with
    // "/evaluations" goes through `endpointAddress`, as would an empty class id with that suffix.
    const url =
      id === '' && suffix === ''
        ? this.config.getEndpoint(key)
        : endpointAddress(this.config, key, id, suffix);
    return url === undefined ? noEndpoint(key) : this.http.get<ReplyEnvelope<T>>(url, query);
  }
}
