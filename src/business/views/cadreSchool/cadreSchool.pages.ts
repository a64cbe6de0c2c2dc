/*
 * Maps each page name of the area to a loader that imports its component on demand, so a page's
 * code is fetched only when its loader runs. The parameter types come in through type-only
 * imports, which vanish at build time and so pull no page in early. The satisfies check holds the
 * table to AreaPages yet keeps its exact keys and parameter types, and the declaration at the end
 * builds on those.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { CoursesDetailParams } from './courses-detail/courses-detail.component';
import type { CoursesDetailEvaluationParams } from './courses-detail-evaluation/courses-detail-evaluation.component';
import type { CoursesParams } from './courses/courses.component';
import type { CoursesFilterParams } from './courses-filter/courses-filter.component';
import type { TrainingsParams } from './trainings/trainings.component';
import type { TrainingsFilterParams } from './trainings-filter/trainings-filter.component';
import type { TrainingsDetailParams } from './trainings-detail/trainings-detail.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const CADRE_SCHOOL_PAGES = {
  CadreSchoolComponent: page(() => import('./cadreSchool.component').then((m) => m.CadreSchoolComponent)),
  CoursesDetailComponent: page<CoursesDetailParams>(() =>
    import('./courses-detail/courses-detail.component').then((m) => m.CoursesDetailComponent),
  ),
  CoursesDetailEvaluationComponent: page<CoursesDetailEvaluationParams>(() =>
    import('./courses-detail-evaluation/courses-detail-evaluation.component').then(
      (m) => m.CoursesDetailEvaluationComponent,
    ),
  ),
  TrainingsComponent: page<TrainingsParams>(() =>
    import('./trainings/trainings.component').then((m) => m.TrainingsComponent),
  ),
  TrainingsFilterComponent: page<TrainingsFilterParams>(() =>
    import('./trainings-filter/trainings-filter.component').then((m) => m.TrainingsFilterComponent),
  ),
  CoursesComponent: page<CoursesParams>(() =>
    import('./courses/courses.component').then((m) => m.CoursesComponent),
  ),
  CoursesFilterComponent: page<CoursesFilterParams>(() =>
    import('./courses-filter/courses-filter.component').then((m) => m.CoursesFilterComponent),
  ),
  TrainingsDetailComponent: page<TrainingsDetailParams>(() =>
    import('./trainings-detail/trainings-detail.component').then((m) => m.TrainingsDetailComponent),
  ),
} satisfies AreaPages;

/**
 * Declaration merging adds what ParamsOf derives from the table above to the shared PageParamsMap.
 * The body is empty because the extends clause brings in the members, so a page added to the table
 * needs no edit here.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof CADRE_SCHOOL_PAGES> {}
}
