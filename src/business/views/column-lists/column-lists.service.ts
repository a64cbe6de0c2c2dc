/*
 * Reads each list with a GET on an address that `Config` holds under an endpoint key. Both public
 * methods go through `get` and pass the reply on as it came.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';

/** The two lists the column list shows. */
@Injectable({ providedIn: 'root' })
export class ColumnListsService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** Every business college's column. */
  columns(): Observable<ReplyEnvelope> {
    return this.get('columnList', {});
  }

  /** The course categories of the comprehensive kind. */
  comprehensiveCategories(): Observable<ReplyEnvelope> {
    return this.get('courseCategory', { categoryId: 'ZHL' });
  }

  private get(key: EndpointKey, query: Record<string, unknown>): Observable<ReplyEnvelope> {
    const address = this.config.getEndpoint(key);
    // A key without an address becomes an error in the stream, not an exception from the call, so
    // subscribers handle it like a failed request.
    return address === undefined
      ? throwError(() => new Error(`no address for ${key}`))
      : this.http.get<ReplyEnvelope>(address, query);
  }
}
