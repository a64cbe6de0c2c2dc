import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** The app's logo and name, and the version text the page has always shown. */
@Component({
  selector: 'page-myCenterSettingAbout',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './my-center-setting-about.component.html',
  styleUrl: './my-center-setting-about.component.scss',
})
export class MyCenterSettingAboutComponent {
  readonly titleName = '关于';
}
