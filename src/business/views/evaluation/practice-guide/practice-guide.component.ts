/*
 * Shows one paper's summary before practice and opens the practice page for it. Init takes the id
 * and name from the page parameters and asks for the summary once; a usable reply fills the rows
 * and may replace the name. Practice can be started without waiting for that reply, with the name
 * known so far.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { EvaluationService } from '../evaluation.service';
import { idText } from '../shared/exam-params';
import type { PracticePaperRef } from '../shared/guide-params';
import { PaperSummary, questionTypeLine, readSummary } from './paper-summary';

const logger = new Logger('practice-guide');

/** One paper before practice: its category, name, size and kinds of question. */
@Component({
  selector: 'page-practice-guide',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent],
  templateUrl: './practice-guide.component.html',
  styleUrl: './practice-guide.component.scss',
})
export class PracticeGuideComponent implements OnInit {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);

  pageParams: Partial<PracticePaperRef> = {};
  readonly title = '考试';
  id?: string;
  name?: string;
  summary?: PaperSummary;
  typeLine = '';

  ngOnInit(): void {
    // Both fields must be set before getSummary, which needs the id and falls back on the name.
    this.id = idText(this.pageParams.id);
    this.name = typeof this.pageParams.name === 'string' ? this.pageParams.name : undefined;
    this.getSummary();
  }

  /** Without a paper id there is nothing to ask for. */
  getSummary(): void {
    if (this.id === undefined) return;
    this.service.paperSummary(this.id, idText(this.pageParams.templateId)).subscribe({
      next: (reply) => {
        const summary = readSummary(reply?.data);
        // A reply without a usable record changes nothing, so the name passed in stays.
        if (!summary) return;
        this.summary = summary;
        // Only a missing name falls back to the one passed in; an empty text from the summary
        // replaces it.
        this.name = summary.name ?? this.name;
        // For example, judgement and single-choice give " 单选题 判断题", in the guide's order and not
        // the paper's.
        this.typeLine = questionTypeLine(summary.questionTypes);
      },
      error: (err: unknown) => logger.warn('the paper summary could not be loaded', err),
    });
  }

  goPractice(): void {
    void this.nav.push('ExamAndPracticeComponent', {
      examPaperId: this.id ?? '',
      exam: false,
      name: this.name,
    });
  }
}
