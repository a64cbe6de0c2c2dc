/*
 * Draws the list page and turns the tap on its row into a push by page name; it keeps no state and
 * passes nothing on.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavService } from '@app/nav/nav.service';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** The questionnaires handed in: one sample row, whose "查看" opens the questionnaire. */
@Component({
  selector: 'page-questionnaire-list',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './questionnaire-list.page.html',
  styleUrl: './questionnaire-list.page.scss',
})
export class QuestionnaireListPage {
  private readonly nav = inject(NavService);

  /**
   * The promise of the push is dropped, so nothing here waits for the page to open.
   */
  goDetail(): void {
    void this.nav.push('QuestionnaireSubmitPage');
  }
}
