/*
 * Draws three counts in a row, each passed through the `wanCount` pipe. The icons are hidden from
 * assistive technology, so the visually hidden word beside each one is what names its number to a
 * screen reader. The icons are registered once, when the module loads, and so before an instance
 * is drawn.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline, heartOutline, thumbsUpOutline } from 'ionicons/icons';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';

// The keys must match the `name` values in the template, as `ion-icon` looks a registered icon up
// by that name.
addIcons({ 'eye-outline': eyeOutline, 'heart-outline': heartOutline, 'thumbs-up-outline': thumbsUpOutline });

/** A course's views, favourites and likes, each after its icon, large counts in 万. */
@Component({
  selector: 'course-counts',
  imports: [IonIcon, WanCountPipe],
  template: `
    <span class="count">
      <ion-icon name="eye-outline" aria-hidden="true" /><span class="hidden">浏览</span
      >{{ scans() | wanCount }}
    </span>
    <span class="count">
      <ion-icon name="heart-outline" aria-hidden="true" /><span class="hidden">收藏</span
      >{{ collects() | wanCount }}
    </span>
    <span class="count">
      <ion-icon name="thumbs-up-outline" aria-hidden="true" /><span class="hidden">点赞</span
      >{{ clicks() | wanCount }}
    </span>
  `,
  styles: `
    @use '../../theme/mixins' as *;

    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-width: 0;
      color: var(--tv-text-secondary);
      font-size: 12px;
    }
    .count {
      display: inline-flex;
      align-items: center;
      gap: 3px;
      white-space: nowrap;
    }
    ion-icon {
      font-size: 13px;
    }
    .hidden {
      @include visually-hidden;
    }
  `,
})
export class CourseCountsComponent {
  /**
   * All three inputs are optional and typed `unknown`: a value goes to the pipe as the host gave
   * it, and an unset one arrives as undefined.
   */
  readonly scans = input<unknown>();
  readonly collects = input<unknown>();
  readonly clicks = input<unknown>();
}
