import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';

/** The classes a head teacher manages, by page. */
@Injectable({ providedIn: 'root' })
export class ManagedClassesService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET `myTrainingCourse`: the user's classroom classes as head teacher, ten a page. */
  myTrainingCourse(page: number, pageSize: number): Observable<ReplyEnvelope<unknown>> {
    const address = this.config.getEndpoint('myTrainingCourse');
    if (address === undefined) return throwError(() => new Error('no endpoint myTrainingCourse'));
    return this.http.get<ReplyEnvelope<unknown>>(address, { trainingType: '2', role: 1, page, pageSize });
  }
}
