import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, type Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list/latest';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { classDaysOf, todayString } from '@app/training-class/class-days';
import { courseSignInParams } from '@app/training-class/course-sign-in';
import { ClassEvaluation, evaluationsOf } from '@app/training-class/class-evaluation';
import { ClassGroup, rosterOf } from '@app/training-class/roster';
import type { Code } from '@app/training-class/training-class';
import { CLASS_PAGE_IMPORTS } from '@components/class-page/class-page-imports';
import { ClassRosterView } from '@components/class-page/class-roster.component';
import { Completable, SpinnerEnds } from '@components/class-page/spinner-ends';
import { DemoDisplayComponent } from '@views/learning/shared/demo-display/demo-display.component';
import { TrainingDetailService } from './training-detail.service';
import {
  CadreClassDetail,
  cadreCheckInBadge,
  cadreDetailOf,
  cadreEvaluationRoute,
  cadreSignCode,
  CadreTimetableRow,
  cadreTimetableOf,
  DETAIL_TABS,
  DetailTab,
  EMPTY_DETAIL,
} from './trainings-detail-view';

export interface TrainingsDetailParams {
  /** The cadre class id. */
  id: Code;
  /** 1 online class, 2 classroom class. */
  type?: Code;
  /** The title of the navigation bar. */
  name?: string;
}

/** How long the refresher and the scroll spinner show after a pull or the end of the list. */
export const SPINNER_MS = 2000;
/** A group's first slice of learners fills much of the screen: groups come two at a time. */
const GROUP_STEP = 2;
const logger = new Logger('trainings-detail');
/** A read that failed: the field keeps what it showed. */
const FAILED: unique symbol = Symbol('failed');

/**
 * A cadre class as its learner sees it: the class card, the timetable with the sign-in by the
 * head teacher's code, the learners by group, the showcase and the evaluations.
 */
@Component({
  selector: 'page-trainings-detail',
  imports: [CLASS_PAGE_IMPORTS, DemoDisplayComponent],
  providers: [TrainingDetailService],
  templateUrl: './trainings-detail.component.html',
  styleUrl: './trainings-detail.component.scss',
})
export class TrainingsDetailComponent implements OnInit, OnDestroy {
  private readonly service = inject(TrainingDetailService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly host = inject(ElementRef);
  private readonly takeCourses = latest();
  private readonly spinners = new SpinnerEnds();
  private loading?: Promise<HTMLIonLoadingElement>;

  pageParams: Partial<TrainingsDetailParams> = {};
  readonly tabs = DETAIL_TABS;
  recommendedNews: DetailTab = '课表';
  /** The card's details are folded. */
  Btn = true;
  trainingCourseDetailData: CadreClassDetail = EMPTY_DETAIL;
  trainingCourse: CadreTimetableRow[] = [];
  studentList?: ClassGroup[];
  investigateList: ClassEvaluation[] = [];
  /** The banner's date: the day the page was opened. */
  readonly today = todayString();
  /** The page reads its learners once: a group's members keep the window of that very group. */
  readonly roster = new ClassRosterView(GROUP_STEP, (group) => group);

  readonly badge = cadreCheckInBadge;

  /** The class id of the page's reads; without one the page reads nothing. */
  get classId(): Code | undefined {
    const id = this.pageParams.id;
    return id === undefined || id === null || id === '' ? undefined : id;
  }

  get titleName(): string {
    return this.pageParams.name ?? '';
  }

  /** Once per page: the four parts at once, the overlay up until the timetable answers. */
  ngOnInit(): void {
    if (this.classId === undefined) return;
    this.loading = this.utils.popLoading(undefined, this.host);
    void this.getTrainingClass();
    void this.getCourseList();
    void this.getStudentList();
    void this.getInvestigateList();
  }

  ngOnDestroy(): void {
    this.spinners.clear();
    this.closeLoading();
  }

  async getTrainingClass(): Promise<void> {
    const id = this.classId;
    if (id === undefined) return;
    const data = await this.dataOf('the class', this.service.trainingClass(id, this.pageParams.type));
    const detail = data === FAILED ? undefined : cadreDetailOf(data);
    if (detail) this.trainingCourseDetailData = detail;
  }

  async getCourseList(): Promise<void> {
    const id = this.classId;
    if (id === undefined) return;
    try {
      const reply = await this.takeCourses(this.service.courses(id, this.pageParams.type));
      if (reply !== SUPERSEDED) this.trainingCourse = cadreTimetableOf(asRecord(reply)?.['data']);
    } catch (err) {
      logger.warn('loading the timetable failed', err);
    } finally {
      this.closeLoading();
    }
  }

  async getStudentList(): Promise<void> {
    const id = this.classId;
    if (id === undefined) return;
    const data = await this.dataOf('the learners', this.service.members(id));
    if (data !== FAILED) this.studentList = rosterOf(data) ?? [];
  }

  async getInvestigateList(): Promise<void> {
    const id = this.classId;
    if (id === undefined) return;
    const data = await this.dataOf('the evaluations', this.service.evaluations(id));
    if (data !== FAILED) this.investigateList = evaluationsOf(data) ?? [];
  }

  selectTab(tab: DetailTab): void {
    this.recommendedNews = tab;
  }

  messageBtn(): void {
    this.Btn = !this.Btn;
  }

  doRefresh(event: Completable): void {
    void this.getCourseList();
    this.spinners.after(SPINNER_MS, event);
  }

  /** The end of the timetable reads it whole again; scrolling stays on. */
  doInfinite(event: Completable): void {
    void this.getCourseList();
    this.spinners.after(SPINNER_MS, event);
  }

  /**
   * Signs in with the head teacher's course-list code: while the code's half-day still has
   * courses today, the sign-in page opens with the code's courses and date. Every other end is
   * silent here; only a scanner failure shows (by the service).
   */
  async goToScan(): Promise<void> {
    const answer = await this.service.scan();
    if (!answer || answer.cancelled) return;
    const code = cadreSignCode(answer.text);
    if (!code) return;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.service.todayCourses(code.id, code.trainingType));
    } catch (err) {
      logger.warn("checking the code's timetable failed", err);
      return;
    }
    const signIn = courseSignInParams(classDaysOf(asRecord(reply)?.['data']), code);
    if (signIn) await this.nav.push('studentSignInComponent', signIn);
  }

  async goAssessmentDetail(row: ClassEvaluation): Promise<void> {
    const route = cadreEvaluationRoute(row);
    if ('page' in route) {
      await this.nav.push(route.page, route.params);
      return;
    }
    const alert = await this.alerts.create({ message: route.alert, buttons: ['确定'] });
    await alert.present();
  }

  /** No control opens the notice; kept for the class's admission notice page. */
  goToAdmissionNotice(): void {
    const id = this.classId;
    if (id !== undefined) void this.nav.push('admissionNoticeComponent', { id });
  }

  /** The reply's `data`, or FAILED when the read failed. */
  private async dataOf(what: string, work: Observable<ReplyEnvelope<unknown>>): Promise<unknown> {
    try {
      return asRecord(await firstValueFrom(work))?.['data'];
    } catch (err) {
      logger.warn(`loading ${what} failed`, err);
      return FAILED;
    }
  }

  private closeLoading(): void {
    const loading = this.loading;
    this.loading = undefined;
    void loading?.then((l) => l.dismiss());
  }
}
