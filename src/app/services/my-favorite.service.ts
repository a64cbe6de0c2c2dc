import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, Observable, throwError } from 'rxjs';
import { Config } from '../config/config';
import type { AnyEndpointKey } from '../config/endpoints';
import { HttpService } from '../http/http.service';
import { codeIs, ReplyEnvelope } from '../http/reply';
import { asListOrUndefined, asRecord } from '../http/shape';
import { Logger } from './logger';
import { overlayText } from './overlay-text';
import { LOADING_DEFAULT, PageHost, UtilsService } from './utils.service';

/** One favourite course; `isChecked` is the page's own tick. */
export interface FavoriteCourse {
  id: string;
  title?: string;
  uploadedAuthor?: string;
  thumbnailURL?: string | null;
  /** 1 to 5, number or digit text. */
  category?: number | string;
  /** 0 to 1. */
  learningProgress?: number;
  satisfactionScore?: number;
  surveyScore?: number;
  isChecked: boolean;
}

/** One of the user's labels (the server calls them bookmarks). */
export interface Bookmark {
  bookmarkId: string;
  bookmarkName: string;
  total?: number;
  /** Milliseconds. */
  updateDate?: number;
  editMarkName: boolean;
}

export interface FavoriteActivity {
  id: string;
  title?: string;
  thumbnailURL?: string;
  status?: string;
  isChecked: boolean;
}

export interface NewBookmark {
  bookmarkName: string;
}

/** The course view's name; any other view works on the activities. */
export const COURSE_VIEW = 'microCourse';
export const CANCELLING = '取消收藏中，请稍后...';

/** Where the operations keep the loading overlay they open. */
export interface OverlaySlot {
  /** The page's own element: its overlays close when it is left. */
  readonly host?: PageHost;
  /** The loading overlay the operations opened last. */
  loader?: Promise<HTMLIonLoadingElement>;
}

/** What the page operations read and set on the page that calls them. */
export interface FavoritePage extends OverlaySlot {
  favoriteTab: string;
  favoriteListData?: FavoriteCourse[];
  allChecked: boolean;
  hasSelected: boolean;
  operator: boolean;
  gl: string;
  activityList?: FavoriteActivity[];
  activityAllChecked?: boolean;
  markListData?: Bookmark[];
  isHaveSelected(): void;
  /** Reads that page of the course list: the rows, or undefined when the reply held none. */
  getFavriteList?(pageNo: number): Promise<FavoriteCourse[] | undefined>;
  getactivityList?(): void;
  addDefineBookmarkCb?(values: NewBookmark): unknown;
}

type SelectionPage = Pick<
  FavoritePage,
  'favoriteTab' | 'favoriteListData' | 'allChecked' | 'activityList' | 'activityAllChecked' | 'isHaveSelected'
>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A reply's rows as unticked favourite courses; undefined when it holds no list. */
// Object.assign rather than a spread: the build turns a spread into a property-descriptor copy, far
// slower over a list of thousands of rows.
export function favoriteRows(data: unknown): FavoriteCourse[] | undefined {
  return asListOrUndefined<Record<string, unknown>>(data)?.map((r) =>
    Object.assign({}, r, { id: text(r['id']), isChecked: false }),
  ) as FavoriteCourse[] | undefined;
}

export function bookmarkRows(data: unknown): Bookmark[] | undefined {
  return asListOrUndefined<Record<string, unknown>>(data)?.map((r) => ({
    ...r,
    bookmarkId: text(r['bookmarkId']),
    bookmarkName: text(r['bookmarkName']),
    total: num(r['total']) ?? 0,
    updateDate: num(r['updateDate']),
    editMarkName: false,
  }));
}

export function activityRows(data: unknown): FavoriteActivity[] | undefined {
  return asListOrUndefined<Record<string, unknown>>(data)?.map((r) =>
    Object.assign({}, r, { id: text(r['id']), isChecked: false }),
  ) as FavoriteActivity[] | undefined;
}

/** The ids of the ticked rows, in list order. */
export function tickedIds(rows: readonly { id: string; isChecked: boolean }[] | undefined): string[] {
  return (rows ?? []).filter((r) => r.isChecked).map((r) => r.id);
}

/** Success in this area is code 200, as text or number. */
export const succeeded = (reply: unknown): boolean => codeIs(asRecord(reply), 200);

/** The reply's message, or nothing when it carries none. */
export const messageOf = (reply: unknown): string => text(asRecord(reply)?.['message']);

/**
 * The favourites and labels: their calls, and the operations the favourites pages and the label
 * picker run on themselves (ticks, cancels, the labels, the new-label prompt, the notice). Keeps no
 * state: each operation works on the page it is handed.
 */
