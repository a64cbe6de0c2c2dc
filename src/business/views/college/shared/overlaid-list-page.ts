import { Directive, inject, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { Observable } from 'rxjs';
import { CourseCountsComponent } from '@components/course-counts/course-counts.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import { latest, PagedList, PageRows } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { OverlaidList } from './overlaid-list';
import type { Spinner } from './timed-footer';

/** What the template of a college course or topic list uses. */
export const OVERLAID_LIST_IMPORTS = [
  IonHeader,
  IonContent,
  HeaderCompComponent,
  ListFooterComponent,
  CourseCountsComponent,
  AttachmentUrlPipe,
];

export interface OverlaidListOptions {
  pageSize: number;
  /** How the list is named in the log. */
  name: string;
  /** The scroll spinner closes this long after the scroll, whatever the reply. */
  spinnerMs: number;
}

/**
 * A college list page: the first page under the loading overlay, the next ones on scroll, and the row
 * last opened read again when the user comes back.
 */
@Directive()
export abstract class OverlaidListPage<T> implements OnDestroy {
  protected readonly nav = inject(NavService);
  protected readonly reread = latest();

  /** The row last opened; read again on every return. */
  keepIndex?: number;

  private paging?: OverlaidList;

  /** The page's list, paged by this page; called once, from the page's own fields. */
  protected overlaidList(options: OverlaidListOptions): PagedList<T> {
    const list = new PagedList<T>({
      pageSize: options.pageSize,
      name: options.name,
      load: (page, pageSize) => this.loadPage(page, pageSize),
    });
    this.paging = new OverlaidList(list, options.spinnerMs);
    return list;
  }

  ngOnDestroy(): void {
    this.paging?.clear();
  }

  /** The first page, under the loading overlay, which any answer closes. */
  getList(): void {
    this.paging?.first();
  }

  /** The next page; the spinner closes on its own clock. */
  protected nextPage(event: Spinner): Promise<void> {
    return this.paging?.next(event) ?? Promise.resolve();
  }

  protected abstract loadPage(page: number, pageSize: number): Observable<PageRows<T>>;
}
