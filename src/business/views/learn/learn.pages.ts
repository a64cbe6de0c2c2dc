import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const LEARN_PAGES = {
  LearnPage: page(() => import('./learn/learn.page').then((m) => m.LearnPage)),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof LEARN_PAGES> {}
}
