import { Directive } from '@angular/core';
import { NoticePage } from './notice-page';
import type { NoticeRecord } from './notice-record';
import { Badge, demandLabel, Footer, InfoLine, ON_PC } from './notice-rules';

/**
 * A notice page drawn by text-notice-page.html: the server's text under the headline and the
 * record's attachments. A page names the record it keeps and its lines and footer.
 */
@Directive()
export abstract class TextNoticePage extends NoticePage {
  abstract readonly titleName: string;
  abstract readonly banner: string | undefined;
  /** A tap anywhere on an attachment row opens it, not only its icon. */
  readonly wholeRow: boolean = false;

  /** The record the template draws. */
  abstract get record(): Partial<NoticeRecord>;

  abstract get lines(): InfoLine[];

  abstract get footer(): Footer;

  get badge(): Badge | undefined {
    return undefined;
  }

  /** The footer button; a page with nothing behind its notice leaves it doing nothing. */
  act(): void {
    // nothing behind this notice
  }
}

/** A notice with a demand survey as a second type: a banner by type and the demand label. */
@Directive()
export abstract class DemandNoticePage extends TextNoticePage {
  override readonly wholeRow = true;
  xq: string;

  protected abstract readonly banners: Readonly<Record<string, string>>;

  // The start label is set here rather than beside the field: the unit-test bundle leaves an
  // imported constant unset in the field initialisers of these subclasses.
  constructor() {
    super();
    this.xq = ON_PC;
  }

  get banner(): string | undefined {
    return this.bannerOf(this.banners);
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.keep(record);
    this.xq = demandLabel(record, this.xq);
  }

  /** Stores the record and the page's own labels from it. */
  protected abstract keep(record: Partial<NoticeRecord>): void;
}
