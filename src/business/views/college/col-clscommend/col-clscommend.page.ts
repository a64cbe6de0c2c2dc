import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { map, Observable } from 'rxjs';
import { CourseCountsComponent } from '@components/course-counts/course-counts.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import { asRecord, asText } from '@app/http/shape';
import { latest, PagedList, PageRows, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { CourseService, Id, isGiven } from '@app/services/course.service';
import {
  CourseCounts,
  CourseLayout,
  CourseListItem,
  courseRowLabel,
  courseRowsOf,
  ProgressLabel,
  rowReread,
} from '@app/services/course-list';
import { CourseListService } from '@app/services/course-list.service';
import { Logger } from '@app/services/logger';
import { OverlaidList } from '../shared/overlaid-list';
import { Spinner, timedFooter } from '../shared/timed-footer';
import { commendRequest, layoutOf } from './commend-request';

export interface ColClscommendParams {
  /** Which list: "hot", "late", a category kind, "lm" or "xxzx". */
  mainType: string;
  /** The category id, or the column's `cId`. */
  id: Id;
  title: string;
  /** The micro-college column, handed on to the course page. */
  ywxyId?: Id;
}

export const PAGE_SIZE = 20;
/** The scroll spinner closes this long after the scroll, whatever the reply. */
export const SCROLL_END_MS = 1000;
const COVER_FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('col-clscommend');

/**
 * One paged list of courses chosen by `mainType`: 20 rows a page, appended as the user
 * scrolls. The row last opened is read again each time the user comes back.
 */
@Component({
  selector: 'page-col-clscommend',
  imports: [
    IonHeader,
    IonContent,
    HeaderCompComponent,
    ListFooterComponent,
    CourseCountsComponent,
    AttachmentUrlPipe,
  ],
  templateUrl: './col-clscommend.page.html',
  styleUrl: './col-clscommend.page.scss',
})
export class ColClscommendPage implements OnInit, OnDestroy {
  private readonly lists = inject(CourseListService);
  private readonly courses = inject(CourseService);
  private readonly nav = inject(NavService);
  private readonly reread = latest();

  pageParams: Partial<ColClscommendParams> = {};
  titleName = '';
  /** Rows read in the column layout; otherwise in the course-centre layout. */
  isColleage = false;
  /** The row last opened; re-read on every return. */
  keepIndex?: number;
  readonly coverFallback = COVER_FALLBACK;

  readonly list = new PagedList<CourseListItem>({
    pageSize: PAGE_SIZE,
    name: 'the course list',
    load: (page, pageSize) => this.loadPage(page, pageSize),
  });
  private readonly paging = new OverlaidList(this.list, SCROLL_END_MS);

  /** The footer's view of the list; its scroll runs on this page's clock. */
  readonly footer = timedFooter(this.list, (event) => this.reFreshData(event));

  private get layout(): CourseLayout {
    return this.isColleage ? 'column' : 'centre';
  }

  ngOnInit(): void {
    this.titleName = asText(this.pageParams.title);
    this.isColleage = layoutOf(asText(this.pageParams.mainType)) === 'column';
    this.getList();
  }

  ionViewDidEnter(): void {
    if (this.keepIndex !== undefined) this.getMicroCourseDetailData();
  }

  ngOnDestroy(): void {
    this.paging.clear();
  }

  /** The first page, under the loading overlay. */
  getList(): void {
    this.paging.first();
  }

  /** The next page; the spinner closes on its own clock. */
  reFreshData(event: Spinner): Promise<void> {
    return this.paging.next(event);
  }

  label(row: CourseListItem): ProgressLabel | undefined {
    return courseRowLabel(row, this.layout);
  }

  toCourseDetail(row: CourseListItem, index: number): void {
    this.keepIndex = index;
    const ywxyId = this.pageParams.ywxyId;
    void this.nav.push('ColCoursePage', isGiven(ywxyId) ? { id: row.id, ywxyId } : { id: row.id });
  }

  /** Reads the opened row's course again and updates that row alone. */
  getMicroCourseDetailData(): void {
    const index = this.keepIndex;
    const row = index === undefined ? undefined : this.list.rows[index];
    if (index === undefined || !row) return;
    this.reread(this.courses.detail(row.id, { weikeId: row.id })).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        const detail = asRecord<CourseCounts>(reply?.data);
        const current = this.list.rows[index];
        if (detail && current) this.list.replace(index, rowReread(current, detail));
      },
      (err: unknown) => logger.warn('re-reading the opened course failed', err),
    );
  }

  coverFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(COVER_FALLBACK)) img.src = COVER_FALLBACK;
  }

  /** One page of the chosen list; a reply without a list of rows counts as a failed page. */
  private loadPage(page: number, pageSize: number): Observable<PageRows<CourseListItem>> {
    const request = commendRequest(asText(this.pageParams.mainType), this.pageParams.id, page, pageSize);
    const reply =
      request.call === 'studyCourses'
        ? this.lists.studyCourses(request.query)
        : request.call === 'categoryCourses'
          ? this.lists.categoryCourses(request.query)
          : this.lists.columnCourses(request.query);
    return reply.pipe(map((r) => (Array.isArray(r?.data) ? courseRowsOf(r.data) : undefined)));
  }
}
