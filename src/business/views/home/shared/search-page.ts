import { Directive, ElementRef, inject } from '@angular/core';
import { NavService } from '@app/nav/nav.service';
import { SearchHistoryFactory } from '@app/services/search-history';
import { UtilsService } from '@app/services/utils.service';
import { HomeService } from '../home.service';
import { SearchStep } from './search-step';
import {
  CourseListItem,
  EnrollmentNotification,
  TrainingClassListItem,
  trainingRoute,
  UserTask,
} from './search-rows/search-records';

/** What the search pages are opened with. */
export interface SearchPageParams {
  type: string;
  searchdata: string;
}

/** A page with the search header: its type picker and its box. */
@Directive()
export abstract class SearchPage {
  protected readonly nav = inject(NavService);
  protected readonly utils = inject(UtilsService);
  protected readonly step = inject(SearchStep);

  type = '全部';
  searchdata = '';
  isShowBar = false;

  back(): void {
    void this.nav.pop();
  }

  toggleType(): void {
    this.isShowBar = !this.isShowBar;
  }

  /** Enter in the box: a word the filter refuses is not searched. */
  onEnter(): void {
    if (this.utils.characterFilter(this.searchdata)) return;
    void this.gotoAllList();
  }

  setType(label: string): void {
    this.type = label;
    this.isShowBar = false;
    this.typeChosen();
    void this.gotoAllList();
  }

  /** What else a chosen type clears before the search step runs. */
  protected typeChosen(): void {
    // Nothing by default.
  }

  abstract gotoAllList(): Promise<void>;
}

/** A page of search results: the four lists and the pages their rows open. */
@Directive()
export abstract class SearchResultsPage extends SearchPage {
  protected readonly home = inject(HomeService);
  protected readonly host = inject(ElementRef);
  protected readonly history = inject(SearchHistoryFactory).create();

  pageParams: Partial<SearchPageParams> = {};
  task: UserTask[] = [];
  notice: EnrollmentNotification[] = [];
  training: TrainingClassListItem[] = [];
  weike: CourseListItem[] = [];

  /** A chosen type starts with every section empty. */
  protected override typeChosen(): void {
    this.task = [];
    this.notice = [];
    this.training = [];
    this.weike = [];
  }

  gotoTrainingDetail(row: TrainingClassListItem): void {
    const route = trainingRoute(row);
    void this.nav.push(route.page, route.params);
  }

  gotoMicroCourseDetail(row: CourseListItem): void {
    void this.nav.push('ColCoursePage', { id: row.id });
  }
}
