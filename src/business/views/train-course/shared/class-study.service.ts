import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { endpointAddress, noEndpoint } from './endpoint-address';

type Reply = Observable<ReplyEnvelope<unknown>>;

/** A class's assessment submissions, its online study and its completion ranking. */
@Injectable({ providedIn: 'root' })
export class ClassStudyService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** Who has submitted an assessment or exam of the class, and how they did. */
  asessAndExamDetail(classId: string, evaluationId: string, evaluationTypeId: unknown): Reply {
    const base = endpointAddress(this.config, 'asessAndExamDetail', classId, '/evaluations/');
    if (!base) return noEndpoint('asessAndExamDetail');
    return this.http.get(base + encodeURIComponent(evaluationId), {
      evaluationTypeId: evaluationTypeId ?? '',
    });
  }
}
