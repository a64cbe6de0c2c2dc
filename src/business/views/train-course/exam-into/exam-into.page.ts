/*
 * Runs one exam attempt, from loading the paper to saving and handing in the answers. The first
 * view entry loads the paper, and the reply fills two parallel lists, examPaper for display and
 * answerList for sending, both read at show_index. Edits write into answerList, which sheet()
 * wraps with the time used for both save and submit. The HandInGate is checked at the start of
 * both, so neither sends anything while a hand-in is in flight or after one was accepted. The
 * clock can also trigger the hand-in, and isBack decides whether the leave guard lets the user out
 * without asking.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ExamCountdownFactory } from '@app/exam/exam-countdown';
import { HandInGate } from '@app/exam/hand-in-gate';
import { codeIs } from '@app/http/reply';
import { asText } from '@app/http/shape';
import { NavService, registerLeaveGuard } from '@app/nav/nav.service';
import { toNumber } from '@app/pipes/number-text';
import { UtilsService } from '@app/services/utils.service';
import { AttemptClock } from '../shared/attempt-clock';
import { ProgressBox } from '../shared/progress-box';
import { smallToast } from '../shared/small-toast';
import type { AnswerCardResult } from '../shared/exam-card';
import {
  ExamAnswer,
  ExamAnswerSheet,
  ExamInfo,
  groupLine,
  PaperQuestion,
  readPaper,
  sameCode,
  startIndex,
  toggleCode,
  usedTimeOf,
} from '../shared/task-exam';
import { ExamStepsComponent } from '../shared/exam-steps/exam-steps.component';
import { TaskExamService } from '../shared/task-exam.service';

export interface ExamIntoParams {
  paperId: string;
  examInfo: ExamInfo;
  tzggId?: unknown;
  learnId?: unknown;
}

export const SAVE_EVERY_MS = 60_000;
export { PROGRESS_STEP_MS } from '../shared/progress-box';
/** Between an accepted save or hand-in and what follows, and before an automatic hand-in. */
export const SETTLE_MS = 500;
/**
 * The three hand-in messages appear in the progress box: the default for a hand-in by the user,
 * the other two when the clock triggers it.
 */
export const HAND_IN_DEFAULT = '正在提交中，请稍等';
export const TIME_UP = '答题时间到，系统自动交卷';
export const WINDOW_CLOSED = '评估时间结束，正在交卷';
const LEAVE_UNTIMED = '退出后系统自动保存本次答题情况，确定退出？';
const LEAVE_TIMED = '退出过程中考试倒计时继续，答题记录保存。确定退出？';

