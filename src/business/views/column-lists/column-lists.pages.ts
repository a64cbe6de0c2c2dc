import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { ColumnListsParams } from './column-lists/column-lists.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const COLUMN_LISTS_PAGES = {
  ColumnListsPage: page<ColumnListsParams>(() =>
    import('./column-lists/column-lists.page').then((m) => m.ColumnListsPage),
  ),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof COLUMN_LISTS_PAGES> {}
}
