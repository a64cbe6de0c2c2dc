/*
 * Ties the evaluation area's page names to functions that load their components. Each `import()`
 * sits inside an arrow function, so a component's module is fetched when its loader runs, while
 * the parameter imports above are types and vanish at build time. The type argument of `page`
 * records what a page accepts, and entries without one name no parameters of their own.
 * `satisfies` checks the table against `AreaPages` yet keeps each entry's exact type, which
 * `ParamsOf` needs. Keys are case-sensitive: `evaluationComponent` and `examTasksFilterComponent`
 * begin in lower case.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { ExamPracticeParams } from './shared/exam-params';
import type { AnswerCardParams } from './shared/answer-card';
import type { ExamGuideParams, PracticePaperRef } from './shared/guide-params';
import type { ExamTasksParams } from './exam-tasks/exam-tasks.component';
import type { ExamSeekParams } from './exam-seek/exam-seek.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const EVALUATION_PAGES = {
  evaluationComponent: page(() =>
    import('./evaluation/evaluation.component').then((m) => m.EvaluationComponent),
  ),
  ExamAndPracticeComponent: page<ExamPracticeParams>(() =>
    import('./exam-and-practice/exam-and-practice.component').then((m) => m.ExamAndPracticeComponent),
  ),
  SelectQuestionModalComponent: page<AnswerCardParams>(() =>
    import('./select-question-modal/select-question-modal.component').then(
      (m) => m.SelectQuestionModalComponent,
    ),
  ),
  ExamGuideComponent: page<Partial<ExamGuideParams>>(() =>
    import('./exam-guide/exam-guide.component').then((m) => m.ExamGuideComponent),
  ),
  PracticeGuideComponent: page<PracticePaperRef>(() =>
    import('./practice-guide/practice-guide.component').then((m) => m.PracticeGuideComponent),
  ),
  ExamTasksComponent: page<Partial<ExamTasksParams>>(() =>
    import('./exam-tasks/exam-tasks.component').then((m) => m.ExamTasksComponent),
  ),
  examTasksFilterComponent: page(() =>
    import('./exam-tasks-filter/exam-tasks-filter.component').then((m) => m.ExamTasksFilterComponent),
  ),
  ExamSeekComponent: page<ExamSeekParams>(() =>
    import('./exam-seek/exam-seek.component').then((m) => m.ExamSeekComponent),
  ),
  SubjectTestSeekComponent: page(() =>
    import('./subject-test-seek/subject-test-seek.component').then((m) => m.SubjectTestSeekComponent),
  ),
  ExamPostComponent: page(() => import('./exam-post/exam-post.component').then((m) => m.ExamPostComponent)),
  MistakesCollectionComponent: page(() =>
    import('./mistakes-collection/mistakes-collection.component').then((m) => m.MistakesCollectionComponent),
  ),
} satisfies AreaPages;

/**
 * Declaration merging adds this area's names and parameter types to the shared `PageParamsMap`. It
 * has no effect at run time. Because the types are derived from the table, a page added above is
 * included without a change here.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof EVALUATION_PAGES> {}
}
