import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, star, starOutline } from 'ionicons/icons';
import { RatingDialog } from '@components/course-rating/rating-dialog';
import { OUTLINE_STARS, STAR_WORDS, StarRating } from '@components/course-rating/rating-model';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';

export type { RatingDialogParams as MicroCourseDetailEvaluate1Params } from '@components/course-rating/rating-dialog';

addIcons({ 'chevron-back-outline': chevronBackOutline, star, 'star-outline': starOutline });

/** The learning course page's rating dialog: titled, one fixed word under each star, no pen. */
@Component({
  selector: 'page-micro-course-detail-evaluate',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, FormsModule, ExperienceBarComponent],
  templateUrl: './micro-course-detail-evaluate.component.html',
  styleUrls: [
    '../../../../../components/course-rating/rating-dialog.scss',
    '../../../../../components/course-rating/outline-stars.scss',
  ],
})
export class MicroCourseDetailEvaluateComponent1 extends RatingDialog {
  get words(): readonly string[] {
    return STAR_WORDS;
  }

  readonly stars = new StarRating(OUTLINE_STARS);
}
