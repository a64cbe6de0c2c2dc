import type { AreaPages } from '@app/nav/page-table';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const COLUMN_LISTS_PAGES = {} satisfies AreaPages;
