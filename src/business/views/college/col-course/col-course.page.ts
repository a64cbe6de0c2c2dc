import { Component, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { DetailTabsComponent } from '@components/course-detail/detail-tabs.component';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Observable } from 'rxjs';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { showsBadge } from '@components/course-rating/rating-model';
import { VideoModule, WeikeVideoProComponent } from '@components/video/video.module';
import { Config } from '@app/config/config';
import { ReplyEnvelope } from '@app/http/reply';
import { NavService, registerLeaveGuard } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import { getBrowserOptions } from '@app/platform/in-app-browser';
import {
  CourseDetail,
  CourseMaterial,
  CourseRef,
  CourseService,
  CourseSurvey,
  courseTypeOf,
  isGiven,
  isOnlineStudy,
  onlineQuery,
  ordinaryQuery,
} from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { headerFade, HeaderFade } from '../shared/header-fade';
import { PageTimers } from '../shared/page-timers';
import { isRecord, recordsOf, textOf } from '../shared/records';
import { audioParams, materialAction, materialIcons, StudyContext, videoInfo } from './course-material';
import { COURSE_ICONS } from './course-icons';
import { COURSE_ACTIONS, CourseAction, picPageParams, progressRecord, RecordCourse } from './course-records';
import { MaterialOpener } from './material-opener';
import {
  averageText,
  ChapterRow,
  chapterRows,
  courseView,
  CourseView,
  litStars,
  progressLabel,
  surveyRow,
  SurveyRow,
  AVATAR_FALLBACK,
} from './course-view';

export type { CourseRef as ColCourseParams } from '@app/services/course.service';

export type Section = '课程介绍' | '课程目录' | '评论';
export const SECTIONS: readonly Section[] = ['课程介绍', '课程目录', '评论'];
export const BADGE_MS = 1000;
export const LEARNT_AFTER_MS = 5000;
const COVER_FALLBACK = 'assets/img/bg/375_246.png';
const logger = new Logger('col-course');

/**
 * One course: counts, introduction, catalogue with progress labels, ratings, favourite
 * and like. Materials open by their kind; a video plays on the page, and while it plays
 * the page cannot be left.
 */
@Component({
  selector: 'page-col-course',
  imports: [
    DetailTabsComponent,
    IonContent,
    IonFooter,
    IonIcon,
    ExperienceBarComponent,
    AttachmentUrlPipe,
    WanCountPipe,
    ...VideoModule,
  ],
  templateUrl: './col-course.page.html',
  styleUrl: './col-course.page.scss',
})
export class ColCoursePage implements OnInit, OnDestroy {
  private readonly courses = inject(CourseService);
  private readonly config = inject(Config);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly player = viewChild.required(WeikeVideoProComponent);
  private readonly timers = new PageTimers();
  private readonly opener = new MaterialOpener();
  private audioModal?: HTMLIonModalElement;

  readonly icons = COURSE_ICONS;
  readonly sections = SECTIONS;
  readonly coverFallback = COVER_FALLBACK;
  readonly avatarFallback = AVATAR_FALLBACK;
  readonly materialIcons = materialIcons;
  readonly progressLabel = progressLabel;

  pageParams: Partial<CourseRef> = {};
  courseType: 'KC' | 'WLPX' = 'KC';
  microCourseDetailData?: CourseDetail;
  view: CourseView = courseView(undefined);
  chapters: ChapterRow[] = [];
  /** Positions of the chapters the user opened; kept over every reload. */
  readonly openChapters = new Set<number>();
  surveysData: CourseSurvey[] = [];
  surveyRows: SurveyRow[] = [];
  /** The ratings request has ended. */
  queryState = false;
  recommendedDetail: Section = '课程目录';
  experience?: unknown;
  playFlag = false;
  fullScreen = false;
  fade: HeaderFade = { ...headerFade(0), title: 'rgba(48,49,51,0)' };
  coverFailed = false;
  /** When the last document was opened. */
  startTime = 0;

