import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import type { Code } from '@app/training-class/training-class';
import { DemoDisplayComponent } from './demo-display.component';

export interface DemoDisplayParams {
  id?: Code;
  type?: Code;
  name?: string;
  isTeacher?: Code;
}

/** The showcase as a page of its own; without a class id it asks for nothing and shows the empty text. */
@Component({
  selector: 'page-demo-display',
  imports: [IonHeader, IonContent, HeaderCompComponent, DemoDisplayComponent],
  template: `
    <ion-header><header-comp title="风采展示" /></ion-header>
    <ion-content>
      <demo-display
        [id]="pageParams.id"
        [type]="pageParams.type"
        [name]="pageParams.name"
        [isTeacher]="pageParams.isTeacher"
      />
    </ion-content>
  `,
})
export class DemoDisplayPage {
  pageParams: Partial<DemoDisplayParams> = {};
}
