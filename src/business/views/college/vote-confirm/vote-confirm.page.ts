import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { COMPONENTS } from '@components/components';
import { confirmOptions } from '../shared/vote-samples';

/** The options to confirm before voting: its own five sample options, ticked on the cards; the buttons wait. */
@Component({
  selector: 'page-vote-confirm',
  imports: [IonHeader, IonContent, IonFooter, ...COMPONENTS],
  templateUrl: './vote-confirm.page.html',
  styleUrl: './vote-confirm.page.scss',
})
export class VoteConfirmPage {
  readonly optionList = confirmOptions();
}
