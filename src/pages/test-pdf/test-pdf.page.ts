import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Developer page for the PDF viewer. */
@Component({
  selector: 'page-test-pdf',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>testPDF</ion-title></ion-toolbar></ion-header>
    <ion-content />
  `,
})
export class TestPdfPage {}
