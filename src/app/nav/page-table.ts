/*
 * Holds the app's pages as plain data: what each is called, its address segment, when its code is
 * loaded ahead, what lies below it, and whether it is shown as a dialog. The literal rows are the
 * one source for both the `PageName` type and the set behind `isPageName`, so compile-time and
 * run-time checks agree. Loaders are kept apart from the rows: the areas hand them in through
 * `PAGE_LOADERS`, and `withLoaders` joins them by name into new rows. The page registry makes that
 * join when it is constructed, then resolves and preloads from the result.
 */
import { InjectionToken } from '@angular/core';
import type { PageEntry, PageLoader, PageParams, PageParamsMap } from './page-entry';

export type { PageLoader, PageParams } from './page-entry';
/**
 * Read by `preloadOrder`: built "high" pages load before built "low" ones, and "off" pages wait
 * until they are opened. A place in `READY_AT_START` outranks all three: MessageCenterPage is
 * "low" here, yet once built it loads in the first group. A further value added to this type would
 * compile but be preloaded by neither group, and so behave like "off".
 */
export type PagePriority = 'high' | 'low' | 'off';

/** One named page: what callers push, its address segment, when it loads, and what lies below it when opened from an address. */
export interface PageRow<N extends string = string> {
  /**
   * Matched exactly, letter case included: some names start with a small letter, such as
   * `myCenterComponent`, and `MicroCourseDetailEvaluateComponent1` is a page apart from the one
   * without the digit. The registry keys its map by this, so of two rows with one name the later
   * would hide the earlier.
   */
  readonly name: N;
  /**
   * Unique across the table and written out by hand, not derived from the name: TrainingsComponent
   * has `cadreSchool-trainings`, and QrcodeComponent simply repeats its own name. Renaming a page
   * therefore leaves its segment as it was.
   */
  readonly segment: string;
  /**
   * Concerns loading ahead and nothing else: the registry resolves a built page by name whatever
   * stands here.
   */
  readonly priority: PagePriority;
  /**
   * Ordered from the bottom up: PositionSelectFormComponent starts with HomeComponent and ends
   * with PositionCompetenceFormComponent, the page directly below it. Write the whole path out, as
   * the rows don't pull in the histories of the pages they list. The type is plain `string`
   * because `PageName` is derived from the rows, and using it here would make that type depend on
   * itself; a test checks the names instead.
   */
  readonly history: readonly string[];
  /** Absent while the page is not built: opening it opens nothing. */
  readonly load?: PageLoader;
  /** Shown as a dialog over the page that opens it: it closes itself through the modal controller. */
  readonly dialog?: boolean;
  /** How a dialog opened by name looks: the modal options the app's own openers present it with. */
  readonly look?: DialogLook;
}

/** The modal options a dialog page is presented with when it is opened by name. */
export interface DialogLook {
  /**
   * Set in each look the table gives, so that a dialog opened by name gets the same styling hook
   * as one opened by the app's own code.
   */
  readonly cssClass?: string;
  /**
   * Ionic shows a backdrop by default, so `false` is the value that changes something, as for
   * GroupCreatePage.
   */
  readonly showBackdrop?: boolean;
  /**
   * Whether a tap on the backdrop closes the dialog. AreaSelectPage sets `false`, so it has to be
   * closed by its own controls or by code.
   */
  readonly backdropDismiss?: boolean;
}

/**
 * `N` is inferred as the literal name, so `row('HomeComponent', …)` has the type
 * `PageRow<'HomeComponent'>`. `PageName` is read off these types; with a return type of plain
 * `PageRow` it would widen to `string`, and misspelt names would compile throughout the app.
 */
function row<const N extends string>(
  name: N,
  segment: string,
  priority: PagePriority,
  history: string[],
  load?: PageLoader,
): PageRow<N> {
  // Without a fifth argument the `load` key is still there, holding undefined. Code that asks
  // whether a page is built therefore has to test the value, as the registry and `preloadOrder`
  // do, and not whether the key exists.
  return { name, segment, priority, history, load };
}

/**
 * Marks a page that the app shows as a dialog; opened by name, it is presented as one, with `look`
 * (the options the app's own openers give it).
 */
