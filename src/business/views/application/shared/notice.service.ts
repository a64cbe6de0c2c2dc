import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { NoticeParams, NoticeReply } from './notice-record';

/** The notice pages' endpoint keys; all seven name the same address. */
export type NoticeKey =
  | 'trainingAPI'
  | 'networkEnter'
  | 'positionCompetence'
  | 'technologyBanner'
  | 'professtionBanner'
  | 'skillExpert'
  | 'exam';

/** The one-tap registration of an online training class. */
export interface OneTapRegistration {
  id: string;
  type: string;
  isSaveSubmit: '1';
}

/** The registration notices' server calls; each hands the reply body back unchanged. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET the notice with {id, type, infoId} as the page received them. */
  showTrainDetail(key: NoticeKey, ref: Partial<NoticeParams>): Observable<NoticeReply> {
    const url = this.config.getEndpoint(key);
    const query = { id: ref.id, type: ref.type, infoId: ref.infoId };
    return url ? this.http.get<NoticeReply>(url, query) : EMPTY;
  }

  applyTrainSave(body: OneTapRegistration): Observable<NoticeReply> {
    const url = this.config.getEndpoint('postnNetworkEnter');
    return url ? this.http.post<NoticeReply>(url, body) : EMPTY;
  }
}
