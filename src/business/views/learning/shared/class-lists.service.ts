import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import type { EndpointKey } from '@app/config/endpoints';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';

/** The query of the learner's class list: always `role` 2, the rest only when given. */
export interface TrainingsQuery {
  role: 2;
  trainingName?: string;
  trainingStatus?: number | string;
  projectType?: number | string;
  trainingType?: number | string;
}

/** The calls of the learner's class lists; replies come back as the server sent them. */
@Injectable({ providedIn: 'root' })
export class ClassListsService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET `trainings`: the classes in which the user is a learner. */
  trainings(query: TrainingsQuery): Observable<ReplyEnvelope<unknown>> {
    return this.get('trainings', { ...query });
  }

  private get(key: EndpointKey, query: Record<string, unknown>): Observable<ReplyEnvelope<unknown>> {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no endpoint ${key}`))
      : this.http.get<ReplyEnvelope<unknown>>(address, query);
  }
}
