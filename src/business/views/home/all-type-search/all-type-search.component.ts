import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Logger } from '@app/services/logger';
import { isDemandNotice, openNotice } from '@views/application/enrollment-type-table';
import { SearchBarComponent } from '../shared/search-bar/search-bar.component';
import { TypePickerComponent } from '../shared/search-bar/type-picker.component';
import { SearchPageParams, SearchResultsPage } from '../shared/search-page';
import { getOptions } from '../user-task';
import {
  CourseListItem,
  EnrollmentNotification,
  TrainingClassListItem,
  UserTask,
} from '../shared/search-rows/search-records';
import { SearchSection, SearchSectionsComponent } from '../shared/search-results/search-sections.component';
import { latest, SUPERSEDED } from '@app/list/latest';
import { SearchKey } from '../home.service';
import { asList } from '@app/http/shape';

export type AllTypeSearchParams = SearchPageParams;

/** Rows a section shows at most. */
export const SECTION_ROWS = 3;
const logger = new Logger('all-type-search');

/**
 * Tasks come first here and notices first on the one-type list: each page keeps its own order,
 * as it keeps its own way of marking an opened notice read.
 */
const ORDER: readonly SearchSection[] = ['task', 'notice', 'training', 'weike'];

/** The first rows of a reply's list; a reply without a list has none. */
export function firstRows<T extends object>(data: unknown, keep: (row: T) => boolean = () => true): T[] {
  return asList<T>(data).filter(keep).slice(0, SECTION_ROWS);
}

/** What one word finds across tasks, notices, training classes and courses. */
@Component({
  selector: 'page-all-type-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    SearchBarComponent,
    TypePickerComponent,
    SearchSectionsComponent,
  ],
  templateUrl: './all-type-search.component.html',
  styleUrl: './all-type-search.component.scss',
})
export class AllTypeSearchComponent extends SearchResultsPage implements OnInit {
  readonly order = ORDER;
  /** The word the page was opened with; "更多" always passes it on. */
  upsearchdata = '';

  /** Per section, the latest search's reply counts; replies of earlier ones are set aside. */
  private readonly takes = new Map<SearchKey, ReturnType<typeof latest>>();
  /** The word of the search under way: the same word again is not sent twice. */
  private running?: string;
  private endLoading?: () => void;

  ngOnInit(): void {
    this.type = this.pageParams?.type ?? '全部';
    this.searchdata = this.pageParams?.searchdata ?? '';
    this.upsearchdata = this.searchdata;
    // The opening word was recorded by the page that opened this one.
    this.autoSeach(this.searchdata);
    void this.history.load();
  }

  /** Records the search; "全部" searches here again, any other type opens its list. */
  async gotoAllList(): Promise<void> {
    this.isShowBar = false;
    // Taps that repeat the search under way send nothing; a changed word goes out and wins.
    if (this.type === '全部' && this.running !== undefined && this.running === (this.searchdata ?? '').trim())
      return;
    const word = this.step.wordOf(this.searchdata);
    this.searchdata = (this.searchdata ?? '').trim();
    if (word === undefined) return;
    await this.history.record(word);
    if (this.type === '全部') this.autoSeach(word);
    else await this.nav.push('AllListComponent', { type: this.type, searchdata: word });
  }

  gotosearchmore(title: string): void {
    void this.nav.push('AllListComponent', { type: title, searchdata: this.upsearchdata });
  }

  /** The six requests of one search, sent together; each reply fills its own section. */
  autoSeach(word: string): void {
    this.endLoading?.();
    const overlay = this.utils.popLoading('加载中，请稍后...', this.host);
    this.running = word;
    const end = (): void => {
      if (this.running === word) this.running = undefined;
      void overlay.then((o) => o.dismiss());
    };
    this.endLoading = end;
    const page = { page: 1, pageSize: 10 };

    this.send(
      'notifications',
      { ...page, name: word },
      (data) => {
        this.notice = firstRows<EnrollmentNotification>(data, (n) => !isDemandNotice(n));
      },
      end,
    );
    this.send('myTaskList', { ...page, keyword: word }, (data) => {
      this.task = firstRows<UserTask>(data);
    });
    this.send('trainings', { trainingName: word }, (data) => {
      this.training = firstRows<TrainingClassListItem>(data);
    });
    this.send('tinyClassCenter', { ...page, title: word }, (data) => {
      this.weike = firstRows<CourseListItem>(data);
    });
    this.send('activityList', { ...page, keyword: word }, end, end);
    this.send('getPaper', { name: word }, () => undefined);
  }

  openTask(task: UserTask): void {
    getOptions(this.nav, task, 'allTypeSearch');
  }

  goToEnrollmentDetail(row: EnrollmentNotification): void {
    if (openNotice(this.nav, row, { name: row.name })) row.isRead = 0;
  }

  private send(
    key: SearchKey,
    query: Record<string, unknown>,
    done: (data: unknown) => void,
    failed?: () => void,
  ): void {
    let take = this.takes.get(key);
    if (!take) this.takes.set(key, (take = latest()));
    take(this.home.search(key, query)).then(
      (reply) => {
        if (reply !== SUPERSEDED) done(reply?.data);
      },
      (err: unknown) => {
        logger.warn(`search request ${key} failed`, err);
        failed?.();
      },
    );
  }
}
