import { Component, input } from '@angular/core';
import { rowPicture, TrainingClassListItem, typeTag } from '@app/training-class/training-class';

/**
 * One class in a compact list: the type picture with the status under it, the type tag
 * and name, then the dates. The host is the tap target; the list decides what a tap opens.
 */
@Component({
  selector: 'class-row',
  host: { role: 'button', tabindex: '0' },
  template: `
    <div class="row-left">
      @if (picture(); as src) {
        <img [src]="src" alt="" />
      }
      <span class="row-status">{{ train().trainingStatus }}</span>
    </div>
    <div class="row-right">
      <div class="row-name">
        @if (tag(); as text) {
          <span class="tag">{{ text }}</span>
        }
        <span class="name">{{ train().name }}</span>
      </div>
      <div class="row-time">时间：{{ train().trainingBeginTime }}至{{ train().trainingEndTime }}</div>
    </div>
  `,
  styleUrl: './class-row.component.scss',
})
export class ClassRowComponent {
  readonly train = input.required<TrainingClassListItem>();

  picture(): string | undefined {
    return rowPicture(this.train().type);
  }

  tag(): string {
    return typeTag(this.train().type);
  }
}
