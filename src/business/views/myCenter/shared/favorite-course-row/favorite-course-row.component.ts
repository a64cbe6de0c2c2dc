import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { toNumber } from '@app/pipes/number-text';
import { starsFor } from '@app/services/micro-course.service';
import type { FavoriteCourse } from '@app/services/my-favorite.service';
import { CourseRowFaceComponent } from '@components/course-row-face/course-row-face.component';
import { ProgressBarComponent } from '@components/progress-bar/progress-bar.component';

addIcons({ 'checkmark-circle': checkmarkCircle, 'ellipse-outline': ellipseOutline });

/** The score as shown before " 分": the number as received, 0 when the course has none. */
export function favoriteScore(score: unknown): string {
  const n = toNumber(score);
  return Number.isNaN(n) ? '0' : String(n);
}

/** The progress bar's amount out of 10, as text (0.87 → "8.7"). */
export function progressAmount(progress: unknown): string {
  const n = toNumber(progress);
  return Number.isFinite(n) ? String(Math.round(n * 1000) / 100) : '0';
}

/**
 * A favourite course: in manage mode its tick box first, then the body, which opens the course:
 * picture (the category's own when it fails; none outside 1 to 5), title, author, progress, stars.
 */
@Component({
  selector: 'favorite-course-row',
  imports: [IonIcon, CourseRowFaceComponent, ProgressBarComponent],
  templateUrl: './favorite-course-row.component.html',
  styleUrl: './favorite-course-row.component.scss',
})
export class FavoriteCourseRowComponent {
  readonly row = input.required<FavoriteCourse>();
  readonly manage = input(false);
  readonly ticked = output<void>();
  readonly opened = output<void>();
  readonly stars = computed(() => starsFor(this.row().satisfactionScore));
  readonly score = computed(() => favoriteScore(this.row().satisfactionScore));
  readonly amount = computed(() => progressAmount(this.row().learningProgress));
}
