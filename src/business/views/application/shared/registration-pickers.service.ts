import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { Body } from './registration-form';

export type TreeKey = 'companies' | 'positionCategories';

/** The calls of the pickers the registration forms push; each hands back the reply unchanged. */
@Injectable({ providedIn: 'root' })
export class RegistrationPickersService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** One level of a server-kept dictionary, or a search in it. */
  dictionary(query: Body): Observable<unknown> {
    return this.get('dictionary', query);
  }

  /** One level of the organisation or the position-category tree. */
  tree(key: TreeKey, query: Body): Observable<unknown> {
    return this.get(key, query);
  }

  /** The actual positions, searched by name or code. */
  positions(body: Body): Observable<unknown> {
    const url = this.config.getEndpoint('positions');
    return url ? this.http.post<unknown>(url, body) : throwError(() => new Error('no address for positions'));
  }

  private get(key: 'dictionary' | TreeKey, query: Body): Observable<unknown> {
    const url = this.config.getEndpoint(key);
    return url ? this.http.get<unknown>(url, query) : throwError(() => new Error(`no address for ${key}`));
  }
}
