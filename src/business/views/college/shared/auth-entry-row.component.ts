/*
 * Draws one certification entry as a single button and reports the tap to its parent. The entry
 * comes in through an input, its label is worked out by `gainLabel`, and what the tap leads to is
 * left to whoever listens.
 */
import { Component, input, output } from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { AuthCentre, gainLabel } from './certification-gate';
import { BADGE_FALLBACK, swapPicture } from './college-pictures';
import { textOf } from './records';

/** One certification entry: badge, name and whether its certificate is gained; a tap anywhere opens it. */
@Component({
  selector: 'auth-entry-row',
  imports: [AttachmentUrlPipe],
  template: `
    <button type="button" class="entry-row" (click)="opened.emit()">
      <img class="badge" [src]="entry().imageUrl | attachmentUrl" alt="" (error)="swap($event)" />
      <span class="entry-name">{{ textOf(entry().name) }}</span>
      @if (label(); as text) {
        <span class="gain" [class.gained]="text === '已获取'">{{ text }}</span>
      }
    </button>
  `,
  styles: `
    @use '../../../../theme/mixins' as *;
    @use './college-cards' as cards;

    :host {
      display: block;
    }

    .entry-row {
      @include bare-button;
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 64px;
      padding: 8px 0;
      border-bottom: 1px solid var(--tv-line-light);
      text-align: left;
    }

    .badge {
      @include round-picture(48px);
      background: var(--tv-picture-placeholder);
    }

    .entry-name {
      @include ellipsis;
      flex: 1;
      color: var(--tv-text-title);
      font-size: 15px;
      font-weight: 700;
    }

    .gain {
      @include cards.gain-pill(4px 12px, 13px);
      flex: none;

      &.gained {
        border: 1px solid var(--tv-line);
      }
    }
  `,
})
export class AuthEntryRowComponent {
  /**
   * Fields may be missing, so the name goes through `textOf` before it is drawn.
   */
  readonly entry = input.required<Partial<AuthCentre>>();
  /**
   * Carries no value: the parent must know which entry this row was given.
   */
  readonly opened = output<void>();
  readonly textOf = textOf;

  /**
   * For `isGainCert` 1 or '1' this is "已获取", which the template also compares as text to add the
   * `gained` class, so the two wordings must stay equal. A value such as '2' gives undefined, and
   * no label is drawn.
   */
  label(): string | undefined {
    return gainLabel(this.entry());
  }

  swap(event: Event): void {
    swapPicture(event, BADGE_FALLBACK);
  }
}
