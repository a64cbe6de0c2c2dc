/*
 * Shows an exam's notice and opens the exam once its reader has ticked the box. A timer set at
 * init asks the service for the notice, and a usable reply fills both `notice` and the markup in
 * `content`. The footer is worked out from status, tick and notice at each read, and `goExam` goes
 * by that same value, so the button shown and the effect of a tap agree. A failed or unusable
 * reply leaves `notice` undefined, which keeps the exam shut.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { EvaluationService } from '../evaluation.service';
import { idText } from '../shared/exam-params';
import type { ExamGuideParams } from '../shared/guide-params';
import {
  durationText,
  examParams,
  ExamGuideNotice,
  guideFooter,
  GuideFooter,
  readNotice,
} from './exam-notice';

/** The notice is asked for this long after the page is first shown. */
export const NOTICE_DELAY_MS = 500;
const logger = new Logger('exam-guide');

/** The exam notice: batch, paper, duration and rules; the tick opens the exam once the notice is there. */
@Component({
  selector: 'page-exam-guide',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent],
  templateUrl: './exam-guide.component.html',
  styleUrl: './exam-guide.component.scss',
})
export class ExamGuideComponent implements OnInit, OnDestroy {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);
  private timer?: ReturnType<typeof setTimeout>;

  /**
   * Partial because the page can be opened without parameters, so values are checked where they
   * are read.
   */
  pageParams: Partial<ExamGuideParams> = {};
  /**
   * Undefined until a usable reply is in; the footer takes that as "not arrived".
   */
  notice?: ExamGuideNotice;
  content: SafeHtml = '';
  isChecked = false;

  ngOnInit(): void {
    this.timer = setTimeout(() => this.getExamGuide(), NOTICE_DELAY_MS);
  }

  ngOnDestroy(): void {
    // A page left before the delay is over sends no request.
    clearTimeout(this.timer);
  }

  get paperName(): string {
    return typeof this.pageParams.name === 'string' ? this.pageParams.name : '';
  }

  get duration(): string {
    return durationText(this.notice);
  }

  get footer(): GuideFooter {
    return guideFooter(this.pageParams.status, this.isChecked, this.notice !== undefined);
  }

  /** Without the task and batch ids there is no notice to ask for. */
  getExamGuide(): void {
    const taskId = idText(this.pageParams.examTaskId);
    const examId = idText(this.pageParams.examId);
    if (taskId === undefined || examId === undefined) return;
    // Unlike the other two ids, a missing paper id does not stop the request; it goes out as an
    // empty string.
    this.service.examNotice(taskId, examId, idText(this.pageParams.examPaperId) ?? '').subscribe({
      next: (reply) => {
        const notice = readNotice(reply?.data);
        if (!notice) return;
        this.notice = notice;
        // The bypass switches off Angular's own sanitizing for this value, so `cleanMarkup` must
        // run first.
        this.content = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(notice.content));
      },
      error: (err: unknown) => logger.warn('the exam notice could not be loaded', err),
    });
  }

  toggle(event: Event): void {
    this.isChecked = (event.target as HTMLInputElement).checked;
  }

  goExam(): void {
    // The button still takes clicks while marked disabled, so the check has to be made here.
    if (!this.footer?.live || !this.notice) return;
    void this.nav.push('ExamAndPracticeComponent', examParams(this.pageParams, this.notice));
  }
}
