/*
 * Ties each page name of the training area to a function that loads the page's class, and to the
 * type of the parameters it takes. The parameter types are imported with `import type`, which
 * leaves nothing at run time, so the page modules are reached only through the `import()` calls
 * inside the loaders; a normal import here would pull a page in with this table. Each loader picks
 * the class out of the loaded module by its exported name. `satisfies` checks the table against
 * `AreaPages` but keeps the precise type of each entry, from which the declaration at the end
 * derives the parameters by page name.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { AttendanceParams } from './attendance-information/attendance-information.page';
import type { AssessmentExamStudentParams } from './assessment-exam-student/assessment-exam-student.page';
import type { AssessmentStudentParams } from './assessment-student/assessment-student.page';
import type { AssessmentTestParams } from './assessment-test/assessment-test.page';
import type { CourseListParams } from './course-list/course-list.page';
import type { ExamRecordParams } from './exam-record/exam-record.page';
import type { ClassFilesParams } from './train-class-information/train-class-information.page';
import type { TimetableParams } from './train-curriculum/train-curriculum.page';
import type { StudentSignParams } from './student-sign/student-sign.page';
import type { TeacherAttendParams } from './teacher-attend/teacher-attend.page';
import type { TrainCourseParams } from './train-course/train-course.page';
import type { ExamBeingParams } from './exam-being/exam-being.page';
import type { ExamIntoParams } from './exam-into/exam-into.page';
import type { AnswerCardParams } from './shared/exam-card';
import type { ExamFinishParams } from './exam-finish/exam-finish.page';
import type { ExamPaperParams } from './exam-paper/exam-paper.page';
// Roster, class messages and picture preview.
import type { TrainStudentListsParams } from './train-student-lists/train-student-lists.page';
import type { SuggsetionParams } from './suggsetion/suggsetion.page';
import type { PublishParams } from './publish/publish.page';
import type { SuggestionNoticeDetailsParams } from './suggestion-notice-details/suggestion-notice-details.page';
import type { ReadDetailsParams } from './read-details/read-details.page';
import type { PicturePreviewParams } from './picture-preview/picture-preview.page';
// The roster tools.
import type { GroupCreateParams } from './group-create/group-create.page';
import type { GroupChooseParams } from './group-choose/group-choose.page';
import type { StudentSwapParams } from './student-swap/student-swap.page';
import type { PersonDeleteParams } from './person-delete/person-delete.page';
import type { GroupDeleteParams } from './group-delete/group-delete.page';
import type { PersonAddParams } from './person-add/person-add.page';
import type { AddResultParams } from './add-result/add-result.page';
import type { AreaSelectParams } from './person-add/area-select/area-select.page';
// Assessments and online study.
import type { ExamEvaluationParams } from './exam-evaluation/exam-evaluation.page';
import type { StudyOnlineParams } from './study-online/study-online.page';
import type { StudentRankingListParams } from './student-ranking-list/student-ranking-list.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const TRAIN_COURSE_PAGES = {
  TrainCoursePage: page<TrainCourseParams>(() =>
    import('./train-course/train-course.page').then((m) => m.TrainCoursePage),
  ),
  TrainCurriculumPage: page<TimetableParams>(() =>
    import('./train-curriculum/train-curriculum.page').then((m) => m.TrainCurriculumPage),
  ),
  TrainClassInformationPage: page<ClassFilesParams>(() =>
    import('./train-class-information/train-class-information.page').then((m) => m.TrainClassInformationPage),
  ),
  AttendanceInformationPage: page<AttendanceParams>(() =>
    import('./attendance-information/attendance-information.page').then((m) => m.AttendanceInformationPage),
  ),
  ExamRecordPage: page<ExamRecordParams>(() =>
    import('./exam-record/exam-record.page').then((m) => m.ExamRecordPage),
  ),
  CourseListPage: page<CourseListParams>(() =>
    import('./course-list/course-list.page').then((m) => m.CourseListPage),
  ),
  AssessmentExamStudentPage: page<AssessmentExamStudentParams>(() =>
    import('./assessment-exam-student/assessment-exam-student.page').then((m) => m.AssessmentExamStudentPage),
  ),
  AssessmentStudentPage: page<AssessmentStudentParams>(() =>
    import('./assessment-student/assessment-student.page').then((m) => m.AssessmentStudentPage),
  ),
  AssessmentTestPage: page<AssessmentTestParams>(() =>
    import('./assessment-test/assessment-test.page').then((m) => m.AssessmentTestPage),
  ),
  StudentSignPage: page<StudentSignParams>(() =>
    import('./student-sign/student-sign.page').then((m) => m.StudentSignPage),
  ),
  TeacherAttendPage: page<TeacherAttendParams>(() =>
    import('./teacher-attend/teacher-attend.page').then((m) => m.TeacherAttendPage),
  ),
  // The task-exam engine.
  ExamBeingPage: page<ExamBeingParams>(() =>
    import('./exam-being/exam-being.page').then((m) => m.ExamBeingPage),
  ),
  ExamIntoPage: page<ExamIntoParams>(() => import('./exam-into/exam-into.page').then((m) => m.ExamIntoPage)),
  AnswerCardPage: page<AnswerCardParams>(() =>
    import('./answer-card/answer-card.page').then((m) => m.AnswerCardPage),
  ),
  ExamFinishPage: page<ExamFinishParams>(() =>
    import('./exam-finish/exam-finish.page').then((m) => m.ExamFinishPage),
  ),
  ExamPaperPage: page<ExamPaperParams>(() =>
    import('./exam-paper/exam-paper.page').then((m) => m.ExamPaperPage),
  ),
  // Roster, class messages and picture preview.
  TrainStudentListsPage: page<TrainStudentListsParams>(() =>
    import('./train-student-lists/train-student-lists.page').then((m) => m.TrainStudentListsPage),
  ),
  StudentListPage: page<Record<string, never>>(() =>
    import('./student-list/student-list.page').then((m) => m.StudentListPage),
  ),
  SuggsetionPage: page<SuggsetionParams>(() =>
    import('./suggsetion/suggsetion.page').then((m) => m.SuggsetionPage),
  ),
  PublishPage: page<PublishParams>(() => import('./publish/publish.page').then((m) => m.PublishPage)),
  SuggestionNoticeDetailsPage: page<SuggestionNoticeDetailsParams>(() =>
    import('./suggestion-notice-details/suggestion-notice-details.page').then(
      (m) => m.SuggestionNoticeDetailsPage,
    ),
  ),
  ReadDetailsPage: page<ReadDetailsParams>(() =>
    import('./read-details/read-details.page').then((m) => m.ReadDetailsPage),
  ),
  PicturePreviewPage: page<PicturePreviewParams>(() =>
    import('./picture-preview/picture-preview.page').then((m) => m.PicturePreviewPage),
  ),
  // The roster tools.
  GroupCreatePage: page<GroupCreateParams>(() =>
    import('./group-create/group-create.page').then((m) => m.GroupCreatePage),
  ),
  GroupChoosePage: page<GroupChooseParams>(() =>
    import('./group-choose/group-choose.page').then((m) => m.GroupChoosePage),
  ),
  StudentSwapPage: page<StudentSwapParams>(() =>
    import('./student-swap/student-swap.page').then((m) => m.StudentSwapPage),
  ),
  PersonDeletePage: page<PersonDeleteParams>(() =>
    import('./person-delete/person-delete.page').then((m) => m.PersonDeletePage),
  ),
  GroupDeletePage: page<GroupDeleteParams>(() =>
    import('./group-delete/group-delete.page').then((m) => m.GroupDeletePage),
  ),
  PersonAddPage: page<PersonAddParams>(() =>
    import('./person-add/person-add.page').then((m) => m.PersonAddPage),
  ),
  // Presented by its class from the adding page; named in the table all the same.
  AreaSelectPage: page<AreaSelectParams>(() =>
    import('./person-add/area-select/area-select.page').then((m) => m.AreaSelectPage),
  ),
  AddResultPage: page<AddResultParams>(() =>
    import('./add-result/add-result.page').then((m) => m.AddResultPage),
  ),
  // Assessments and online study.
  ExamEvaluationPage: page<ExamEvaluationParams>(() =>
    import('./exam-evaluation/exam-evaluation.page').then((m) => m.ExamEvaluationPage),
  ),
  StudyOnlinePage: page<StudyOnlineParams>(() =>
    import('./study-online/study-online.page').then((m) => m.StudyOnlinePage),
  ),
  StudentRankingListPage: page<StudentRankingListParams>(() =>
    import('./student-ranking-list/student-ranking-list.page').then((m) => m.StudentRankingListPage),
  ),
} satisfies AreaPages;

/**
 * Adds this area's pages to the shared `PageParamsMap` by declaration merging, so a new entry in
 * the table above reaches the map without a second list to keep in step. The block extends the
 * existing module instead of declaring a new one because this file has imports and is itself a
 * module. It has to be an interface, since a type alias cannot merge; its body is empty because
 * the members come from `ParamsOf`, hence the lint exception. Annotating the table with
 * `AreaPages` instead of using `satisfies` would replace the precise entry types that `typeof`
 * reads here. Nothing of this exists at run time.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof TRAIN_COURSE_PAGES> {}
}
