import { Component, computed, input, output } from '@angular/core';
import type { TrainingClassDetail } from '@app/training-class/training-class';
import { phoneSuffix } from '../class-home-records';

/** The whole class detail over a darkened page; only its close picture closes it. */
@Component({
  selector: 'class-detail-popup',
  templateUrl: './detail-popup.component.html',
  styleUrl: './detail-popup.component.scss',
})
export class DetailPopupComponent {
  readonly detail = input.required<TrainingClassDetail>();
  readonly closed = output<void>();
  readonly phone = computed(() => phoneSuffix(this.detail().teacherPhone));
}
