/*
 * Lets a learner score a survey's items, write advice, save it as often as needed and finally
 * submit it. Every change raises `edited`, and a reply of code 200 to a save or submit lowers it
 * again. Saving, submitting and leaving all go through `send`, which allows one request at a time
 * and answers undefined instead of throwing. The leave guard relies on `edited` and `editable`, so
 * a submit has to settle both before it pops the page.
 */
import { Component, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { codeIs, ReplyEnvelope } from '@app/http/reply';
import { NavService, registerLeaveGuard } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { overlayText } from '@app/services/overlay-text';
import { codeOf } from '../shared/assessment';
import {
  AssessmentSurvey,
  allItems,
  readSurvey,
  scoreGeometry,
  SurveyItem,
  surveyAnswers,
} from '../shared/survey';
import { TrainCourseService } from '../train-course.service';

export interface AssessmentStudentParams {
  /** The assessment; names the survey and goes back as `taskId`. */
  id: string;
  /** "0": editable; anything else read-only. */
  isOverDue?: unknown;
  /** A survey of a teacher's course. */
  isTrain?: boolean;
}

const logger = new Logger('assessment-student');
/**
 * The wait before scrolling after a focus, giving the on-screen keyboard time to open.
 */
const KEYBOARD_SCROLL_MS = 1000;
const ANDROID = /Android|Adr/;
/**
 * Matches a user agent such as "(iPhone; CPU iPhone OS 12_0 like Mac OS X)".
 */
const IOS = /\(i[^;]+;( U;)? CPU.+Mac OS X/;
export const SCORE_NOTE =
  '评估说明：1-2分:很不满意；3-4分:不满意；5-6分:基本满意；7-8:比较满意；9-10分:非常满意。';
/**
 * From worst to best, each word standing for two points: the third, "基本满意", covers 5 and 6.
 */
export const SCALE = ['很不满意', '不满意', '基本满意', '比较满意', '非常满意'];

/** The satisfaction survey of a class or of a teacher's course: scored 1 to 10 per item, saved, then submitted once. */
@Component({
  selector: 'page-assessment-student',
  imports: [IonHeader, IonContent, IonFooter, FormsModule, HeaderCompComponent],
  templateUrl: './assessment-student.page.html',
  styleUrl: './assessment-student.page.scss',
})
export class AssessmentStudentPage {
  private readonly service = inject(TrainCourseService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  /**
   * Undefined until the view exists, hence the `?.` at each use.
   */
  private readonly content = viewChild(IonContent);

  pageParams: Partial<AssessmentStudentParams> = {};
  survey?: AssessmentSurvey;
  advice = '';
  /** Something changed since the page opened or since the last successful save. */
  edited = false;
  /**
   * Raised by a focus on Android only and lowered by every blur.
   */
  keyboard = false;
  /** A save or submit under way: another tap sends nothing. */
  private sending = false;
  /**
   * Keeps the jump to the bottom to the first entry.
   */
  private scrolled = false;

  readonly scoreNote = SCORE_NOTE;
  readonly scale = SCALE;
  readonly geometry = scoreGeometry;
  readonly cells = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  constructor() {
    // The guard is registered with the page's construction, before anything can be edited.
    registerLeaveGuard(() => this.canLeave());
  }

  get editable(): boolean {
    // Read afresh each time, so the new `isOverDue` set after a submit turns the page read-only at
    // once.
    return codeOf(this.pageParams.isOverDue) === '0';
  }

  get isTrain(): boolean {
    return this.pageParams.isTrain === true;
  }

  get title(): string {
    const s = this.survey;
    if (!s) return '';
    // Course "A" with teacher "B" gives "A(B)"; a missing name leaves its place empty.
    return this.isTrain ? `${s.courseName ?? ''}(${s.teacherName ?? ''})` : (s.name ?? '');
  }

  ionViewWillEnter(): void {
    this.service.assessStudent(String(this.pageParams.id ?? '')).subscribe({
      next: (reply) => {
        const survey = readSurvey(reply?.data);
        // An unreadable reply changes nothing, so the title stays empty if no survey was there
        // before.
        if (!survey) return;
        this.survey = survey;
        this.advice = survey.advice ?? '';
      },
      error: (err: unknown) => logger.warn('loading the survey failed', err),
    });
  }

  ionViewDidEnter(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    // A duration of 0 jumps without animation.
    void this.content()?.scrollToBottom(0);
  }

  itemLine(item: SurveyItem, index: number): string {
    const label = item.indexName ? `${item.indexName}: ` : '';
    // The number shown starts at 1: index 0 with the name "内容" begins "1、内容: ", and without a name
    // the label is simply left out.
    return `${index + 1}、${label} ${item.item ?? ''}`;
  }

  onSlide(item: SurveyItem, value: string): void {
    // The control hands over text; `submit` compares scores as numbers.
    item.score = Number(value);
    this.edited = true;
  }

  onAdviceChange(): void {
    this.edited = true;
  }

  onFocus(): void {
    const ua = navigator.userAgent;
    // A user agent that matches neither pattern leaves `keyboard` as it was.
    if (ANDROID.test(ua)) this.keyboard = true;
    else if (IOS.test(ua)) this.keyboard = false;
    setTimeout(() => void this.content()?.scrollToBottom(0), KEYBOARD_SCROLL_MS);
  }

  onBlur(): void {
    this.keyboard = false;
  }

  async save(): Promise<void> {
    // Nothing differs from the last successful save, so the success toast comes without a request.
    if (!this.edited) {
      await this.toast('保存成功');
      return;
    }
    // '0' saves a draft that can still be changed, '1' submits for good.
    const reply = await this.send('0');
    if (reply && codeIs(reply, 200)) await this.toast('保存成功');
    else await this.refused(reply);
  }

  async submit(): Promise<void> {
    const items = allItems(this.survey);
    if (items.length === 0) return;
    // A score below 1 means the item has not been scored: 8, 0, 5 stops here because of the 0.
    // Saving has no such check, so a half-filled survey can be kept.
    if (items.some((i) => i.score < 1)) {
      await this.toast('有题目尚未完成');
      return;
    }
    const alert = await this.alerts.create({
      header: '提示',
      message: '提交后不可修改，确定提交?',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.submitNow() },
      ],
    });
    await alert.present();
  }

  /** Asked before every way of leaving: an edited survey asks whether to save it first. */
  async canLeave(): Promise<boolean> {
    // A read-only or unchanged survey has nothing to lose, so leaving needs no question.
    if (!this.edited || !this.editable) return true;
    const choice = await this.askLeave();
    if (choice === 'discard') {
      // Lowered so that the guard does not ask again about edits the learner has given up.
      this.edited = false;
      return true;
    }
    // The alert closed without a choice: stay on the page.
    if (choice !== 'save') return false;
    const loading = await this.loadings.create({ message: '保存中...' });
    await loading.present();
    const reply = await this.send('0');
    // Reached after a failure too, because `send` catches errors; otherwise the loading overlay
    // would stay up.
    await loading.dismiss();
    // Only a saved survey lets the page go; otherwise the edits stay and the next back asks again.
    if (reply && codeIs(reply, 200)) return true;
    await this.refused(reply);
    return false;
  }

  private async submitNow(): Promise<void> {
    const reply = await this.send('1');
    if (reply && codeIs(reply, 200)) {
      // Must precede the pop, which asks the leave guard. `send` has already lowered `edited`, and
      // this makes the page read-only as well.
      this.pageParams = { ...this.pageParams, isOverDue: '1' };
      await this.nav.pop();
    } else await this.refused(reply);
  }

  /** Sends the answers once at a time; a refusal shows its message and keeps the edits. */
  private async send(flag: '0' | '1'): Promise<ReplyEnvelope | undefined> {
    // Undefined here also means "nothing was sent", and `refused` stays silent on it.
    if (this.sending || !this.survey) return undefined;
    // Set before the first await, so a second tap in the same moment already finds it; `finally`
    // frees it after success and failure alike.
    this.sending = true;
    try {
      const reply = await firstValueFrom(
        this.service.submitAssess(
          surveyAnswers(this.survey, String(this.pageParams.id ?? ''), this.advice, flag),
        ),
      );
      // Any other code leaves `edited` up, so the next save sends again and the guard keeps
      // asking.
      if (codeIs(reply, 200)) this.edited = false;
      return reply;
    } catch (err) {
      logger.warn('sending the survey failed', err);
      return undefined;
    } finally {
      this.sending = false;
    }
  }

  /** A refusal shows the server's message; a failed request has had the HTTP road's toast. */
  private async refused(reply: ReplyEnvelope | undefined): Promise<void> {
    if (!reply) return;
    const message = reply.message;
    // A message that is no text, or only white space, is replaced by the general one.
    const text = typeof message === 'string' && message.trim() !== '' ? message : '保存失败';
    const alert = await this.alerts.create({
      header: '提示',
      message: overlayText(text),
      buttons: ['确定'],
      backdropDismiss: false,
    });
    await alert.present();
    // Waits until the alert is closed, so `canLeave` gives its answer only after the learner has
    // read it.
    await alert.onDidDismiss();
  }

  private async askLeave(): Promise<'save' | 'discard' | undefined> {
    const alert = await this.alerts.create({
      header: '提示',
      message: '保存此次编辑内容',
      backdropDismiss: false,
      buttons: [
        { text: '不保存', role: 'discard' },
        { text: '保存', role: 'save' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // The pressed button's role comes back as the choice; any other role becomes undefined, which
    // `canLeave` takes as staying.
    return role === 'save' || role === 'discard' ? role : undefined;
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
