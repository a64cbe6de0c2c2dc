import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import type { Body } from './registration-form';

/** The load keys: every one reads the form data of a registration. */
export type FormLoadKey = 'trainingFrom' | 'examForm' | 'positionCompetenceForm' | 'applyTrainDatum';
/** The draft keys: every one reads back the body last saved. */
export type FormDraftKey = 'saveInfo' | 'trainingSaveInfo';
/** The save keys: a save ("isSaveSubmit" "0") and a submit ("1") go to the same address. */
export type FormSaveKey =
  | 'postTrainingFrom'
  | 'postExamForm'
  | 'postPositionCompetenceForm'
  | 'postProfesstionForm'
  | 'postSkillExpertForm'
  | 'postTechnologyForm';

/** A key this build has no address for fails like a request that could not be sent. */
function noAddress(key: string): Observable<never> {
  return throwError(() => new Error(`no address for ${key}`));
}

/** The registration forms' three calls; each hands back the reply unchanged. */
@Injectable({ providedIn: 'root' })
export class RegistrationFormService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  load(key: FormLoadKey, query: Body): Observable<unknown> {
    const url = this.config.getEndpoint(key);
    return url ? this.http.get<unknown>(url, query) : noAddress(key);
  }

  draft(key: FormDraftKey, query: Body): Observable<unknown> {
    const url = this.config.getEndpoint(key);
    return url ? this.http.get<unknown>(url, query) : noAddress(key);
  }

  send(key: FormSaveKey, body: Body): Observable<unknown> {
    const url = this.config.getEndpoint(key);
    return url ? this.http.post<unknown>(url, body) : noAddress(key);
  }
}
