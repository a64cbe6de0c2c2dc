import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { overlayText } from '@app/services/overlay-text';

/** The guide's own alert. */
@Injectable()
export class ExperienceGuideService {
  private readonly alerts = inject(AlertController);

  /**
   * A one-button alert, not yet shown, with the text in one block. Alerts render markup,
   * so the text is escaped first and shows as the characters it holds.
   */
  alertServe(message: string): Promise<HTMLIonAlertElement> {
    return this.alerts.create({
      message: `<div>${overlayText(message)}</div>`,
      buttons: ['确定'],
    });
  }
}
