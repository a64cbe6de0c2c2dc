import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, throwError } from 'rxjs';
import { Config } from '@app/config/config';
import type { EndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import type { ReplyEnvelope } from '@app/http/reply';
import { BarcodeScannerService, type ScanAnswer } from '@app/platform/barcode-scanner';
import { Logger } from '@app/services/logger';
import type { Code } from '@app/training-class/training-class';

/** The scanner's own prompt, as every scan of the app shows it. */
export const SCAN_PROMPT = '将二维码放入框内，即可自动扫描';
/** How long a scanner failure stays on screen. */
export const SCAN_FAILURE_MS = 5000;

const logger = new Logger('training-detail');

/** One path segment: an id goes whole into its place, whatever it holds. */
const segment = (id: Code): string => encodeURIComponent(String(id));

/**
 * The cadre class page's calls and its scanner; it holds no state. The class id of the page's
 * own reads comes from its opener, the one of the sign-in check from a scanned code.
 */
@Injectable()
export class TrainingDetailService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly toasts = inject(ToastController);

  /** GET the class record, by class type. */
  trainingClass(id: Code, type: Code | undefined): Observable<ReplyEnvelope<unknown>> {
    return this.get('cadreSchoolTrainingsDetail', segment(id), { type: type ?? '' });
  }

  /** GET the class's timetable rows. */
  courses(id: Code, type: Code | undefined): Observable<ReplyEnvelope<unknown>> {
    return this.get('cadreSchoolTrainingCourses', `${segment(id)}/courses`, { trainingType: type ?? '' });
  }

  /** GET the learners by group. */
  members(id: Code): Observable<ReplyEnvelope<unknown>> {
    return this.get('cadreSchoolMembers', `${segment(id)}/members`);
  }

  /** GET the class's evaluations. */
  evaluations(id: Code): Observable<ReplyEnvelope<unknown>> {
    return this.get('cadreSchoolInvestigation', `${segment(id)}/evaluations`);
  }

  /** GET the timetable from today on of the class a sign-in code names. */
  todayCourses(id: Code, trainingType: Code | undefined): Observable<ReplyEnvelope<unknown>> {
    return this.get('trainingCourse', `${segment(id)}/courses`, {
      trainingType: trainingType ?? '',
      today: 1,
    });
  }

  /** POST a sign-in for the class; the sign-in page sends its own, this page never does. */
  attendance(id: Code, body: object): Observable<ReplyEnvelope<unknown>> {
    const address = this.config.getEndpoint('attendance');
    return address === undefined
      ? throwError(() => new Error('no endpoint attendance'))
      : this.http.post<ReplyEnvelope<unknown>>(`${address}${segment(id)}/sign-ins`, body);
  }

  /**
   * One scan: the scanner's answer, or nothing when the scanner failed, after its failure
   * text has shown in the middle of the screen.
   */
  async scan(): Promise<ScanAnswer | undefined> {
    try {
      return await this.scanner.scan(SCAN_PROMPT);
    } catch (err) {
      logger.warn('the scanner failed', err);
      await this.showFailure(err instanceof Error ? err.message : String(err));
      return undefined;
    }
  }

  private async showFailure(message: string): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, duration: SCAN_FAILURE_MS, position: 'middle' });
      await toast.present();
    } catch (err) {
      logger.warn('the scanner failure could not be shown', err);
    }
  }

  private get(key: EndpointKey, suffix: string, query: Record<string, unknown> = {}) {
    const address = this.config.getEndpoint(key);
    return address === undefined
      ? throwError(() => new Error(`no endpoint ${key}`))
      : this.http.get<ReplyEnvelope<unknown>>(address + suffix, query);
  }
}
