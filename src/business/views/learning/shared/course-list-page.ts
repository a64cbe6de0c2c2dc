import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { finalize, map } from 'rxjs/operators';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import type { ReplyEnvelope } from '@app/http/reply';
import { PagedList, PageRows } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { CourseListItem, courseRowsOf } from '@app/services/course-list';
import { UtilsService } from '@app/services/utils.service';
import { CourseCentreRowComponent } from './course-centre-row/course-centre-row.component';
import { CourseSearchPanelComponent } from './course-search-panel/course-search-panel.component';

addIcons({ 'funnel-outline': funnelOutline, 'search-outline': searchOutline });

/** The spinners of pull-to-refresh and of loading more end this long after the gesture, whatever the reply. */
export const SPINNER_MS = 2000;
export const PAGE_SIZE = 10;

/** What the shared page template (course-list-page.html) is made of. */
export const COURSE_LIST_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  HeaderCompComponent,
  ListFooterComponent,
  CourseCentreRowComponent,
  CourseSearchPanelComponent,
];

interface Completable {
  target: { complete(): unknown };
}

/** The rows of a reply whose `data` is a list; a reply without one changes nothing. */
export function pageRows(reply: ReplyEnvelope<unknown> | null | undefined): PageRows<CourseListItem> {
  return Array.isArray(reply?.data) ? courseRowsOf(reply.data) : undefined;
}

function listEnd(list: PagedList<CourseListItem>, more: (event: Completable) => void) {
  return {
    get empty(): boolean {
      return list.rows.length === 0;
    },
    get hasMore(): boolean {
      return list.hasMore;
    },
    get loaded(): boolean {
      return list.loaded;
    },
    onInfinite: async (event: Completable): Promise<void> => more(event),
  };
}

/**
 * What the course centre and the user's courses share: ten rows a page under a loading
 * overlay per request, a first page that replaces and later ones that append, more pages
 * while a reply holds ten rows, the spinners, the course page a row opens, and one page
 * template (course-list-page.html) with the search bar, the rows and the search layer.
 */
@Directive()
export abstract class CourseListPage implements OnInit, OnDestroy {
  protected readonly nav = inject(NavService);
  protected readonly utils = inject(UtilsService);
  private readonly host = inject(ElementRef) as ElementRef<HTMLElement>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly pageSize = PAGE_SIZE;
  readonly list = new PagedList<CourseListItem>({
    name: 'courses',
    pageSize: PAGE_SIZE,
    load: (page, size) => this.getTrainingClass(page, size),
  });
  /** The search layer is hidden. */
  isHidden = false;
  /** The list end as the footer reads it: the empty line shows also before the first reply. */
  readonly footer = listEnd(this.list, (event) => this.doInfinite(event));

  get trainings(): CourseListItem[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  get isEnabled(): boolean {
    return this.list.hasMore;
  }

  abstract readonly titleName: string;
  /** What stands before a row's author. */
  abstract readonly authorLabel: string;
  /** The keyword of the search layer. */
  abstract keyword: string;

  /** One page of the list as the server is asked for it. */
  protected abstract request(page: number, pageSize: number): Observable<ReplyEnvelope<unknown>>;
  /** A key released in the search layer. */
  abstract onSearchKeyUp(event: KeyboardEvent): void;
  /** "取消" of the search layer. */
  abstract cancelSearch(): void;
  /** The filter button. */
  abstract filter(): unknown;

  /** Loaded once: coming back from a course or a filter keeps the list. */
  ngOnInit(): void {
    void this.list.reload();
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  /** Asks one page under its own overlay, dismissed on the reply or the failure. */
  getTrainingClass(page: number, pageSize: number): Observable<PageRows<CourseListItem>> {
    const loading = this.utils.popLoading(undefined, this.host);
    return this.request(page, pageSize).pipe(
      map(pageRows),
      finalize(() => void loading.then((l) => l.dismiss())),
    );
  }

  doRefresh(event: Completable): void {
    void this.list.reload();
    this.endLater(event);
  }

  doInfinite(event: Completable): void {
    void this.list.loadMore();
    this.endLater(event);
  }

  showModal(): void {
    this.isHidden = false;
  }

  gotoMicroCourseDetail(row: CourseListItem): void {
    void this.nav.push('MicroCourseDetailComponent', { id: row.id });
  }

  private endLater(event: Completable): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      void event.target.complete();
    }, SPINNER_MS);
    this.timers.add(t);
  }
}