/** Answering one attempt: a question at a time, against its countdown or the exam window, saved every minute. */
@Component({
  selector: 'page-exam-into',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, ExamStepsComponent],
  templateUrl: './exam-into.page.html',
  styleUrl: './exam-into.page.scss',
})
export class ExamIntoPage implements OnInit, OnDestroy {
  private readonly service = inject(TaskExamService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly countdowns = inject(ExamCountdownFactory);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Shared by save and submit. A refused or failed hand-in opens it again; an accepted one keeps
   * it closed.
   */
  private readonly gate = new HandInGate();

  pageParams: Partial<ExamIntoParams> = {};
  /**
   * Taken when the page is built and sent unchanged with each sheet; also the start from which the
   * time used is counted.
   */
  readonly beginTime = Date.now();
  examInfo: ExamInfo = {};
  timed = false;
  title = '';
  examPaper: PaperQuestion[] = [];
  /**
   * Same order as examPaper: entry i answers question i, and the edit methods rely on it.
   */
  answerList: ExamAnswer[] = [];
  show_index = 0;
  nextText = '下一题';
  finishNum = 0;
  paperBeginTime?: number;
  paperUsedTime = 0;
  usedTime = 0;
  /**
   * True lets the leave guard pass without asking. It is set by a failed save, by a finished or
   * failed hand-in, and just before the page goes back by itself.
   */
  isBack = false;
  showQuestionlist: boolean[] = [];

  private started = false;
  private clock?: AttemptClock;
  private saveTimer?: ReturnType<typeof setInterval>;
  /**
   * Delayed steps still pending. They survive leaving the view and are cancelled when the page is
   * destroyed.
   */
  private readonly later = new Set<ReturnType<typeof setTimeout>>();
  readonly box = new ProgressBox();
  /**
   * Holds the promise, not the modal, so a card that is still opening already blocks a second one
   * and can be waited for by closeCard.
   */
  private card?: Promise<HTMLIonModalElement | undefined>;
  private leaveAlert?: HTMLIonAlertElement;

  readonly groupLine = groupLine;
  readonly sameCode = sameCode;

  constructor() {
    registerLeaveGuard(() => this.canLeave());
  }

  /**
   * Needs pageParams to be filled in already. The clock is built here but starts later: the window
   * check on first entry, the countdown once the paper has arrived.
   */
  ngOnInit(): void {
    this.examInfo = this.pageParams.examInfo ?? {};
    // Only "Y" counts down and only "N" watches the window: a record without the flag hands in nothing by itself.
    this.timed = this.examInfo.isLimitMinute === 'Y';
    this.title = this.examInfo.isLimitMinute === 'N' ? '不限时' : '倒计时';
    this.clock = new AttemptClock(this.countdowns, this.examInfo, {
      title: (text) => (this.title = text),
      warn: () => void this.toast('考试时间还剩一分钟'),
      // The card is closed first so that it does not cover the progress box; the hand-in follows
      // 500 ms later. If the user has handed in meanwhile, submit returns at the gate.
      timeUp: () => {
        void this.closeCard();
        this.after(SETTLE_MS, () => void this.submit(TIME_UP));
      },
      windowClosed: () => {
        void this.closeCard();
        void this.submit(WINDOW_CLOSED);
      },
    });
  }

  ionViewWillEnter(): void {
    this.nav.setSwipeBack(false);
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook on each entry. Loading the paper again would replace the answers given
    // so far.
    if (this.started) return;
    this.started = true;
    void this.getExamPaper();
    this.saveTimer = setInterval(() => this.save(false, true), SAVE_EVERY_MS);
    if (this.examInfo.isLimitMinute === 'N') this.clock?.startWindowCheck();
  }

  ionViewWillLeave(): void {
    this.nav.setSwipeBack(true);
    this.stopTimers();
  }

  /**
   * Also stops what leaving the view does not: the progress box, the delayed steps and an open
   * card.
   */
  ngOnDestroy(): void {
    this.stopTimers();
    this.box.stop();
    for (const t of this.later) clearTimeout(t);
    void this.closeCard();
  }

  get show_save_model(): boolean {
    return this.box.shown;
  }

  get save_model_data(): { title: string; msg: string } {
    return this.box.data;
  }

  get save_progress(): number {
    return this.box.progress;
  }

  get current(): PaperQuestion | undefined {
    return this.examPaper[this.show_index];
  }

  get progressPercent(): number {
    // An empty paper gives 0 instead of a division by zero; one answer out of two gives 50.
    return this.answerList.length ? (this.finishNum / this.answerList.length) * 100 : 0;
  }

  async getExamPaper(): Promise<void> {
    const paperId = this.pageParams.paperId ?? '';
    const loading = await this.utils.popLoading('加载中...');
    this.service
      .examPaperInfo(paperId, Date.now())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          void loading.dismiss();
          // With no data the lists stay empty, current is undefined, and the edit methods return
          // early.
          if (reply?.data == null) return;
          const { questions, answers } = readPaper(reply.data);
          this.examPaper = questions;
          this.answerList = answers;
          // Must come after examPaper is set, because followNext compares the index with the
          // paper's length.
          this.show_index = startIndex(questions, this.examInfo);
          this.followNext();
          if (this.timed) {
            const began = toNumber(reply.data.beginTimelCient);
            // A start that is not a finite number becomes undefined, so the countdown is never
            // handed NaN. A usedTime that cannot be read counts as 0.
            this.paperBeginTime = Number.isFinite(began) ? began : undefined;
            this.paperUsedTime = toNumber(reply.data.usedTime) || 0;
            this.clock?.startCountdown(Date.now(), this.paperBeginTime);
          }
          // Answers that came with the paper count as finished from the start.
          this.checkFinish();
        },
        error: () => void loading.dismiss(),
      });
  }

  /**
   * Stores the choice twice: in answerList for sending, and in the question's model for display.
   */
  radioChange(code: unknown): void {
    const q = this.current;
    const a = this.answerList[this.show_index];
    if (!q || !a) return;
    a.answer = asText(code);
    q.model = a.answer;
    this.checkFinish();
  }

  /**
   * The answer text is rebuilt from its previous value by adding or removing one code, while the
   * option's checked flag mirrors the tick for display.
   */
  checkChange(code: unknown, ticked: boolean): void {
    const q = this.current;
    const a = this.answerList[this.show_index];
    if (!q || !a) return;
    a.answer = toggleCode(a.answer, asText(code), ticked);
    const option = q.optionList.find((o) => o.code === code);
    if (option) option.checked = ticked;
    this.checkFinish();
  }

  textChange(text: string): void {
    const q = this.current;
    const a = this.answerList[this.show_index];
    if (!q || !a) return;
    // Cut to 1000 UTF-16 units; the model gets the cut text too, so both hold the same value.
    a.answer = text.slice(0, 1000);
    q.model = a.answer;
    this.checkFinish();
  }

  /**
   * Recounted from scratch after each edit, so clearing a text answer lowers the number again.
   */
  checkFinish(): void {
    this.finishNum = this.answerList.filter((a) => a.answer !== '').length;
  }

  preQuestion(): void {
    if (this.show_index <= 0) return;
    this.show_index--;
    this.followNext();
  }

  nextQuestion(): void {
    // On the last question the button opens the answer card instead of moving on. An empty paper
    // gets here too, since 0 >= -1.
    if (this.show_index >= this.examPaper.length - 1) {
      void this.answerCard(true);
      return;
    }
    this.show_index++;
    this.followNext();
  }

  async answerCard(hideAll = false): Promise<void> {
    if (this.card) return;
    this.card = this.nav.presentModal(
      'AnswerCardPage',
      {
        type: 1,
        answerList: this.answerList,
        showQuestionlist: this.showQuestionlist,
        ...(hideAll ? { hide_all: true } : {}),
      },
      { cssClass: 'answer-card-modal' },
    );
    const modal = await this.card;
    const closed = await modal?.onDidDismiss<AnswerCardResult>();
    // Cleared before the result is used, so the card can be opened again whatever the user chose.
    this.card = undefined;
    const data = closed?.data;
    if (!data) return;
    // A chosen question wins over a submit request. An index outside the paper leaves the position
    // unchanged.
    if (data.show_index != null) {
      this.checkFinish();
      if (data.show_index >= 0 && data.show_index < this.examPaper.length) this.show_index = data.show_index;
      this.followNext();
    } else if (data.isSubmit === true) {
      void this.submit();
    }
    if (data.showQuestionlist) this.showQuestionlist = data.showQuestionlist;
  }

  /** A save: `leave` goes back once it is accepted, `silent` shows no success note. */
  save(leave: boolean, silent: boolean): void {
    // While a hand-in is under way or done, nothing more is written to the paper.
    if (!this.gate.ready) return;
    const sheet = this.sheet();
    // A fresh object identifies this call to the progress box when it is opened, finished and
    // hidden.
    const owner = {};
    if (leave) this.box.open('保存中', '正在保存答题进度', owner);
    else if (!silent) void this.toast('答题情况暂存成功');
    this.service.examPaperSubmit('0', sheet).subscribe({
      next: (reply) => {
        // The request went through but the reply carries another code. The guard is lifted, so the
        // user can leave without being asked.
        if (!codeIs(reply, 200)) {
          this.isBack = true;
          this.box.hide(owner);
          void this.toast('系统故障，保存失败');
          return;
        }
        if (!leave) return;
        this.box.finish(owner);
        // The finished box stays visible for 500 ms. isBack has to be true before pop, or the
        // leave guard would stop the page's own navigation.
        this.after(SETTLE_MS, () => {
          this.box.hide(owner);
          this.isBack = true;
          void this.nav.pop();
        });
      },
      error: () => {
        this.isBack = true;
        this.box.hide(owner);
        void this.toast('网络故障，保存失败');
      },
    });
  }

  /** The hand-in: one at a time, and none after it has been accepted. */
  async submit(message = HAND_IN_DEFAULT): Promise<void> {
    if (!this.gate.ready) return;
    const sheet = this.sheet();
    const owner = {};
    this.box.open('交卷中', message, owner);
    let sent;
    try {
      // The second function tells the gate which replies count as accepted: code 200 closes it for
      // good, other codes allow another try.
      sent = await this.gate.send(
        () => firstValueFrom(this.service.examPaperSubmit('1', sheet)),
        (reply) => codeIs(reply, 200),
      );
    } catch {
      this.isBack = true;
      this.box.hide(owner);
      void this.toast('网络故障，交卷失败');
      return;
    }
    // Nothing was sent because the gate refused, so there is no outcome to show.
    if (!sent) return;
    this.isBack = true;
    if (!codeIs(sent.reply, 200)) {
      this.box.hide(owner);
      void this.toast('系统故障，交卷失败');
      return;
    }
    this.box.finish(owner);
    // Reported after acceptance only, and without waiting: the result page opens even if this
    // request fails.
    if (sameCode(this.examInfo.assessStatus, 0)) this.changeTaskStatus();
    this.after(SETTLE_MS, () => {
      this.box.hide(owner);
      void this.nav.push('ExamFinishPage', { paperId: this.pageParams.paperId ?? '' });
    });
  }

  changeTaskStatus(): void {
    this.service
      .taskStatus(this.pageParams.tzggId, this.pageParams.learnId)
      .subscribe({ error: () => undefined });
  }

  private sheet(): ExamAnswerSheet {
    // Timed: 300 s used before plus 120 s since beginTime gives 420. Untimed attempts send 0.
    this.usedTime = usedTimeOf(this.timed, this.beginTime, Date.now(), this.paperUsedTime);
    return {
      paperId: this.pageParams.paperId,
      beginTime: this.beginTime,
      usedTime: this.usedTime,
      answers: this.answerList,
    };
  }

  /**
   * Runs on leaving and again on destroy, so it has to tolerate timers that are already stopped.
   */
  private stopTimers(): void {
    this.clock?.stop();
    if (this.saveTimer !== undefined) clearInterval(this.saveTimer);
    this.saveTimer = undefined;
  }

  private async closeCard(): Promise<void> {
    // Waits for a card still being presented. Dismissing it without data makes answerCard return
    // with no jump and no submit.
    const modal = await this.card;
    await modal?.dismiss();
  }

  private followNext(): void {
    // With two questions, index 0 shows "下一题" and index 1 shows "下一步".
    this.nextText = this.show_index >= this.examPaper.length - 1 ? '下一步' : '下一题';
  }

  private after(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.later.delete(t);
      run();
    }, ms);
    this.later.add(t);
  }

  private toast(message: string): Promise<void> {
    // A brief note at the top, clear of the question being answered.
    return smallToast(this.toasts, message, { duration: 1000, position: 'top' });
  }

  /**
   * The guard must answer at once, so it refuses and opens the question separately; the actual
   * leaving is done later by save.
   */
  private canLeave(): boolean {
    if (this.isBack) return true;
    void this.confirmLeave();
    return false;
  }

  async confirmLeave(): Promise<void> {
    if (this.leaveAlert) return;
    const alert = await this.alerts.create({
      header: '提示',
      message: this.timed ? LEAVE_TIMED : LEAVE_UNTIMED,
      backdropDismiss: false,
      cssClass: 'normal-alert',
      buttons: [
        { text: '继续答题', role: 'cancel' },
        { text: '保存并退出', handler: () => this.save(true, false) },
      ],
    });
    this.leaveAlert = alert;
    // Forgotten once closed, so the next attempt to leave asks again.
    void alert.onDidDismiss().then(() => (this.leaveAlert = undefined));
    await alert.present();
  }
}
