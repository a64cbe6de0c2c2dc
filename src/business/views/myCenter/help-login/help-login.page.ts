import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '@env/environment';
import { NavService } from '@app/nav/nav.service';

/** Answers to what users ask when signing in through the super-app fails. */
@Component({
  selector: 'page-help-login',
  imports: [IonContent],
  templateUrl: './help-login.page.html',
  styleUrl: './help-login.page.scss',
})
export class HelpLoginPage {
  private readonly nav = inject(NavService);
  readonly downloadUrl = environment.orbixDownloadUrl;

  toBack(): void {
    void this.nav.pop();
  }
}