@Injectable({ providedIn: 'root' })
export class MyFavoriteService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly alerts = inject(AlertController);
  private readonly utils = inject(UtilsService);
  private readonly logger = new Logger('favorites');

  getFavoriteList(query: Record<string, unknown>): Observable<ReplyEnvelope> {
    return this.call('favoriteList', (url) => this.http.get(url, query));
  }

  getMarkList(): Observable<ReplyEnvelope> {
    return this.call('markList', (url) => this.http.get(url));
  }

  addBookmark(values: NewBookmark): Observable<ReplyEnvelope> {
    return this.call('addBookmark', (url) => this.http.post(url, { bookmarkName: values.bookmarkName }));
  }

  updateBookmark(label: { bookmarkId: string; bookmarkName: string }): Observable<ReplyEnvelope> {
    return this.call('updateBookmark', (url) =>
      this.http.post(`${url}${encodeURIComponent(label.bookmarkId)}/edit`, {
        bookmarkId: label.bookmarkId,
        bookmarkName: label.bookmarkName,
      }),
    );
  }

  deleteBookmark(bookmarkId: string): Observable<ReplyEnvelope> {
    return this.call('deleteBookmark', (url) => this.http.delete(url + encodeURIComponent(bookmarkId), {}));
  }

  moveGroup(bookmarkId: string, body: { weikeIds: string[] }): Observable<ReplyEnvelope> {
    return this.call('moveGroup', (url) => this.http.post(url + encodeURIComponent(bookmarkId), body));
  }

  cancelFavorite(body: { weikeIds: string[] }): Observable<ReplyEnvelope> {
    return this.call('cancelFavorite', (url) => this.http.post(url, body));
  }

  cancelActivityFavorite(body: { activityIds: string[] }): Observable<ReplyEnvelope> {
    return this.call('userCancelActivities', (url) => this.http.post(url, body));
  }

  /** The favourite activities: the key has no server path, so every build reads its packaged file. */
  getActivityList(pageSize: number): Observable<ReplyEnvelope> {
    return this.call('activityListofFavorite', (url) => this.http.get(url, { page: 1, pageSize, type: 0 }));
  }

  allChange(page: SelectionPage): void {
    if (page.favoriteTab === COURSE_VIEW) {
      page.allChecked = !page.allChecked;
      for (const row of page.favoriteListData ?? []) row.isChecked = page.allChecked;
    } else {
      page.activityAllChecked = !page.activityAllChecked;
      for (const row of page.activityList ?? []) row.isChecked = page.activityAllChecked;
    }
    page.isHaveSelected();
  }

  sigleChange(page: SelectionPage, index: number): void {
    const courses = page.favoriteTab === COURSE_VIEW;
    const rows: { isChecked: boolean }[] = (courses ? page.favoriteListData : page.activityList) ?? [];
    const row = rows[index];
    if (row) row.isChecked = !row.isChecked;
    const all = rows.every((r) => r.isChecked);
    if (courses) page.allChecked = all;
    else page.activityAllChecked = all;
    page.isHaveSelected();
  }

  /** True when the server cancelled them. */
  async cancelFavoriteFn(
    page: Pick<
      FavoritePage,
      | 'favoriteListData'
      | 'hasSelected'
      | 'operator'
      | 'allChecked'
      | 'gl'
      | 'getFavriteList'
      | 'host'
      | 'loader'
    >,
  ): Promise<boolean> {
    const weikeIds = tickedIds(page.favoriteListData);
    if (weikeIds.length === 0) return false;
    const reply = await this.withLoading(page, CANCELLING, this.cancelFavorite({ weikeIds }));
    if (reply === undefined) return false;
    if (!succeeded(reply)) {
      void this.tip(messageOf(reply));
      return false;
    }
    page.hasSelected = false;
    page.operator = false;
    page.allChecked = false;
    page.gl = '管理';
    void this.tip('取消成功！');
    const rows = await page.getFavriteList?.(1);
    if (rows) page.favoriteListData = rows;
    return true;
  }

  async cancelActivityFavoriteFn(
    page: Pick<FavoritePage, 'activityList' | 'gl' | 'operator' | 'activityAllChecked' | 'getactivityList'> &
      OverlaySlot,
  ): Promise<void> {
    const activityIds = tickedIds(page.activityList);
    if (activityIds.length === 0) return;
    const reply = await this.withLoading(page, CANCELLING, this.cancelActivityFavorite({ activityIds }));
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void this.tip(messageOf(reply));
      return;
    }
    page.gl = '管理';
    page.operator = false;
    page.activityAllChecked = false;
    void this.tip('取消成功！');
    page.getactivityList?.();
  }

  async getMarkListFn(page: OverlaySlot & { markListData?: Bookmark[] }): Promise<void> {
    const reply = await this.withLoading(page, LOADING_DEFAULT, this.getMarkList());
    const rows = bookmarkRows(asRecord(reply)?.['data']);
    if (rows) page.markListData = rows;
  }

  /** The one-button notice; its text is shown as typed, never as markup. */
  async tip(message: string): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({ message: overlayText(message), buttons: ['确定'] });
    await alert.present();
    return alert;
  }

  /** The new-label prompt: "新建" stays put while the name is empty; the name goes as typed. */
  async addDefineBookmarkFn(page: Pick<FavoritePage, 'addDefineBookmarkCb'>): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({
      header: '新建标签',
      inputs: [
        {
          name: 'bookmarkName',
          type: 'text',
          placeholder: '请输入标签名',
          attributes: { 'aria-label': '标签名' },
        },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '新建',
          handler: (values: { bookmarkName?: unknown }) => {
            const bookmarkName = typeof values?.bookmarkName === 'string' ? values.bookmarkName : '';
            if (bookmarkName === '') return false;
            page.addDefineBookmarkCb?.({ bookmarkName });
            return true;
          },
        },
      ],
    });
    await alert.present();
    return alert;
  }

  /**
   * Sends the request under a loading overlay kept in the page's slot. The overlay closes on any
   * outcome; a failed request gives undefined (the HTTP road has already said why).
   */
  async withLoading(
    page: OverlaySlot,
    message: string,
    request: Observable<ReplyEnvelope>,
  ): Promise<unknown> {
    const loader = this.utils.popLoading(message, page.host);
    page.loader = loader;
    try {
      return await firstValueFrom(request);
    } catch (err) {
      this.logger.warn('request failed', err);
      return undefined;
    } finally {
      void loader.then((l) => l.dismiss());
    }
  }

  private call(
    key: AnyEndpointKey,
    send: (url: string) => Observable<ReplyEnvelope>,
  ): Observable<ReplyEnvelope> {
    const url = this.config.getEndpoint(key);
    return url === undefined ? throwError(() => new Error(`no endpoint ${key}`)) : send(url);
  }
}
