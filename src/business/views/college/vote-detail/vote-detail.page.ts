import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** An option's detail with sample text: the same for every option; it loads nothing. */
@Component({
  selector: 'page-vote-detail',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './vote-detail.page.html',
  styleUrl: './vote-detail.page.scss',
})
export class VoteDetailPage {}
