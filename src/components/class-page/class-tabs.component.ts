import { Component, input, output } from '@angular/core';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The tabs under a class card; the page shows the block of the tab chosen. */
@Component({
  selector: 'class-tabs',
  imports: [SegmentControl, IonSegmentButton],
  host: { style: 'display: block' },
  template: `
    <ion-segment [value]="value()">
      @for (tab of tabs(); track tab) {
        <ion-segment-button [value]="tab" (click)="chosen.emit(tab)">{{ tab }}</ion-segment-button>
      }
    </ion-segment>
  `,
})
export class ClassTabsComponent<T extends string> {
  readonly tabs = input.required<readonly T[]>();
  readonly value = input.required<T>();
  readonly chosen = output<T>();
}
