import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { requestAt } from '@app/config/endpoint-request';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Code } from '@app/training-class/training-class';
import { segment } from '../learning.service';

/** What the server answers a new showcase post with: its id and the points it earned. */
export interface TrainingReviewReply {
  id: Code;
  experience?: number;
}

/** A learner's post to the class showcase: the text first, then its photos under the new post's id. */
@Injectable({ providedIn: 'root' })
export class ShowcasePostService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** POST the text, as typed. */
  trainingReview(id: Code, comment: string): Observable<ReplyEnvelope<TrainingReviewReply>> {
    return requestAt(this.config, 'trainingReview', `${segment(id)}/comments`, (url) =>
      this.http.post<ReplyEnvelope<TrainingReviewReply>>(url, { comment }),
    );
  }

  /** POST the photos of a post as JPEG data URLs; an empty list too. */
  submitPhoto(id: Code, reviewId: Code, imageContent: string[]): Observable<ReplyEnvelope<unknown>> {
    return requestAt(
      this.config,
      'submitPhoto',
      `${segment(id)}/comments/${segment(reviewId)}/photos`,
      (url) => this.http.post<ReplyEnvelope<unknown>>(url, { imageContent }),
    );
  }
}
