/*
 * Shows one suggestion or one notice, chosen by a single flag in the page parameters. Entering the
 * page requests the matching detail, and a good reply fills that kind's own fields and then
 * schedules a measurement of the text. The measurement decides whether the fold arrow is offered,
 * while the pictures or attachments decide whether the text folds at all. Taps on attachments are
 * routed by the same suffix table that picks their icons. The parameters must be set before the
 * page enters, since the request is built from them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { GalleryService } from '@components/gallery/gallery.service';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { Config } from '@app/config/config';
import { codeIs } from '@app/http/reply';
import { asList, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { getBrowserOptions, InAppBrowserService } from '@app/platform/in-app-browser';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { pdfViewerUrl } from '@app/services/pdf.service';
import { pxbTypeOf } from '../shared/class-kind';
import { ClassMessageService } from '../shared/class-message.service';
import { attachmentKind, attachmentToast, NoticeAttachment } from './attachments';
import { FOLDED_LINES, lineCount, tileFit } from './line-count';

// Registers the two icons by name when the module loads, so that ion-icon can find them without
// fetching an SVG file.
addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-forward-outline': chevronForwardOutline });

export interface SuggestionNoticeDetailsParams {
  isSuggsetionPage: boolean;
  id: string;
  /** The notice's own mark, handed on to the server as "1" or "0". */
  userType?: string | number;
  isTeacherTerminal: boolean;
  /** The class type: 1 online, 2 classroom. */
  type?: string | number;
}

interface SuggestionDetail {
  cTitle: string;
  ryxm: string;
  createDate: string;
  cContent: string;
}

interface NoticeDetail {
  title: string;
  publishedTime: string;
  readNumber: string;
}

export const ATTACHMENT_TOAST_MS = 1000;
const logger = new Logger('message-detail');

/**
 * Copies just the four fields the page uses, so anything else the server puts in an attachment
 * record stops here.
 */
function attachmentsOf(value: unknown): NoticeAttachment[] {
  return asList(value).map((a) => ({
    attachName: asText(a['attachName']),
    attachSize: asText(a['attachSize']),
    attachType: asText(a['attachType']),
    attachUrl: asText(a['attachUrl']),
  }));
}

