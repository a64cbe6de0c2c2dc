import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';

/** The class list's filter fields; the home sends none. */
export interface CadreTrainingsQuery {
  trainingName?: string;
  trainingStatus?: number;
  projectType?: number;
  trainingType?: number;
}

/** A page of the cadre courses, under way or completed. */
export interface CadreCoursesQuery {
  page: number;
  pageSize: number;
  isFinished: boolean;
}

/** The cadre school's own calls; replies come back as the server sent them. */
@Injectable({ providedIn: 'root' })
export class CadreSchoolService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET `cadreSchoolTrainings`: all of the user's cadre classes, unpaged. */
  trainings(query: CadreTrainingsQuery = {}): Observable<ReplyEnvelope<unknown>> {
    return this.get('cadreSchoolTrainings', { ...query });
  }

  /** GET `gbWeiKes`: at most `pageSize` cadre courses. */
  courses(query: CadreCoursesQuery): Observable<ReplyEnvelope<unknown>> {
    return this.get('gbWeiKes', { ...query });
  }

  private get(key: EndpointKey, query: Record<string, unknown>): Observable<ReplyEnvelope<unknown>> {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no endpoint ${key}`))
      : this.http.get<ReplyEnvelope<unknown>>(address, query);
  }
}
