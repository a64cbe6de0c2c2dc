import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import type { Id } from '@app/services/course.service';

/** The college course page's own call; the detail and the ratings are the shared course calls. */
@Injectable({ providedIn: 'root' })
export class CourseDetailsService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** The like, with the type first as this page has always sent it; the reply is not read. */
  giveThumbsUp(id: Id): Observable<ReplyEnvelope> {
    const address = this.config.getEndpoint('courseThumbsUp');
    return address === undefined
      ? throwError(() => new Error('no address for the like'))
      : this.http.post(address, { bizType: 'kc', bizId: id });
  }
}
