/*
 * Maps page names to loaders whose dynamic import runs when the loader is called, so listing a
 * page here does not load its code. The parameter types come in through type-only imports, which
 * leave nothing at run time.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { ActivityDetailParams } from './activity-detail/activity-detail.component';
import type { CommentParams } from './comment/comment.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const ACTIVITY_PAGES = {
  ActivityComponent: page(() => import('./activity.component').then((m) => m.ActivityComponent)),
  ActivityDetailComponent: page<ActivityDetailParams>(() =>
    import('./activity-detail/activity-detail.component').then((m) => m.ActivityDetailComponent),
  ),
  CommentComponent: page<CommentParams>(() =>
    import('./comment/comment.component').then((m) => m.CommentComponent),
  ),
} satisfies AreaPages;

/**
 * Merges this table's parameter types into the shared map, so a page added above needs no second
 * entry here.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof ACTIVITY_PAGES> {}
}
