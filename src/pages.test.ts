/*
 * Checks the real page loaders against the page table and the order in which pages are loaded
 * ahead. The two name lists hold the expected order, so a page added, removed or moved in the
 * table may need the same change here. The first tests work on the joined table and the injected
 * parts; the last ones run the registry's preload with `resolve` spied on, so that the order of
 * requests can be read without loading nearly all of the pages.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry, preloadOrder } from '@app/nav/page-registry';
import { CORE_ROWS, PAGE_LOADERS, PAGE_ROWS, READY_AT_START, withLoaders } from '@app/nav/page-table';
import { ATTACHMENT_VIEWER } from '@app/services/pdf.service';
import { AttachmentViewerComponent } from '@components/pdf-viewer/attachment-viewer.component';
import { APP_PAGES, APP_PARTS } from './pages';

const PAGE_TABLE = withLoaders(PAGE_ROWS, APP_PAGES);
/**
 * The trim keeps the line breaks at both ends of a template string from yielding empty names.
 */
const names = (text: string) => text.trim().split(/\s+/);

/** The built pages ready at start, in the table's order. */
const READY = names(`
  CourseDetailsPage CollegePage ColCertificatePage ColConsultPage ColDetailsPage ColStudyPage
  ColTopicPage ColToplistPage SocialCenterPage QuestionnaireListPage QuestionnaireSubmitPage
  VoteSubmitPage MessageCenterPage LearnPage MyCenterTrainingCourseComponent TrainCoursePage
  TrainClassInformationPage TrainCurriculumPage SuggsetionPage TrainStudentListsPage ExamRecordPage
`);
/** The built "low" pages, in the table's order; "off" pages and the page not built yet are not among them. */
const LOW = names(`
  ActivityComponent ActivityDetailComponent CommentComponent taskComponent SummaryComponent
  ExamFormComponent PositionCategoryTreeComponent TrainingFormComponent CadreSchoolComponent
  CoursesComponent CoursesDetailEvaluationComponent CoursesFilterComponent TrainingsComponent
  TrainingsDetailComponent TrainingsFilterComponent ColClscommendPage ColCoursePage CourseEvaluatePage
  MicroCourseDetailEvaluateComponent CoursePicPage ColIdentificatePage ColIdfroutePage ColPretestPage
  ColStymanagePage ColStyroutePage SocialCenterDetailPage ViewCommentsPage WriteCommentsPage
  ActivityDetailsPage ActivityCommentPage ActivityListPage PaginationPage VoteConfirmPage
  VoteDetailPage ColumnListsPage DevelopingPage evaluationComponent ExamPostComponent
  ExamSeekComponent ExamTasksComponent examTasksFilterComponent MistakesCollectionComponent
  SelectQuestionModalComponent SubjectTestSeekComponent AllSeekComponent AllTypeSearchComponent
  AllListComponent StudyTaskPage MicroCourseComponent MicroCourseDetailEvaluateComponent1
  MyTinyClassListComponent MyTinyClassSeekComponent TinyClassCenterComponent
  TinyClassCenterSeekComponent LearningComponent AddDemoDisplayComponent admissionNoticeComponent
  DemoDisplayComponent LearningRemindingComponent NetworkTrainingLearningProgressComponent
  QrcodeComponent studentSignInComponent TwoLevelAssessmentGuideComponent TrainingClassSeekComponent
  trainingCourseStudentComponent AssessmentDetailComponent AssessmentDetailsComponent
  TrainingCourseTeacherComponent EvaluatedByStudentsComponent StudentScoreComponent
  TrainingCourseAbsenceComponent UncompletedStudentsComponent TrainsListComponent OrbixLoginComponent
  LoginComponent YdLoginComponent HelpLoginPage myCenterComponent ExperienceGuideComponent
  MyArchivesComponent myCenterSettingComponent MyCenterSettingAboutComponent MyDevelopmentMapComponent
  MyFavoriteComponent DefinedLabelComponent AttendanceInformationPage StudentSignPage
  TeacherAttendPage AddResultPage GroupChoosePage GroupCreatePage GroupDeletePage PersonAddPage
  AreaSelectPage PersonDeletePage PicturePreviewPage PublishPage ReadDetailsPage StudentListPage
  StudentSwapPage SuggestionNoticeDetailsPage AnswerCardPage AssessmentExamStudentPage
  AssessmentStudentPage AssessmentTestPage CourseListPage ExamBeingPage ExamEvaluationPage
  ExamFinishPage ExamIntoPage ExamPaperPage StudentRankingListPage StudyOnlinePage UpdateComponent
  AudioPage VideoProXPage PdfViewerPage TestPage TestPdfPage
`);

