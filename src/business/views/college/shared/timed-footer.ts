import type { PagedList } from '@app/list';

export type Footer = Pick<PagedList<unknown>, 'empty' | 'hasMore' | 'loaded' | 'onInfinite'>;
export type Spinner = Parameters<Footer['onInfinite']>[0];

/** The list as the footer reads it, with the page's own handler for the end of the list. */
export function timedFooter(list: PagedList<unknown>, onInfinite: (event: Spinner) => Promise<void>): Footer {
  return {
    get empty() {
      return list.empty;
    },
    get hasMore() {
      return list.hasMore;
    },
    get loaded() {
      return list.loaded;
    },
    onInfinite,
  };
}
