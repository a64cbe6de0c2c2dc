import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { DevelopingParams } from './developing.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const DEVELOPING_PAGES = {
  DevelopingPage: page<DevelopingParams>(() => import('./developing.page').then((m) => m.DevelopingPage)),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof DEVELOPING_PAGES> {}
}
