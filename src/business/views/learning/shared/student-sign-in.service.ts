import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Code } from '@app/training-class/training-class';
import { segment } from '../learning.service';

/** The body of a learner's sign-in by the course-list code: the window as local "YYYY-MM-DD H:mm:ss". */
export interface SignInsRequest {
  startTime: string;
  endTime: string;
}

/** The learner's sign-in for a half-day's courses. */
@Injectable({ providedIn: 'root' })
export class StudentSignInService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  attendance(id: Code, body: SignInsRequest): Observable<ReplyEnvelope<unknown>> {
    const base = this.config.getEndpoint('attendance');
    if (base === undefined) return throwError(() => new Error('no endpoint attendance'));
    return this.http.post(`${base}${segment(id)}/sign-ins`, {
      startTime: body.startTime,
      endTime: body.endTime,
    });
  }
}
