import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { codeIs } from '@app/http/reply';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { StatusBarService } from '@app/platform/status-bar';
import { Logger } from '@app/services/logger';
import type { Code, HalfDayKey } from '@app/training-class/timetable';
import { SignInCodeService } from '../shared/sign-in-code.service';
import {
  checkHalfDay,
  firstChoice,
  HALF_DAY_LABEL,
  HalfDayChoice,
  presentHalfDays,
  switchTwo,
} from './half-day-choice';

export interface TeacherAttendParams {
  /** The class id. */
  id: Code;
  /** Passed by the class home's grid; not read. */
  type?: Code;
}

/** The title bar's colour, under which the status bar shows light text. */
export const SIGN_BAR_COLOUR = '#25262B';
const logger = new Logger('teacher-attend');

/** "签到": today's server-made sign-in code of the current half-day, and a switch to the day's others. */
@Component({
  selector: 'page-teacher-attend',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, AttachmentUrlPipe],
  templateUrl: './teacher-attend.page.html',
  styleUrl: './teacher-attend.page.scss',
})
export class TeacherAttendPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly statusBar = inject(StatusBarService);
  private readonly codes = inject(SignInCodeService);

  pageParams: Partial<TeacherAttendParams> = {};
  kcData?: Record<string, unknown>;
  present: HalfDayKey[] = [];
  /** The labels of the half-days that have a code, morning first. */
  timeList: string[] = [];
  timeLength = 1;
  hasCource = false;
  choice: HalfDayChoice = {};
  isShowList = false;
  datap = '';
  deadlp = '';
  codeUrl = '';

  constructor() {
    void this.statusBar.styleLightContent(SIGN_BAR_COLOUR);
  }

  /** The label of the code shown (with three half-days). */
  get timep(): string {
    return this.choice.shown ? HALF_DAY_LABEL[this.choice.shown] : HALF_DAY_LABEL.am;
  }

  /** The label the switch offers (with two half-days). */
  get otherTimep(): string {
    return this.choice.offered ? HALF_DAY_LABEL[this.choice.offered] : HALF_DAY_LABEL.am;
  }

  /** The drop-down's labels: the other half-days, in order. */
  get otherLabels(): string[] {
    return this.timeList.filter((label) => label !== this.timep);
  }

  ngOnInit(): void {
    void this.getSignInfor();
  }

  ionViewDidLeave(): void {
    void this.statusBar.styleDefault('#ffffff');
  }

  /** Once, at creation; the half-day shown first follows the hour of that moment. */
  async getSignInfor(): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.codes.signInfor(this.pageParams.id ?? ''));
    } catch (err) {
      logger.warn('loading the sign-in codes failed', err);
      return;
    }
    const envelope = asRecord(reply);
    if (!codeIs(envelope, 200)) return;
    this.kcData = asRecord(envelope?.['data']);
    this.present = presentHalfDays(this.kcData);
    this.timeList = this.present.map((key) => HALF_DAY_LABEL[key]);
    this.timeLength = this.timeList.length;
    this.hasCource = this.timeLength >= 1;
    this.show(firstChoice(this.present, this.checkHalfDay()));
  }

  checkHalfDay(): HalfDayKey {
    return checkHalfDay(new Date().getHours());
  }

  /** Shows the half-day of a label: with three, the one chosen in the drop-down; with two, the offered one. */
  changeSignTime(label: string): void {
    if (this.timeLength === 2) {
      this.show(switchTwo(this.present, this.choice));
      return;
    }
    const key = this.present.find((k) => HALF_DAY_LABEL[k] === label);
    this.isShowList = false;
    if (key) this.show({ shown: key });
  }

  changeSignCode(): void {
    this.isShowList = !this.isShowList;
  }

  backBefore(): void {
    void this.nav.pop();
  }

  private show(choice: HalfDayChoice): void {
    this.choice = choice;
    const code = choice.shown ? asRecord(this.kcData?.[choice.shown]) : undefined;
    if (!code) return;
    this.datap = asText(code['schedule']);
    this.deadlp = `${asText(code['scheduleDate'])} ${asText(code['startTime'])}-${asText(code['endTime'])}`;
    this.codeUrl = asText(code['imagePath']);
  }
}
