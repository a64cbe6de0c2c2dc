import { latest, SUPERSEDED, Work } from './latest';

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
}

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
  private readonly take = latest();

  constructor(private readonly opts: PagedListOptions<T>) {
    this.pageSize = opts.pageSize ?? 20;
    this.firstPage = opts.firstPage ?? 1;
    this.page = this.firstPage;
  }

  get empty(): boolean {
    return this.loaded && this.rows.length === 0;
  }

  /** Loads the first page again, replacing the rows once it answers; a load under way is superseded. */
  reload(): Promise<void> {
    this.hasMore = true;
    return this.fetch(this.firstPage, true);
  }

  /** Appends the next page; ignored while a load runs or when no more pages follow. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.fetch(this.page, false);
  }

  /** For `(ionInfinite)`: loads more, then completes the scroll. */
  async onInfinite(event: Completable): Promise<void> {
    try {
      await this.loadMore();
    } finally {
      void event.target.complete();
    }
  }

  /** For `(ionRefresh)`: reloads, then completes the refresher. */
  async onRefresh(event: Completable): Promise<void> {
    try {
      await this.reload();
    } finally {
      void event.target.complete();
    }
  }

  /** Changes one row in place (e.g. re-read after the user came back from it). */
  replace(index: number, row: T): void {
    if (index >= 0 && index < this.rows.length) this.rows = this.rows.map((r, i) => (i === index ? row : r));
  }

  private async fetch(page: number, replace: boolean): Promise<void> {
    this.loading = true;
    let got: PageRows<T>;
    try {
      const reply = await this.take(this.opts.load(page, this.pageSize));
      if (reply === SUPERSEDED) return;
      got = reply;
    } catch {
      got = undefined;
    }
    this.loading = false;
    this.failed = got === undefined;
    // A failed page is asked for again on the next scroll.
    if (got === undefined) return;
    const rows = [...got];
    this.rows = replace ? rows : [...this.rows, ...rows];
    this.page = page + 1;
    this.loaded = true;
    this.hasMore = (this.opts.hasMore ?? ((n, size) => n >= size))(rows.length, this.pageSize);
  }
}
