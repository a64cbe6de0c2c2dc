/*
 * Connects a paged activity reader to the template of one column's list. The reader calls back
 * into this class for each page, taking the column id from pageParams, and the getters hand its
 * rows and its answered state to the view. Scrolling, refreshing and loading on entry come from
 * the ActivityPagesView base class, which works on the same pages object. A tapped row leads to
 * the detail page with its id and status.
 */
import { Component, inject } from '@angular/core';
import { LIST_PAGE_IMPORTS } from '@components/list-page-imports';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Activity, ActivityService, activityStatus } from '@app/services/activity.service';
import { ActivityPages, ActivityPagesView } from '@app/services/activity-pages';
export { SPINNER_MS } from '@app/services/activity-pages';

export interface ActivityListParams {
  /** The column whose activities are listed. */
  id?: string;
}

const PICTURE_FALLBACK = 'assets/img/bg/105_69.png';

/**
 * Keyed by the normalised status that activityStatus returns, not by the raw field of the row.
 */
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
export class ActivityListPage extends ActivityPagesView {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);
  protected readonly pictureFallback = PICTURE_FALLBACK;

  /**
   * Read each time a page is requested, not when the reader is built, so it may be filled in after
   * construction but must be set before the first load.
   */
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

  /**
   * Gives undefined when activityStatus does not recognise the status, so a row with "paused" is
   * shown without a badge.
   */
  badge(row: Activity): string | undefined {
    const status = activityStatus(row.status);
    return status && STATUS_BADGES[status];
  }

  /**
   * Passes row.status on unnormalised, unlike badge.
   */
  goDetail(row: Activity): void {
    void this.nav.push('ActivityDetailsPage', { id: row.id, status: row.status });
  }
}
