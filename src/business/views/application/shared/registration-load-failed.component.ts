import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

export const LOAD_FAILED = '报名信息加载失败';
export const RELOAD = '重新加载';

/**
 * Said in place of a form's data that did not come: nothing may be sent without it, so the
 * user gets the reason and a way to ask again instead of two grey buttons.
 */
@Component({
  selector: 'registration-load-failed',
  imports: [IonButton],
  template: `
    <div class="load-failed" role="alert">
      <p class="load-failed-text">{{ text }}</p>
      <ion-button class="reload" fill="outline" size="small" (click)="retry.emit()">{{ reload }}</ion-button>
    </div>
  `,
  styles: `
    .load-failed {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 12px 16px;
      background: var(--tv-white);
    }

    .load-failed-text {
      margin: 0;
      color: var(--tv-text);
      font-size: 15px;
    }
  `,
})
export class RegistrationLoadFailedComponent {
  readonly retry = output<void>();
  readonly text = LOAD_FAILED;
  readonly reload = RELOAD;
}
