import { Component, input, output } from '@angular/core';
import {
  ClassEvaluation,
  endDateText,
  evaluationIcon,
  evaluationState,
} from '@app/training-class/class-evaluation';

/** A class's evaluations: name with the kind's picture, closing date and the learner's state. */
@Component({
  selector: 'class-evaluations',
  template: `
    <ul class="evaluations">
      @for (e of rows(); track $index) {
        <li>
          <button type="button" class="evaluation" (click)="picked.emit(e)">
            <img class="task-icon" src="assets/img/train/task.png" alt="" />
            <span class="evaluation-main">
              <span class="evaluation-name"
                >{{ e.name }}
                @if (kindPicture()(e.type); as picture) {
                  <img class="kind" [src]="picture" alt="" />
                }
              </span>
              <span class="evaluation-date">{{ dateText()(e.endDate) }}</span>
            </span>
            @if (evaluationState(e.status); as state) {
              <span class="state" [class.done]="state.done">{{ state.text }}</span>
            }
          </button>
        </li>
      } @empty {
        @if (emptyText(); as text) {
          <li class="empty">{{ text }}</li>
        }
      }
    </ul>
  `,
  styleUrl: './class-evaluations.component.scss',
})
export class ClassEvaluationsComponent {
  readonly rows = input.required<readonly ClassEvaluation[]>();
  /** Shown when there is no evaluation; without it the empty list is hidden. */
  readonly emptyText = input<string>();
  /** Each page reads a kind and a closing date its own way. */
  readonly kindPicture = input<(type: ClassEvaluation['type']) => string | undefined>(evaluationIcon);
  readonly dateText = input<(endDate: ClassEvaluation['endDate']) => string>(endDateText);
  readonly picked = output<ClassEvaluation>();

  readonly evaluationState = evaluationState;
}
