/*
 * Maps the home area's page names to functions that import their components on demand, and holds
 * the requests to send while the home tab's code still loads. The page components come in through
 * dynamic imports and their parameter types through type-only ones, so no page is a static
 * dependency. `HomeService` and the task query are static imports, since the first requests go out
 * before that code is there.
 */
import { inject } from '@angular/core';
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages, PageName } from '@app/nav/page-table';
import { HomeService } from './home.service';
import { HOME_TASK_QUERY } from './user-task';
import type { AllListParams } from './all-list/all-list.component';
import type { AllTypeSearchParams } from './all-type-search/all-type-search.component';
import type { MessageCenterParams } from './message-center/message-center.page';
import type { StudyTaskParams } from './study-task/study-task.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const HOME_PAGES = {
  HomeComponent: page(() => import('./home/home.component').then((m) => m.HomeComponent)),
  AllSeekComponent: page(() => import('./all-seek/all-seek.component').then((m) => m.AllSeekComponent)),
  AllTypeSearchComponent: page<AllTypeSearchParams>(() =>
    import('./all-type-search/all-type-search.component').then((m) => m.AllTypeSearchComponent),
  ),
  AllListComponent: page<AllListParams>(() =>
    import('./all-list/all-list.component').then((m) => m.AllListComponent),
  ),
  MessageCenterPage: page<MessageCenterParams>(() =>
    import('./message-center/message-center.page').then((m) => m.MessageCenterPage),
  ),
  StudyTaskPage: page<StudyTaskParams>(() =>
    import('./study-task/study-task.page').then((m) => m.StudyTaskPage),
  ),
} satisfies AreaPages;

/** Sent ahead when the home tab is the first screen, while its code loads. */
export const HOME_FIRST_REQUESTS: Partial<Record<PageName, () => void>> = {
  // `inject` works only inside an injection context, so whoever runs this function must provide
  // one.
  HomeComponent: () => inject(HomeService).askHomeTab(HOME_TASK_QUERY),
};

/**
 * Merges the parameter types read from `HOME_PAGES` into the shared map, so they follow the
 * table's entries.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof HOME_PAGES> {}
}
