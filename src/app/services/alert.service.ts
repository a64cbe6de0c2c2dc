import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { overlayText } from './overlay-text';

/** The refusal alert: the server's message, shown as text, and one button "确定". */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);

  async alertServe(message: unknown): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({ message: overlayText(message), buttons: ['确定'] });
    await alert.present();
    return alert;
  }
}
