import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Logger } from '@app/services/logger';
import { isDemandNotice, openNotice } from '@views/application/enrollment-type-table';
import { SearchBarComponent } from '../shared/search-bar/search-bar.component';
import { TypePickerComponent } from '../shared/search-bar/type-picker.component';
import { SearchPageParams, SearchResultsPage } from '../shared/search-page';
import { EnrollmentNotification, UserTask } from '../shared/search-rows/search-records';
import { SearchSection, SearchSectionsComponent } from '../shared/search-results/search-sections.component';
import { getOptions } from '../user-task';
import { latest, SUPERSEDED } from '@app/list/latest';
import { rowWindows } from '@app/list/row-window';
import { SearchKey } from '../home.service';
import { asList } from '@app/http/shape';

export type AllListParams = SearchPageParams;

/** How the list grows at each end of it. */
export const PAGE_SIZE_STEP = 10;
const INFINITE_END_MS = 2000;
const logger = new Logger('all-list');

type ListField = SearchSection;

/** The order of the sections; only the current type's list is ever filled. */
const ORDER: readonly ListField[] = ['notice', 'weike', 'task', 'training'];

/** The request of each one-type search. */
const REQUESTS: Readonly<
  Record<
    string,
    {
      key: SearchKey;
      list: ListField;
      overlay: boolean;
      query: (word: string, pageSize: number) => Record<string, unknown>;
    }
  >
> = {
  任务: {
    key: 'myTaskList',
    list: 'task',
    overlay: true,
    query: (word, pageSize) => ({ page: 1, pageSize, keyword: word }),
  },
  报名: {
    key: 'notifications',
    list: 'notice',
    overlay: false,
    query: (word, pageSize) => ({ page: 1, pageSize, name: word }),
  },
  培训班: { key: 'trainings', list: 'training', overlay: false, query: (word) => ({ trainingName: word }) },
  课程: {
    key: 'tinyClassCenter',
    list: 'weike',
    overlay: true,
    query: (word, pageSize) => ({ page: 1, pageSize, title: word }),
  },
};

/** The results of one content type for one word, growing as the user scrolls. */
@Component({
  selector: 'page-all-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SearchBarComponent,
    TypePickerComponent,
    SearchSectionsComponent,
  ],
  templateUrl: './all-list.component.html',
  styleUrl: './all-list.component.scss',
})
export class AllListComponent extends SearchResultsPage implements OnInit {
  override type = '';
  readonly order = ORDER;
  /** Each list draws its rows a slice at a time. */
  readonly windows = rowWindows<ListField>('notice', 'weike', 'task', 'training');
  readonly page = 1;
  /** Grows by 10 at each end of the list and is kept for the page's whole life. */
  pageSize = 10;

  /** Only the latest request's reply counts; replies of earlier ones are set aside. */
  private readonly take = latest();
  /** The type, word and size of the search under way: the same one again is not sent twice. */
  private running?: string;
  /** Takes down the overlay of the search under way; a newer search replaces it. */
  private endLoading?: () => void;
  /** The type and word of the rows shown: rows of another search start their list's window over. */
  private shownFor?: string;

  ngOnInit(): void {
    this.type = this.pageParams?.type ?? '';
    this.searchdata = this.pageParams?.searchdata ?? '';
    this.autoSeach();
    void this.history.load();
  }

  backbefore(event: Event): void {
    event.stopPropagation();
    void this.nav.pop();
  }

  isShow(): void {
    this.toggleType();
  }

  /** This page does not screen the word. */
  onSearchKeyUp(): void {
    void this.gotoAllList();
  }

  /** Rows of a list are still to be drawn: asking the server for more waits for them. */
  hidesRows(): boolean {
    return (Object.keys(this.windows) as ListField[]).some((f) => this.windows[f].hides(this[f]));
  }

  /** The end of the list: page 1 again with ten rows more. */
  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.pageSize += PAGE_SIZE_STEP;
    void this.gotoAllList();
    setTimeout(() => void event.target.complete(), INFINITE_END_MS);
  }

  async gotoAllList(): Promise<void> {
    this.isShowBar = false;
    // Taps that repeat the search under way send nothing; a changed word or type goes out and wins.
    if (this.running !== undefined && this.running === this.searchKey((this.searchdata ?? '').trim())) return;
    const word = this.step.wordOf(this.searchdata);
    this.searchdata = (this.searchdata ?? '').trim();
    if (word === undefined) return;
    // Not awaited: the stored history is written while the search goes out.
    void this.history.record(word);
    if (this.type === '全部')
      await this.nav.push('AllTypeSearchComponent', { type: '全部', searchdata: word });
    else this.autoSeach();
  }

  /** Asks page 1 of the current type with the current size; the reply replaces that type's list. */
  autoSeach(): void {
    const request = REQUESTS[this.type];
    if (!request) return;
    this.endLoading?.();
    const overlay = request.overlay ? this.utils.popLoading('加载中，请稍后...', this.host) : undefined;
    const searched = `${this.type}\n${this.searchdata}`;
    const running = this.searchKey(this.searchdata);
    this.running = running;
    const end = (): void => {
      if (this.running === running) this.running = undefined;
      void overlay?.then((o) => o.dismiss());
    };
    this.endLoading = end;
    this.take(this.home.search(request.key, request.query(this.searchdata, this.pageSize))).then(
      (reply) => {
        end();
        if (reply === SUPERSEDED) return;
        const rows = asList<never>(reply?.data);
        // Ten rows more of the same search keep what is drawn.
        if (searched !== this.shownFor) this.windows[request.list].reset();
        this.shownFor = searched;
        this[request.list] =
          request.list === 'notice' ? rows.filter((n: EnrollmentNotification) => !isDemandNotice(n)) : rows;
      },
      (err: unknown) => {
        end();
        logger.warn(`search request ${request.key} failed`, err);
      },
    );
  }

  private searchKey(word: string): string {
    return `${this.type}\n${word}\n${this.pageSize}`;
  }

  getOptions(task: UserTask): void {
    getOptions(this.nav, task, 'oneTypeSearch');
  }

  goToEnrollmentDetail(row: EnrollmentNotification): void {
    if (openNotice(this.nav, row) && String(row.isRead) !== '0') row.isRead = 0;
  }
}
