import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A plain page titled "学员名单" with nothing in it yet. */
@Component({
  selector: 'page-student-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>学员名单</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class StudentListPage {}
