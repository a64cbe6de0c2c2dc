import { ChangeDetectorRef, Directive, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { PDFService } from '@app/services/pdf.service';
import type { NoticeAttachment } from '@components/notice-attachments/notice-attachments.component';
import { ApplicationService } from '../application.service';
import { NoticeKey, NoticeParams, NoticeRecord, readNoticeRecord } from './notice-record';

/** Past this many pixels from the top the arrow back to the top shows. */
export const TOP_ARROW_FROM_PX = 10;
export const SCROLL_TOP_MS = 1000;

const logger = new Logger('notice');

/**
 * What the notice pages share: the notice request by the page's key, the record, the notice
 * text cleaned, the attachments, and the arrow back to the top. A page adds its labels in `took`.
 */
@Directive()
export abstract class NoticePage {
  protected readonly notices = inject(ApplicationService);
  protected readonly nav = inject(NavService);
  private readonly pdf = inject(PDFService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);

  pageParams: Partial<NoticeParams> = {};
  /** Until the first record the page cannot tell the user's status: no badge, no footer. */
  received = false;
  topBtn = false;
  html: SafeHtml = '';

  protected abstract readonly key: NoticeKey;

  /** Stores a record and recomputes the page's labels from it. */
  protected abstract took(record: Partial<NoticeRecord>): void;

  get type(): string | undefined {
    return this.pageParams.type;
  }

  /** The banner of the page's type; a type the page has no picture for shows none. */
  protected bannerOf(banners: Readonly<Record<string, string>>): string | undefined {
    const type = this.type;
    return type !== undefined && Object.hasOwn(banners, type) ? banners[type] : undefined;
  }

  /** Sends the notice request; a reply without a record keeps what is shown, a failure is only logged. */
  protected loadNotice(): void {
    this.notices.showTrainDetail(this.key, this.pageParams).subscribe({
      next: (reply) => {
        const record = readNoticeRecord(reply);
        if (!record) return;
        this.received = true;
        // Only the cleaner's output is trusted as markup.
        this.html = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(asText(record.text)));
        this.took(record);
      },
      error: (err: unknown) => logger.warn('the notice could not be loaded', err),
    });
  }

  text(value: unknown): string {
    return asText(value);
  }

  showPDFFile(item: NoticeAttachment): void {
    this.pdf.showPDFFile(item);
  }

  scrollHandler(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
    this.topBtn = top > TOP_ARROW_FROM_PX;
    this.cdr.detectChanges();
  }

  scrollTop(): void {
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }
}
