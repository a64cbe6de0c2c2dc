/*
 * Loads a task exam's state on each entry and turns it into a notice, a grade line and the buttons
 * that fit the moment. The title and kind come from the page parameters once, while the rest is
 * replaced by each usable reply. Going on to the exam needs three things together: a button that
 * leads on, the agreement tick and a paper id.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExamTitleComponent } from '@components/exam-title/exam-title.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { TrainCourseService } from '../train-course.service';
import {
  EntryButton,
  entryButtons,
  entryGrade,
  entryTitle,
  ExamInfo,
  ExamTaskRef,
  hasBegun,
  kindWord,
} from '../shared/task-exam';

export type ExamBeingParams = ExamTaskRef;

const logger = new Logger('exam-being');

/** A task exam's entry: header, notice, the read-and-agree tick and the button for the exam's state. */
@Component({
  selector: 'page-exam-being',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, ExamTitleComponent],
  templateUrl: './exam-being.page.html',
  styleUrl: './exam-being.page.scss',
})
export class ExamBeingPage implements OnInit {
  private readonly service = inject(TrainCourseService);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  pageParams: Partial<ExamBeingParams> = {};
  title = '';
  kind: '评估' | '考试' = '考试';
  examInfo: ExamInfo = {};
  examUserId?: unknown;
  paperId?: string;
  checked = false;
  isBegin = true;
  nowGrade = '';
  content?: SafeHtml;
  buttons: EntryButton[] = [];

  ngOnInit(): void {
    this.title = entryTitle(this.pageParams.type);
    this.kind = kindWord(this.pageParams.type);
  }

  ionViewWillEnter(): void {
    this.getExamInfo();
  }

  getExamInfo(): void {
    // The destroy reference is passed explicitly because this runs outside an injection context,
    // where takeUntilDestroyed cannot find one itself. A reply that comes after the page is
    // destroyed is dropped.
    this.service
      .examBegin(this.pageParams.id, this.pageParams.type)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const info = asRecord<ExamInfo>(reply?.data) as ExamInfo | undefined;
          // Data that is not a record leaves everything as it was: the empty defaults on a first
          // load, the earlier exam on a later one.
          if (!info) return;
          // One reading of the clock serves both hasBegun and entryButtons, so the two cannot
          // disagree at the edge of the window.
          const now = Date.now();
          this.examInfo = info;
          this.examUserId = info.examUserId;
          // An empty id becomes undefined, which goExamInto treats as no paper to open.
          this.paperId = asText(info.paperId) || undefined;
          this.isBegin = hasBegun(info, now);
          this.nowGrade = entryGrade(info);
          // The tick is only ever set here, not cleared, so a tick the user made survives a
          // reload.
          if (info.continueLast === 'Y') this.checked = true;
          // Cleaning has to come before the bypass below: Angular does not sanitize a value marked
          // that way. Empty markup leaves content undefined.
          const html = cleanMarkup(asText(info.content));
          // DOMPurify's output only; formatting styles stay.
          this.content = html ? this.sanitizer.bypassSecurityTrustHtml(html) : undefined;
          this.buttons = entryButtons(info, this.isBegin, now);
        },
        error: (err: unknown) => logger.warn('loading the exam failed', err),
      });
  }

  clickRadio(): void {
    this.checked = !this.checked;
  }

  goExamRecord(): void {
    void this.nav.push('ExamRecordPage', {
      type: this.pageParams.type,
      examUserId: this.examUserId,
      id: this.pageParams.id,
      hasTitle: false,
    });
  }

  goExamInto(button: EntryButton): void {
    // Any one missing condition makes the tap do nothing. A continued attempt still passes through
    // this check, but its tick was set on load.
    if (!button.leads || !this.checked || !this.paperId) return;
    void this.nav.push('ExamIntoPage', {
      paperId: this.paperId,
      examInfo: this.examInfo,
      tzggId: this.pageParams.tzggId,
      learnId: this.pageParams.learnId,
    });
  }
}
