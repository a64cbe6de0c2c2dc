import { Component, DestroyRef, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable, Subscription } from 'rxjs';
import { ExamCountdownFactory } from '@app/exam/exam-countdown';
import { HandInGate } from '@app/exam/hand-in-gate';
import { codeIs, ReplyEnvelope } from '@app/http/reply';
import { NavService, registerLeaveGuard } from '@app/nav/nav.service';
import { USER_INFO_KEY } from '@app/storage/storage-keys';
import { UtilsService } from '@app/services/utils.service';
import { StorageService } from '@app/storage/storage.service';
import { EvaluationService } from '../evaluation.service';
import {
  ExamContext,
  examContext,
  ExamMode,
  ExamPracticeParams,
  modeOf,
  SlideState,
} from '../shared/exam-params';
import { ExamOverlays } from '../shared/exam-overlays';
import { handInTime } from '../shared/hand-in';
import type { AnswerKey, PaperQuestion } from '../shared/paper';
import { HandInUser, readExperience, readHandInUser, readKey } from '../shared/records';
import { ExamAttempt } from './exam-attempt';
import { EXAM_AND_PRACTICE_IMPORTS } from './exam-and-practice.imports';
import { ExamClock } from './exam-clock';
import { sendExam, sendPractice } from './hand-in-request';
import { drillReply, paperReply } from './paper-reply';
import {
  ExamDialogs,
  EXIT_EXAM,
  EXIT_PRACTICE,
  HAND_IN_CONFIRM,
  HAND_IN_DONE,
  HAND_IN_FAILED,
  KEY_FAILED,
  KEY_NEEDED,
  PAPER_FAILED,
  REMOVE_MESSAGE,
  REMOVE_TITLE,
  RESTORE_DRAFT,
} from './exam-dialogs';
import { KeyState } from './questions/next-step';
import { QuestionsComponent } from './questions/questions.component';
import { QuestionsControllerComponent } from './questions-controller/questions-controller.component';

export const EXPERIENCE_MS = 1000;
/** Above the framework's overlays (100): going back closes the answer card and goes on to the exit guard. */
export const BACK_PRIORITY = 101;

/** One screen for a timed or untimed exam, a practice paper and the mistakes drill. */
@Component({
  selector: 'app-exam',
  imports: EXAM_AND_PRACTICE_IMPORTS,
  providers: [ExamOverlays, ExamDialogs, ExamAttempt],
  templateUrl: './exam-and-practice.component.html',
  styleUrl: './exam-and-practice.component.scss',
})
export class ExamAndPracticeComponent implements OnInit, OnDestroy {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  private readonly overlays = inject(ExamOverlays);
  private readonly dialogs = inject(ExamDialogs);
  private readonly countdowns = inject(ExamCountdownFactory);
  private readonly attempt = inject(ExamAttempt);
  private readonly destroyRef = inject(DestroyRef);
  private readonly questions = viewChild(QuestionsComponent);
  private readonly controller = viewChild(QuestionsControllerComponent);
  private readonly handIns = new HandInGate();
  private readonly removals = new HandInGate();
  /** Mistakes already sent, so that a second hand-in does not record them again. */
  private readonly recorded = new Set<string>();
  private readonly backHold: Subscription;
  private experienceTimer?: ReturnType<typeof setTimeout>;
  private leaving = false;

  pageParams: Partial<ExamPracticeParams> = {};
  mode: ExamMode = 'practice';
  examData: ExamContext = examContext({});
  stateDate: SlideState = { activeIndex: 0, complete: 0 };
  paperData?: PaperQuestion[];
  answerData: AnswerKey[] = [];
  keyState: KeyState = 'pending';
  /** Said in place of the questions when the paper could not be had, or holds none. */
  paperNote?: string;
  readonly keyFailedText = KEY_FAILED;
  clock = new ExamClock('practice', {}, 0);
  experience?: number;
  complete = 1;
  readonly startTime = handInTime(new Date());
  userInfo: HandInUser = {};

