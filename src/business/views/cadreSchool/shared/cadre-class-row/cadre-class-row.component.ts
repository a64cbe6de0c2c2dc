import { Component, input } from '@angular/core';
import { IN_PROGRESS, NOT_STARTED } from '@app/training-class/training-class';
import type { CadreClassRow } from '../cadre-records';

/**
 * One cadre class as a row: the class picture with its status across it, then the name, the
 * dates, the organiser and the people in charge. The host is the tap target.
 */
@Component({
  selector: 'cadre-class-row',
  host: { role: 'button', tabindex: '0' },
  template: `
    <div class="thumb">
      <img src="assets/img/training-class.png" alt="" />
      <span
        class="over"
        [class.in-progress]="status() === inProgress"
        [class.not-started]="status() === notStarted"
      >
        {{ status() }}
      </span>
    </div>
    <div class="body">
      <p class="name">{{ row().name }}</p>
      <p class="line">培训时间：{{ row().trainingBeginTime }}至{{ row().trainingEndTime }}</p>
      <p class="line">主办单位：{{ row().organizers }}</p>
      <p class="line pair">
        <span>主办负责人：{{ row().sponsor }}</span
        ><span>班主任：{{ row().classTeacher }}</span>
      </p>
    </div>
  `,
  styleUrl: './cadre-class-row.component.scss',
})
export class CadreClassRowComponent {
  readonly row = input.required<CadreClassRow>();
  readonly inProgress = IN_PROGRESS;
  readonly notStarted = NOT_STARTED;

  status(): string {
    const s = this.row().trainingStatus;
    return s === undefined ? '' : String(s);
  }
}