function dialog<const N extends string>(r: PageRow<N>, look?: DialogLook): PageRow<N> {
  // Returns a copy with the same `N`, so a wrapped row still adds its name to `PageName`, and its
  // segment, priority and history carry over; a "low" dialog is preloaded like any other "low"
  // page. The `look` key is added just when one is given: PaginationPage gets `dialog: true` and
  // its class, while AudioPage gets `dialog: true` alone.
  return look ? { ...r, dialog: true, look } : { ...r, dialog: true };
}

/**
 * Left without a type annotation on purpose: declared as `PageRow[]`, the literal names would be
 * lost and `PageName` would become `string`. Order counts as well, because preloading keeps it
 * within each group: among the "low" pages, ActivityComponent is fetched before
 * ActivityDetailComponent if both are built. None of these rows has a loader of its own, so a new
 * page needs a row here and an entry under the same name in its area's loaders. The table's tests
 * fix the number of rows, of each priority and of histories, and change with it.
 */
const ROWS = [
  // business/views/activity
  row('ActivityComponent', 'Activity', 'low', []),
  row('ActivityDetailComponent', 'ActivityDetail', 'low', []),
  row('CommentComponent', 'Comment', 'low', []),
  // business/views/application
  row('taskComponent', 'task', 'low', ['HomeComponent']),
  row('SummaryComponent', 'summary', 'low', ['trainingCourseStudentComponent']),
  row('ExamBannerComponent', 'exam-banner', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('NetworkEnterComponent', 'network-enter', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('NoticeComponent', 'notice', 'off', ['HomeComponent', 'NotificationsComponent', 'ExamBannerComponent']),
  row('NotificationsComponent', 'notifications', 'off', ['HomeComponent']),
  row('NotificationsEnrollmentFilterComponent', 'notifications-enrollment-filter', 'off', []),
  row('NotificationsOtherFilterComponent', 'notifications-other-filter', 'off', []),
  row('PositionCompetenceComponent', 'position-competence', 'off', [
    'HomeComponent',
    'NotificationsComponent',
  ]),
  row('ProfessionBannerComponent', 'profession-banner', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('SkillExpertComponent', 'skill-expert', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('TechnologyBannerComponent', 'technology-banner', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('TrainingEnterComponent', 'training-enter', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('DictionaryComponent', 'dictionary', 'off', ['HomeComponent', 'NotificationsComponent']),
  row('ExamFormComponent', 'exam-form', 'low', []),
  row('PositionCategoryTreeComponent', 'position-category-tree', 'low', []),
  row('PositionCompanyTreeComponent', 'position-companies-tree', 'off', [
    'HomeComponent',
    'NotificationsComponent',
    'PositionCompetenceComponent',
    'PositionCompetenceFormComponent',
    'PositionSelectFormComponent',
  ]),
  row('PositionCompetenceFormComponent', 'position-competence-form', 'off', [
    'HomeComponent',
    'NotificationsComponent',
    'PositionCompetenceComponent',
  ]),
  row('PositionSelectFormComponent', 'position-select-form', 'off', [
    'HomeComponent',
    'NotificationsComponent',
    'PositionCompetenceComponent',
    'PositionCompetenceFormComponent',
  ]),
  row('ProfessionFormComponent', 'profession-form', 'off', [
    'HomeComponent',
    'NotificationsComponent',
    'ProfessionBannerComponent',
  ]),
  row('SkillExpertFormComponent', 'skill-expert-form', 'off', [
    'HomeComponent',
    'NotificationsComponent',
    'SkillExpertComponent',
  ]),
  row('TechnologyFormComponent', 'technology-form', 'off', [
    'HomeComponent',
    'NotificationsComponent',
    'TechnologyBannerComponent',
  ]),
  row('TrainingFormComponent', 'training-form.component', 'low', []),
  // business/views/cadreSchool
  row('CadreSchoolComponent', 'cadreSchool', 'low', []),
  row('CoursesComponent', 'courses', 'low', ['CadreSchoolComponent']),
  row('CoursesDetailComponent', 'courses-detail', 'off', ['CadreSchoolComponent']),
  dialog(row('CoursesDetailEvaluationComponent', 'courses-detail-evaluation', 'low', [])),
  row('CoursesFilterComponent', 'courses-filter', 'low', ['CadreSchoolComponent']),
  row('TrainingsComponent', 'cadreSchool-trainings', 'low', ['CadreSchoolComponent']),
  row('TrainingsDetailComponent', 'trainings-detail', 'low', ['CadreSchoolComponent']),
  row('TrainingsFilterComponent', 'trainings-filter', 'low', ['TrainingsComponent']),
  // business/views/college
  row('ColClscommendPage', 'col-clscommend', 'low', []),
  row('ColCoursePage', 'col-course', 'low', []),
  dialog(row('CourseEvaluatePage', 'course-evaluate', 'low', [])),
  row('CourseDetailsPage', 'course-details', 'low', []),
  dialog(row('MicroCourseDetailEvaluateComponent', 'micro-course-detail-evaluate', 'low', [])),
  row('CoursePicPage', 'course-pic', 'low', []),
  row('CollegePage', 'college', 'low', []),
  row('ColCertificatePage', 'col-certificate', 'low', []),
  row('ColConsultPage', 'col-consult', 'low', []),
  row('ColDetailsPage', 'col-details', 'low', []),
  row('ColIdentificatePage', 'col-identificate', 'low', []),
  row('ColIdfroutePage', 'col-idfroute', 'low', []),
  row('ColPretestPage', 'col-pretest', 'low', []),
  row('ColStudyPage', 'col-study', 'low', []),
  row('ColStymanagePage', 'col-stymanage', 'low', []),
  row('ColStyroutePage', 'col-styroute', 'low', []),
  row('ColTopicPage', 'col-topic', 'low', []),
  row('ColToplistPage', 'col-toplist', 'low', []),
  row('SocialCenterPage', 'social-center', 'low', []),
  row('SocialCenterDetailPage', 'social-center-detail', 'low', []),
  row('ViewCommentsPage', 'view-comments', 'low', []),
  row('WriteCommentsPage', 'write-comments', 'low', []),
  row('ActivityDetailsPage', 'activity-details', 'low', []),
  row('ActivityCommentPage', 'activity-comment', 'low', []),
  row('ActivityListPage', 'activity-list', 'low', []),
  row('QuestionnaireListPage', 'questionnaire-list', 'low', []),
  row('QuestionnaireSubmitPage', 'questionnaire-submit', 'low', []),
  dialog(row('PaginationPage', 'pagination', 'low', []), { cssClass: 'pagination-modal' }),
  row('VoteConfirmPage', 'vote-confirm', 'low', []),
  row('VoteDetailPage', 'vote-detail', 'low', []),
  row('VoteSubmitPage', 'vote-submit', 'low', []),
  // business/views/column-lists
  row('ColumnListsPage', 'column-lists', 'low', []),
  // business/views/developing
  row('DevelopingPage', 'developing', 'low', []),
  // business/views/evaluation
  row('evaluationComponent', 'evaluation', 'low', []),
  row('ExamAndPracticeComponent', 'exam', 'off', []),
  row('ExamGuideComponent', 'exam-guide', 'off', []),
  row('ExamPostComponent', 'exam-post', 'low', []),
  row('ExamSeekComponent', 'examSeek', 'low', ['evaluationComponent']),
  row('ExamTasksComponent', 'examTasks', 'low', []),
  row('examTasksFilterComponent', 'examTasksFilter', 'low', []),
  row('MistakesCollectionComponent', 'mistakes-collection.component', 'low', []),
  row('PracticeGuideComponent', 'practice-guide', 'off', []),
  dialog(row('SelectQuestionModalComponent', 'select-question-modal', 'low', []), {
    cssClass: 'modal-from-bottom',
    backdropDismiss: true,
  }),
  row('SubjectTestSeekComponent', 'SubjectTestSeek', 'low', ['evaluationComponent']),
  // business/views/home
  row('HomeComponent', 'home', 'high', []),
  row('AllSeekComponent', 'AllSeek', 'low', []),
  row('AllTypeSearchComponent', 'AllType', 'low', []),
  row('AllListComponent', 'AllList', 'low', []),
  row('MessageCenterPage', 'message-center', 'low', []),
  row('StudyTaskPage', 'study-task', 'low', []),
  // business/views/learn
  row('LearnPage', 'learn', 'low', []),
  // business/views/learning
  row('MicroCourseComponent', 'micro-course.component', 'low', []),
  row('MicroCourseDetailComponent', 'micro-course-detail', 'off', ['LearningComponent']),
  dialog(row('MicroCourseDetailEvaluateComponent1', 'micro-course-detail-evaluate1', 'low', [])),
  row('MyTinyClassListComponent', 'myTinyClassList', 'low', ['LearningComponent']),
  row('MyTinyClassSeekComponent', 'my-tiny-class-seek', 'low', ['LearningComponent']),
  row('TinyClassCenterComponent', 'tinyClassCenter', 'low', ['LearningComponent']),
  row('TinyClassCenterSeekComponent', 'tinyClassCenterSeek', 'low', ['TinyClassCenterComponent']),
  row('LearningComponent', 'learning', 'low', []),
  row('AddDemoDisplayComponent', 'add-demo-display', 'low', ['trainingCourseStudentComponent']),
  row('admissionNoticeComponent', 'admission-notice', 'low', [
    'LearningComponent',
    'trainingCourseStudentComponent',
  ]),
  row('DemoDisplayComponent', 'demo-display.component', 'low', []),
  row('LearningRemindingComponent', 'learning-reminding', 'low', []),
  row('NetworkTrainingLearningProgressComponent', 'network-training-learning-progress.component', 'low', []),
  row('QrcodeComponent', 'QrcodeComponent', 'low', [
    'myCenterComponent',
    'MyCenterTrainingCourseComponent',
    'TrainingCourseTeacherComponent',
  ]),
  row('studentSignInComponent', 'student-sign-in', 'low', [
    'LearningComponent',
    'trainingCourseStudentComponent',
  ]),
  row('TwoLevelAssessmentGuideComponent', 'two-level-assessment-guide', 'low', []),
  row('TrainingClassSeekComponent', 'training-class-seek', 'low', ['TrainsListComponent']),
  row('trainingCourseStudentComponent', 'training-course-student', 'low', ['LearningComponent']),
  row('AssessmentDetailComponent', 'assessment-detail', 'low', ['trainingCourseStudentComponent']),
  row('AssessmentDetailsComponent', 'assessment-details', 'low', ['trainingCourseStudentComponent']),
  row('TrainingCourseTeacherComponent', 'training-course-teacher', 'low', [
    'myCenterComponent',
    'MyCenterTrainingCourseComponent',
  ]),
  row('EvaluatedByStudentsComponent', 'EvaluatedByStudents', 'low', []),
  row('StudentScoreComponent', 'StudentScore', 'low', []),
  row('TrainingCourseAbsenceComponent', 'training-course-absence', 'low', [
    'myCenterComponent',
    'MyCenterTrainingCourseComponent',
    'TrainingCourseTeacherComponent',
  ]),
  row('UncompletedStudentsComponent', 'UncompletedStudents', 'low', []),
  row('TrainsListComponent', 'trainsList', 'low', ['LearningComponent']),
  // business/views/myCenter
  row('OrbixLoginComponent', 'OrbixLogin', 'low', []),
  row('LoginComponent', 'Login', 'low', []),
  row('YdLoginComponent', 'YdLogin', 'low', []),
  row('HelpLoginPage', 'help-login', 'low', []),
  row('MyCenterTrainingCourseComponent', 'my-center-train', 'low', ['myCenterComponent']),
  row('myCenterComponent', 'my-center', 'low', []),
  row('ExperienceGuideComponent', 'experience-guide', 'low', ['myCenterComponent']),
  row('MyArchivesComponent', 'my-archives', 'low', ['myCenterComponent']),
  row('myCenterSettingComponent', 'my-center-setting', 'low', ['myCenterComponent']),
  row('MyCenterSettingAboutComponent', 'my-center-setting-about', 'low', ['myCenterSettingComponent']),
  row('MyDevelopmentMapComponent', 'my-development-map.component', 'low', []),
  row('MyFavoriteComponent', 'my-favorite', 'low', ['myCenterComponent']),
  row('DefinedLabelComponent', 'defined-label', 'low', ['MyFavoriteComponent']),
  // business/views/train-course
  row('TrainCoursePage', 'train-course', 'low', []),
  row('AttendanceInformationPage', 'attendance-information', 'low', []),
  row('StudentSignPage', 'student-sign', 'low', []),
  row('TeacherAttendPage', 'teacher-attend', 'low', []),
  row('TrainClassInformationPage', 'train-class-information', 'low', []),
  row('TrainCurriculumPage', 'train-curriculum', 'low', []),
  row('AddResultPage', 'add-result', 'low', []),
  row('GroupChoosePage', 'group-choose', 'low', []),
  dialog(row('GroupCreatePage', 'group-create', 'low', []), {
    cssClass: 'group-create-modal',
    showBackdrop: false,
  }),
  row('GroupDeletePage', 'group-delete', 'low', []),
  row('PersonAddPage', 'person-add', 'low', []),
  dialog(row('AreaSelectPage', 'area-select', 'low', []), {
    cssClass: 'area-select-modal',
    backdropDismiss: false,
  }),
  row('PersonDeletePage', 'person-delete', 'low', []),
  row('PicturePreviewPage', 'picture-preview', 'low', []),
  row('PublishPage', 'publish', 'low', []),
  row('ReadDetailsPage', 'read-details', 'low', []),
  row('StudentListPage', 'student-list', 'low', []),
  dialog(row('StudentListsDetailsPage', 'student-lists-details', 'low', []), { cssClass: 'person-card' }),
  row('StudentSwapPage', 'student-swap', 'low', []),
  row('SuggestionNoticeDetailsPage', 'suggestion-notice-details', 'low', []),
  row('SuggsetionPage', 'suggsetion', 'low', []),
  row('TrainStudentListsPage', 'train-student-lists', 'low', []),
  dialog(row('AnswerCardPage', 'answer-card', 'low', []), { cssClass: 'answer-card-modal' }),
  row('AssessmentExamStudentPage', 'assessment-exam-student', 'low', []),
  row('AssessmentStudentPage', 'assessment-student', 'low', []),
  row('AssessmentTestPage', 'assessment-test', 'low', []),
  row('CourseListPage', 'course-list', 'low', []),
  row('ExamBeingPage', 'exam-being', 'low', []),
  row('ExamEvaluationPage', 'exam-evaluation', 'low', []),
  row('ExamFinishPage', 'exam-finish', 'low', []),
  row('ExamIntoPage', 'exam-into', 'low', []),
  row('ExamPaperPage', 'exam-paper', 'low', []),
  row('ExamRecordPage', 'exam-record', 'low', []),
  row('StudentRankingListPage', 'student-ranking-list', 'low', []),
  row('StudyOnlinePage', 'study-online', 'low', []),
  // business/views/update
  // Shown with a backdrop; the back key closes an optional update as the app's rules have it.
  dialog(row('UpdateComponent', 'update.component', 'low', []), {
    cssClass: 'update-modal',
    showBackdrop: true,
  }),
  // components
  dialog(row('AudioPage', 'audio', 'low', [])),
  dialog(row('VideoProXPage', 'video-pro-x', 'low', [])),
  dialog(row('PdfViewerPage', 'pdf-viewer', 'low', [])),
  // pages
  row('TestPage', 'test', 'low', []),
  row('TestPdfPage', 'test-pdf', 'low', []),
];

/** The table's rows; the areas' loaders are joined in at start (`PAGE_LOADERS`). */
export const PAGE_ROWS: readonly PageRow[] = ROWS;

/** The rows with each built page's loader from `loaders`; a row without one opens nothing. */
export function withLoaders(rows: readonly PageRow[], loaders: AreaPages): PageRow[] {
  // The same object under a wider type, not a copy. `AreaPages` is keyed by `PageName`, while a
  // `PageRow` has a plain string as its name and could not index it; the wider type permits that
  // lookup and makes a missing entry show up as undefined.
  const byName: Readonly<Record<string, PageEntry<object> | undefined>> = loaders;
  // An area's loader comes before the row's own. With a loader for DevelopingPage alone, that row
  // gets it, HomeComponent ends up with undefined and counts as not built, and TabsPage keeps the
  // import it was declared with. Each row is a new object, so the shared constants stay unchanged
  // and registries with different loaders don't affect one another. A loader whose name has no row
  // is passed over, since the rows drive the loop.
  return rows.map((r) => ({ ...r, load: byName[r.name]?.load ?? r.load }));
}

/**
 * The shell's own page and the developer pages, opened by name like the others but not rows of the
 * table; the developer pages' loaders come with the other areas' (`src/pages/dev.pages.ts`).
 */
const CORE = [
  row('TabsPage', 'tabs', 'low', [], () => import('../tabs/tabs.page').then((m) => m.TabsPage)),
  row('MediaTestPage', 'media-test', 'off', []),
  row('UiKitPage', 'ui-kit', 'off', []),
];
/**
 * Separate from `PAGE_ROWS` because the registry treats the two differently: it finds names in
 * both, but its `preload` walks the table alone. TabsPage is thus not fetched there in spite of
 * its "low" priority, and these pages don't count towards the table's total.
 */
export const CORE_ROWS: readonly PageRow[] = CORE;

/** The name of a page of the table (or of the shell). */
export type PageName = (typeof ROWS)[number]['name'] | (typeof CORE)[number]['name'];

/** What an area's loader file may hold: built pages, keyed by their table name. */
export type AreaPages = Partial<Record<PageName, PageEntry<object>>>;

/**
 * The areas' built pages, joined by the app's composition file and handed to the registry;
 * the core names no area.
 */
export const PAGE_LOADERS = new InjectionToken<AreaPages>('page loaders', { factory: () => ({}) });

/** The parameter object a page reads; plain `PageParams` until its area declares them in `PageParamsMap`. */
export type PageParamsOf<N extends PageName> = N extends keyof PageParamsMap ? PageParamsMap[N] : PageParams;

/**
 * Built from the same two lists as `PageName`, so the check and the type can't drift apart. The
 * explicit `string` lets `has` take arbitrary text; inferred, the set would accept just the known
 * names. It is filled once, as the module loads, and so has to stand below both lists.
 */
const NAMES: ReadonlySet<string> = new Set<string>([...ROWS, ...CORE].map((r) => r.name));

/** Checks a name that arrives at run time (a push payload, a banner) against the table. */
export function isPageName(name: unknown): name is PageName {
  // The type test comes first, so a number or null gives false without reaching the set. Case
  // matters: `HomeComponent` passes and `homecomponent` doesn't. True means that the name is
  // listed, not that the page can be opened: one without a loader passes as well, and the registry
  // then resolves it to undefined.
  return typeof name === 'string' && NAMES.has(name);
}

/** Pages the root bundle holds, ready without a lazy load (still opened by name). */
export const READY_AT_START: readonly PageName[] = [
  'CollegePage',
  'ColTopicPage',
  'ColToplistPage',
  'ColStudyPage',
  'ColCertificatePage',
  'SocialCenterPage',
  'ColDetailsPage',
  'CourseDetailsPage',
  'ColConsultPage',
  'TrainCoursePage',
  'TrainCurriculumPage',
  'SuggsetionPage',
  'LearnPage',
  'TrainClassInformationPage',
  'TrainStudentListsPage',
  'MessageCenterPage',
  'MyCenterTrainingCourseComponent',
  'ExamRecordPage',
  'VoteSubmitPage',
  'QuestionnaireSubmitPage',
  'QuestionnaireListPage',
];

/** Components opened by their kind (modals, popovers), not by name. */
export const OPENED_BY_KIND: readonly string[] = [
  'MessagePage',
  'MessageTowPage',
  'PdfjsComponent',
  'PdfViewerPage',
  'app-my-favorite-move',
  'app-move-grouping',
  'CourseEvaluatePage',
  'StudentListsDetailsPage',
];
