/*
 * Shows a handed-in paper for reading and lets the user move through it with the buttons or the
 * answer card. Two independent requests run at start: one fills examPaper, the other the data the
 * card needs, and either may arrive first. Both buttons, the card's result and the current
 * question work on show_index, which is kept inside the paper. Nothing is written back to the
 * server.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { UtilsService } from '@app/services/utils.service';
import { AnswerCardResult, answerMode, ExamCard } from '../shared/exam-card';
import { flattenReview, optionMark, PaperReviewRef, ReviewQuestion, verdictOf } from '../shared/exam-review';
import { ExamStepsComponent } from '../shared/exam-steps/exam-steps.component';
import { TaskExamService } from '../shared/task-exam.service';

export type ExamPaperParams = PaperReviewRef;

/** A handed-in paper, read-only, a question at a time, with the verdicts when they are to be shown. */
@Component({
  selector: 'page-exam-paper',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, ExamStepsComponent],
  templateUrl: './exam-paper.page.html',
  styleUrl: './exam-paper.page.scss',
})
export class ExamPaperPage implements OnInit {
  private readonly service = inject(TaskExamService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  pageParams: Partial<ExamPaperParams> = {};
  /** 1 or 2; anything else is read as 2, which shows no right answers. */
  isAnswer: 1 | 2 = 2;
  /**
   * Not used by the page's own logic; handed on to the answer card.
   */
  scores?: unknown;
  examPaper: ReviewQuestion[] = [];
  show_index = 0;
  /**
   * Stays undefined until its request succeeds, and answerCard does nothing until then.
   */
  cardData?: ExamCard;
  showQuestionlist: boolean[] = [];
  /**
   * Blocks a second card from the first tap on, while the modal is still being presented.
   */
  private cardOpen = false;

  readonly verdictOf = verdictOf;
  readonly optionMark = optionMark;

  ngOnInit(): void {
    // Has to be settled before the paper is requested: the mode goes into the request and into the
    // flattening of its reply.
    this.isAnswer = answerMode(this.pageParams.isAnswer) ?? 2;
    this.scores = this.pageParams.scores;
    void this.getPaperAnswer();
    void this.getCardData();
  }

  /**
   * Undefined until the paper has arrived, and also when it has no questions.
   */
  get current(): ReviewQuestion | undefined {
    return this.examPaper[this.show_index];
  }

  async getPaperAnswer(): Promise<void> {
    const id = asText(this.pageParams.id);
    const loading = await this.utils.popLoading('加载中...');
    this.service
      .reviewPaper(id, this.isAnswer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void loading.dismiss();
          // A reply without data leaves the page empty and shows no message.
          if (reply?.data == null) return;
          // The reply is turned into one flat list, so a single index is enough to step through
          // it.
          this.examPaper = flattenReview(reply.data, this.isAnswer);
          this.show_index = 0;
        },
        error: () => void loading.dismiss(),
      });
  }

  /**
   * Has its own loading indicator and its own failure path, so a failed card request leaves the
   * paper readable.
   */
  async getCardData(): Promise<void> {
    const id = asText(this.pageParams.id);
    const loading = await this.utils.popLoading('加载中...');
    this.service
      .examCard(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void loading.dismiss();
          // Data that is not a usable record is dropped, which keeps the card closed.
          const card = asRecord<ExamCard>(reply?.data);
          if (card) this.cardData = card as ExamCard;
        },
        error: () => void loading.dismiss(),
      });
  }

  preQuestion(): void {
    if (this.show_index > 0) this.show_index--;
  }

  /**
   * Stops at the last question without opening the card. With an empty paper 0 < -1 is false, so
   * the index stays 0.
   */
  nextQuestion(): void {
    if (this.show_index < this.examPaper.length - 1) this.show_index++;
  }

  /** Needs the card's data: until it has come, the card does not open. */
  async answerCard(): Promise<void> {
    if (!this.cardData || this.cardOpen) return;
    this.cardOpen = true;
    try {
      const modal = await this.nav.presentModal(
        'AnswerCardPage',
        {
          type: 2,
          isAnswer: this.isAnswer,
          cardData: this.cardData,
          showQuestionlist: this.showQuestionlist,
          scores: this.scores,
        },
        { cssClass: 'answer-card-modal' },
      );
      const data = (await modal?.onDidDismiss<AnswerCardResult>())?.data;
      if (!data) return;
      // Index 0 is a valid choice, hence the null check instead of a truth test. An index beyond
      // the paper is ignored, so current keeps pointing at a question.
      if (data.show_index != null && data.show_index >= 0 && data.show_index < this.examPaper.length)
        this.show_index = data.show_index;
      if (data.showQuestionlist) this.showQuestionlist = data.showQuestionlist;
    } finally {
      // Runs after the early return and after a failed presentation too; otherwise the card could
      // not be opened again.
      this.cardOpen = false;
    }
  }
}
