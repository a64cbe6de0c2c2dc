import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { map } from 'rxjs/operators';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { latest, PagedList, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { detailOf } from '@app/training-class/class-replies';
import { sameCode } from '@app/http/reply';
import { TrainingClassDetail, TrainingClassRef } from '@app/training-class/training-class';
import { ClassHomeService } from '../shared/class-home.service';
import { ClassHeaderComponent } from './class-header/class-header.component';
import {
  ClassNotice,
  courseParams,
  noticeSlides,
  noticesOf,
  OnlineClassCourse,
  onlineCoursesOf,
  refreshedCourse,
} from './class-home-records';
import { DetailPopupComponent } from './detail-popup/detail-popup.component';
import { NoticeBoxComponent } from './notice-box/notice-box.component';
import { OnlineCourseRowComponent } from './online-course-row/online-course-row.component';
import { FunctionTile, gridFor, noticeListRoute, tileRoute } from './tiles';

export type TrainCourseParams = TrainingClassRef;

interface Completable {
  target: { complete(): unknown };
}

const logger = new Logger('train-course');

/** The home page of one class, for its learners and its head teacher alike. */
@Component({
  selector: 'page-train-course',
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderCompComponent,
    ClassHeaderComponent,
    DetailPopupComponent,
    NoticeBoxComponent,
    OnlineCourseRowComponent,
  ],
  templateUrl: './train-course.page.html',
  styleUrl: './train-course.page.scss',
})
export class TrainCoursePage implements OnInit {
  private readonly service = inject(ClassHomeService);
  private readonly nav = inject(NavService);
  private readonly takeDetail = latest();
  private readonly takeNotices = latest();
  private readonly takeCourse = latest();

  pageParams: Partial<TrainCourseParams> = {};
  /** The last class detail received. */
  trainList: TrainingClassDetail = {};
  /** The detail popup is open. */
  show = false;
  messageList: ClassNotice[] = [];
  /** The ticker's slides, two notices each. */
  msgList: ClassNotice[][] = [];
  /** The online courses; the list ends on the first empty page. */
  readonly courses = new PagedList<OnlineClassCourse>({
    name: 'online courses',
    hasMore: (got) => got > 0,
    load: (pageNo) =>
      this.service
        .onlineclassCourselist(this.pageParams.id ?? '', pageNo)
        .pipe(map((reply) => onlineCoursesOf(reply?.data))),
  });
  /** The infinite scroll of the online courses is present. */
  isLoadData = true;
  /** The course last opened, refreshed on every return. */
  keepIndex?: number;

  get isOnline(): boolean {
    return sameCode(this.pageParams.type, '1');
  }

  get grid(): ReturnType<typeof gridFor> {
    return gridFor(this.pageParams.type, this.pageParams.isTeacher);
  }

  get onlineStudyList(): OnlineClassCourse[] {
    return this.courses.rows;
  }

  ngOnInit(): void {
    if (this.isOnline) this.getOnlineclassCourselist();
  }

  ionViewWillEnter(): void {
    void this.getMessageList();
    void this.getTrainingDetail();
  }

  ionViewDidEnter(): void {
    if (this.keepIndex !== undefined) void this.getStudyOnlineData(this.keepIndex);
  }

  /** The notice box and its ticker go until the next notice reply; one still out is dropped. */
  ionViewWillLeave(): void {
    this.messageList = [];
    this.msgList = [];
    void this.takeNotices(Promise.resolve(undefined));
  }

  async getTrainingDetail(): Promise<void> {
    const { id, type } = this.pageParams;
    try {
      const reply = await this.takeDetail(this.service.trainingDetail(id ?? '', type));
      if (reply === SUPERSEDED) return;
      const detail = detailOf(reply?.data);
      if (detail) this.trainList = detail;
    } catch (err) {
      logger.warn('the class detail could not be loaded', err);
    }
  }

  async getMessageList(): Promise<void> {
    const { id, type } = this.pageParams;
    try {
      const reply = await this.takeNotices(this.service.noticeList(id ?? '', type));
      if (reply === SUPERSEDED || reply === undefined) return;
      const notices = noticesOf(reply?.data);
      if (!notices) return;
      this.messageList = notices;
      this.msgList = noticeSlides(notices);
    } catch (err) {
      logger.warn('the class notices could not be loaded', err);
    }
  }

  toNoticeList(): void {
    const route = noticeListRoute(this.pageParams);
    void this.nav.push(route.page, route.params);
  }

  messageAlert(): void {
    this.show = true;
  }

  closeAlert(): void {
    this.show = false;
  }

  enterList(tile: FunctionTile): void {
    const route = tileRoute(tile.label, this.pageParams);
    if (route) void this.nav.push(route.page, route.params);
  }

  /**
   * One page at a time. A page asked by scrolling takes the scroll away until its reply
   * brings it back; after a failed one no more pages load, after a failed first one the
   * scroll stays and asks page 1 again.
   */
  getOnlineclassCourselist(byScroll = false): void {
    if (this.courses.loading) return;
    if (byScroll) this.isLoadData = false;
    void this.courses.loadMore(() => {
      if (!this.courses.failed) this.isLoadData = this.courses.hasMore;
    });
  }

  loadMore(event: Completable): void {
    this.getOnlineclassCourselist(true);
    void event.target.complete();
  }

  intoColCoursePage(course: OnlineClassCourse, index: number): void {
    this.keepIndex = index;
    void this.nav.push('ColCoursePage', courseParams(course, this.pageParams.id));
  }

  /** The last opened course, read again: its counts and the user's progress may have moved. */
  async getStudyOnlineData(index: number): Promise<void> {
    const row = this.courses.rows[index];
    if (!row) return;
    try {
      const reply = await this.takeCourse(this.service.course(row.courseId, row.cId));
      if (reply === SUPERSEDED) return;
      const current = this.courses.rows[index];
      if (current) this.courses.replace(index, refreshedCourse(current, reply?.data));
    } catch (err) {
      logger.warn('the course could not be read again', err);
    }
  }
}
