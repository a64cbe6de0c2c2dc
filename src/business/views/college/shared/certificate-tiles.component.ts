/*
 * Draws a list of certificates as a grid, or a picture with a note when the list is empty. The
 * parent owns the list and the choice of layout; the component itself only replaces pictures that
 * fail to load.
 */
import { Component, input } from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { ColumnCertificate } from './certification-gate';
import { CERTIFICATE_FALLBACK, STUDY_BLANK, swapPicture } from './college-pictures';
import { textOf } from './records';

/** Certificates two to a row, or the note that none is gained yet; tiles do not react. */
@Component({
  selector: 'certificate-tiles',
  imports: [AttachmentUrlPipe],
  template: `
    @if (certificates().length > 0) {
      <ul class="tiles">
        @for (certificate of certificates(); track $index) {
          <li class="tile">
            <img [src]="certificate.imageUrl | attachmentUrl" alt="" (error)="swap($event)" />
            <span class="tile-name">{{ textOf(certificate.name) }}</span>
          </li>
        }
      </ul>
    } @else {
      <div class="none" [class.centred]="centred()">
        <img [src]="blank" alt="" />
        <p>您还没有获得证书</p>
      </div>
    }
  `,
  styles: `
    @use '../../../../theme/mixins' as *;
    @use './college-cards' as cards;

    :host {
      display: block;
    }

    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }

    .tile {
      display: flex;
      flex-direction: column;
      gap: 6px;
      min-width: 0;
      @include cards.tile-picture;
    }

    .tile-name {
      @include ellipsis;
      color: var(--tv-text);
      font-size: 13px;
      text-align: center;
    }

    .none {
      @include empty-note(24px);

      &.centred {
        padding-top: 30vh;
      }
    }
  `,
})
export class CertificateTilesComponent {
  /**
   * Must be a list, since the template reads its length; an empty one brings up the note. Tiles
   * are tracked by position, so entries without an id, or with the same one, cause no trouble.
   */
  readonly certificates = input.required<Partial<ColumnCertificate>[]>();
  /** On a page of its own the note stands in the middle of the screen. */
  readonly centred = input(false);
  readonly blank = STUDY_BLANK;
  /**
   * Templates reach only members of the class, so the imported function is exposed here.
   */
  readonly textOf = textOf;

  swap(event: Event): void {
    swapPicture(event, CERTIFICATE_FALLBACK);
  }
}
