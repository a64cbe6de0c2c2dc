/*
 * Shows a placeholder whose title is settled once, as the page initialises. `pageParams` must
 * therefore be filled before `ngOnInit` runs; a later change does not reach the title.
 */
import { Component, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export interface DevelopingParams {
  /** 1: `titleName` gives the title. */
  flag: number | string;
  titleName: string;
}

/** Stands in for features the app does not offer yet. */
@Component({
  selector: 'page-developing',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
  templateUrl: './developing.page.html',
  styleUrl: './developing.page.scss',
})
export class DevelopingPage implements OnInit {
  pageParams: Partial<DevelopingParams> = {};
  title = '评测';

  ngOnInit(): void {
    const { flag, titleName } = this.pageParams;
    // Both 1 and "1" match. With the flag set but no `titleName` the title becomes empty; for
    // other flags, or none, the default "评测" stays.
    if (flag != null && String(flag) === '1') this.title = titleName ?? '';
  }
}
