import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, createOutline, star, starOutline } from 'ionicons/icons';
import { RatingDialog } from '@components/course-rating/rating-dialog';
import { OUTLINE_STARS, SCORE_CAPTIONS, StarRating } from '@components/course-rating/rating-model';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';

export type { RatingDialogParams as MicroCourseDetailEvaluateParams } from '@components/course-rating/rating-dialog';

addIcons({
  'chevron-back-outline': chevronBackOutline,
  'create-outline': createOutline,
  star,
  'star-outline': starOutline,
});

/** The college course page's rating dialog: no star lit at first, the comment sent as typed. */
@Component({
  selector: 'page-micro-course-detail-evaluate',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, FormsModule, ExperienceBarComponent],
  templateUrl: './micro-course-detail-evaluate.component.html',
  styleUrls: [
    '../../../../../components/course-rating/rating-dialog.scss',
    '../../../../../components/course-rating/outline-stars.scss',
  ],
})
export class MicroCourseDetailEvaluateComponent extends RatingDialog {
  readonly stars = new StarRating(OUTLINE_STARS);

  caption(): string {
    return this.surveyScore ? (SCORE_CAPTIONS[this.surveyScore] ?? '') : '请评分';
  }
}
