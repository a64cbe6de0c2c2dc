import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { classDaysOf, todayString } from '@app/training-class/class-days';
import {
  ClassEvaluation,
  endDateText,
  evaluationIcon,
  evaluationsOf,
  evaluationTarget,
} from '@app/training-class/class-evaluation';
import { detailOf } from '@app/training-class/class-replies';
import type { CourseDay, HalfDaySchedule } from '@app/training-class/timetable';
import type { Code, TrainingClassDetail } from '@app/training-class/training-class';
import { LearningService } from '../learning.service';
import { DemoDisplayComponent } from '../shared/demo-display/demo-display.component';
import { RosterTabComponent } from './roster-tab/roster-tab.component';
import { RosterTools } from './roster-tools';
import { signInStart } from './sign-in-start';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

export interface TrainingCourseTeacherParams {
  /** The class id. */
  id: Code;
  /** 1 online class, 2 classroom class (text or number). */
  type?: Code;
  /** The class name, handed to the showcase. */
  name?: string;
}

export type TeacherTab = '课表' | '学员名单' | '风采展示' | '评估';
export const TABS: readonly TeacherTab[] = ['课表', '学员名单', '风采展示', '评估'];

/** How long the refresher's spinner turns after a pull, and the timetable's end-of-list spinner. */
export const REFRESH_MS = 1000;
export const TIMETABLE_MORE_MS = 2000;
/** The evaluation list's end-of-list spinner. */
export const EVALUATIONS_MORE_MS = 1000;
const EVALUATIONS_STEP = 10;

interface Completable {
  target: { complete(): unknown };
}

const logger = new Logger('training-course-teacher');

