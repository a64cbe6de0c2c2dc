import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { courseRowsOf, type CourseListItem } from '@app/services/course-list';
import { Logger } from '@app/services/logger';
import {
  choiceOf,
  type MyCoursesChoice,
  myCoursesQuery,
  type MyCoursesParams,
} from '@app/services/my-courses-filter';
import { TinyClassService } from '@app/services/tiny-class.service';
import { UtilsService } from '@app/services/utils.service';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { CadreListHeaderComponent } from '../shared/cadre-list-header/cadre-list-header.component';
import { CadreScoreComponent } from '../shared/cadre-score/cadre-score.component';

addIcons({
  'search-outline': searchOutline,
  'funnel-outline': funnelOutline,
});

const logger = new Logger('cadre-courses');
/** The list grows by this many rows per scroll to its end. */
export const PAGE_STEP = 10;
/** The scroll's spinner ends this long after the scroll, whatever the reply. */
export const SCROLL_SPINNER_MS = 2000;

export interface CoursesParams extends MyCoursesParams {
  /** Opened by the filter: the search panel starts hidden. */
  isHidden?: boolean;
}

interface Completable {
  target: { complete(): Promise<void> | void };
}

/** The user's courses in the cadre school: searched by title, filtered by the filter page, grown by scrolling. */
@Component({
  selector: 'page-courses',
  imports: [
    IonHeader,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderCompComponent,
    CadreListHeaderComponent,
    CadreScoreComponent,
    AttachmentUrlPipe,
  ],
  templateUrl: './courses.component.html',
  styleUrl: './courses.component.scss',
})
export class CoursesComponent implements OnInit, OnDestroy {
  private readonly service = inject(TinyClassService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly take = latest();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  pageParams: Partial<CoursesParams> = {};
  readonly titleName = '我的课程';
  choice: MyCoursesChoice = {};
  myTitle = '';
  pageSize = PAGE_STEP;
  isHidden = false;
  rows: CourseListItem[] = [];

  ngOnInit(): void {
    this.choice = choiceOf(this.pageParams);
    this.myTitle = typeof this.pageParams.myTitle === 'string' ? this.pageParams.myTitle : '';
    this.isHidden = this.pageParams.isHidden === true;
    void this.getTrainingClass();
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  async getTrainingClass(): Promise<void> {
    const loading = this.utils.popLoading();
    try {
      const reply = await this.take(
        this.service.myTinyClass(myCoursesQuery(this.choice, this.myTitle, 1, this.pageSize)),
      );
      if (reply !== SUPERSEDED) this.rows = courseRowsOf(reply?.data);
    } catch (err) {
      logger.warn('the courses could not be read', err);
    } finally {
      // Every overlay closes with its own load.
      void loading.then((l) => l.dismiss());
    }
  }

  /** Every scroll to the end asks the first page again with ten rows more; the server's end does not stop it. */
  doInfinite(event: Completable): void {
    this.pageSize += PAGE_STEP;
    void this.getTrainingClass();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, SCROLL_SPINNER_MS);
    this.timers.add(timer);
  }

  onInput(event: Event): void {
    this.myTitle = (event.target as HTMLInputElement).value;
  }

  onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    this.hideModal();
    void this.getTrainingClass();
  }

  showModal(): void {
    this.isHidden = false;
  }

  hideModal(): void {
    this.isHidden = true;
  }

  pop(): void {
    void this.nav.pop();
  }

  /** The filter takes this list's place, so back from it goes to the page beneath. */
  filter(): void {
    void this.nav.handOver(this.host.nativeElement, 'CoursesFilterComponent', { myTitle: this.myTitle });
  }

  gotoMicroCourseDetail(row: CourseListItem): void {
    void this.nav.push('CoursesDetailComponent', { id: row.id });
  }

  /** The fixed cover for an empty address, the attachment for a given one, none without. */
  cover(row: CourseListItem): { fixed: string } | { path: string } | undefined {
    if (row.thumbnailURL === undefined) return undefined;
    return row.thumbnailURL === '' ? { fixed: 'assets/img/tinyEnd.png' } : { path: row.thumbnailURL };
  }
}
