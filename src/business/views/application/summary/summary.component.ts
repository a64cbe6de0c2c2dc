import { Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BACK_TITLE_PAGE } from '@components/back-title-page';
import { codeIs } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import type { MyTaskRow } from '../shared/task-routes';
import { summaryProblem, summaryType, TrainingSummary } from './summary.model';
import { SummaryService } from './summary.service';
import { ApplicationService } from '../application.service';

export interface SummaryParams {
  /** The task row the summary belongs to. */
  params: MyTaskRow;
  /** false: show the stored summary without "提交"; absent: the writing form. */
  end: boolean;
}

const logger = new Logger('summary');

/** The learner's training summary: write it, or read it again. */
@Component({
  selector: 'summary',
  // The page's element is a <summary> by its selector; the role says it is the page, not a disclosure control.
  host: { role: 'main' },
  imports: [FormsModule, BACK_TITLE_PAGE, IonFooter, IonButton, TaskDatePipe],
  providers: [SummaryService],
  templateUrl: './summary.component.html',
  styleUrl: './summary.component.scss',
})
export class SummaryComponent implements OnInit {
  private readonly application = inject(ApplicationService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly summaryService = inject(SummaryService);

  pageParams: Partial<SummaryParams> = {};
  task: Partial<MyTaskRow> = {};
  comment = '';
  suggestion = '';
  /** View mode: the stored summary is shown and nothing is sent. */
  viewMode = false;

  ngOnInit(): void {
    this.task = this.pageParams?.params ?? {};
    this.viewMode = this.pageParams?.end != null;
    if (this.viewMode) this.getSummaryDetail();
  }

  /** Without a task row there is no enrollment to read or to send. */
  get hasEnrollment(): boolean {
    return this.task.enrollmentId != null && this.task.enrollmentId !== '';
  }

  getSummaryDetail(): void {
    if (!this.hasEnrollment) return;
    this.application.summaryDetail(String(this.task.enrollmentId)).subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (!data) return;
        if (data.comment) this.comment = data.comment;
        if (data.suggestion) this.suggestion = data.suggestion;
      },
      error: (err: unknown) => logger.warn('loading the summary failed', err),
    });
  }

  /** Each tap that passes the checks sends one PUT. */
  submitSummary(): void {
    const type = summaryType(this.task.type);
    const problem = summaryProblem(this.comment, this.suggestion);
    if (problem) {
      void this.summaryService.alertServe(problem);
      return;
    }
    if (!this.hasEnrollment) return;
    const body: TrainingSummary = { comment: this.comment, suggestion: this.suggestion, type };
    this.application.submitSummary(String(this.task.enrollmentId), body).subscribe({
      next: (reply) => {
        if (codeIs(reply, 200)) void this.showDone();
      },
      error: (err: unknown) => logger.warn('sending the summary failed', err),
    });
  }

  private async showDone(): Promise<void> {
    const alert = await this.alerts.create({
      message: '提交成功',
      buttons: [{ text: '确定', handler: () => void this.nav.pop() }],
    });
    await alert.present();
  }
}
