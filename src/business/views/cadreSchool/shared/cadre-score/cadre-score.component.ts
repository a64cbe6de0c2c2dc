import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { starsOfTen } from '@app/services/micro-course.service';

addIcons({ star, 'star-outline': starOutline });

/**
 * A course's score line: its label, five stars out of ten points, then the points. It sits on the
 * page's own paragraph, so the page keeps the line's margins and the stars stay silent beside the number.
 */
@Component({
  selector: 'p[cadreScore]',
  imports: [IonIcon],
  template: `
    {{ label() }}
    <span class="stars" aria-hidden="true">
      @for (lit of starsOfTen(score()); track $index) {
        <ion-icon [name]="lit ? 'star' : 'star-outline'" [class.lit]="lit" />
      }
    </span>
    {{ shown() ?? score() }}分
  `,
  styleUrl: './cadre-score.component.scss',
})
export class CadreScoreComponent {
  readonly score = input.required<unknown>();
  readonly label = input('综合评分：');
  /** The points as the page writes them; the score itself when not given. */
  readonly shown = input<string>();
  readonly starsOfTen = starsOfTen;
}
