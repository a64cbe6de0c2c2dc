import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  add,
  checkmarkCircle,
  createOutline,
  ellipseOutline,
  folderOutline,
  trashOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list/latest';
import { RowWindow } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Logger } from '@app/services/logger';
import {
  activityRows,
  Bookmark,
  COURSE_VIEW,
  FavoriteActivity,
  FavoriteCourse,
  FavoritePage,
  favoriteRows,
  messageOf,
  MyFavoriteService,
  NewBookmark,
  succeeded,
  tickedIds,
} from '@app/services/my-favorite.service';
import { overlayText } from '@app/services/overlay-text';
import { UtilsService } from '@app/services/utils.service';
import { FavoritePicker } from './favorite-picker';
import { FAVORITE_PAGE_IMPORTS } from '../shared/favorite-page-imports';

addIcons({
  add,
  'checkmark-circle': checkmarkCircle,
  'ellipse-outline': ellipseOutline,
  'folder-outline': folderOutline,
  'create-outline': createOutline,
  'trash-outline': trashOutline,
});

export type FavoriteTab = 'microCourse' | 'activity' | 'controll';
export const COURSE_STEP = 15;
export const ACTIVITY_STEP = 10;
/** The activity scroll's spinner ends this long after the gesture, whatever the reply. */
export const ACTIVITY_SPINNER_MS = 1000;
export const ACTIVITY_STAND_IN = 'assets/img/slide-banner-2.png';

interface Completable {
  target: { complete(): unknown };
}

/** Empty, or ASCII spaces only: other blanks count as a name. */
export function isNull(text: string): boolean {
  return /^ *$/.test(text);
}

/**
 * The user's favourite courses; in manage mode the ticked ones are cancelled or put into a label.
 * The activity and label views are reached by no control but work all the same.
 */
@Component({
  selector: 'app-my-favorite',
  imports: [FAVORITE_PAGE_IMPORTS, AttachmentUrlPipe],
  templateUrl: './my-favorite.component.html',
  styleUrl: './my-favorite.component.scss',
})
export class MyFavoriteComponent implements OnInit, OnDestroy, FavoritePage {
  private readonly service = inject(MyFavoriteService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly picker = inject(FavoritePicker);
  private readonly logger = new Logger('my-favorite');
  private readonly takeCourses = latest();
  private readonly takeActivities = latest();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly host = inject(ElementRef);
  readonly rowWindow = new RowWindow();

  favoriteTab: FavoriteTab = 'microCourse';
  pageSize = COURSE_STEP;
  scrollLoad = true;
  favoriteListData?: FavoriteCourse[];
  operator = false;
  gl = '管理';
  allChecked = false;
  hasSelected = false;
  activityPage = ACTIVITY_STEP;
  activityScrollLoad = true;
  activityList?: FavoriteActivity[];
  activityAllChecked = false;
  markListData?: Bookmark[];
  loader?: Promise<HTMLIonLoadingElement>;
  /** The rename being typed, per label id; the label keeps its name until the server took the new one. */
  drafts: Partial<Record<string, string>> = {};
  /** Activity pictures that failed to load, by address. */
  readonly failedPictures = new Set<string>();
  readonly activityStandIn = ACTIVITY_STAND_IN;

  ngOnInit(): void {
    void this.readCourses();
    void this.getactivityList();
  }

  /** Every return reads the lists again, and the labels in the label view. */
  ionViewWillEnter(): void {
    void this.readCourses();
    void this.getactivityList();
    if (this.favoriteTab === 'controll') void this.getMarkList();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  /** Page 1 with the current size: the list grows by asking for more rows, never for a later page. */
  async getFavriteList(pageNo: number): Promise<FavoriteCourse[] | undefined> {
    let reply: unknown;
    try {
      reply = await this.takeCourses(this.service.getFavoriteList({ pageNo, pageSize: this.pageSize }));
    } catch (err) {
      this.logger.warn('the favourites could not be read', err);
      return undefined;
    }
    if (reply === SUPERSEDED) return undefined;
    const rows = favoriteRows(asRecord(reply)?.['data']);
    if (rows && rows.length < this.pageSize) this.scrollLoad = false;
    return rows;
  }

  async doInfinite(event: Completable): Promise<void> {
    this.pageSize += COURSE_STEP;
    await this.readCourses();
    void event.target.complete();
  }

  async getactivityList(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.takeActivities(this.service.getActivityList(this.activityPage));
    } catch (err) {
      this.logger.warn('the favourite activities could not be read', err);
      return;
    }
    if (reply === SUPERSEDED) return;
    const rows = activityRows(asRecord(reply)?.['data']);
    this.activityList = rows;
    this.activityAllChecked = false;
    if (rows && rows.length < this.activityPage) this.activityScrollLoad = false;
  }

  activityDoInfinite(event: Completable): void {
    this.activityPage += ACTIVITY_STEP;
    this.activityAllChecked = false;
    void this.getactivityList();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, ACTIVITY_SPINNER_MS);
    this.timers.add(timer);
  }

