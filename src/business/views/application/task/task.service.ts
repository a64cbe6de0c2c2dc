import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { overlayText } from '@app/services/overlay-text';

/** The my-tasks page's alerts. */
@Injectable()
export class TaskService {
  private readonly alerts = inject(AlertController);

  /** A one-button alert with the message, not yet presented; "确定" closes it. */
  alertServe(message: unknown): Promise<HTMLIonAlertElement> {
    return this.alerts.create({ message: overlayText(message), buttons: ['确定'] });
  }
}
