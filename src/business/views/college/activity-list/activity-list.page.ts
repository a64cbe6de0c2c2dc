import { Component, inject, OnDestroy } from '@angular/core';
import { LIST_PAGE_IMPORTS } from '@components/list-page-imports';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Activity, ActivityService, activityStatus } from '@app/services/activity.service';
import { ActivityPages } from '@app/services/activity-pages';
export { SPINNER_MS } from '@app/services/activity-pages';

export interface ActivityListParams {
  /** The column whose activities are listed. */
  id?: string;
}

const PICTURE_FALLBACK = 'assets/img/bg/105_69.png';

export const STATUS_BADGES: Record<string, string> = {
  completion: '已结束',
  'in-progress': '进行中',
  'not-started': '未开始',
};

/** The activities of one column, ten a page; the list ends only on an empty page. */
@Component({
  selector: 'page-activity-list',
  imports: [LIST_PAGE_IMPORTS, AttachmentUrlPipe],
  templateUrl: './activity-list.page.html',
  styleUrl: './activity-list.page.scss',
})
export class ActivityListPage implements OnDestroy {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);

  pageParams: Partial<ActivityListParams> = {};
  /** The list ends only on an empty page. */
  readonly pages = new ActivityPages(
    (page, pageSize) => this.activities.list({ bizId: asText(this.pageParams.id), page, pageSize }),
    (got) => got > 0,
  );
  readonly list = this.pages.list;

  get activityListData(): Activity[] {
    return this.pages.rows;
  }

  get answered(): boolean {
    return this.pages.answered;
  }

  ionViewWillEnter(): void {
    this.pages.enter();
  }

  ngOnDestroy(): void {
    this.pages.destroy();
  }

  doRefresh(event: Parameters<ActivityPages['refresh']>[0]): void {
    this.pages.refresh(event);
  }

  doInfinite(event: Parameters<ActivityPages['more']>[0]): void {
    this.pages.more(event);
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
}
