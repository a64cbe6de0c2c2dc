import { page } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { DevelopingParams } from './developing.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const DEVELOPING_PAGES = {
  DevelopingPage: page<DevelopingParams>(() => import('./developing.page').then((m) => m.DevelopingPage)),
} satisfies AreaPages;
