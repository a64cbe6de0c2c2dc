import { isObservable } from 'rxjs';
import { take } from 'rxjs/operators';
import { Logger } from '../services/logger';
import type { Work } from './latest';

/** A page's rows, or `undefined` when the load failed (the error was already shown by the HTTP road). */
export type PageRows<T> = readonly T[] | undefined;

export interface PagedListOptions<T> {
  /** Loads one page. A rejection counts as a failed load. */
  load: (page: number, pageSize: number) => Work<PageRows<T>>;
  pageSize?: number;
  /** The number of the first page; 1 unless the server counts from 0. */
  firstPage?: number;
  /** Whether pages follow one that brought `got` rows; by default a full page means more. */
  hasMore?: (got: number, pageSize: number) => boolean;
  /** Names the list in the warning a failed load leaves in the console. */
  name?: string;
}

const logger = new Logger('list');

/** Pages longer than this are applied a task after their reply (see `fetch`). */
export const LONG_PAGE_ROWS = 1000;

/** What an infinite-scroll or refresher event offers back. */
interface Completable {
  target: { complete(): unknown };
}

/**
 * One paged list: page number, the "more" rule, appending, a load-more that rolls its
 * page back on failure, pull-to-refresh, and replies of superseded loads dropped.
 */
export class PagedList<T> {
  rows: T[] = [];
  /** The page the next load-more asks for. */
  page: number;
  hasMore = true;
  loading = false;
  /** A first page has answered; until then the empty text stays hidden. */
  loaded = false;
  /** The last load failed. */
  failed = false;

  readonly pageSize: number;
  private readonly firstPage: number;
  /** The newest load; the replies of older ones are dropped. */
  private newest = 0;

  constructor(private readonly opts: PagedListOptions<T>) {
    this.pageSize = opts.pageSize ?? 20;
    this.firstPage = opts.firstPage ?? 1;
    this.page = this.firstPage;
  }

  get empty(): boolean {
    return this.loaded && this.rows.length === 0;
  }

  /** Loads the first page again, replacing the rows once it answers; a load under way is superseded. */
  reload(settled?: () => void): Promise<void> {
    this.hasMore = true;
    return this.fetch(this.firstPage, true, settled);
  }

  /**
   * Appends the next page; ignored (settled at once) while a load runs. Whether more pages
   * follow is the scroll's business: the footer disables it on `hasMore`.
   */
  loadMore(settled?: () => void): Promise<void> {
    if (this.loading) {
      settled?.();
      return Promise.resolve();
    }
    return this.fetch(this.page, false, settled);
  }

  /** For `(ionInfinite)`: loads more, then completes the scroll. */
  onInfinite(event: Completable): Promise<void> {
    return this.loadMore(() => void event.target.complete());
  }

  /** For `(ionRefresh)`: reloads, then completes the refresher. */
  onRefresh(event: Completable): Promise<void> {
    return this.reload(() => void event.target.complete());
  }

  /** Changes one row in place (e.g. re-read after the user came back from it). */
  replace(index: number, row: T): void {
    if (index >= 0 && index < this.rows.length) this.rows = this.rows.map((r, i) => (i === index ? row : r));
  }

  /**
   * Asks one page. A reply that arrives at once is applied at once (before this returns), so a
   * caller's `settled` runs in the same turn as the answer; one of more than `LONG_PAGE_ROWS`
   * rows a task later.
   */
  private fetch(page: number, replace: boolean, settled?: () => void): Promise<void> {
    const mine = ++this.newest;
    this.loading = true;
    return new Promise<void>((resolve) => {
      let done = false;
      const settle = (got: PageRows<T>) => {
        if (mine === this.newest) this.apply(page, replace, got);
        settled?.();
        resolve();
      };
      const finish = (got: PageRows<T>) => {
        if (done) return;
        done = true;
        // A very long page goes on screen in a task of its own, apart from reading the reply.
        if (Array.isArray(got) && got.length > LONG_PAGE_ROWS) setTimeout(() => settle(got));
        else settle(got);
      };
      const failed = (err: unknown) => {
        logger.warn(`loading ${this.opts.name ?? 'a list'} failed`, err);
        finish(undefined);
      };
      let work: Work<PageRows<T>>;
      try {
        work = this.opts.load(page, this.pageSize);
      } catch (err) {
        failed(err);
        return;
      }
      if (isObservable(work)) {
        // An observable that completes without a value (no address here) counts as a failed load.
        work.pipe(take(1)).subscribe({ next: finish, error: failed, complete: () => finish(undefined) });
      } else {
        work.then(finish, failed);
      }
    });
  }

  private apply(page: number, replace: boolean, got: PageRows<T>): void {
    this.loading = false;
    this.failed = !Array.isArray(got);
    // A failed page is asked for again on the next scroll.
    if (!Array.isArray(got)) return;
    const rows = [...got];
    this.rows = replace ? rows : [...this.rows, ...rows];
    this.page = page + 1;
    this.loaded = true;
    this.hasMore = (this.opts.hasMore ?? ((n, size) => n >= size))(rows.length, this.pageSize);
  }
}
