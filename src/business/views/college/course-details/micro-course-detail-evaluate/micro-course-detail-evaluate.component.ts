/*
 * Supplies what this dialog adds to the shared RatingDialog: its own star set, the pen and the
 * caption under the stars. The score and the markup come from the shared dialog, so a change there
 * reaches this one as well.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, createOutline, star, starOutline } from 'ionicons/icons';
import { RATING_DIALOG_IMPORTS, RatingDialog } from '@components/course-rating/rating-dialog';
import { OUTLINE_STARS, SCORE_CAPTIONS, StarRating } from '@components/course-rating/rating-model';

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
  imports: RATING_DIALOG_IMPORTS,
  templateUrl: '../../../../../components/course-rating/rating-dialog.html',
  styleUrl: '../../../../../components/course-rating/outline-rating-dialog.scss',
})
export class MicroCourseDetailEvaluateComponent extends RatingDialog {
  readonly stars = new StarRating(OUTLINE_STARS);
  override readonly pen = 'pen';

  override caption(): string {
    // With no score yet, undefined or 0, the prompt to rate is shown. A score without an entry in
    // SCORE_CAPTIONS gives empty text instead of "undefined".
    return this.surveyScore ? (SCORE_CAPTIONS[this.surveyScore] ?? '') : '请评分';
  }
}
