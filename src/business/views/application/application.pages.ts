import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { SummaryParams } from './summary/summary.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const APPLICATION_PAGES = {
  taskComponent: page(() => import('./task/task.component').then((m) => m.taskComponent)),
  SummaryComponent: page<SummaryParams>(() =>
    import('./summary/summary.component').then((m) => m.SummaryComponent),
  ),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof APPLICATION_PAGES> {}
}