  constructor() {
    registerLeaveGuard(() => this.canLeave());
    // The back key takes the same road as the arrow: the leave guard.
    this.backHold = inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, () => this.nav.pop());
  }

  ngOnInit(): void {
    this.mode = modeOf(this.pageParams);
    this.examData = examContext(this.pageParams);
    this.clock = new ExamClock(this.mode, this.pageParams, Date.now());
    const userRead = this.readUser();
    if (this.mode === 'exam')
      this.attempt.begin(
        this.examData,
        userRead.then(() => this.userInfo.userId),
      );
    void this.load();
  }

  ngOnDestroy(): void {
    this.clock.stop();
    clearTimeout(this.experienceTimer);
    this.attempt.stop();
    this.backHold.unsubscribe();
    void this.overlays.closeAll();
  }

  get lessTime(): number | undefined {
    const n = Number(this.pageParams.lessTime);
    return this.pageParams.lessTime == null || !Number.isFinite(n) ? undefined : n;
  }

  /** A hand-in is out: the paper takes no change until its reply. */
  get handingIn(): boolean {
    return this.handIns.busy;
  }

  /** Practice whose key could not be had says so and offers to ask again. */
  get keyFailed(): boolean {
    return this.mode !== 'exam' && this.keyState === 'failed' && !!this.paperData?.length;
  }

  /** Practice takes no step before its key is in. */
  get nextHeld(): boolean {
    return this.mode !== 'exam' && this.keyState === 'pending' && !!this.paperData?.length;
  }

  title(): string {
    if (this.mode === 'drill') return this.pageParams.titleName || this.pageParams.name || '错题练习';
    if (this.mode === 'practice') return this.pageParams.name || '错题练习';
    return this.clock.title();
  }

  onChangeIndex(index: number): void {
    this.complete = index + 1;
    this.controller()?.follow(this.complete);
  }

  previous(): void {
    this.questions()?.previous();
  }

  next(): void {
    this.questions()?.next();
  }

  slideTo(index: number): void {
    const landed = this.questions()?.jump(index);
    if (landed !== undefined) this.onChangeIndex(landed);
  }

  /** "交卷" of the footer or the answer card: after the confirmation. */
  async submit(): Promise<void> {
    if (!this.handIns.ready || this.removals.busy) return;
    if (this.needsKey()) {
      await this.dialogs.ask('notice', KEY_NEEDED, '取消', () => this.retryKey(), '重试');
      return;
    }
    await this.dialogs.ask('confirm', HAND_IN_CONFIRM, '继续答题', () => this.handIn());
  }

  /** Asks for the practice key again. */
  retryKey(): void {
    const id = this.examData.id;
    if (!id || this.keyState === 'pending') return;
    this.keyState = 'pending';
    this.loadKey(id);
  }

  /** An answer changed: an exam keeps it on the device until its hand-in succeeds. */
  onAnswered(): void {
    if (this.mode === 'exam') this.attempt.later(this.paperData ?? []);
  }

  async remove(questionId: string): Promise<void> {
    if (!this.removals.ready || this.handIns.busy) return;
    const asking = this.utils.popConfirm(REMOVE_TITLE, REMOVE_MESSAGE, undefined, () => {
      void this.removeQuestion(questionId);
    });
    await this.overlays.opening('confirm', asking);
  }

  /** Hands the paper in at once; one at a time, and nothing after a success. */
  async handIn(): Promise<void> {
    const id = this.examData.id;
    if (!id || !this.paperData) return;
    // Practice that carries none of the answers given is not handed in as done.
    if (this.needsKey()) return void this.submit();
    let unread = false;
    const sent = await this.handIns
      .send(
        async () => {
          if (this.mode === 'exam') {
            // Kept with the answers: after a new sign-in the retry is still the same hand-in.
            this.attempt.handInIds();
            await this.attempt.save(this.paperData ?? []);
          }
          return firstValueFrom(this.sendHandIn(id, this.paperData ?? []));
        },
        (reply) => codeIs(reply, 200),
      )
      .catch((err: unknown) => {
        // A reply that is not JSON fails without the HTTP road's word: it may not have been stored.
        unread = err instanceof HttpErrorResponse && err.status >= 200 && err.status < 300;
        return undefined;
      });
    if (!sent) {
      if (unread) await this.dialogs.tell('notice', HAND_IN_FAILED);
      return;
    }
    if (!codeIs(sent.reply, 200)) {
      await this.dialogs.refused(sent.reply);
      return;
    }
    this.clock.stop();
    this.attempt.finish();
    await this.dialogs.tell('done', HAND_IN_DONE, () => void this.leave());
  }

  private sendHandIn(id: string, paper: PaperQuestion[]): Observable<ReplyEnvelope<unknown>> {
    if (this.mode !== 'exam') return sendPractice(this.service, id, paper, this.recorded);
    const exam = { ...this.examData, examPaperId: id, user: this.userInfo, inTime: this.startTime };
    return sendExam(this.service, { ...exam, ids: this.attempt.handInIds() }, paper, this.answerData);
  }

  /** Practice answers were given that the hand-in could not carry, for want of the key. */
  private needsKey(): boolean {
    if (this.mode === 'exam' || this.keyState === 'ready') return false;
    return (this.paperData ?? []).some((q) => !!q.myAnswer);
  }

  /** An attempt left open (an expired sign-in, a closed app) offers its answers again. */
  private async offerDraft(): Promise<void> {
    const paper = this.paperData ?? [];
    const draft = await this.attempt.kept(paper);
    if (!draft) return;
    const restore = () => {
      this.attempt.restore(paper, draft);
      this.questions()?.refresh();
    };
    await this.dialogs.ask(
      'confirm',
      RESTORE_DRAFT,
      '不恢复',
      restore,
      '恢复',
      () => void this.attempt.forget(),
    );
  }

  private async removeQuestion(questionId: string): Promise<void> {
    const id = this.examData.id;
    if (!id) return;
    const sent = await this.removals
      .send(
        () => firstValueFrom(this.service.deleteMistake(id, questionId)),
        () => false,
      )
      .catch(() => undefined);
    if (!sent) return;
    if (!codeIs(sent.reply, 200)) {
      await this.dialogs.refused(sent.reply);
      return;
    }
    const paper = this.paperData ?? [];
    const at = paper.findIndex((q) => q.questionId === questionId);
    if (at < 0) return;
    paper.splice(at, 1);
    if (paper.length === 0) {
      await this.leave();
      return;
    }
    // The one that followed takes its place; after the last, the one before.
    this.questions()?.reload(at < paper.length ? at : at - 1);
  }

  /**
   * Asked before the page closes, by the arrow and the back key alike: open
   * overlays close first; then the drill leaves, an exam offers to hand in and
   * practice to leave unsaved.
   */
  private async canLeave(): Promise<boolean> {
    if (this.leaving) return true;
    const closed = await this.overlays.closeAll();
    if (this.handIns.closed) return this.release();
    // Back on the exit dialog is its "取消".
    if (closed.includes('exit') || this.handIns.busy || this.removals.busy) return false;
    if (this.mode === 'exam') await this.attempt.save(this.paperData ?? []);
    if (!this.paperData?.length || this.mode === 'drill') return this.release();
    if (this.mode === 'exam') await this.dialogs.ask('exit', EXIT_EXAM, '取消', () => this.handIn());
    else await this.dialogs.ask('exit', EXIT_PRACTICE, '取消', () => void this.leave());
    return false;
  }

  private release(): boolean {
    this.leaving = true;
    this.clock.stop();
    this.backHold.unsubscribe();
    return true;
  }

  private async leave(): Promise<void> {
    this.release();
    if (!(await this.nav.pop())) this.leaving = false;
  }

  private async timeUp(): Promise<void> {
    // The clock's hand-in takes the screen back from any dialog or the card.
    await this.overlays.closeAll();
    await this.handIn();
  }

  private async readUser(): Promise<void> {
    this.userInfo = readHandInUser(await this.storage.get(USER_INFO_KEY).catch(() => undefined));
  }

  private async load(): Promise<void> {
    const loading = await this.overlays.opening('loading', this.utils.popLoading());
    const done = () => void loading?.dismiss();
    const id = this.examData.id;
    if (!id) return done();
    const drill = this.mode === 'drill';
    const asked: Observable<ReplyEnvelope<unknown>> = drill
      ? this.service.getWrongQuestion(this.examData.typeId ?? '', id)
      : this.service.getPaper(id);
    asked.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        done();
        const read = drill ? drillReply(reply) : paperReply(reply);
        this.paperNote = read.note;
        if (!read.questions) return;
        if (read.answers) {
          this.answerData = read.answers;
          this.keyState = 'ready';
        }
        this.paperData = read.questions;
        this.showExperience(reply);
        // The drill carries its key and runs no clock.
        if (drill || !this.paperData.length) return;
        void this.dropPageBelow();
        if (this.mode === 'exam') void this.offerDraft();
        this.clock.start(
          (deadline) => this.countdowns.create(deadline),
          Date.now(),
          () => void this.timeUp(),
        );
        this.loadKey(id);
      },
      error: () => {
        done();
        this.paperNote = PAPER_FAILED;
      },
    });
  }

  private loadKey(id: string): void {
    this.service
      .getAnswer(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refused or empty key checks nothing: it counts as failed.
          const key = codeIs(reply, 200) ? readKey(reply?.data) : [];
          this.answerData = key;
          this.keyState = key.length ? 'ready' : 'failed';
        },
        error: () => (this.keyState = 'failed'),
      });
  }

  /** The notice or guide below goes, so that leaving returns to what opened it; the stack's root stays. */
  private async dropPageBelow(): Promise<void> {
    const length = await this.nav.length();
    if (length >= 3) await this.nav.removeIndex(length - 2);
  }

  private showExperience(reply: unknown): void {
    this.experience = readExperience(reply);
    if (this.experience === undefined) return;
    clearTimeout(this.experienceTimer);
    this.experienceTimer = setTimeout(() => (this.experience = undefined), EXPERIENCE_MS);
  }
}
