/*
 * Fits the shared rating dialog to a course: the template and the form state come from
 * RatingDialog, while this class supplies the stars, the caption, the comment check and the reset
 * after publishing. A KeyboardRoom measures the comment area and writes its result to
 * commentHeight, from the moment the view exists until the page is destroyed.
 */
import { AfterViewInit, Component, ElementRef, inject, OnDestroy, viewChild } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, createOutline, star } from 'ionicons/icons';
import { RATING_DIALOG_IMPORTS, RatingDialog } from '@components/course-rating/rating-dialog';
import { FONT_STARS, SCORE_CAPTIONS, StarRating } from '@components/course-rating/rating-model';
import { KeyboardRoom, KeyboardService } from '@app/platform/keyboard';
import { UtilsService } from '@app/services/utils.service';

export type { RatingDialogParams as CourseEvaluateParams } from '@components/course-rating/rating-dialog';

addIcons({ 'chevron-back-outline': chevronBackOutline, 'create-outline': createOutline, star });

/** The comment area is measured once the dialog has settled. */
export const MEASURE_AFTER_MS = 400;
/** Room kept between the comment area and the keyboard. */
const KEYBOARD_GAP = 40;
const TOAST_MS = 800;

/** The course page's rating dialog: five stars lit at the start, a screened comment. */
@Component({
  selector: 'page-course-evaluate',
  imports: RATING_DIALOG_IMPORTS,
  templateUrl: '../../../../../components/course-rating/rating-dialog.html',
  styleUrls: ['../../../../../components/course-rating/rating-dialog.scss', './course-evaluate.page.scss'],
})
export class CourseEvaluatePage extends RatingDialog implements AfterViewInit, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly toasts = inject(ToastController);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('commentArea');
  private readonly room = new KeyboardRoom(inject(KeyboardService), {
    // Read through a function because a required view query throws when it is read before the view
    // has been built.
    measure: () => this.area().nativeElement.offsetHeight,
    apply: (height) => (this.commentHeight = height),
    gap: KEYBOARD_GAP,
    measureAfterMs: MEASURE_AFTER_MS,
  });

  readonly stars = new StarRating(FONT_STARS, 5);
  override readonly fontStar = 'star';
  override readonly pen = 'pen iconpinglunzhanweifushuru';

  override caption(): string {
    // A missing score is looked up as 0, and a score that has no caption gives an empty text
    // instead of undefined.
    return SCORE_CAPTIONS[this.surveyScore ?? 0] ?? '';
  }

  ngAfterViewInit(): void {
    // Not started in the constructor: measuring needs the commentArea element, which is there only
    // after the view is initialised.
    this.room.start();
  }

  override ngOnDestroy(): void {
    // The base class has its own ngOnDestroy, which this override would otherwise replace.
    super.ngOnDestroy();
    this.room.stop();
  }

  protected override refuses(comment: string): boolean {
    // A true result from the filter is what refuses the comment.
    return this.utils.characterFilter(comment);
  }

  /** The form starts again at score 5 with an empty box; the stars keep what was chosen. */
  protected override published(): void {
    this.surveyScore = 5;
    this.comment = '';
    void this.toasts
      .create({ message: '发布成功', duration: TOAST_MS, position: 'middle', cssClass: 'commonToast' })
      .then((toast) => toast.present());
  }
}