  getMarkList(): Promise<void> {
    this.operator = false;
    return this.service.getMarkListFn(this);
  }

  manager(): void {
    this.gl = this.gl === '管理' ? '完成' : '管理';
    if (this.favoriteTab !== 'controll') this.operator = !this.operator;
  }

  sigleChange(index: number): void {
    this.service.sigleChange(this, index);
  }

  allChange(): void {
    this.service.allChange(this);
  }

  async cancelFavorite(): Promise<void> {
    await this.service.cancelFavoriteFn(this);
  }

  cancelActivityFavorite(): Promise<void> {
    return this.service.cancelActivityFavoriteFn(this);
  }

  addDefineBookmark(): void {
    void this.service.addDefineBookmarkFn(this);
  }

  isHaveSelected(): void {
    if (this.favoriteTab === COURSE_VIEW) this.hasSelected = tickedIds(this.favoriteListData).length > 0;
  }

  async moveFavorite(): Promise<void> {
    const micro = tickedIds(this.favoriteListData);
    if (micro.length === 0) return;
    if (!(await this.picker.pick({ micro }))) return;
    this.hasSelected = false;
    this.operator = false;
    this.allChecked = false;
    this.gl = '管理';
    await this.readCourses();
  }

  editLabel(label: Bookmark): void {
    label.editMarkName = !label.editMarkName;
    if (label.editMarkName) this.drafts[label.bookmarkId] = label.bookmarkName;
  }

  typed(label: Bookmark, value: string): void {
    this.drafts[label.bookmarkId] = value;
  }

  /** Sent even when the name did not change; the new name is kept only once the server took it. */
  async updateBookmark(label: Bookmark, text: string): Promise<void> {
    if (isNull(text)) {
      void this.service.tip('标签名不能为空');
      return;
    }
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.service.updateBookmark({ bookmarkId: label.bookmarkId, bookmarkName: text }),
      );
    } catch (err) {
      this.logger.warn('the label could not be renamed', err);
      return;
    }
    label.editMarkName = false;
    delete this.drafts[label.bookmarkId];
    if (!succeeded(reply)) {
      void this.service.tip(messageOf(reply));
      return;
    }
    label.bookmarkName = text;
    void this.service.tip('更新标签名成功！');
  }

  deleteBookmark(label: Bookmark): void {
    const message = `您确定要删除"${overlayText(label.bookmarkName)}"标签吗？`;
    void this.utils.popConfirm('温馨提示', message, undefined, () => void this.sendDelete(label));
  }

  async addDefineBookmarkCb(values: NewBookmark): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.service.addBookmark(values));
    } catch (err) {
      this.logger.warn('the label could not be made', err);
      return;
    }
    void this.service.tip(messageOf(reply));
    await this.getMarkList();
  }

  goDefinedLabel(label: Bookmark): void {
    const { bookmarkId, bookmarkName, total, updateDate } = label;
    void this.nav.push('DefinedLabelComponent', { bookmarkId, bookmarkName, total, updateDate });
  }

  gotoMicroCourseDetail(course: FavoriteCourse): void {
    void this.nav.push('ColCoursePage', { id: course.id });
  }

  gotoActivityDetail(id: string): void {
    void this.nav.push('ActivityDetailComponent', { id });
  }

  labelDate(label: Bookmark): string {
    return label.updateDate === undefined ? '' : this.utils.dateFormat(label.updateDate, 'yyyy/MM/dd');
  }

  activityPicture(url: string): string {
    return this.failedPictures.has(url) ? ACTIVITY_STAND_IN : url;
  }

  /** Rows that come replace the list whole; none ticked, so neither flag stays. */
  private async readCourses(): Promise<void> {
    const rows = await this.getFavriteList(1);
    if (!rows) return;
    this.favoriteListData = rows;
    this.allChecked = false;
    this.hasSelected = false;
  }

  private async sendDelete(label: Bookmark): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.service.deleteBookmark(label.bookmarkId));
    } catch (err) {
      this.logger.warn('the label could not be deleted', err);
      return;
    }
    if (!succeeded(reply)) {
      void this.service.tip(messageOf(reply));
      return;
    }
    void this.service.tip('删除标签成功！');
    const at = this.markListData?.indexOf(label) ?? -1;
    if (at >= 0) this.markListData?.splice(at, 1);
  }
}
