/*
 * Pages through the courses of one label and lets the user cancel or move the ticked ones. The
 * label's data arrives in pageParams, is checked in ngOnInit and leads to the first read. Reads go
 * through getFavriteList, which keeps the paging state; its callers decide whether rows replace or
 * extend the list. Ticking and cancelling are delegated to the service, which is handed the
 * component itself and works on its fields. The count is kept locally: it starts from the label's
 * total and is lowered after each successful cancel or move.
 */
import { Component, ElementRef, inject, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list/latest';
import { RowWindow } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { LOADING_DEFAULT, UtilsService } from '@app/services/utils.service';
import {
  FavoriteCourse,
  FavoritePage,
  favoriteRows,
  MyFavoriteService,
  tickedIds,
} from '@app/services/my-favorite.service';
import { FavoritePicker } from '../favorite-picker';
import { FAVORITE_PAGE_IMPORTS } from '../../shared/favorite-page-imports';

addIcons({ 'checkmark-circle': checkmarkCircle, 'ellipse-outline': ellipseOutline });

/** The label's record, as the favourites page's label view hands it over. */
export interface DefinedLabelParams {
  bookmarkId: string;
  bookmarkName?: string;
  total?: number;
  /** Milliseconds. */
  updateDate?: number;
}

/**
 * Both the size asked for and the mark a reply is measured against to tell whether more may
 * follow.
 */
export const LABEL_PAGE_SIZE = 10;

interface Completable {
  target: { complete(): unknown };
}

/** The courses of one of the user's labels, ten a page; in manage mode cancelled or moved on. */
@Component({
  selector: 'app-defined-label',
  imports: [FAVORITE_PAGE_IMPORTS],
  templateUrl: './defined-label.component.html',
  styleUrl: './defined-label.component.scss',
})
export class DefinedLabelComponent implements OnInit, FavoritePage {
  private readonly service = inject(MyFavoriteService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly picker = inject(FavoritePicker);
  /**
   * Shared by all page reads, so a reply overtaken by a later read can be recognised and dropped.
   */
  private readonly take = latest();
  readonly host = inject(ElementRef);
  readonly rowWindow = new RowWindow();

  /**
   * Partial, because a navigation may bring fewer fields than declared; ngOnInit checks the type
   * of each one.
   */
  pageParams: Partial<DefinedLabelParams> = {};
  readonly titleName = '自定义标签';
  markName = '';
  markId = '';
  total = 0;
  updateTime?: number;
  /**
   * The page the next scroll will ask for, not the one last shown.
   */
  pageNo = 1;
  readonly pageSize = LABEL_PAGE_SIZE;
  scrollLoad = true;
  favoriteListData: FavoriteCourse[] = [];
  operator = false;
  allChecked = false;
  hasSelected = false;
  gl = '管理';
  readonly favoriteTab = 'microCourse';
  loader?: Promise<HTMLIonLoadingElement>;

  ngOnInit(): void {
    const p = this.pageParams;
    this.markName = typeof p.bookmarkName === 'string' ? p.bookmarkName : '';
    // A numeric id is accepted and turned into text, so 7 becomes '7'. Other types give an empty
    // id.
    this.markId =
      typeof p.bookmarkId === 'string' || typeof p.bookmarkId === 'number' ? String(p.bookmarkId) : '';
    // NaN and infinite values pass the typeof test, so the finite check is needed to keep them out
    // of the later subtractions.
    this.total = typeof p.total === 'number' && Number.isFinite(p.total) ? p.total : 0;
    this.updateTime = typeof p.updateDate === 'number' ? p.updateDate : undefined;
    void this.loadData(1);
  }

  get dateText(): string {
    return this.updateTime === undefined ? '' : this.utils.dateFormat(this.updateTime, 'yyyy/MM/dd');
  }

  async loadData(pageNo: number): Promise<void> {
    const rows = await this.getFavriteList(pageNo);
    // Replaces the list, so ticks held on the old rows go with it. Undefined leaves the old rows;
    // an empty array clears them.
    if (rows) this.favoriteListData = rows;
  }

  /**
   * One page under the loading overlay. Page 1 starts paging over; a short page ends it. A reply
   * without a list counts as an empty page; a failed one leaves everything as it was.
   */
  async getFavriteList(pageNo: number): Promise<FavoriteCourse[] | undefined> {
    if (pageNo === 1) {
      this.pageNo = 1;
      this.scrollLoad = true;
    }
    const query = { page: pageNo, pageSize: this.pageSize, bookmarkId: this.markId };
    const reply = await this.take(
      this.service.withLoading(this, LOADING_DEFAULT, this.service.getFavoriteList(query)),
    );
    // Undefined tells the callers to leave their rows alone, unlike an empty array, which is a
    // real page without courses.
    if (reply === SUPERSEDED || reply === undefined) return undefined;
    const rows = favoriteRows(asRecord(reply)?.['data']) ?? [];
    // Ten rows on page 1 set pageNo to 2; two rows on page 2 end the scroll. A label with exactly
    // 20 courses needs a third, empty page before scrolling stops.
    if (rows.length < this.pageSize) this.scrollLoad = false;
    else this.pageNo = pageNo + 1;
    return rows;
  }

  async doInfinite(event: Completable): Promise<void> {
    const rows = await this.getFavriteList(this.pageNo);
    if (rows) this.favoriteListData = [...this.favoriteListData, ...rows];
    // Also runs when no rows came back, since the scroll spinner would otherwise keep turning.
    void event.target.complete();
  }

  gotoMicroCourseDetail(row: FavoriteCourse): void {
    if (this.operator) return;
    void this.nav.push('MicroCourseDetailComponent', { id: row.id });
  }

  manager(): void {
    this.operator = !this.operator;
    this.gl = this.operator ? '完成' : '管理';
  }

  sigleChange(index: number): void {
    this.service.sigleChange(this, index);
  }

  allChange(): void {
    this.service.allChange(this);
  }

  /** A successful cancel lowers the count as a move does: the list read again no longer holds those courses. */
  async cancelFavorite(): Promise<void> {
    // Counted before the call, because a successful cancel reads the list again and the ticked
    // rows are gone by then.
    const count = tickedIds(this.favoriteListData).length;
    // The floor matters when the label came without a total: the count is then 0 and must not turn
    // negative.
    if (await this.service.cancelFavoriteFn(this)) this.total = Math.max(0, this.total - count);
  }

  async moveFavorite(): Promise<void> {
    // The ids are fixed before the picker opens and serve for both the request and the count.
    const micro = tickedIds(this.favoriteListData);
    if (micro.length === 0) return;
    if (!(await this.picker.pick({ micro, markId: this.markId }))) return;
    this.total = Math.max(0, this.total - micro.length);
    await this.loadData(1);
    // The new rows carry none of the old ticks, so both selection flags are reset to match. The
    // mode is left alone, and the user can go on selecting.
    this.allChecked = false;
    this.hasSelected = false;
  }

  isHaveSelected(): void {
    this.hasSelected = tickedIds(this.favoriteListData).length > 0;
  }
}
