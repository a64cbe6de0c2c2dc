/*
 * Fits the shared rating dialog to one page by giving it a heading, a star set and the star words;
 * the remaining behaviour is inherited from RatingDialog. The parameter type is re-exported under
 * this page's name for the page table to import.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, star, starOutline } from 'ionicons/icons';
import { RATING_DIALOG_IMPORTS, RatingDialog } from '@components/course-rating/rating-dialog';
import { OUTLINE_STARS, STAR_WORDS, StarRating } from '@components/course-rating/rating-model';

export type { RatingDialogParams as MicroCourseDetailEvaluate1Params } from '@components/course-rating/rating-dialog';

addIcons({ 'chevron-back-outline': chevronBackOutline, star, 'star-outline': starOutline });

/** The learning course page's rating dialog: titled, one fixed word under each star, no pen. */
@Component({
  selector: 'page-micro-course-detail-evaluate',
  imports: RATING_DIALOG_IMPORTS,
  templateUrl: '../../../../../components/course-rating/rating-dialog.html',
  styleUrl: '../../../../../components/course-rating/outline-rating-dialog.scss',
})
export class MicroCourseDetailEvaluateComponent1 extends RatingDialog {
  override readonly heading = '发表评论';
  readonly stars = new StarRating(OUTLINE_STARS);

  /**
   * Hands out the same list on every read, whatever score is chosen.
   */
  override get words(): readonly string[] {
    return STAR_WORDS;
  }
}
