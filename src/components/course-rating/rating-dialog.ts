import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { CourseService, Id, SurveyDraft } from '@app/services/course.service';
import { canSubmit, showsBadge, StarRating } from './rating-model';
import { PageTimers } from '@components/page-timers';

export interface RatingDialogParams {
  /** The course id, used as it came in the request path. */
  id: Id;
}

/** What a dialog hands back after a rating was published: what was sent. */
export type RatingResult = SurveyDraft;

export const CLOSE_AFTER_MS = 1000;

/** What the dialogs' one template (rating-dialog.html) is made of. */
export const RATING_DIALOG_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonIcon,
  FormsModule,
  ExperienceBarComponent,
];

/**
 * What the three rating dialogs share: the star model, the comment, the publish
 * steps, the close with the result and one screen (rating-dialog.html). A dialog
 * sets what its screen shows and, where it has them, the comment screening and what
 * follows a publish.
 */
@Directive()
export abstract class RatingDialog implements OnInit, OnDestroy {
  private readonly courses = inject(CourseService);
  private readonly modals = inject(ModalController);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private readonly timers = new PageTimers();
  private closed = false;

  pageParams: Partial<RatingDialogParams> = {};
  weikeId?: Id;
  /** Each dialog makes its own: its star look and how many stars are lit at first. */
  abstract readonly stars: StarRating;
  comment?: string;
  /** Points of the last published rating. */
  experience?: unknown;

  /** The title in the header; none: no title. */
  readonly heading?: string;
  /** The icon of an icon-font star, coloured by its look's class; none: the look is the icon. */
  readonly fontStar?: string;
  /** The classes of the pen in the empty comment box; none: no pen. */
  readonly pen?: string;
  /** The comment area's height, where a dialog fits it above the keyboard. */
  commentHeight?: number;

  get starArray() {
    return this.stars.starArray;
  }

  get currentStar(): number {
    return this.stars.currentStar;
  }

  get surveyScore(): number | undefined {
    return this.stars.surveyScore;
  }

  set surveyScore(score: number | undefined) {
    this.stars.surveyScore = score;
  }

  ngOnInit(): void {
    this.weikeId = this.pageParams.id;
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.timers.clear();
  }

  clickStar(star: { id: number }): void {
    this.stars.clickStar(star);
  }

  chooseStar(): void {
    this.stars.chooseStar();
  }

  canSubmit(): boolean {
    return canSubmit(this.surveyScore, this.comment);
  }

  /** A word under each star, which then names it; undefined: a star is named by its score. */
  get words(): readonly string[] | undefined {
    return undefined;
  }

  /** The line under the stars; undefined: no line. */
  caption(): string | undefined {
    return undefined;
  }

  badgeShown(): boolean {
    return showsBadge(this.experience);
  }

  /** Sends the rating; every tap that passes the checks sends one. */
  publish(): void {
    const id = this.weikeId;
    // Without a course there is no resource to rate.
    if (!this.canSubmit() || id == null || id === '') return;
    const sent: SurveyDraft = { surveyScore: this.surveyScore!, comment: this.comment! };
    if (this.refuses?.(sent.comment)) return;
    this.courses.publishSurvey(id, sent).subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (data === undefined || data === null) return;
        this.experience = (data as { experience?: unknown }).experience;
        this.timers.later(CLOSE_AFTER_MS, () => {
          this.experience = undefined;
          void this.close(sent);
        });
        this.published();
      },
      // The HTTP road has shown its toast; the inputs stay for another try.
      error: () => undefined,
    });
  }

  /** Closes without a result. */
  dismiss(): void {
    void this.close(undefined);
  }

  /** True when the comment must not be sent (the dialog has told the user why); absent, any comment goes. */
  protected refuses?(comment: string): boolean;

  /** What the dialog does at once after a reply that published the rating. */
  protected published(): void {
    // Nothing by default: the badge and the close are the common steps.
  }

  protected async close(result: RatingResult | undefined): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const modal = this.host.closest('ion-modal');
    if (modal) await modal.dismiss(result);
    else await this.modals.dismiss(result);
  }
}
