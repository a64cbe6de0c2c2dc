/*
 * Renders every entry of one fixed array as a real list row at once, with no virtual scrolling, so
 * the DOM carries the full load.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Developer page: a long list, for checking scrolling performance. */
@Component({
  selector: 'page-test',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>testPage</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <ion-list>
        @for (n of numbers; track n) {
          <ion-item>{{ n }}</ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TestPage {
  /**
   * Holds 0 to 9999. The values are unique, which `track n` relies on to tell the rows apart.
   */
  readonly numbers = Array.from({ length: 10000 }, (_, i) => i);
}
