import { ElementRef } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { PagedList, PageRows } from '@app/list';
import type { UtilsService } from '@app/services/utils.service';
import './catalogue-icons';
import { CatalogPaper, readCatalogPapers } from './tab-records';

export const CATALOGUE_PAGE_SIZE = 10;
/** The scroll spinner ends this long after the scroll, whatever the reply. */
export const SCROLL_END_MS = 2000;

interface Spinner {
  target: { complete(): unknown };
}

/**
 * A catalogue of papers ten a page, every page under the loading overlay; a reply
 * without a list changes nothing (the same page is asked again on the next scroll).
 */
export class CatalogueList {
  readonly list: PagedList<CatalogPaper>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly utils: UtilsService,
    private readonly host: ElementRef,
    load: (page: number, pageSize: number) => Observable<ReplyEnvelope<unknown>>,
  ) {
    this.list = new PagedList<CatalogPaper>({
      pageSize: CATALOGUE_PAGE_SIZE,
      name: 'a paper catalogue',
      load: (page, size) =>
        load(page, size).pipe(map((r): PageRows<CatalogPaper> => readCatalogPapers(r?.data))),
    });
  }

  get rows(): CatalogPaper[] {
    return this.list.rows;
  }

  /** Page 1 again, replacing the rows once it answers. */
  reload(): Promise<void> {
    const overlay = this.utils.popLoading(undefined, this.host);
    return this.list.reload(() => void overlay.then((o) => o.dismiss()));
  }

  /** The next page; the spinner ends on its own clock. */
  more(event: Spinner): Promise<void> {
    const overlay = this.utils.popLoading(undefined, this.host);
    const t = setTimeout(() => {
      this.timers.delete(t);
      void event.target.complete();
    }, SCROLL_END_MS);
    this.timers.add(t);
    return this.list.loadMore(() => void overlay.then((o) => o.dismiss()));
  }

  destroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
