import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, inject, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { finalize, map } from 'rxjs/operators';
import { asListOrUndefined, asText } from '@app/http/shape';
import { PagedList } from '@app/list/paged-list';
import { rowWindows } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { SEGMENT_PAGE } from '@components/segment-page';
import { ListSearchRowComponent } from '@components/list-search-row/list-search-row.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { ApplicationService } from '../application.service';
import {
  EnrollmentNotification,
  goToEnrollmentDetail,
  goToOtherDetail,
  isUnread,
} from '../enrollment-type-table';
import {
  filterCodesOf,
  NOTICE_SIDES,
  NoticeSide,
  noticeQuery,
  resetNoticeFilters,
  takeNoticeReload,
  unreadIds,
} from '../shared/notice-query';

addIcons({ notifications });

const logger = new Logger('notifications');

/** The demand list's spinners, and the registration list's at the latest, close after this. */
export const SPINNER_MS = 1000;
export const END_TEXT = '抱歉，没有更多的通知消息啦~';

type Segment = '报名' | '其他';
const SIDE_OF: Readonly<Record<Segment, NoticeSide>> = { 报名: 'enrollment', 其他: 'other' };

/**
 * "我的消息": the registration notices and the demand notices, each a paged list with its
 * search box, its filter page and mark-all-read; a row opens the notice page of its type.
 */
