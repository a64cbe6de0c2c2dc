import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import type { Code } from '@app/training-class/training-class';
import { overlayText } from '@app/services/overlay-text';
import { segment } from '../learning.service';
import { ClassSurvey, ClassSurveyAnswers, readSurvey } from './class-survey';

const logger = new Logger('class-survey');

/** The satisfaction survey's calls and its one-button alert; one instance per survey page. */
@Injectable()
export class AssessmentDetailService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly alerts = inject(AlertController);

  /** GET the survey of an evaluation with the learner's stored answers. */
  assessmentDetail(evaluationId: Code): Observable<ReplyEnvelope<unknown>> {
    return this.survey('assessmentDetail', evaluationId, (url) => this.http.get(url, { evaluationId }));
  }

  /** POST the learner's answers to the same address. */
  submitAssessment(evaluationId: Code, body: ClassSurveyAnswers): Observable<ReplyEnvelope<unknown>> {
    return this.survey('submitAssessment', evaluationId, (url) => this.http.post(url, body));
  }

  /** The survey ready to show, or none after a failure (logged; the HTTP road has told the user) or a bad reply. */
  async loadSurvey(evaluationId: Code | undefined): Promise<ClassSurvey | undefined> {
    if (evaluationId === undefined || evaluationId === '') return undefined;
    try {
      return readSurvey(asRecord(await firstValueFrom(this.assessmentDetail(evaluationId)))?.['data']);
    } catch (err) {
      logger.warn('the survey could not be loaded', err);
      return undefined;
    }
  }

  /** Builds, without presenting, the class pages' one-button alert; the text is shown as text. */
  alertServe(text: string, ok?: () => void): Promise<HTMLIonAlertElement> {
    return this.alerts.create({
      message: `<div>${overlayText(text)}</div>`,
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter', handler: () => ok?.() }],
    });
  }

  private survey(
    key: EndpointKey,
    evaluationId: Code,
    send: (url: string) => Observable<ReplyEnvelope<unknown>>,
  ): Observable<ReplyEnvelope<unknown>> {
    const base = this.config.getEndpoint(key);
    if (base === undefined) return throwError(() => new Error(`no endpoint ${key}`));
    return send(`${base}${segment(evaluationId)}/evaluations/survey`);
  }
}
