import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { map } from 'rxjs/operators';
import { LIST_PAGE_IMPORTS } from '@components/list-page-imports';
import { ClassRowsComponent } from '@components/class-row/class-rows.component';
import { asListOrUndefined } from '@app/http/shape';
import { PagedList } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { listItemOf } from '@app/training-class/class-replies';
import { TrainingClassListItem, withStatusText } from '@app/training-class/training-class';
import { ManagedClassesService } from '../shared/managed-classes.service';
import { managedClassRoute } from './managed-class-route';

/** The spinners of the refresher and the infinite scroll end this long after the gesture, whatever the reply. */
export const SPINNER_MS = 2000;
const PAGE_SIZE = 10;

interface Completable {
  target: { complete(): unknown };
}

/** The classroom classes the user runs as head teacher, ten a page. */
@Component({
  selector: 'page-my-center-training-course',
  imports: [LIST_PAGE_IMPORTS, ClassRowsComponent],
  templateUrl: './my-center-training-course.component.html',
})
export class MyCenterTrainingCourseComponent implements OnInit, OnDestroy {
  private readonly service = inject(ManagedClassesService);
  private readonly nav = inject(NavService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly titleName = '我管理的培训班';
  /** A reply without a list changes nothing; a page 2 that a refresh overtook is dropped. */
  readonly list = new PagedList<TrainingClassListItem>({
    name: 'managed classes',
    pageSize: PAGE_SIZE,
    load: (page, size) =>
      this.service.myTrainingCourse(page, size).pipe(
        map((reply) => {
          const rows = asListOrUndefined<Record<string, unknown>>(reply?.data);
          return rows && withStatusText(rows.map(listItemOf));
        }),
      ),
  });
  /** Infinite scrolling; off for good once a short page came, a refresh included. */
  isEnabled = true;

  get myTrainingCourseData(): TrainingClassListItem[] {
    return this.list.rows;
  }

  /** Loaded once: a return to the page keeps the list. */
  ngOnInit(): void {
    void this.list.reload(() => this.afterLoad());
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  doInfinite(event: Completable): void {
    void this.list.loadMore(() => this.afterLoad());
    this.endLater(event);
  }

  doRefresh(event: Completable): void {
    void this.list.reload(() => this.afterLoad());
    this.endLater(event);
  }

  gotoTrainingDetail(row: TrainingClassListItem): void {
    const route = managedClassRoute(row);
    void this.nav.push(route.page, route.params);
  }

  private afterLoad(): void {
    if (!this.list.failed && !this.list.loading && !this.list.hasMore) this.isEnabled = false;
  }

  private endLater(event: Completable): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, SPINNER_MS);
    this.timers.add(timer);
  }
}