/** One suggestion or notice in full: pictures, the text folded at 8 lines, attachments by type, and the read count. */
@Component({
  selector: 'page-suggestion-notice-details',
  imports: [IonHeader, IonContent, IonIcon, HeaderCompComponent, NgTemplateOutlet],
  templateUrl: './suggestion-notice-details.page.html',
  styleUrl: './suggestion-notice-details.page.scss',
})
export class SuggestionNoticeDetailsPage {
  private readonly messages = inject(ClassMessageService);
  private readonly nav = inject(NavService);
  private readonly config = inject(Config);
  private readonly browser = inject(InAppBrowserService);
  private readonly gallery = inject(GalleryService);
  private readonly toasts = inject(ToastController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly content = viewChild(IonContent);
  /**
   * A signal query: it gives undefined until the element is rendered, which is why it is read
   * inside the timer and checked there.
   */
  private readonly measure = viewChild<ElementRef<HTMLElement>>('measure');

  /**
   * Starts empty, so readers of these values must cope with missing ones: ids fall back to an
   * empty string and the flag is compared with true.
   */
  pageParams: Partial<SuggestionNoticeDetailsParams> = {};
  suggestionDetailData: SuggestionDetail = { cTitle: '', ryxm: '', createDate: '', cContent: '' };
  noticeDetailData: NoticeDetail = { title: '', publishedTime: '', readNumber: '' };
  noticeText: SafeHtml = '';
  pics: string[] = [];
  enclosures: NoticeAttachment[] = [];
  /**
   * Neither loader resets this, so a text the reader unfolded stays unfolded when the page is
   * entered again and reloads.
   */
  isOpen = false;
  /**
   * True until a measurement says otherwise, so a text with something below it has its arrow
   * before the first measurement.
   */
  isShowArrow = true;
  /** How each tile's picture fills it, once it has loaded. */
  fits: ('height' | 'width' | undefined)[] = [];
  /**
   * Handle of the one pending measurement; lineNum replaces it and leaving the page cancels it.
   */
  private measuring?: ReturnType<typeof setTimeout>;

  /**
   * Strict comparison: a missing flag, or a truthy value such as "true", selects the notice.
   */
  get isSuggestion(): boolean {
    return this.pageParams.isSuggsetionPage === true;
  }

  get headerTitle(): string {
    return this.isSuggestion ? '意见建议详情' : '通知详情';
  }

  get hasPic(): boolean {
    return this.pics.length > 0;
  }

  get hasEnclosure(): boolean {
    return this.enclosures.length > 0;
  }

  /** Something stands below the text, so it folds. */
  get hasBelow(): boolean {
    return this.isSuggestion ? this.hasPic : this.hasEnclosure;
  }

  /**
   * Takes no account of the line count, so a two-line text with an attachment below counts as
   * folded too; only the arrow depends on the count.
   */
  get folded(): boolean {
    return this.hasBelow && !this.isOpen;
  }

  get showArrow(): boolean {
    return this.hasBelow && this.isShowArrow;
  }

  /**
   * Templates reach only members of their component, so the imported function is exposed as a
   * field.
   */
  readonly kind = attachmentKind;

  /**
   * Ionic calls this on each entry, including the return from a pushed page, so the detail is
   * requested again then.
   */
  ionViewWillEnter(): void {
    if (this.isSuggestion) this.getSuggestionDetail();
    else this.getNoticeDetail();
  }

  /** A reply that came while the page was still being laid out is measured again once it shows. */
  ionViewDidEnter(): void {
    this.lineNum();
  }

  ionViewWillLeave(): void {
    // Cancels the timer only. A request still under way goes on, and its reply still fills the
    // fields.
    clearTimeout(this.measuring);
  }

  getSuggestionDetail(): void {
    const id = String(this.pageParams.id ?? '');
    this.messages.suggestionDetail(id, pxbTypeOf(this.pageParams.type)).subscribe({
      next: (reply) => {
        const data = codeIs(reply, 200) ? asRecord(reply.data) : undefined;
        // A reply with another code or without a usable record leaves the fields as they were, so
        // a failed reload keeps the earlier content on screen.
        if (!data) return;
        this.suggestionDetailData = {
          cTitle: asText(data['cTitle']),
          ryxm: asText(data['ryxm']),
          createDate: asText(data['createDate']),
          cContent: asText(data['cContent']),
        };
        const root = this.config.getImgsEndopoint();
        const images = Array.isArray(data['images']) ? data['images'] : [];
        // Filters before prefixing, because the root joined to an empty or non-string entry would
        // make a broken picture address. With ['/a.jpg', '', null] a single picture remains, the
        // root followed by "/a.jpg".
        this.pics = images.filter((p): p is string => typeof p === 'string' && p !== '').map((p) => root + p);
        // Runs parallel to pics: the same index means the same picture, so both are replaced
        // together. A slot stays undefined until its picture loads.
        this.fits = this.pics.map(() => undefined);
        this.lineNum();
      },
      error: (err: unknown) => logger.warn('loading the suggestion failed', err),
    });
  }

  getNoticeDetail(): void {
    const id = String(this.pageParams.id ?? '');
    // The class type goes to the service as received here, whereas the suggestion request first
    // converts it with pxbTypeOf.
    this.messages.noticeDetail(id, this.pageParams.type, this.pageParams.userType).subscribe({
      next: (reply) => {
        const data = codeIs(reply, 200) ? asRecord(reply.data) : undefined;
        if (!data) return;
        this.noticeDetailData = {
          title: asText(data['title']),
          publishedTime: asText(data['publishedTime']),
          readNumber: asText(data['readNumber']),
        };
        // The notice text is the head teacher's markup: only the cleaner's output is trusted.
        this.noticeText = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(data['messageContent']));
        this.enclosures = attachmentsOf(data['attachmentList']);
        // Comes after the fields are set, since the measurement reads the text rendered from them.
        this.lineNum();
      },
      error: (err: unknown) => logger.warn('loading the notice failed', err),
    });
  }

