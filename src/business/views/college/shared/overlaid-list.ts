import { ElementRef, inject } from '@angular/core';
import type { PagedList } from '@app/list';
import { UtilsService } from '@app/services/utils.service';
import { PageTimers } from './page-timers';
import type { Spinner } from './timed-footer';

/**
 * The paging of a college list: the first page under the loading overlay, which any answer
 * closes; each next page's spinner closes on the page's own clock, whatever the reply.
 */
export class OverlaidList {
  private readonly utils = inject(UtilsService);
  private readonly host = inject(ElementRef);
  private readonly timers = new PageTimers();

  constructor(
    private readonly list: PagedList<unknown>,
    private readonly spinnerMs: number,
  ) {}

  first(): void {
    const overlay = this.utils.popLoading(undefined, this.host);
    void this.list.reload(() => void overlay.then((o) => o.dismiss()));
  }

  next(event: Spinner): Promise<void> {
    const loading = this.list.loadMore();
    this.timers.later(this.spinnerMs, () => void event.target.complete());
    return loading;
  }

  /** Spinners still waiting when the page goes are dropped. */
  clear(): void {
    this.timers.clear();
  }
}
