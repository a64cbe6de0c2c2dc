import { Component, effect, inject, input, OnDestroy, output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { appsOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { BusHandle, EventBus } from '@app/services/event-bus';
import type { ExamContext, SlideState } from '../../shared/exam-params';
import { ExamOverlays } from '../../shared/exam-overlays';
import type { PaperQuestion } from '../../shared/paper';
import type { AnswerCardResult } from '../../shared/answer-card';
import { tooEarly } from './min-time';

addIcons({
  'apps-outline': appsOutline,
  'document-text-outline': documentTextOutline,
  'trash-outline': trashOutline,
});

/**
 * The exam screen's footer: the question steps, the answer card and "交卷" (or
 * "移除" in the drill). It moves nothing itself; the page tells the slides.
 */
@Component({
  selector: 'app-questions-controller',
  imports: [IonIcon],
  templateUrl: './questions-controller.component.html',
  styleUrl: './questions-controller.component.scss',
})
export class QuestionsControllerComponent implements OnDestroy {
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(ExamOverlays, { optional: true });
  private readonly startedAt = Date.now();
  private waiting?: BusHandle;

  readonly Paper = input<PaperQuestion[]>([]);
  /** The number of the question shown, from 1, as the page has it after each move. */
  readonly complete = input<number>(1);
  readonly Exam = input.required<ExamContext>();
  readonly State = input.required<SlideState>();
  /** Minutes before the footer's "交卷" is taken. */
  readonly lessTime = input<number | undefined>(undefined);
  /** "下一题" waits (practice before its key is in). */
  readonly nextHeld = input(false);
  /** A hand-in is out: nothing moves or opens until its reply. */
  readonly locked = input(false);

  readonly OutPre = output<void>();
  readonly OutNext = output<void>();
  readonly Submit = output<void>();
  readonly Remove = output<string>();
  readonly SlideTo = output<number>();

  /** The number shown, from 1. */
  shown = 1;

  constructor() {
    effect(() => this.follow(this.complete()));
  }

  ngOnDestroy(): void {
    this.waiting?.unsubscribe();
  }

  get drill(): boolean {
    return this.Exam().mixState;
  }

  /** Shows the number of the question the slides are on. */
  follow(number: number): void {
    this.shown = number;
  }

  pre(): void {
    this.OutPre.emit();
    this.shown = Math.max(1, this.shown - 1);
  }

  next(): void {
    this.OutNext.emit();
    if (this.waiting) return;
    // One listener at a time: the move that follows advances the number once.
    this.waiting = this.bus.subscribe('pageNext', () => {
      this.waiting?.unsubscribe();
      this.waiting = undefined;
      this.shown = Math.min(this.shown + 1, this.Paper().length);
    });
  }

  async submit(): Promise<void> {
    const lessTime = this.lessTime();
    if (!tooEarly(lessTime, this.startedAt, Date.now())) {
      this.Submit.emit();
      return;
    }
    const alert = await this.alerts.create({
      header: `考试时间低于${lessTime}分钟`,
      subHeader: '请继续考试',
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter' }],
    });
    if (this.overlays) await this.overlays.show(alert, 'notice');
    else await alert.present();
  }

  remove(): void {
    const state = this.State();
    const id = state.questionId ?? this.Paper()[state.activeIndex]?.questionId;
    if (id !== undefined) this.Remove.emit(id);
  }

  async openCard(): Promise<void> {
    const paper = this.Paper();
    const state = this.State();
    if (state.questionId === undefined) state.questionId = paper[state.activeIndex]?.questionId;
    const opening = this.nav.presentModal(
      'SelectQuestionModalComponent',
      { paper, state },
      { cssClass: 'modal-from-bottom', backdropDismiss: true },
    );
    const modal = await (this.overlays ? this.overlays.opening('card', opening) : opening);
    if (!modal) return;
    const { data } = (await modal.onDidDismiss()) as { data?: AnswerCardResult };
    if (typeof data?.selectQuestion === 'number') {
      this.shown = data.selectQuestion + 1;
      this.SlideTo.emit(data.selectQuestion);
    } else if (data?.submit) {
      this.Submit.emit();
    }
  }
}
