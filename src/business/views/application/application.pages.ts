/*
 * Lists the loaders of the application area, keyed by page name: tasks and the training summary,
 * the registration notices, the message list with its filters, and the forms with their pickers. A
 * loader imports its component when called, so the table pulls in no page code by itself. The type
 * argument of `page` states what a page is opened with, and a page without one is opened without
 * parameters. Navigation pushes these keys as strings, for example 'TrainingEnterComponent' for a
 * notice of type '2', so a key renamed here has to change there too. Both notification filters
 * come from one module and differ in the class picked.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { SummaryParams } from './summary/summary.component';
import type { NoticeInstructionsParams } from './notice/notice.component';
import type { NoticeParams } from './shared/notice-record';
// Registration forms and their pickers.
import type { TrainingFormParams } from './training-form/training-form.component';
import type { ExamFormParams } from './exam-form/exam-form.component';
import type { ProfessionFormParams } from './profession-form/profession-form.component';
import type { SkillExpertFormParams } from './skill-expert-form/skill-expert-form.component';
import type { DictionaryParams } from './dictionary/dictionary.component';
import type { PositionCompetenceFormParams } from './position-competence-form/position-competence-form.component';
import type { TechnologyFormParams } from './technology-form/technology-form.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const APPLICATION_PAGES = {
  taskComponent: page(() => import('./task/task.component').then((m) => m.taskComponent)),
  SummaryComponent: page<SummaryParams>(() =>
    import('./summary/summary.component').then((m) => m.SummaryComponent),
  ),
  // The registration notices: each opened with the notice reference.
  NetworkEnterComponent: page<NoticeParams>(() =>
    import('./network-enter/network-enter.component').then((m) => m.NetworkEnterComponent),
  ),
  TrainingEnterComponent: page<NoticeParams>(() =>
    import('./training-enter/training-enter.component').then((m) => m.TrainingEnterComponent),
  ),
  PositionCompetenceComponent: page<NoticeParams>(() =>
    import('./position-competence/position-competence.component').then((m) => m.PositionCompetenceComponent),
  ),
  TechnologyBannerComponent: page<NoticeParams>(() =>
    import('./technology-banner/technology-banner.component').then((m) => m.TechnologyBannerComponent),
  ),
  ProfessionBannerComponent: page<NoticeParams>(() =>
    import('./profession-banner/profession-banner.component').then((m) => m.ProfessionBannerComponent),
  ),
  SkillExpertComponent: page<NoticeParams>(() =>
    import('./skill-expert/skill-expert.component').then((m) => m.SkillExpertComponent),
  ),
  ExamBannerComponent: page<NoticeParams>(() =>
    import('./exam-banner/exam-banner.component').then((m) => m.ExamBannerComponent),
  ),
  NoticeComponent: page<NoticeInstructionsParams>(() =>
    import('./notice/notice.component').then((m) => m.NoticeComponent),
  ),
  // "我的消息" and its two filter pages, opened without parameters.
  NotificationsComponent: page(() =>
    import('./notifications/notifications.component').then((m) => m.NotificationsComponent),
  ),
  NotificationsEnrollmentFilterComponent: page(() =>
    import('./notifications-filter/notifications-filter.component').then(
      (m) => m.NotificationsEnrollmentFilterComponent,
    ),
  ),
  NotificationsOtherFilterComponent: page(() =>
    import('./notifications-filter/notifications-filter.component').then(
      (m) => m.NotificationsOtherFilterComponent,
    ),
  ),
  // Registration forms and their pickers.
  TrainingFormComponent: page<TrainingFormParams>(() =>
    import('./training-form/training-form.component').then((m) => m.TrainingFormComponent),
  ),
  ExamFormComponent: page<ExamFormParams>(() =>
    import('./exam-form/exam-form.component').then((m) => m.ExamFormComponent),
  ),
  ProfessionFormComponent: page<ProfessionFormParams>(() =>
    import('./profession-form/profession-form.component').then((m) => m.ProfessionFormComponent),
  ),
  SkillExpertFormComponent: page<SkillExpertFormParams>(() =>
    import('./skill-expert-form/skill-expert-form.component').then((m) => m.SkillExpertFormComponent),
  ),
  DictionaryComponent: page<DictionaryParams>(() =>
    import('./dictionary/dictionary.component').then((m) => m.DictionaryComponent),
  ),
  PositionCompanyTreeComponent: page(() =>
    import('./position-company-tree/position-company-tree.component').then(
      (m) => m.PositionCompanyTreeComponent,
    ),
  ),
  PositionCategoryTreeComponent: page(() =>
    import('./position-category-tree/position-category-tree.component').then(
      (m) => m.PositionCategoryTreeComponent,
    ),
  ),
  PositionSelectFormComponent: page(() =>
    import('./position-select-form/position-select-form.component').then(
      (m) => m.PositionSelectFormComponent,
    ),
  ),
  PositionCompetenceFormComponent: page<PositionCompetenceFormParams>(() =>
    import('./position-competence-form/position-competence-form.component').then(
      (m) => m.PositionCompetenceFormComponent,
    ),
  ),
  TechnologyFormComponent: page<TechnologyFormParams>(() =>
    import('./technology-form/technology-form.component').then((m) => m.TechnologyFormComponent),
  ),
} satisfies AreaPages;

/**
 * Adds this area's pages to the shared parameter map by declaration merging, next to what other
 * areas add in the same way. The body is empty because the members come from ParamsOf, which reads
 * them off the table's type. That works because `satisfies` checks the table and keeps its own
 * keys and parameter types, where an annotation with AreaPages would put the general type in their
 * place. Two areas must not give the same page name different parameters, since an interface
 * cannot extend types that disagree on a member. The block augments the module because this is
 * itself a module with imports, and it leaves nothing at run time.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof APPLICATION_PAGES> {}
}
