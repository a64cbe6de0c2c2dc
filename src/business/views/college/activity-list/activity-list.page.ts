import { Component, inject, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { map } from 'rxjs/operators';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asText } from '@app/http/shape';
import { PagedList } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Activity, activityRows, ActivityService, activityStatus } from '@app/services/activity.service';

export interface ActivityListParams {
  /** The column whose activities are listed. */
  id?: string;
}

/** The refresher and the scroll spinner close this long after the gesture, whatever the reply. */
export const SPINNER_MS = 1000;
export const PAGE_SIZE = 10;
const PICTURE_FALLBACK = 'assets/img/bg/105_69.png';

export const STATUS_BADGES: Record<string, string> = {
  completion: '已结束',
  'in-progress': '进行中',
  'not-started': '未开始',
};

interface Completable {
  target: { complete(): unknown };
}

/** The activities of one column, ten a page; the list ends only on an empty page. */
@Component({
  selector: 'page-activity-list',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderCompComponent,
    AttachmentUrlPipe,
  ],
  templateUrl: './activity-list.page.html',
  styleUrl: './activity-list.page.scss',
})
export class ActivityListPage implements OnDestroy {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  pageParams: Partial<ActivityListParams> = {};
  /** One load at a time; each reply is applied by the page it asked for, a superseded one dropped. */
  readonly list = new PagedList<Activity>({
    name: 'column activities',
    pageSize: PAGE_SIZE,
    hasMore: (got) => got > 0,
    load: (page, pageSize) =>
      this.activities
        .list({ bizId: asText(this.pageParams.id), page, pageSize })
        .pipe(map((reply) => activityRows<Activity>(reply))),
  });
  /** A reply or a failure has come. */
  answered = false;
  private entered = false;

  get activityListData(): Activity[] {
    return this.list.rows;
  }

  /** The first entry asks page 1; every return appends the next page. */
  ionViewWillEnter(): void {
    const first = !this.entered;
    this.entered = true;
    void (first ? this.list.reload(() => this.settled()) : this.list.loadMore(() => this.settled()));
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  doRefresh(event: Completable): void {
    void this.list.reload(() => this.settled());
    this.endLater(event);
  }

  doInfinite(event: Completable): void {
    void this.list.loadMore(() => this.settled());
    this.endLater(event);
  }

  badge(row: Activity): string | undefined {
    const status = activityStatus(row.status);
    return status && STATUS_BADGES[status];
  }

  text(value: unknown): string {
    return asText(value);
  }

  goDetail(row: Activity): void {
    void this.nav.push('ActivityDetailsPage', { id: row.id, status: row.status });
  }

  pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PICTURE_FALLBACK)) img.src = PICTURE_FALLBACK;
  }

  private settled(): void {
    this.answered = true;
  }

  private endLater(event: Completable): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, SPINNER_MS);
    this.timers.add(timer);
  }
}
