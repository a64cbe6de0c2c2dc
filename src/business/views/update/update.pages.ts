import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { UpdateParams } from '@app/services/version-check.service';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const UPDATE_PAGES = {
  UpdateComponent: page<UpdateParams>(() => import('./update.component').then((m) => m.UpdateComponent)),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof UPDATE_PAGES> {}
}
