import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  output,
  viewChild,
} from '@angular/core';
import { EventBus } from '@app/services/event-bus';
import {
  correctAnswerText,
  isChosen,
  isRevealed,
  toggleTick,
  answerIds,
  isAnswered,
} from '../../shared/answers';
import type { ExamContext, SlideState } from '../../shared/exam-params';
import { AnswerKey, isChoice, isMultiple, PaperOption, PaperQuestion, typeLabel } from '../../shared/paper';
import { Carousel, CarouselFactory, SlideWindow } from './question-carousel';
import { carouselLocks, jumpTarget, KeyState, nextStep } from './next-step';
import { PageTimers } from '@components/page-timers';

/** "pageNext" follows the start of a move by this much; a right answer moves on after the longer wait. */
export const PAGE_NEXT_MS = 50;
export const RIGHT_ANSWER_MOVE_MS = 200;

/**
 * The paper's questions, one per slide: answers are written into the questions;
 * in practice and drill "下一题" checks and reveals, and nobody gets past a
 * question whose answer has not been revealed.
 */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.component.html',
  styleUrl: './questions.component.scss',
  // The carousel runs outside Angular's zone; this view is drawn when it moves, not on every tick of the app.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionsComponent implements AfterViewInit, OnDestroy {
  private readonly bus = inject(EventBus);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly carousels = inject(CarouselFactory);
  private readonly zone = inject(NgZone);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('carousel');
  private carousel?: Carousel;
  private readonly timers = new PageTimers();

  readonly Paper = input<PaperQuestion[]>([]);
  readonly AnswerData = input<AnswerKey[]>([]);
  readonly State = input.required<SlideState>();
  readonly Exam = input.required<ExamContext>();
  /** Whether the key is in yet, or failed. */
  readonly KeyState = input<KeyState>('pending');
  /** A hand-in is out: no answer changes until its reply. */
  readonly Locked = input(false);
  readonly changeIndex = output<number>();
  /** The user changed an answer. */
  readonly answered = output<void>();

  /** The slides in the page now. */
  view: SlideWindow = { from: 0, to: -1, offset: 0 };
  active = 0;

  readonly label = typeLabel;
  readonly isChoice = isChoice;
  readonly isMultiple = isMultiple;
  readonly chosen = isChosen;
  readonly revealed = isRevealed;
  readonly correctText = correctAnswerText;

  constructor() {
    // The key arriving (or failing) changes what may move.
    effect(() => {
      this.KeyState();
      this.applyLocks();
    });
  }

  ngAfterViewInit(): void {
    // Its touch, transition and resize listeners need no check of the whole app: only a finished
    // move is news for the page.
    this.carousel = this.outside(() =>
      this.carousels.create(this.host().nativeElement, this.Paper().length, {
        render: (window) => {
          this.view = window;
          this.cdr.detectChanges();
        },
        changed: (index) => this.onChanged(index),
        moved: (index) => this.zone.run(() => this.changeIndex.emit(index)),
      }),
    );
    this.onChanged(this.carousel.index);
  }

  ngOnDestroy(): void {
    this.timers.clear();
    this.carousel?.destroy();
  }

  visible(): { question: PaperQuestion; index: number }[] {
    const paper = this.Paper();
    const out: { question: PaperQuestion; index: number }[] = [];
    for (let i = Math.max(0, this.view.from); i <= this.view.to && i < paper.length; i++)
      out.push({ question: paper[i], index: i });
    return out;
  }

  previous(): void {
    this.move(() => this.carousel?.previous());
  }

  /** The next-question step. */
  next(): void {
    const exam = this.Exam().exam;
    const step = nextStep(exam, this.KeyState(), this.Paper()[this.active], this.AnswerData());
    if (step === 'hold') return;
    if (step === 'move') {
      this.move(() => this.carousel?.next());
      this.timers.later(PAGE_NEXT_MS, () => this.bus.publish('pageNext', {}));
      return;
    }
    this.applyLocks();
    this.cdr.detectChanges();
    if (step === 'reveal-and-move') {
      this.timers.later(PAGE_NEXT_MS, () => this.bus.publish('pageNext', {}));
      this.timers.later(RIGHT_ANSWER_MOVE_MS, () => this.move(() => this.carousel?.next()));
    }
  }

  /** Goes to a question (never past one whose answer is still hidden); gives the index it lands on. */
  jump(index: number): number {
    const target = jumpTarget(this.Exam().exam, this.KeyState(), this.Paper(), this.active, index);
    this.move(() => this.carousel?.to(target));
    return target;
  }

  /** The list changed (a question was removed): show `index` of the new list. */
  reload(index: number): void {
    const count = this.Paper().length;
    if (!this.carousel || count === 0) return;
    const target = Math.max(0, Math.min(index, count - 1));
    const carousel = this.carousel;
    this.outside(() => carousel.reload(count, target));
    this.onChanged(target);
    this.changeIndex.emit(target);
  }

  choose(question: PaperQuestion, option: PaperOption, event: Event): void {
    const box = event.target as HTMLInputElement;
    question.myAnswer = isMultiple(question.type)
      ? toggleTick(question.myAnswer, option.id, box.checked)
      : option.id;
    this.answered.emit();
  }

  write(question: PaperQuestion, event: Event): void {
    question.myAnswer = (event.target as HTMLTextAreaElement).value;
    this.answered.emit();
  }

  /** Answers were written into the questions from outside (kept ones given back): draw them. */
  refresh(): void {
    if (this.carousel) this.onChanged(this.active);
  }

  /** The option is part of the revealed answer. */
  isRight(question: PaperQuestion, option: PaperOption): boolean {
    return answerIds(question.answer).includes(option.id);
  }

  isWrongChoice(question: PaperQuestion, option: PaperOption): boolean {
    return isRevealed(question) && this.chosen(question, option.id) && !this.isRight(question, option);
  }

  private onChanged(index: number): void {
    const paper = this.Paper();
    const state = this.State();
    this.active = index;
    state.activeIndex = index;
    state.questionId = paper[index]?.questionId;
    state.complete = paper.filter(isAnswered).length;
    this.applyLocks();
    this.cdr.detectChanges();
  }

  private applyLocks(): void {
    const { forward, backward } = carouselLocks(this.Exam().exam, this.KeyState(), this.Paper()[this.active]);
    this.carousel?.lock(forward, backward);
  }

  private outside<T>(run: () => T): T {
    return this.zone.runOutsideAngular(run);
  }

  /** Moves in a task of its own, so that the tap that asked for it is answered first. */
  private move(run: () => void): void {
    this.outside(() => this.timers.later(0, run));
  }
}