  constructor() {
    registerLeaveGuard(() => !this.playFlag);
  }

  get courseId(): CourseRef['id'] | undefined {
    const id = this.pageParams.id;
    return isGiven(id) ? id : undefined;
  }

  ngOnInit(): void {
    this.courseType = courseTypeOf(this.pageParams);
    this.getSurveys();
  }

  ionViewWillEnter(): void {
    this.getPageData();
    this.getScans();
  }

  ionViewWillLeave(): void {
    void this.audioModal?.dismiss();
    this.audioModal = undefined;
    this.config.disableBack = false;
  }

  ngOnDestroy(): void {
    this.timers.clear();
    // A page taken away while a video plays (a new root) must not leave the back key off.
    if (this.playFlag) {
      this.playFlag = false;
      this.config.disableBack = false;
      this.nav.setSwipeBack(true);
    }
  }

  getPageData(): void {
    if (isOnlineStudy(this.pageParams)) this.getStudyOnlineData();
    else this.getMicroCourseDetailData();
  }

  getStudyOnlineData(): void {
    const id = this.courseId;
    if (id !== undefined) this.applyDetail(this.courses.detail(id, onlineQuery(this.pageParams)));
  }

  getMicroCourseDetailData(): void {
    const id = this.courseId;
    if (id === undefined) return;
    this.applyDetail(this.courses.detail(id, ordinaryQuery(this.pageParams)));
    this.quietly(this.courses.recommend(id));
  }

  getSurveys(): void {
    const id = this.courseId;
    if (id === undefined) {
      this.queryState = true;
      return;
    }
    this.courses.surveys(id).subscribe({
      next: (reply) => {
        this.queryState = true;
        const data = reply?.data;
        if (data == null) return;
        this.surveysData = recordsOf<CourseSurvey>(data);
        // Only the cleaner's output is trusted as markup.
        this.surveyRows = this.surveysData.map((s) =>
          surveyRow(s, (clean) => this.sanitizer.bypassSecurityTrustHtml(clean)),
        );
      },
      error: (err: unknown) => {
        this.queryState = true;
        logger.warn('loading the ratings failed', err);
      },
    });
  }

  getScans(): void {
    const id = this.courseId;
    if (id !== undefined) this.quietly(this.courses.scan(id));
  }

  async goToEvaluate(): Promise<void> {
    const id = this.courseId;
    if (id === undefined) return;
    const modal = await this.nav.presentModal('CourseEvaluatePage', { id });
    if (!modal) return;
    void modal.onDidDismiss().then(() => {
      this.getMicroCourseDetailData();
      this.getSurveys();
    });
  }

  select(section: Section): void {
    this.recommendedDetail = section;
  }

  iconChange(row: ChapterRow): void {
    if (this.openChapters.has(row.position)) this.openChapters.delete(row.position);
    else this.openChapters.add(row.position);
    this.chapters = chapterRows(this.microCourseDetailData?.indexes, this.openChapters);
  }

  collection(): void {
    this.afterAction(COURSE_ACTIONS.collect);
  }

  cancelCollection(): void {
    this.afterAction(COURSE_ACTIONS.cancelCollect);
  }

  clicktion(): void {
    this.afterAction(COURSE_ACTIONS.thumbsUp);
  }

  cancelClicktion(): void {
    this.afterAction(COURSE_ACTIONS.cancelThumbsUp);
  }

  handleScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.fade = headerFade(event.detail.scrollTop);
  }

  back(): void {
    void this.nav.pop();
  }

  onAndroidFullScreen(): void {
    this.fullScreen = true;
  }

  onExitAndroidFullScreen(): void {
    this.fullScreen = false;
  }

  badgeShown(): boolean {
    return showsBadge(this.experience);
  }

  averageText(): string {
    return averageText(this.view.surveyScore);
  }

  averageStars(): boolean[] {
    return litStars(this.view.surveyScore);
  }

  requiredLabel(): string {
    const label = this.pageParams.isRequired;
    return isGiven(label) ? textOf(label) : '';
  }

  // --- Materials ---

  videoPlay(m: CourseMaterial): void {
    const action = materialAction(m);
    switch (action.kind) {
      case 'toast':
        return void this.opener.toast(action.message);
      case 'web':
        return this.openWeb(m);
      case 'video':
        this.playFlag = true;
        this.player().play(videoInfo(m, this.context()));
        this.config.disableBack = true;
        this.nav.setSwipeBack(false);
        return;
      case 'audio':
        return void this.audio(m);
      case 'document':
        return this.openDocument(m);
      case 'richText':
        // No page opens above a playing video.
        if (this.playFlag) return;
        void this.nav.push('CoursePicPage', picPageParams(m, this.recordCourse()));
        return;
      case 'none':
        return;
    }
  }

  saveH5Progress(m: CourseMaterial): void {
    if (!m.mlId) return;
    this.quietly(this.courses.saveDocProgress(m.mlId, progressRecord(m, this.recordCourse())));
  }

  saveDocProgress(m: CourseMaterial): void {
    if (!m.mlId) return;
    this.courses
      .saveDocProgress(
        m.mlId,
        progressRecord(m, this.recordCourse(), { startTime: this.startTime, endTime: Date.now() }),
      )
      .subscribe({
        next: () => this.getPageData(),
        error: (err: unknown) => logger.warn('the reading record failed', err),
      });
  }

  async audio(m: CourseMaterial): Promise<void> {
    const modal = await this.nav.presentModal('AudioPage', audioParams(m, this.context()));
    if (!modal) return;
    this.audioModal = modal;
    void modal.onDidDismiss().then(() => {
      if (this.audioModal === modal) this.audioModal = undefined;
      this.getPageData();
    });
  }

  closePlay(): void {
    this.config.disableBack = false;
    this.nav.setSwipeBack(true);
    // The player's close removes its body style, saves and pauses, and leaves full screen.
    this.player().close();
    this.getPageData();
    this.playFlag = false;
  }

  getBrowserOptions(title: string, webLink: boolean) {
    return getBrowserOptions(title, webLink);
  }

  // --- Private ---

  private openWeb(m: CourseMaterial): void {
    // Anything but an http or https address is neither opened nor recorded.
    if (!this.opener.web(m)) return;
    this.saveH5Progress(m);
    this.timers.later(LEARNT_AFTER_MS, () => (m.learningProgress = 1));
  }

  private openDocument(m: CourseMaterial): void {
    this.startTime = Date.now();
    this.opener.document(m);
    this.saveDocProgress(m);
  }

  private recordCourse(): RecordCourse {
    return { courseId: this.courseId, courseType: this.courseType, faId: this.pageParams.faId };
  }

  private context(): StudyContext {
    return { courseId: this.courseId ?? '', courseType: this.courseType, faId: this.pageParams.faId };
  }

  private applyDetail(request: Observable<ReplyEnvelope<CourseDetail>>): void {
    request.subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (!isRecord(data)) return;
        this.microCourseDetailData = data;
        this.view = courseView(data);
        this.chapters = chapterRows(data.indexes, this.openChapters);
        this.coverFailed = false;
      },
      error: (err: unknown) => logger.warn('loading the course failed', err),
    });
  }

  /** A favourite or like request: on its reply the ordinary load and, when it earned points, the badge. */
  private afterAction({ send, points }: CourseAction): void {
    const id = this.courseId;
    if (id === undefined) return;
    send(this.courses, id).subscribe({
      next: (reply) => {
        this.getMicroCourseDetailData();
        this.showBadge(points(reply));
      },
      error: (err: unknown) => logger.warn('the request failed', err),
    });
  }

  private showBadge(points: unknown): void {
    if (points === undefined) return;
    this.experience = points;
    // Each badge has its own timer: an earlier one may clear a newer badge.
    this.timers.later(BADGE_MS, () => (this.experience = undefined));
  }

  private quietly(request: Observable<unknown>): void {
    request.subscribe({ error: () => undefined });
  }
}
