import { Component, inject, OnInit } from '@angular/core';
import { map, Observable } from 'rxjs';
import { asRecord, asText } from '@app/http/shape';
import { PageRows, SUPERSEDED } from '@app/list';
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
import { OVERLAID_LIST_IMPORTS, OverlaidListPage } from '../shared/overlaid-list-page';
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
  imports: OVERLAID_LIST_IMPORTS,
  templateUrl: './col-clscommend.page.html',
  styleUrl: './col-clscommend.page.scss',
})
export class ColClscommendPage extends OverlaidListPage<CourseListItem> implements OnInit {
  private readonly lists = inject(CourseListService);
  private readonly courses = inject(CourseService);

  pageParams: Partial<ColClscommendParams> = {};
  titleName = '';
  /** Rows read in the column layout; otherwise in the course-centre layout. */
  isColleage = false;
  readonly coverFallback = COVER_FALLBACK;

  readonly list = this.overlaidList({
    pageSize: PAGE_SIZE,
    name: 'the course list',
    spinnerMs: SCROLL_END_MS,
  });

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

  reFreshData(event: Spinner): Promise<void> {
    return this.nextPage(event);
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
  protected loadPage(page: number, pageSize: number): Observable<PageRows<CourseListItem>> {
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
