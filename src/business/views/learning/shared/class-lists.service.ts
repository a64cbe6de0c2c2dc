import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { requestAt } from '@app/config/endpoint-request';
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
    return requestAt(this.config, 'trainings', '', (address) =>
      this.http.get<ReplyEnvelope<unknown>>(address, { ...query }),
    );
  }
}