@Component({
  selector: 'page-notifications',
  imports: [
    SEGMENT_PAGE,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListSearchRowComponent,
    RowWindowEndComponent,
    NgTemplateOutlet,
    TaskDatePipe,
  ],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
})
export class NotificationsComponent implements OnInit {
  private readonly service = inject(ApplicationService);
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);
  private readonly utils = inject(UtilsService);
  private readonly host = inject(ElementRef);

  readonly title = '我的消息';
  readonly endText = END_TEXT;
  readonly segments: readonly Segment[] = ['报名', '其他'];
  notification: Segment = '报名';
  readonly pageSize = 10;
  readonly lists: Record<NoticeSide, PagedList<EnrollmentNotification>> = {
    enrollment: this.listOf('enrollment'),
    other: this.listOf('other'),
  };
  readonly windows = rowWindows<NoticeSide>('enrollment', 'other');
  /** The end text under each list: set by a reply of fewer than ten rows, kept through a failure. */
  readonly ended: Record<NoticeSide, boolean> = { enrollment: false, other: false };
  /** The text in each search box. */
  readonly boxText: Record<NoticeSide, string> = { enrollment: '', other: '' };
  /** The `name` each list's query carries: none until a search has been answered. */
  private readonly names: Record<NoticeSide, string | undefined> = {
    enrollment: undefined,
    other: undefined,
  };
  /** The search of each list still out: its word, and the `name` to fall back on should it fail. */
  private readonly searching: Record<NoticeSide, { word: string; before: string | undefined } | undefined> = {
    enrollment: undefined,
    other: undefined,
  };
  private overlay?: Promise<HTMLIonLoadingElement>;
  private firstShowing = true;

  get side(): NoticeSide {
    return SIDE_OF[this.notification];
  }

  get enrollments(): EnrollmentNotification[] {
    return this.lists.enrollment.rows;
  }

  get others(): EnrollmentNotification[] {
    return this.lists.other.rows;
  }

  ngOnInit(): void {
    this.showOverlay();
    resetNoticeFilters(this.state);
    this.getEnrollments();
    this.getOthers();
  }

  /** Back from a filter page or a notice: a list reloads only when its filter was confirmed with a change. */
  ionViewWillEnter(): void {
    if (this.firstShowing) return;
    for (const side of ['enrollment', 'other'] as const) {
      if (!takeNoticeReload(this.state, side)) continue;
      this.showOverlay();
      this.reload(side);
    }
  }

  ionViewDidLeave(): void {
    this.firstShowing = false;
  }

  segmentChanged(value: unknown): void {
    if (value === '报名' || value === '其他') this.notification = value;
  }

  getEnrollments(): void {
    this.reload('enrollment');
  }

  getOthers(): void {
    this.reload('other');
  }

  /** A pull reloads the list of the segment shown. */
  doRefresh(event: RefresherCustomEvent): void {
    this.refreshSide('enrollment', event);
  }

  doRefreshOther(event: RefresherCustomEvent): void {
    this.refreshSide('other', event);
  }

  refresh(event: RefresherCustomEvent): void {
    if (this.side === 'enrollment') this.doRefresh(event);
    else this.doRefreshOther(event);
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.more('enrollment', event);
  }

  doInfiniteOther(event: InfiniteScrollCustomEvent): void {
    this.more('other', event);
  }

  onInput(side: NoticeSide, event: Event): void {
    this.boxText[side] = (event.target as HTMLInputElement).value;
  }

  onSearchKeyUpEnrollment(event: Event): void {
    this.search('enrollment', event);
  }

  onSearchKeyUpOther(event: Event): void {
    this.search('other', event);
  }

  enrollmentFilter(): void {
    void this.nav.push('NotificationsEnrollmentFilterComponent');
  }

  otherFilter(): void {
    void this.nav.push('NotificationsOtherFilterComponent');
  }

  selectRead(): void {
    this.markAllRead('enrollment');
  }

  selectReadOther(): void {
    this.markAllRead('other');
  }

  goToEnrollmentDetail(row: EnrollmentNotification): void {
    goToEnrollmentDetail(this.nav, row);
  }

  goToOtherDetail(row: EnrollmentNotification): void {
    goToOtherDetail(this.nav, row);
  }

  /** The shown list is still to draw rows: its next page waits for them. */
  hides(side: NoticeSide): boolean {
    return this.windows[side].hides(this.lists[side].rows);
  }

  text(value: unknown): string {
    return asText(value);
  }

  /** 1 the period is open, 0 closed, as text or number; anything else neither. */
  isOpen(row: EnrollmentNotification): boolean {
    return String(row.isOverdue) === '1';
  }

  isClosed(row: EnrollmentNotification): boolean {
    return String(row.isOverdue) === '0';
  }

  isUnread(row: EnrollmentNotification): boolean {
    return isUnread(row);
  }

  private listOf(side: NoticeSide): PagedList<EnrollmentNotification> {
    return new PagedList<EnrollmentNotification>({
      name: `the ${side} notices`,
      pageSize: this.pageSize,
      load: (page, pageSize) =>
        this.service
          .notifications(noticeQuery(side, filterCodesOf(this.state, side), page, pageSize, this.names[side]))
          .pipe(
            map((reply) => noticeRows(reply?.data)),
            finalize(() => this.closeOverlay()),
          ),
    });
  }

  /** Page 1 again; the end flag follows the reply and the drawn slice starts over with it. */
  private reload(side: NoticeSide, settled?: () => void): Promise<void> {
    const list = this.lists[side];
    return list.reload(() => {
      this.settled(side);
      settled?.();
    });
  }

  private settled(side: NoticeSide): void {
    const list = this.lists[side];
    if (list.failed || list.loading) return;
    // The end is judged by the reply's own count; the rows without an id go only after that.
    this.ended[side] = !list.hasMore;
    const kept = list.rows.filter(hasId);
    if (kept.length !== list.rows.length) list.rows = kept;
    if (list.page === 2) this.windows[side].reset();
  }

  /** The registration list's spinner closes on its reply, the demand list's on its timer. */
  private refreshSide(side: NoticeSide, event: RefresherCustomEvent): void {
    const complete = () => void event.target.complete();
    void this.reload(side, side === 'enrollment' ? complete : undefined);
    setTimeout(complete, SPINNER_MS);
  }

  private more(side: NoticeSide, event: InfiniteScrollCustomEvent): void {
    const complete = () => void event.target.complete();
    void this.lists[side].loadMore(() => {
      this.settled(side);
      if (side === 'enrollment') complete();
    });
    setTimeout(complete, SPINNER_MS);
  }

  /**
   * Enter sends the box's text when it differs from the word out, or with none out from the last one
   * answered; it counts as sent once its reply has come, so a failed search goes again on the next
   * Enter. A newer word overtakes an older one still out, whose reply is then dropped.
   */
  private search(side: NoticeSide, event: Event): void {
    event.preventDefault();
    const { search } = NOTICE_SIDES[side];
    const text = this.boxText[side];
    const out = this.searching[side];
    if (text === (out ? out.word : (this.state[search] ?? ''))) return;
    const mine = { word: text, before: out ? out.before : this.names[side] };
    this.names[side] = text;
    this.searching[side] = mine;
    this.showOverlay();
    void this.reload(side).then(() => {
      if (this.searching[side] !== mine) return;
      this.searching[side] = undefined;
      if (this.lists[side].failed) this.names[side] = mine.before;
      else this.state[search] = text;
    });
  }

  /** Every notice is asked for, the unread ones marked read, then the list of that segment again. */
  private markAllRead(side: NoticeSide): void {
    this.service.notifications().subscribe({
      next: (reply) => {
        const rows = asListOrUndefined(reply?.data);
        if (!rows) return;
        this.service.readAll(unreadIds(rows)).subscribe({
          next: () => void this.reload(side),
          error: (err: unknown) => logger.warn('marking the notices read failed', err),
        });
      },
      error: (err: unknown) => logger.warn('the unread notices could not be collected', err),
    });
  }

  /** One overlay at a time, closed by the next reply of either list or by leaving the page. */
  private showOverlay(): void {
    this.overlay ??= this.utils.popLoading(undefined, this.host);
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.then((o) => o.dismiss());
  }
}

/** The rows of a reply, every one of them: the list's end is judged by how many came. */
function noticeRows(data: unknown): EnrollmentNotification[] | undefined {
  return asListOrUndefined<EnrollmentNotification>(data);
}

/** A row without an id can be neither opened nor marked read, and is not shown. */
function hasId(row: EnrollmentNotification): boolean {
  return typeof row.id === 'string' || typeof row.id === 'number';
}
