import { inject, Injectable } from '@angular/core';
import { AlertService } from '@app/services/alert.service';

/** The summary page's alerts. */
@Injectable()
export class SummaryService {
  private readonly alerts = inject(AlertService);

  /** A one-button alert with the message; "确定" closes it. */
  alertServe(message: string): Promise<HTMLIonAlertElement> {
    return this.alerts.alertServe(message);
  }
}
