import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** An empty page under the title of the user's courses. */
@Component({
  selector: 'page-microCourse',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  template: `
    <ion-header>
      <header-comp title="我的课程" />
    </ion-header>
    <ion-content />
  `,
})
export class MicroCourseComponent {}
