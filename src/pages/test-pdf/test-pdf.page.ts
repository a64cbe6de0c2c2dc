import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Developer page for the PDF viewer. */
@Component({
  selector: 'page-test-pdf',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>testPDF</ion-title></ion-toolbar></ion-header
    >
    <ion-content />
  `,
})
export class TestPdfPage {}
