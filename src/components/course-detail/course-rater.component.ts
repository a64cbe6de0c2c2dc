import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SurveyRow } from '@app/services/micro-course.service';

/**
 * The head of a rating row on a course page: the rater's name and, beside it, the rating's stars. A page
 * may lower the stars with `--rater-star-align`.
 */
@Component({
  selector: 'course-rater',
  imports: [IonIcon],
  template: `
    <span class="full-name">{{ row().fullName }}</span>
    <span class="stars" aria-hidden="true">
      @for (lit of row().stars; track $index) {
        <ion-icon [name]="lit ? 'star' : 'star-outline'" [class.lit]="lit" />
      }
    </span>
  `,
  styleUrl: './course-rater.component.scss',
})
export class CourseRaterComponent {
  readonly row = input.required<SurveyRow>();
}
