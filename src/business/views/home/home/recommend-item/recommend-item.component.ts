/*
 * Holds the inputs of one recommendation row, gives its template the label and date helpers, and
 * replaces a picture that fails to load.
 */
import { Component, input } from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import {
  dashedDate,
  isActivity,
  levelTag,
  progressLabel,
  RECOMMENDATION_FALLBACK,
  RecommendationItem,
  typeTag,
} from '../home-items';

/** One recommendation row; the system list adds tags, and an activity there shows its period. */
@Component({
  selector: 'home-recommend-item',
  imports: [AttachmentUrlPipe, WanCountPipe],
  templateUrl: './recommend-item.component.html',
  styleUrl: './recommend-item.component.scss',
})
export class RecommendItemComponent {
  readonly item = input.required<RecommendationItem>();
  /** True in the system list. */
  readonly system = input(false);

  readonly fallback = RECOMMENDATION_FALLBACK;
  readonly progressLabel = progressLabel;
  readonly typeTag = typeTag;
  readonly levelTag = levelTag;
  readonly isActivity = isActivity;
  readonly dashedDate = dashedDate;

  imageFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The src property reads back as an absolute address, so only its end is compared. Without
    // this check a fallback that fails itself would be set again on each error, without end.
    if (!img.src.endsWith(this.fallback)) img.src = this.fallback;
  }
}
