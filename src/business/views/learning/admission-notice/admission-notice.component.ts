/*
 * Loads one admission notice when the page is created and offers two ways on from it: the
 * pre-test's exam tasks and the class itself. A loading overlay opens first; a notice that arrives
 * is stored together with its cleaned markup and the overlay closes, while any failure turns the
 * same overlay into an error text that goes after a delay. The getters derive what can be shown
 * and entered from the stored notice, so they all yield their empty results until it is there.
 * Leaving or destroying the page closes the overlay at whatever stage it is.
 */
import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NoticeAttachmentsComponent } from '@components/notice-attachments/notice-attachments.component';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { PDFService } from '@app/services/pdf.service';
import { LOADING_DEFAULT, UtilsService } from '@app/services/utils.service';
import type { Code } from '@app/training-class/training-class';
import { ClassNoticesService } from '../shared/class-notices.service';
import {
  ClassAdmissionNotice,
  classRoute,
  NoticeAttachment,
  preTestOf,
  readNotice,
  trainingTime,
} from './admission-notice.view';

export interface AdmissionNoticeParams {
  /** The enrolment whose admission notice is read. */
  id: Code;
  /** True from a done task: the pre-test entry does nothing. */
  end?: boolean;
  /** Passed by some openers; the page reads the class from the notice. */
  type?: Code;
  name?: string;
}

export const LOAD_FAILED = '数据获取失败';
/** How long "数据获取失败" stays before the overlay goes. */
export const FAILED_OVERLAY_MS = 1500;

const logger = new Logger('admission-notice');

/** A class's admission notice; from it the learner takes the pre-test or enters the class. */
@Component({
  selector: 'page-admissionNotice',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, NoticeAttachmentsComponent],
  templateUrl: './admission-notice.component.html',
  styleUrl: './admission-notice.component.scss',
})
export class admissionNoticeComponent implements OnInit, OnDestroy {
  private readonly service = inject(ClassNoticesService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavService);
  private readonly pdf = inject(PDFService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject(ElementRef) as ElementRef<HTMLElement>;
  /**
   * Pending only between a failed load and the end of its overlay; `closeLoading` cancels it.
   */
  private closeTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set on destroy, so that a reply arriving afterwards is not applied to the page.
   */
  private left = false;

  readonly titleName = '培训班入学通知';
  pageParams: Partial<AdmissionNoticeParams> = {};
  admissionNoticeDate: ClassAdmissionNotice = {};
  content: SafeHtml = '';
  /**
   * Kept as a promise because the overlay is created asynchronously. Changing its text and
   * dismissing it are both chained on this promise, so they run in the order requested even if the
   * overlay is not up yet.
   */
  loader?: Promise<HTMLIonLoadingElement>;

  ngOnInit(): void {
    // Must come before the read: both outcomes act on `loader`, and without an id the read ends
    // without any request.
    this.showLoading();
    void this.getAdmissionNotice().then((found) => {
      if (found) {
        this.closeLoading();
        return;
      }
      this.showLoadingError();
      clearTimeout(this.closeTimer);
      this.closeTimer = setTimeout(() => this.closeLoading(), FAILED_OVERLAY_MS);
    });
  }

  ionViewWillLeave(): void {
    this.closeLoading();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.closeLoading();
  }

  /**
   * Route parameters are not checked elsewhere, so anything but a non-empty string or a number
   * counts as no id. The number 0 is accepted, because its text is "0".
   */
  get id(): Code | undefined {
    const id = this.pageParams.id;
    return (typeof id === 'string' || typeof id === 'number') && String(id) !== '' ? id : undefined;
  }

  get timeLine(): string {
    return trainingTime(this.admissionNoticeDate);
  }

  get preTest(): string | undefined {
    return preTestOf(this.admissionNoticeDate);
  }

  /**
   * Uses the same rule as `goMyEnrollment`, so the two cannot disagree about whether there is a
   * class to enter.
   */
  get canEnter(): boolean {
    return classRoute(this.admissionNoticeDate) !== undefined;
  }

  text(value: unknown): string {
    return asText(value);
  }

  showLoading(text = LOADING_DEFAULT): void {
    this.loader = this.utils.popLoading(text, this.host);
  }

  /** Changes the open overlay's text. */
  showLoadingError(text = LOAD_FAILED): void {
    // Does nothing once `closeLoading` has cleared the field, for instance when the page was left
    // before the load failed.
    void this.loader?.then((l) => (l.message = text));
  }

  closeLoading(): void {
    clearTimeout(this.closeTimer);
    // The field is emptied before the dismissal is chained, so a second call, such as destroy
    // after leave, finds nothing and does not dismiss the same overlay twice.
    const loader = this.loader;
    this.loader = undefined;
    void loader?.then((l) => l.dismiss());
  }

  /** Reads the notice: true when the reply carried one; never rejects. */
  async getAdmissionNotice(): Promise<boolean> {
    const id = this.id;
    if (id === undefined) return false;
    try {
      // An HTTP error and a stream that ends without a value both reject here, and the catch below
      // turns either into false.
      const reply = await firstValueFrom(this.service.admissionNotice(id));
      const notice = readNotice(reply?.data);
      if (!notice || this.left) return false;
      this.admissionNoticeDate = notice;
      // Only the cleaner's output is trusted as markup.
      this.content = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(asText(notice.content)));
      return true;
    } catch (err) {
      logger.warn('the admission notice could not be loaded', err);
      return false;
    }
  }

  goExamGuideComponent(): void {
    const rwId = this.preTest;
    // The flag must be exactly true; a missing one leaves the entry working.
    if (this.pageParams.end === true || rwId === undefined) return;
    void this.nav.push('ExamTasksComponent', { enrollmentId: rwId });
  }

  /** Opens the class in place of this notice (and of the class page it was opened from). */
  goMyEnrollment(): void {
    const route = classRoute(this.admissionNoticeDate);
    if (!route) return;
    void this.nav.handOver(this.host.nativeElement, route.page, route.params);
  }

  showPDFFile(item: NoticeAttachment): void {
    this.pdf.showPDFFile(item);
  }
}
