import type { PagedList } from '@app/list/paged-list';

/** What an infinite-scroll event offers back. */
export interface Completable {
  target: { complete(): unknown };
}

/** How long a scroll's spinner turns on these pages, whether the page has come or not. */
export const SCROLL_SPINNER_MS = 1000;

/**
 * A paged list as `<list-footer>` reads it, for the pages whose scroll spinner ends after a fixed
 * time: the next page only while more may follow, and never a second while one is on its way
 * (the list keeps one in flight), so no row is listed twice.
 */
export function timedFooter<T>(list: PagedList<T>, showsEmpty: boolean) {
  return {
    get empty() {
      return showsEmpty && list.empty;
    },
    get hasMore() {
      return list.hasMore;
    },
    get loaded() {
      return list.loaded;
    },
    onInfinite(event: Completable): Promise<void> {
      setTimeout(() => void event.target.complete(), SCROLL_SPINNER_MS);
      return list.hasMore ? list.loadMore() : Promise.resolve();
    },
  };
}
