import { Directive, OnDestroy } from '@angular/core';
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import type { ReplyEnvelope } from '../http/reply';
import { asText } from '../http/shape';
import { PagedList } from '../list';
import { type Activity, activityRows } from './activity.service';

/** The refresher and the scroll spinner close this long after the gesture, whatever the reply. */
export const SPINNER_MS = 1000;
export const ACTIVITY_PAGE_SIZE = 10;

interface Completable {
  target: { complete(): unknown };
}

/**
 * An activity list as both sets page it: ten rows a page, page 1 on the first entry and the
 * next page appended on every return, pull-to-refresh and infinite scroll on their own clock.
 * One load runs at a time; each reply is applied by the page it asked for.
 */
export class ActivityPages {
  readonly list: PagedList<Activity>;
  /** A reply or a failure has come. */
  answered = false;
  private entered = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    load: (page: number, pageSize: number) => Observable<ReplyEnvelope>,
    hasMore?: (got: number, pageSize: number) => boolean,
  ) {
    this.list = new PagedList<Activity>({
      name: 'activities',
      pageSize: ACTIVITY_PAGE_SIZE,
      hasMore,
      load: (page, pageSize) => load(page, pageSize).pipe(map((reply) => activityRows<Activity>(reply))),
    });
  }

  get rows(): Activity[] {
    return this.list.rows;
  }

  enter(): void {
    const first = !this.entered;
    this.entered = true;
    void (first ? this.list.reload(this.settled) : this.list.loadMore(this.settled));
  }

  refresh(event: Completable): void {
    void this.list.reload(this.settled);
    this.endLater(event);
  }

  more(event: Completable): void {
    void this.list.loadMore(this.settled);
    this.endLater(event);
  }

  destroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private readonly settled = (): void => {
    this.answered = true;
  };

  private endLater(event: Completable): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, SPINNER_MS);
    this.timers.add(timer);
  }
}

/** What both activity list pages do alike: page on entering, stop the spinners on leaving, and swap a broken picture. */
@Directive()
export abstract class ActivityPagesView implements OnDestroy {
  abstract readonly pages: ActivityPages;
  /** The card picture shown when an activity's own fails to load. */
  protected abstract readonly pictureFallback: string;

  ionViewWillEnter(): void {
    this.pages.enter();
  }

  ngOnDestroy(): void {
    this.pages.destroy();
  }

  doRefresh(event: Completable): void {
    this.pages.refresh(event);
  }

  doInfinite(event: Completable): void {
    this.pages.more(event);
  }

  text(value: unknown): string {
    return asText(value);
  }

  pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(this.pictureFallback)) img.src = this.pictureFallback;
  }
}
