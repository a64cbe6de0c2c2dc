/*
 * Feeds a paged list of activities and opens the detail page of a chosen one. ActivityPages asks
 * for a page through the callback given to it, and the getters read rows and the more-to-come flag
 * straight from it, so this class keeps no copy of either.
 */
import { Component, inject } from '@angular/core';
import { LIST_PAGE_IMPORTS } from '@components/list-page-imports';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Activity, ActivityService } from '@app/services/activity.service';
import { ActivityPages, ActivityPagesView } from '@app/services/activity-pages';

export const PICTURE_FALLBACK = 'assets/img/slide-banner-2.png';

/** The general activities as picture cards, ten a page; a short page ends the list. */
@Component({
  selector: 'page-activity',
  imports: [LIST_PAGE_IMPORTS, AttachmentUrlPipe],
  templateUrl: './activity.component.html',
  styleUrl: './activity.component.scss',
})
export class ActivityComponent extends ActivityPagesView {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);
  protected readonly pictureFallback = PICTURE_FALLBACK;

  readonly pages = new ActivityPages((page, pageSize) => this.activities.list({ page, pageSize }));

  get inProgress(): Activity[] {
    return this.pages.rows;
  }

  /**
   * True while the list has more pages to fetch.
   */
  get isEnabled(): boolean {
    return this.pages.list.hasMore;
  }

  gotoActivityDetail(row: Activity): void {
    // Of the row only id and status travel; the detail page gets nothing else from here.
    void this.nav.push('ActivityDetailComponent', { id: row.id, status: row.status });
  }
}
