import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** A fixed exam notice with sample text; it loads nothing and nothing on it reacts. */
@Component({
  selector: 'page-col-pretest',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent],
  templateUrl: './col-pretest.page.html',
  styleUrl: './col-pretest.page.scss',
})
export class ColPretestPage {}