  /** Measures the unfolded copy once the new text is laid out. */
  lineNum(): void {
    // The reply and ionViewDidEnter can both ask for a measurement; dropping the pending one
    // leaves a single run, on the latest state.
    clearTimeout(this.measuring);
    // Even with no delay the callback waits for the current task to end, whereas measuring right
    // here would still see the old text.
    this.measuring = setTimeout(() => {
      const el = this.measure()?.nativeElement;
      if (!el) return;
      // No height with some text: not laid out yet (the page is still coming in), measured again once it shows.
      if (el.offsetHeight === 0) {
        // An empty text really has no height, so there is nothing to unfold and the arrow goes.
        if (!el.textContent?.trim()) this.isShowArrow = false;
        return;
      }
      // The computed value is a string such as "24px", from which parseFloat takes 24. The keyword
      // "normal" would give NaN, which lineCount turns into 0 lines and so no arrow; the measured
      // element therefore needs a line height that resolves to pixels.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      // Strictly more than the limit: at 24 px a line, 192 px is 8 lines and has no arrow, 216 px
      // is 9 lines and has one.
      this.isShowArrow = lineCount(el.offsetHeight, lineHeight) > FOLDED_LINES;
    });
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }

  /**
   * Flips the fold as toggle does, and also scrolls back to the top over 300 ms, so the reader is
   * not left far down a page that has just become shorter.
   */
  whetherOpen(): void {
    this.isOpen = !this.isOpen;
    void this.content()?.scrollToTop(300);
  }

  readDetails(): void {
    void this.nav.push('ReadDetailsPage', { id: String(this.pageParams.id ?? '') });
  }

  toPicturePreview(index: number): void {
    // The gallery receives the whole list, so the index must be the tile's position in pics.
    void this.gallery.open(this.pics, index);
  }

  /** Fits a tile's picture once it has loaded; a picture that fails is left as it is. */
  picLoaded(index: number, event: Event): void {
    const img = event.target as HTMLImageElement;
    // The natural size is the file's own, independent of the tile's styling, and is known only
    // after loading. A 300x200 picture gives "height", a 200x200 one "width".
    this.fits[index] = tileFit(img.naturalWidth, img.naturalHeight);
  }

  viewImg(file: NoticeAttachment): void {
    // Attachments lie under "attachments" below the image root, unlike the suggestion pictures,
    // which follow the root directly. No slash is added here, because attachUrl brings its own.
    void this.gallery.open([this.config.getImgsEndopoint() + 'attachments' + file.attachUrl], 0);
  }

  preViewFile(file: NoticeAttachment): void {
    // Uses the same lookup as the row's icon, so a suffix missing from the table ends in "none"
    // and the tap does nothing.
    switch (attachmentKind(file.attachType).tap) {
      case 'toast':
        void this.toast(attachmentToast(file.attachType));
        return;
      case 'pdf':
        this.browser.openThemed(
          pdfViewerUrl(this.config, file.attachUrl),
          getBrowserOptions(file.attachName, false),
          '_blank',
        );
        return;
      case 'picture':
        this.viewImg(file);
        return;
      case 'none':
        return;
    }
  }

  private async toast(message: string): Promise<void> {
    // Creating a toast does not show it: create resolves to the element, which then has to be
    // presented.
    const toast = await this.toasts.create({
      message,
      duration: ATTACHMENT_TOAST_MS,
      position: 'middle',
      cssClass: 'bigToast',
    });
    await toast.present();
  }
}
