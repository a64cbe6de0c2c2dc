import { CADRE_DETAIL_CLASS } from '../fixtures/cadre-school-world';
import { HEAD_TEACHER_CLASS, shanghaiDate, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { TEACHER_CLASS_DETAIL } from '../fixtures/teacher-class-world';
import type { Finding } from '../support/a11y';
import { expect, test } from '../support/harness';
import { builtSelectors, tableRows } from '../support/page-table';
import { watchRequests } from '../support/settle';
import { startOnTabs } from '../support/start';
import { serveMedia } from '../media/media-support';

/**
 * Every built page of the table, opened by name once on the sample world and looked at by the gate,
 * whether or not a walk taps its way there.
 */

/** Parameters a page needs to show its content, taken from the sample world. */
const PARAMS: Record<string, Record<string, unknown>> = {
  // The registration notices, one of each kind.
  NetworkEnterComponent: { id: 'e-o1', type: '1', infoId: 'n5' },
  TrainingEnterComponent: { id: 'e-c3', type: '2', infoId: 'n12', name: '通知' },
  PositionCompetenceComponent: { id: 'e-pc1', type: '3', infoId: 'n6' },
  TechnologyBannerComponent: { id: 'e-t1', type: '4', infoId: 'n7' },
  ProfessionBannerComponent: { id: 'e-pf1', type: '5', infoId: 'n8' },
  SkillExpertComponent: { id: 'e-s1', type: '6', infoId: 'n9' },
  ExamBannerComponent: { id: 'e-p2', type: '7', infoId: 'n14' },
  // The home's lists and the courses.
  MessageCenterPage: { msgType: 'task' },
  ColumnListsPage: { id: 0 },
  DevelopingPage: { flag: 1, titleName: '专项考试' },
  CourseDetailsPage: { id: 'w1' },
  MicroCourseDetailComponent: { id: 'w5' },
  ColClscommendPage: { mainType: 'hot', title: '热门课程' },
  CoursePicPage: {
    contenter: '<p>正文</p><img src="course/pic-1.svg" width="10" height="10">',
    titleName: '图文',
  },
  TrainingsDetailComponent: { id: CADRE_DETAIL_CLASS.id, type: 2, name: CADRE_DETAIL_CLASS.name },
  // The general activities and the college's columns.
  ActivityDetailComponent: { id: 'a1' },
  CommentComponent: { id: 'a1' },
  ActivityCommentPage: { id: 'a1' },
  ColConsultPage: { id: 'cm1' },
  ActivityDetailsPage: { id: 'a1' },
  CollegePage: { id: 'm1' },
  ColCoursePage: { id: 'w1', ywxyId: 'm1' },
  ColCertificatePage: { id: 'cm1' },
  ColIdentificatePage: { id: 'cm1' },
  ColIdfroutePage: { id: 'cm1' },
  ColDetailsPage: { id: 'cn1' },
  ColStudyPage: { id: 'cm1', ywxyId: 'm1' },
  ColStymanagePage: { id: 'L1', ywxyId: 'm1' },
  ColStyroutePage: { id: 'cm1', ywxyId: 'm1' },
  ColToplistPage: { id: 't1', ywxyId: 'm1' },
  SocialCenterPage: { id: 'cm1', title: '党建论坛' },
  SocialCenterDetailPage: { topicId: 'so1' },
  // The classes: the running classroom class the person attends, the one they run, and class 7.
  trainingCourseStudentComponent: { ...TIMETABLE_CLASS },
  TrainingCourseTeacherComponent: {
    id: TEACHER_CLASS_DETAIL.id,
    type: TEACHER_CLASS_DETAIL.type,
    name: TEACHER_CLASS_DETAIL.name,
  },
  TrainCoursePage: { ...TIMETABLE_CLASS, isTeacher: '0' },
  TrainClassInformationPage: { id: TIMETABLE_CLASS.id },
  DemoDisplayComponent: { ...TIMETABLE_CLASS },
  NetworkTrainingLearningProgressComponent: { id: 'c1', name: '新员工入职培训', type: 1 },
  TrainCurriculumPage: { id: TIMETABLE_CLASS.id, trainingType: 2, isTeacher: '0', today: '1' },
  AttendanceInformationPage: { id: HEAD_TEACHER_CLASS.id, day: shanghaiDate(), type: 'am' },
  TeacherAttendPage: { id: HEAD_TEACHER_CLASS.id, type: 2 },
  SuggsetionPage: { id: TIMETABLE_CLASS.id, isSuggsetionPage: false, isTeacherTerminal: false, type: 2 },
  SuggestionNoticeDetailsPage: {
    isSuggsetionPage: false,
    id: 'c4-n1',
    userType: 0,
    isTeacherTerminal: false,
    type: 2,
  },
  ReadDetailsPage: { id: 'c4-n1' },
  PublishPage: {
    title: '班级通知',
    isSuggsetionPage: false,
    id: TIMETABLE_CLASS.id,
    isTeacherTerminal: true,
    type: 2,
  },
  TrainStudentListsPage: { id: HEAD_TEACHER_CLASS.id, type: '2' },
  PersonAddPage: { id: HEAD_TEACHER_CLASS.id, type: '2' },
  PicturePreviewPage: { pictures: ['assets/img/bg/105_69.png'], curInd: 0, isFromPublish: true },
  GroupChoosePage: { id: HEAD_TEACHER_CLASS.id, memberIds: [] },
  GroupDeletePage: { id: HEAD_TEACHER_CLASS.id },
  PersonDeletePage: { id: HEAD_TEACHER_CLASS.id },
  StudentSwapPage: { id: HEAD_TEACHER_CLASS.id },
  // Assessments, courses and exams of the classes.
  AssessmentExamStudentPage: { id: 'c2', type: '0', pxbType: '2' },
  AssessmentStudentPage: { id: 'sv1', isOverDue: '0', isTrain: false },
  AssessmentTestPage: { id: 'm1', type: '1' },
  CourseListPage: { id: 'F1', type: '0', name: '第一周', faId: 'c1' },
  ExamEvaluationPage: {
    id: TEACHER_CLASS_DETAIL.id,
    evaluationId: 'e0',
    evaluationTypeId: '0',
    isTrain: false,
  },
  ExamFinishPage: { paperId: 'tp1' },
  ExamIntoPage: { paperId: 'tp1' },
  ExamPaperPage: { id: 'tp1', isAnswer: 1, scores: 20 },
  AllListComponent: { type: '任务', searchdata: '' },
  AudioPage: { sources: [{ src: 'media/sample-audio.webm', type: 'audio/mp3' }], audioTitle: '第一课 音频' },
};

/**
 * The developer page of 10 000 rows for checking scrolling: axe needs longer for it than a test may take,
 * and its rows are plain list items.
 */
const TOO_LARGE = new Set(['TestPage']);

const selectors = builtSelectors();
const pages = tableRows()
  .map((r) => r.name)
  .filter((name) => selectors.has(name) && !TOO_LARGE.has(name));

test('the table holds built pages to look at', () => {
  expect(pages.length).toBeGreaterThan(100);
});

for (const name of pages) {
  test(`${name} opened by name`, async ({ app, page, server, a11y }) => {
    // A look at a whole page with its data takes axe seconds of a busy machine's time.
    test.slow();
    // The server's replies; the code of pages preloaded meanwhile draws nothing on this one.
    const pending = watchRequests(page, (r) => new URL(r.url()).pathname.startsWith('/tvqa/'));
    // The media pages play the sample world's files.
    await serveMedia(page);
    await startOnTabs(app);
    expect(await app.push(name, PARAMS[name] ?? {})).toBe(true);
    await expect(page.locator(selectors.get(name)!).last()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The look that counts judged a still screen while no request was out, before or during it: the
    // page's replies were all drawn.
    const found: Finding[] = [];
    await expect
      .poll(
        async () => {
          const [asked, judged, quiet] = [server.log.length, a11y.judged, pending() === 0];
          found.push(...(await a11y.take()));
          return quiet && pending() === 0 && server.log.length === asked && a11y.judged > judged;
        },
        { timeout: test.info().timeout },
      )
      .toBe(true);
    expect(found).toEqual([]);
  });
}
