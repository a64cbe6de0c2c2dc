import { Component, input, output } from '@angular/core';
import { TrainingClassListItem } from '@app/training-class/training-class';
import { ClassRowComponent } from './class-row.component';

/** A white list of class rows, or the empty picture with the list's own note; a tap or Enter opens a row. */
@Component({
  selector: 'class-rows',
  imports: [ClassRowComponent],
  template: `
    <div class="rows">
      @for (train of rows(); track $index) {
        <class-row [train]="train" (click)="opened.emit(train)" (keyup.enter)="opened.emit(train)" />
      } @empty {
        <div class="empty">
          <img src="assets/img/train/content-null.png" alt="" />
          <p>{{ emptyText() }}</p>
        </div>
      }
    </div>
  `,
  styleUrl: './class-rows.component.scss',
})
export class ClassRowsComponent {
  readonly rows = input.required<readonly TrainingClassListItem[]>();
  readonly emptyText = input.required<string>();
  readonly opened = output<TrainingClassListItem>();
}