describe('the areas joined into the page table', () => {
  it('gives a loader only to pages of the table and the shell', () => {
    // Shadows the helper `names` within this test.
    const names = new Set([...PAGE_ROWS, ...CORE_ROWS].map((r) => r.name));
    // The second argument of expect puts the page's name into the failure message.
    for (const name of Object.keys(APP_PAGES)) expect(names.has(name), name).toBe(true);
    // Compares whole lists, so both a table page left without its loader and a changed order fail.
    // Loaders for shell rows are filtered out on the right, as PAGE_TABLE is built from PAGE_ROWS
    // alone.
    expect(PAGE_TABLE.filter((r) => r.load).map((r) => r.name)).toEqual(
      PAGE_ROWS.map((r) => r.name).filter((n) => n in APP_PAGES),
    );
  });

  it('on the app table: the built ones of the 21 first, then the home, then the "low" pages, each once', () => {
    // Three groups in order; the lists are compared exactly, so a page in two groups or twice in
    // one would fail.
    expect(preloadOrder(PAGE_TABLE, READY_AT_START)).toEqual([READY, ['HomeComponent'], LOW]);
  });
});

describe('what the areas hand the core', () => {
  it('the pages, and the attachment viewer the core opens by kind', async () => {
    TestBed.configureTestingModule({ providers: APP_PARTS });
    // toBe asks for the same object, which useValue hands over uncopied.
    expect(TestBed.inject(PAGE_LOADERS)).toBe(APP_PAGES);
    // The token holds a loader function: the first call injects it, the second runs it, and its
    // promise gives the component class.
    expect(await TestBed.inject(ATTACHMENT_VIEWER)()).toBe(AttachmentViewerComponent);
  });
});

// Resolving a page loads its code; on a busy machine that can be slow.
describe('PageRegistry.preload', { timeout: 20_000 }, () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_LOADERS, useValue: APP_PAGES }] });
  });

  it('asks for every page ready at start before the first "high" one, without waiting between them', async () => {
    const registry = TestBed.inject(PageRegistry);
    const events: string[] = [];
    // Only notes the name and loads nothing, so `events` shows the order of requests mixed with
    // the idle waits.
    vi.spyOn(registry, 'resolve').mockImplementation(async (name) => {
      events.push(name);
      return undefined;
    });
    // `void` drops the new length that push returns, so the promise resolves to undefined.
    const idle = vi.fn(async () => void events.push('idle'));
    await registry.preload(idle);

    // One idle wait, then the 21 names of READY, make up the first 22 events; an idle wait between
    // two of those pages would break the match.
    expect(events.slice(0, READY.length + 1)).toEqual(['idle', ...READY]);
    // Then one page per idle moment.
    expect(events.slice(READY.length + 1)).toEqual(['HomeComponent', ...LOW].flatMap((n) => ['idle', n]));
  });

  it('goes on when a page fails to load, and skips pages already loaded', async () => {
    const registry = TestBed.inject(PageRegistry);
    const [first, second] = READY;
    const small = 'DevelopingPage';
    const asked: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Bound before the spy is set: calling registry.resolve inside the mock would call the mock
    // again without end.
    const resolve = registry.resolve.bind(registry);
    vi.spyOn(registry, 'resolve').mockImplementation(async (name) => {
      asked.push(name);
      // The first page of READY is made to fail, so the request for `second` shows that the run
      // went on.
      if (name === first) throw new Error('chunk failed');
      // Only the small page is really loaded; the others resolve to undefined without fetching
      // their code.
      return name === small ? resolve(name) : undefined;
    });
    // Loads the small page ahead of the run, so that preload finds it loaded already.
    await registry.resolve(small);
    // Removes the name noted by the call above; otherwise the check that `small` was not asked for
    // would fail.
    asked.length = 0;
    await registry.preload(async () => undefined);
    expect(asked).toContain(second);
    expect(asked).not.toContain(small);
    // The message spells out the first name of READY, so it has to change if that list starts with
    // another page.
    expect(warn).toHaveBeenCalledWith('[nav]', 'preloading CourseDetailsPage failed', expect.any(Error));
  });
});
