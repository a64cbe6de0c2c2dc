import { Component, inject, OnDestroy } from '@angular/core';
import { LIST_PAGE_IMPORTS } from '@components/list-page-imports';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Activity, ActivityService } from '@app/services/activity.service';
import { ActivityPages } from '@app/services/activity-pages';

export const PICTURE_FALLBACK = 'assets/img/slide-banner-2.png';

/** The general activities as picture cards, ten a page; a short page ends the list. */
@Component({
  selector: 'page-activity',
  imports: [LIST_PAGE_IMPORTS, AttachmentUrlPipe],
  templateUrl: './activity.component.html',
  styleUrl: './activity.component.scss',
})
export class ActivityComponent implements OnDestroy {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);

  readonly pages = new ActivityPages((page, pageSize) => this.activities.list({ page, pageSize }));

  get inProgress(): Activity[] {
    return this.pages.rows;
  }

  get isEnabled(): boolean {
    return this.pages.list.hasMore;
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

  text(value: unknown): string {
    return asText(value);
  }

  gotoActivityDetail(row: Activity): void {
    void this.nav.push('ActivityDetailComponent', { id: row.id, status: row.status });
  }

  pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PICTURE_FALLBACK)) img.src = PICTURE_FALLBACK;
  }
}
