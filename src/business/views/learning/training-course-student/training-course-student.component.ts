import { Component, inject, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { CLASS_PAGE_IMPORTS } from '@components/class-page/class-page-imports';
import { ClassRosterView } from '@components/class-page/class-roster.component';
import { Completable, SpinnerEnds } from '@components/class-page/spinner-ends';
import { asListOrUndefined, asRecord } from '@app/http/shape';
import { latest, SUPERSEDED, Work } from '@app/list/latest';
import { NavService } from '@app/nav/nav.service';
import { BarcodeScannerService } from '@app/platform/barcode-scanner';
import { Logger } from '@app/services/logger';
import { detailOf } from '@app/training-class/class-replies';
import { classDaysOf, todayString } from '@app/training-class/class-days';
import { courseSignInParams } from '@app/training-class/course-sign-in';
import { ClassEvaluation, evaluationsOf } from '@app/training-class/class-evaluation';
import { ClassGroup, rosterOf } from '@app/training-class/roster';
import { readCourseListCode } from '@app/training-class/sign-codes';
import type { CourseDay } from '@app/training-class/timetable';
import type { Code, TrainingClassDetail } from '@app/training-class/training-class';
import { LearningService } from '../learning.service';
import { DemoDisplayComponent } from '../shared/demo-display/demo-display.component';
import {
  CLASS_TABS,
  ClassTab,
  dayBlocks,
  endDateText,
  evaluationRoute,
  kindPicture,
  learnerBadge,
} from './class-page-view';

export interface TrainingCourseStudentParams {
  /** The class id. */
  id: Code;
  /** The class type (2, a classroom class). */
  type?: Code;
  /** The class name as the opener knows it; handed on, not shown. */
  name?: string;
}

export const SCAN_PROMPT = '将二维码放入框内，即可自动扫描';
const EXPIRED = '二维码已过期，<br>签到失败';
const EVALUATION_STEP = 10;
const logger = new Logger('training-course-student');
/** A group's first slice of members fills much of the screen: groups come two at a time. */
const CLASSMATE_GROUP_STEP = 2;

/** A load that failed or was overtaken: the field keeps what it showed. */
const FAILED: unique symbol = Symbol('failed');

/** "集中培训班": a learner's classroom class — card, timetable with check-in badges, classmates, showcase, evaluations. */
@Component({
  selector: 'page-training-course-student',
  imports: [CLASS_PAGE_IMPORTS, DemoDisplayComponent],
  templateUrl: './training-course-student.component.html',
  styleUrl: './training-course-student.component.scss',
})
export class trainingCourseStudentComponent implements OnDestroy {
  private readonly classes = inject(LearningService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly takeDetail = latest();
  private readonly takeCourses = latest();
  private readonly takeRoster = latest();
  private readonly takeEvaluations = latest();
  private readonly spinners = new SpinnerEnds();
  private scanning = false;

  pageParams: Partial<TrainingCourseStudentParams> = {};
  get tabs(): readonly ClassTab[] {
    return CLASS_TABS;
  }
  recommendedNews: ClassTab = '课表';
  /** The class card is folded. */
  Btn = true;
  trainingCourseDetailData: TrainingClassDetail = {};
  trainingCourse: CourseDay[] = [];
  todayString?: string;
  /** The fallback to the whole timetable may still be made (once in the page's life). */
  isTrainingCourse = true;
  studentList?: ClassGroup[];
  /** Classmates come a slice at a time; a group read again on the next entry keeps its window by name. */
  readonly roster = new ClassRosterView(CLASSMATE_GROUP_STEP, (group) => group.groupName);
  investigateList: ClassEvaluation[] = [];
  readonly page = 1;
  pageSize = 10;
  /** The showcase's mode: 1 learner. */
  readonly isTeacher = 1;
  readonly dayBlocks = dayBlocks;
  readonly learnerBadge = learnerBadge;
  readonly kindPicture = kindPicture;
  readonly endDateText = endDateText;

  get classId(): Code {
    return this.pageParams.id ?? '';
  }

  get titleName(): string | undefined {
    return this.pageParams.name;
  }

  /** Every entry loads the four parts at once; the tab, the card's fold and the page size stay. */
  ionViewWillEnter(): void {
    void this.getTrainingClass();
    void this.getCoruseList(2);
    void this.getStudentList();
    void this.getInvestigateList();
  }

  ngOnDestroy(): void {
    this.spinners.clear();
  }

  async getTrainingClass(): Promise<void> {
    const data = await this.load(this.takeDetail, 'the class', () =>
      this.classes.trainingCourseDetail(this.classId, this.pageParams.type),
    );
    const detail = data === undefined ? undefined : detailOf(data);
    if (detail) this.trainingCourseDetailData = detail;
  }

  async getCoruseList(today: number | ''): Promise<void> {
    const data = await this.load(this.takeCourses, 'the timetable', () =>
      this.classes.trainingCourse(this.classId, {
        trainingType: this.pageParams.type ?? '',
        type: '1',
        today,
      }),
    );
    const days = asListOrUndefined(data);
    if (!days) return;
    this.trainingCourse = classDaysOf(days);
    this.todayString = todayString();
    if (days.length === 0 && this.isTrainingCourse) {
      this.isTrainingCourse = false;
      await this.getCoruseList('');
    }
  }

  async getStudentList(): Promise<void> {
    const data = await this.load(this.takeRoster, 'the classmates', () =>
      this.classes.studentList(this.classId),
    );
    // No data counts as nobody; a failed load keeps what was shown.
    if (data !== FAILED) this.studentList = rosterOf(data) ?? [];
  }

  async getInvestigateList(): Promise<void> {
    const data = await this.load(this.takeEvaluations, 'the evaluations', () =>
      this.classes.investigation(this.classId, this.page, this.pageSize),
    );
    const rows = asListOrUndefined(data);
    if (rows) this.investigateList = evaluationsOf(rows) ?? [];
  }

  selectTab(tab: ClassTab): void {
    this.recommendedNews = tab;
  }

  messageBtn(): void {
    this.Btn = !this.Btn;
  }

  doRefreshgetCoruseList(event: Completable): void {
    void this.getCoruseList('');
    this.spinners.after(1000, event);
  }

  doInfinite(event: Completable): void {
    void this.getCoruseList('');
    this.spinners.after(2000, event);
  }

  doInfiniteAssess(event: Completable): void {
    this.pageSize += EVALUATION_STEP;
    void this.getInvestigateList();
    this.spinners.after(1000, event);
  }

  /** The end of the list: the timetable's or the evaluations', by the tab shown. */
  onInfinite(event: Completable): void {
    if (this.recommendedNews === '评估') this.doInfiniteAssess(event);
    else this.doInfinite(event);
  }

  /** Scans the head teacher's course-list code and, while its half-day still has courses today, opens the sign-in. */
  async goToScan(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      await this.scanAndOpen();
    } finally {
      this.scanning = false;
    }
  }

  async goAssessmentDetail(evaluation: ClassEvaluation): Promise<void> {
    const route = evaluationRoute(evaluation, {
      id: this.classId,
      type: this.pageParams.type,
      name: this.titleName,
    });
    if ('alert' in route) await this.notice(route.alert);
    else await this.nav.push(route.page, route.params);
  }

  goToAdmissionNotice(): void {
    const tzId = this.trainingCourseDetailData.tzId;
    if (!tzId) return;
    void this.nav.push('admissionNoticeComponent', {
      id: tzId,
      type: this.pageParams.type,
      name: this.titleName,
    });
  }

  private async scanAndOpen(): Promise<void> {
    let text: string;
    try {
      const answer = await this.scanner.scan(SCAN_PROMPT);
      if (answer.cancelled) return;
      text = answer.text;
    } catch (err) {
      logger.warn('the scanner did not start', err);
      return;
    }
    const code = readCourseListCode(text);
    if (code.kind === 'foreign') return this.notice('无效的二维码');
    if (code.kind === 'unreadable') return;
    if (code.kind === 'expired') return this.notice(EXPIRED);
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.classes.trainingCourse(code.id, { trainingType: code.trainingType ?? '', today: 1 }),
      );
    } catch (err) {
      logger.warn("checking the code's timetable failed", err);
      return;
    }
    const days = classDaysOf(asRecord(reply)?.['data']);
    if (days.length === 0) return this.notice(EXPIRED);
    const signIn = courseSignInParams(days, code);
    if (signIn) await this.nav.push('studentSignInComponent', signIn);
  }

  /** The page's one-button alert; its texts are the page's own. */
  private async notice(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message: `<div>${message}</div>`,
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter' }],
    });
    await alert.present();
  }

  /** The reply's `data` of the newest load of its kind; FAILED when it failed or was overtaken. */
  private async load(
    take: ReturnType<typeof latest>,
    what: string,
    work: () => Work<unknown>,
  ): Promise<unknown> {
    try {
      const reply = await take(work());
      return reply === SUPERSEDED ? FAILED : asRecord(reply)?.['data'];
    } catch (err) {
      logger.warn(`loading ${what} failed`, err);
      return FAILED;
    }
  }
}
