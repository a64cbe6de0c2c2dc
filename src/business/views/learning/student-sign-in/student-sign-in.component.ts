/*
 * Shows the courses of a scanned code and signs the learner in for them. On init the page copies
 * its parameters, builds the display rows and loads the class details in the background; signing
 * does not wait for those. `doSign` derives the window from the raw courses, checks it against the
 * clock and sends it, then hands the reply to `signed` or `refused`, which both end in `notice`.
 * Two flags, one for a request in flight and one for an accepted sign-in, keep a repeated tap from
 * sending twice.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { codeIs } from '@app/http/reply';
import { asList, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { detailOf } from '@app/training-class/class-replies';
import { isPlainId } from '@app/training-class/sign-codes';
import type { Code, TrainingClassDetail } from '@app/training-class/training-class';
import { overlayText } from '@app/services/overlay-text';
import { LearningService } from '../learning.service';
import { StudentSignInService } from '../shared/student-sign-in.service';
import { getFormatDate, justKeepTime, signWindow, windowVerdict } from './sign-window';

export interface StudentSignInParams {
  /** The class id, from the scanned code. */
  trainingId: Code;
  /**
   * Passed along with the class id when the details are requested; the sign-in itself does not use
   * it.
   */
  trainingType?: Code;
  /** The courses of the code's half-day, as the code carries them. */
  courseList: unknown[];
  /** The day's date text. */
  courseDate?: string;
}

/** One course row as the page shows it. */
interface CourseRow {
  courseName: string;
  time: string;
  teacher: string;
  address: string;
}

/**
 * Has a key for each verdict except "send", so the lookup in `doSign` type-checks only after that
 * verdict is ruled out.
 */
const VERDICT_TEXT = { 'not-started': '课程还未开始!', ended: '课程已经结束!' } as const;
const SIGNED_ALERT_MS = 1000;
const logger = new Logger('student-sign-in');

/** The learner confirms the courses of a scanned code; the phone's clock must lie inside their window. */
@Component({
  selector: 'page-studentSignIn',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, ExperienceBarComponent],
  templateUrl: './student-sign-in.component.html',
  styleUrl: './student-sign-in.component.scss',
})
export class studentSignInComponent implements OnInit, OnDestroy {
  private readonly classes = inject(LearningService);
  private readonly signIns = inject(StudentSignInService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly utils = inject(UtilsService);
  /**
   * Pending between an accepted sign-in and its alert; kept so that leaving the page can cancel
   * it.
   */
  private timer?: ReturnType<typeof setTimeout>;

  pageParams: Partial<StudentSignInParams> = {};
  trainingId?: Code;
  trainingType?: Code;
  courseList: unknown[] = [];
  courseDate = '';
  rows: CourseRow[] = [];
  trainingCourseDetailData: TrainingClassDetail = {};
  /** The server has taken the sign-in. */
  isAttend = false;
  /** The points of the sign-in while their badge shows. */
  experience?: number;
  /** A sign-in request is out: the button takes no tap. */
  signing = false;

  ngOnInit(): void {
    const { trainingId, trainingType, courseList, courseDate } = this.pageParams;
    this.trainingId = trainingId;
    this.trainingType = trainingType;
    // `signWindow` iterates over this, so anything but an array becomes an empty list, which later
    // reads as "ended".
    this.courseList = Array.isArray(courseList) ? courseList : [];
    this.courseDate = asText(courseDate);
    this.rows = asList(this.courseList).map((c) => ({
      courseName: asText(c['courseName']),
      time: `${justKeepTime(c['courseStartTime'])}-${justKeepTime(c['courseEndTime'])}`,
      teacher: asText(c['teacher']),
      address: asText(c['address']),
    }));
    void this.getTrainingClass();
  }

  ngOnDestroy(): void {
    // Without this, leaving within the delay would still open the success alert over the next
    // page. Clearing an unset timer does nothing.
    clearTimeout(this.timer);
  }

  /**
   * Failures are only logged and the details stay an empty record, so the courses remain visible
   * and can still be signed.
   */
  async getTrainingClass(): Promise<void> {
    if (!isPlainId(this.trainingId)) return;
    try {
      const reply = await firstValueFrom(
        this.classes.trainingCourseDetail(this.trainingId, this.trainingType),
      );
      const detail = detailOf(asRecord(reply)?.['data']);
      if (detail) this.trainingCourseDetailData = detail;
    } catch (err) {
      logger.warn('loading the class failed', err);
    }
  }

  /** "确认无误，我要签到": strictly inside the courses' window the sign-in goes out, else the reason shows. */
  async doSign(): Promise<void> {
    if (this.signing || this.isAttend) return;
    if (!isPlainId(this.trainingId)) {
      await this.utils.popMessage({ resultFlag: false, message: '无效的二维码' });
      return;
    }
    // Worked out on each tap, so a page left open from before the start can sign once the clock
    // passes it.
    const window = signWindow(this.courseList);
    const verdict = windowVerdict(window, Date.now());
    if (verdict !== 'send') {
      await this.utils.popMessage({ resultFlag: false, message: VERDICT_TEXT[verdict] });
      return;
    }
    // Set before the request is awaited, so a second tap meanwhile returns at the top.
    this.signing = true;
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.signIns.attendance(this.trainingId, {
          startTime: getFormatDate(window.start!),
          endTime: getFormatDate(window.end!),
        }),
      );
    } catch (err) {
      // The HTTP road has said what went wrong; the learner may tap again.
      logger.warn('the sign-in failed', err);
      return;
    } finally {
      // Runs on the early return above too, which makes a retry possible. On success nothing is
      // awaited before `signed` sets `isAttend`, so no tap slips in between.
      this.signing = false;
    }
    const envelope = asRecord(reply);
    if (codeIs(envelope, 200)) this.signed(envelope?.['experience']);
    else await this.refused(envelope?.['message']);
  }

  private signed(points: unknown): void {
    this.isAttend = true;
    // The text "2" counts as 2; a missing value becomes NaN, and null becomes 0, so neither shows
    // a badge.
    const n = typeof points === 'number' ? points : Number(points);
    this.experience = Number.isFinite(n) && n !== 0 ? n : undefined;
    // One timer swaps the badge for the alert, so the two are not shown together.
    this.timer = setTimeout(() => {
      this.experience = undefined;
      void this.notice('签到成功');
    }, SIGNED_ALERT_MS);
  }

  /**
   * A message that is not text gives an empty alert, whose button still leaves the page.
   */
  private refused(message: unknown): Promise<void> {
    return this.notice(typeof message === 'string' ? overlayText(message) : '', () => void this.nav.pop());
  }

  /**
   * `markup` is inserted as is, so callers must escape server text first, as `refused` does with
   * `overlayText`. The promise resolves once the alert is presented, not when it is answered.
   */
  private async notice(markup: string, ok?: () => void): Promise<void> {
    const alert = await this.alerts.create({
      message: `<div>${markup}</div>`,
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter', handler: () => ok?.() }],
    });
    await alert.present();
  }
}
