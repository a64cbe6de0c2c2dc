/*
 * Shows one folder's courses as a list that grows a page at a time, both on entering the page and
 * on scrolling to the end. Opening a row stores its index before navigating. On the next entry
 * that index is used to fetch fresh counts for the row and replace it in the list, so the rest of
 * the list is left alone. The paged list holds the rows, and the page parameters decide which
 * folder and which view are requested.
 */
import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eyeOutline, starOutline, thumbsUpOutline } from 'ionicons/icons';
import { map } from 'rxjs/operators';
import { SCROLL_PAGE_IMPORTS } from '@components/list-page-imports';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asListOrUndefined, asRecord } from '@app/http/shape';
import { PagedList } from '@app/list/paged-list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { progressLabel } from '@app/pipes/progress-label';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import { Logger } from '@app/services/logger';
import {
  CourseCounts,
  ONLINE_STUDY_PAGE_SIZE,
  OnlineStudyCourse,
  TrainCourseService,
} from '../train-course.service';

addIcons({ 'eye-outline': eyeOutline, 'star-outline': starOutline, 'thumbs-up-outline': thumbsUpOutline });

export interface CourseListParams {
  /** The online-study folder. */
  id: string;
  /** "0" learner view, "1" head teacher. */
  type?: string;
  name?: string;
  /** The training class, handed on to the course page. */
  faId?: string;
}

const SPINNER_MS = 1000;
const FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('course-list');

/** The colour of a progress label: grey before, red when done, blue between. */
export function progressTone(label: string): 'none' | 'done' | 'part' {
  if (label === '未学习') return 'none';
  if (label === '已学完') return 'done';
  return 'part';
}

/** The courses of one online-study folder, 20 a page; the row last opened is brought up to date on return. */
@Component({
  selector: 'page-course-list',
  imports: [SCROLL_PAGE_IMPORTS, HeaderCompComponent, AttachmentUrlPipe, WanCountPipe],
  templateUrl: './course-list.page.html',
  styleUrl: './course-list.page.scss',
})
export class CourseListPage {
  private readonly service = inject(TrainCourseService);
  private readonly nav = inject(NavService);

  pageParams: Partial<CourseListParams> = {};
  /** The row last opened, refreshed when the user comes back. */
  private opened?: number;

  readonly list = new PagedList<OnlineStudyCourse>({
    name: 'the folder courses',
    pageSize: ONLINE_STUDY_PAGE_SIZE,
    // The parameters are read when a page is loaded, not when the list is built, so values
    // assigned to pageParams after construction still count. The learner flag compares with the
    // text "0" strictly; a numeric 0 or a missing type gives false.
    load: (page) =>
      this.service
        .studyOnlineList(String(this.pageParams.id ?? ''), this.pageParams.type === '0', page)
        .pipe(map((reply) => asListOrUndefined<OnlineStudyCourse>(reply?.data))),
  });

  get title(): string {
    return this.pageParams.name ? this.pageParams.name : '第一周课程';
  }

  /** Every entry asks the next page, the first one page 1, whatever the more flag says. */
  ionViewWillEnter(): void {
    // The result is not awaited, so the row refresh below starts without waiting for the next
    // page.
    void this.list.loadMore();
    if (this.opened !== undefined) this.refreshRow(this.opened);
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    void this.list.loadMore();
    // The spinner ends after a fixed 1000 ms, whether or not the page has arrived by then.
    setTimeout(() => void event.target.complete(), SPINNER_MS);
  }

  label(row: OnlineStudyCourse): string {
    return progressLabel(row.progress ?? 0);
  }

  readonly tone = progressTone;

  imageFailed(event: Event): void {
    // The src property reads back as an absolute URL, hence endsWith rather than equality. Without
    // the check, a fallback that fails to load would raise the error event again and again.
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(FALLBACK)) img.src = FALLBACK;
  }

  open(row: OnlineStudyCourse, index: number): void {
    // The index has to be stored before leaving, because ionViewWillEnter reads it on return to
    // know which row to refresh.
    this.opened = index;
    void this.nav.push('ColCoursePage', {
      id: row.courseId ?? '',
      wjjKcId: row.wjjKcId,
      isRequired: row.isRequired ? row.isRequired : false,
      faId: this.pageParams.faId,
    });
  }

  private refreshRow(index: number): void {
    const row = this.list.rows[index];
    // An index with no row, or a row without a course id, sends no request.
    if (!row?.courseId) return;
    this.service.courseCounts(row.courseId, row.wjjKcId).subscribe({
      next: (reply) => {
        const data = asRecord<CourseCounts>(reply?.data);
        if (!data) return;
        // The new row is a copy of the one read before the request, with four fields overwritten.
        // The reply gives progress as a fraction and the row keeps a percentage: 0.5 becomes 50,
        // and a missing value becomes 0.
        this.list.replace(index, {
          ...row,
          progress: 100 * Number(data.learningProgress ?? 0),
          scans: data.scans,
          collects: data.collects,
          clicks: data.clicks,
        });
      },
      error: (err: unknown) => logger.warn('refreshing the course failed', err),
    });
  }
}