/** The head teacher's page of one class: its detail, timetable, roster, showcase and evaluations. */
@Component({
  selector: 'page-training-course-teacher',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderCompComponent,
    RosterTabComponent,
    DemoDisplayComponent,
  ],
  providers: [RosterTools],
  templateUrl: './training-course-teacher.component.html',
  styleUrl: './training-course-teacher.component.scss',
})
export class TrainingCourseTeacherComponent implements OnInit, OnDestroy {
  private readonly service = inject(LearningService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private overlay?: Promise<HTMLIonLoadingElement>;
  readonly rosterTools = inject(RosterTools);
  readonly roster = this.rosterTools.roster;

  pageParams: Partial<TrainingCourseTeacherParams> = {};
  readonly title = '集中培训班';
  readonly tabs = TABS;
  recommendedNews: TeacherTab = '课表';
  /** The header card's details are folded. */
  Btn = true;
  trainingCourseDetailData: TrainingClassDetail = {};
  trainingCourse: CourseDay[] = [];
  todayString = '';
  /** The one fallback request for an empty timetable has not been made yet. */
  isTrainingCourse = true;
  /** The evaluations shown; undefined after a reply without a list (neither rows nor the empty text). */
  trainingList: ClassEvaluation[] | undefined = [];
  /** Always page 1, growing by 10 rows at each end of the list. */
  readonly page = 1;
  pageSize = EVALUATIONS_STEP;
  readonly evaluationIcon = evaluationIcon;
  readonly endDateText = endDateText;
  /** The showcase's role: the head teacher. */
  readonly isTeacher = '2';

  get id(): Code {
    return this.pageParams.id ?? '';
  }

  get type(): Code {
    return this.pageParams.type ?? '';
  }

  get name(): string {
    return asText(this.pageParams.name);
  }

  /** Loaded once: coming back from the pages it opens reloads nothing. */
  ngOnInit(): void {
    this.overlay = this.utils.popLoading(undefined, this.host);
    void this.getTrainingClass();
    void this.getCoruseList(2);
    this.rosterTools.id = this.id;
    this.rosterTools.my = this;
    void this.getStudentList();
    void this.getTrainingList();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.dismissOverlay();
  }

  async getTrainingClass(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.service.trainingCourseDetail(this.id, this.type));
      const detail = detailOf(asRecord(reply)?.data);
      if (detail) this.trainingCourseDetailData = detail;
    } catch (err) {
      logger.warn('the class detail could not be loaded', err);
    }
  }

  /** The timetable with `today` as given; the first empty reply of the page's life asks once more with "". */
  async getCoruseList(today: Code): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.service.trainingCourse(this.id, { trainingType: this.type, type: '2', today }),
      );
      this.trainingCourse = classDaysOf(asRecord(reply)?.data);
      this.todayString = todayString();
      if (this.trainingCourse.length === 0 && this.isTrainingCourse) {
        this.isTrainingCourse = false;
        void this.getCoruseList('');
      }
    } catch (err) {
      logger.warn('the timetable could not be loaded', err);
    } finally {
      this.dismissOverlay();
    }
  }

  /** The roster; the move modal calls it after a move. */
  getStudentList(): Promise<void> {
    return this.rosterTools.getStudentList();
  }

  /** The title bar's "管理"/"完成", on the roster tab. */
  manageStudent(): void {
    this.roster.manageStudent();
  }

  /** The first `pageSize` evaluations replace the list. */
  async getTrainingList(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.service.trainingList(this.id, this.page, this.pageSize));
      this.trainingList = evaluationsOf(asRecord(reply)?.data);
    } catch (err) {
      logger.warn('the evaluations could not be loaded', err);
    }
  }

  /** The end of the list asks for 10 more rows of page 1; scrolling stays on. */
  doInfiniteAssess(event: Completable): void {
    this.pageSize += EVALUATIONS_STEP;
    void this.getTrainingList();
    this.endLater(event, EVALUATIONS_MORE_MS);
  }

  /** A row's title opens its results by kind, the type compared as text only. */
  jump(row: ClassEvaluation): void {
    const target = evaluationTarget(row.type);
    if (target === 'scores') void this.nav.push('StudentScoreComponent', { params: row, id: this.id });
    if (target === 'survey')
      void this.nav.push('EvaluatedByStudentsComponent', {
        params: {
          ...row,
          trainingCourseDetailDataName: asText(this.trainingCourseDetailData.name),
          classId: this.id,
        },
      });
  }

  gotouncompletedStudentsComponent(row: ClassEvaluation): void {
    void this.nav.push('UncompletedStudentsComponent', { params: row, id: this.id });
  }

  doRefreshgetCoruseList(event: Completable): void {
    void this.getCoruseList('');
    this.endLater(event, REFRESH_MS);
  }

  /** The end of the timetable asks for it again; the reply replaces the list. */
  doInfinite(event: Completable): void {
    void this.getCoruseList('');
    this.endLater(event, TIMETABLE_MORE_MS);
  }

  messageBtn(): void {
    this.Btn = !this.Btn;
  }

  choose(tab: TeacherTab): void {
    this.recommendedNews = tab;
  }

  isToday(day: CourseDay): boolean {
    return day.courseDate === this.todayString;
  }

  /** "开始考勤": today's timetable decides the half-day; no overlay, and every tap asks anew. */
  async goToQrcode(): Promise<void> {
    let data: unknown;
    try {
      const reply = await firstValueFrom(
        this.service.trainingCourse(this.id, { trainingType: this.type, today: '1' }),
      );
      data = asRecord(reply)?.data;
    } catch (err) {
      logger.warn("today's timetable could not be loaded", err);
      return;
    }
    const start = signInStart(data);
    if ('refused' in start) {
      void this.utils.popMessage({ resultFlag: false, message: start.refused });
      return;
    }
    void this.nav.push('QrcodeComponent', {
      id: this.id,
      trainingType: this.type,
      courseDate: start.day.courseDate,
      courseList: start.courseList,
      period: start.period,
    });
  }

  goToAbsence(half: HalfDaySchedule): void {
    void this.nav.push('TrainingCourseAbsenceComponent', { id: this.id, studentList: half.studentList });
  }

  text(value: unknown): string {
    return asText(value);
  }

  private dismissOverlay(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.then((o) => o.dismiss());
  }

  private endLater(event: Completable, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, ms);
    this.timers.add(timer);
  }
}
