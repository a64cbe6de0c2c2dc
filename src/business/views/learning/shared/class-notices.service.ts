import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { requestAt } from '@app/config/endpoint-request';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Code } from '@app/training-class/training-class';
import { segment } from '../learning.service';

/** The task-list record that opens a study reminder or a level-2 exam notice (the fields these pages read). */
export interface NoticeTask {
  /** The key of the notice request. */
  id?: Code;
  name?: string;
  /** The reminder's online class, or the enrolment whose exam tasks are listed. */
  enrollmentId?: Code;
  [other: string]: unknown;
}

/** The parameters of the two task notices: the task record, whole. */
export interface TaskNoticeParams {
  params: NoticeTask;
}

/**
 * The notices a learner reads on the way into a class (admission, study reminder, level-2 exam)
 * and the online class's study plan; replies as the server sent them.
 */
@Injectable({ providedIn: 'root' })
export class ClassNoticesService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET the online class's detail with its study plan. */
  networkTrainingLearningProgress(id: Code): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'networkTrainingLearningProgress', segment(id), (url) =>
      this.http.get(url, { type: 1 }),
    );
  }

  /** GET the admission notice of an enrolment. */
  admissionNotice(id: Code): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'admissionNotice', `/${segment(id)}/admissionNotice`, (url) =>
      this.http.get(url),
    );
  }

  /** GET the study reminder of a task. */
  learningNotice(taskId: Code): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'learningNotice', `${segment(taskId)}/learning/notice`, (url) =>
      this.http.get(url),
    );
  }

  /** GET the level-2 exam notice of a task. */
  examNotice(taskId: Code): Observable<ReplyEnvelope<unknown>> {
    return requestAt(this.config, 'examNotice', `${segment(taskId)}/exam/notice`, (url) =>
      this.http.get(url),
    );
  }
}
