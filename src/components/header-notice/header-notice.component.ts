/*
 * Renders one text input as a full-width strip; interpolation shows any markup in it as
 * characters, and an empty text still leaves the padded strip in place.
 */
import { Component, input } from '@angular/core';

/** A full-width notice strip; the text is plain text. */
@Component({
  selector: 'header-notice',
  template: `<div class="header-notice">{{ text() }}</div>`,
  styles: `
    :host {
      display: block;
    }
    .header-notice {
      width: 100%;
      padding: 8px 15px;
      font-size: 13px;
      line-height: 1.5;
      color: var(--tv-orange-ink);
      background: var(--tv-orange-notice-soft);
      box-sizing: border-box;
    }
  `,
})
export class HeaderNoticeComponent {
  readonly text = input<string>('');
}
