import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { endpointAddress, noEndpoint } from './endpoint-address';

/** The class roster, which the roster and its tools read. */
@Injectable({ providedIn: 'root' })
export class RosterService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  studentList(classId: string): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'studentList', classId, '/members');
    if (!url) return noEndpoint('studentList');
    return this.http.get(url, { id: classId });
  }
}
