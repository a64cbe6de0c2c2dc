import { booleanAttribute, Component, input, output } from '@angular/core';

/** The exam footer's card counter and "上一题"; the page brings its own next button. */
@Component({
  selector: 'exam-steps',
  template: `
    <!-- Named by what it opens and by the place it shows. -->
    @let place = (total() ? index() + 1 : 0) + '/' + total();
    <button type="button" class="counter" [attr.aria-label]="'答题卡 ' + place" (click)="card.emit()">
      <img src="assets/img/train/more-question.png" alt="" />
      <span>{{ place }}</span>
    </button>
    <button
      type="button"
      class="step"
      [class.solid]="solid()"
      [class.disabled]="index() === 0"
      [attr.aria-disabled]="index() === 0"
      (click)="previous.emit()"
    >
      上一题
    </button>
    <ng-content />
  `,
  styleUrl: './exam-steps.component.scss',
})
export class ExamStepsComponent {
  readonly index = input.required<number>();
  readonly total = input.required<number>();
  /** The paper's review fills its step buttons; the answering page outlines "上一题". */
  readonly solid = input(false, { transform: booleanAttribute });
  readonly card = output<void>();
  readonly previous = output<void>();
}
