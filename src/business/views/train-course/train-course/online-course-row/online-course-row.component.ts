/*
 * Shows one online course and derives its progress label from the `course` input. The label is
 * recomputed when a new row object is bound, so a refresh must replace the row, as
 * `refreshedCourse` does, and not change it in place.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline, starOutline, thumbsUpOutline } from 'ionicons/icons';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import { OnlineClassCourse, progressLabel } from '../class-home-records';

addIcons({ 'eye-outline': eyeOutline, 'star-outline': starOutline, 'thumbs-up-outline': thumbsUpOutline });

export const COVER_FALLBACK = 'assets/img/bg/105_69.png';

/** One course of an online class: cover, title, developer, progress label and three counts. */
@Component({
  selector: 'online-course-row',
  host: { role: 'button', tabindex: '0' },
  imports: [IonIcon, AttachmentUrlPipe, WanCountPipe],
  templateUrl: './online-course-row.component.html',
  styleUrl: './online-course-row.component.scss',
})
export class OnlineCourseRowComponent {
  readonly course = input.required<OnlineClassCourse>();
  readonly label = computed(() => progressLabel(this.course().progress));

  coverFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // `img.src` reads back as an absolute address, hence `endsWith`. Without this check a fallback
    // that fails to load would set itself again and again.
    if (!img.src.endsWith(COVER_FALLBACK)) img.src = COVER_FALLBACK;
  }
}
