import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, star, starOutline } from 'ionicons/icons';
import { codeIs } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { CourseService, type SurveyDraft } from '@app/services/course.service';
import { overlayText } from '@app/services/overlay-text';
import { RATING_DIALOG_IMPORTS, RatingDialog } from '@components/course-rating/rating-dialog';
import { OUTLINE_STARS, STAR_WORDS, StarRating } from '@components/course-rating/rating-model';

export type { RatingDialogParams as CoursesDetailEvaluationParams } from '@components/course-rating/rating-dialog';

addIcons({ 'chevron-back-outline': chevronBackOutline, star, 'star-outline': starOutline });

/**
 * The cadre course's rating dialog: one to five stars, sent as twice their number, and a comment.
 * It closes with what it sent once the server took the rating; a refusal says why and keeps both;
 * an expired sign-in closes it without a result.
 */
@Component({
  selector: 'page-courses-detail-evaluation',
  imports: RATING_DIALOG_IMPORTS,
  templateUrl: '../../../../components/course-rating/rating-dialog.html',
  styleUrls: [
    '../../../../components/course-rating/rating-dialog.scss',
    '../../../../components/course-rating/outline-stars.scss',
  ],
})
export class CoursesDetailEvaluationComponent extends RatingDialog {
  private readonly ratings = inject(CourseService);
  private readonly alerts = inject(AlertController);
  override readonly heading = '发表评论';
  readonly stars = new StarRating(OUTLINE_STARS);
  /** A rating is out: "发布" waits for its reply. */
  sending = false;

  override get words(): readonly string[] {
    return STAR_WORDS;
  }

  /** Twice the stars chosen (2 to 10); unset before the first tap. */
  override get surveyScore(): number | undefined {
    return this.stars.currentStar > 0 ? this.stars.currentStar * 2 : undefined;
  }

  override set surveyScore(_score: number | undefined) {
    // The score follows the stars alone.
  }

  override publish(): void {
    const id = this.weikeId;
    if (this.sending || !this.canSubmit() || id == null || id === '') return;
    const sent: SurveyDraft = { surveyScore: this.surveyScore!, comment: this.comment! };
    this.sending = true;
    this.ratings.publishSurvey(id, sent).subscribe({
      next: (reply) => {
        this.sending = false;
        if (codeIs(reply, 200)) void this.close(sent);
        // The HTTP road asks for a new sign-in; the dialog closes behind that one prompt, nothing published.
        else if (codeIs(reply, 400)) void this.close(undefined);
        else void this.refused(asRecord(reply)?.['message']);
      },
      // The HTTP road has shown its toast; the stars and the comment stay for another try.
      error: () => (this.sending = false),
    });
  }

  private async refused(message: unknown): Promise<void> {
    const alert = await this.alerts.create({ message: overlayText(message), buttons: ['确定'] });
    await alert.present();
  }
}
