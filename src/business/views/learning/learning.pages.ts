/*
 * Maps page names to lazy loaders, each tied to the parameter type its page takes. The parameter
 * imports are type-only and vanish when compiled, so a page's code is fetched only when its loader
 * runs its dynamic import. The key is the name used for navigation, as in the push of
 * 'TrainsListComponent', and may differ from the exported class: DemoDisplayComponent loads
 * DemoDisplayPage. MicroCourseComponent and LearningComponent give no parameter type. The closing
 * satisfies checks the table against AreaPages yet keeps its exact keys and types, on which the
 * module declaration at the end builds.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { TrainingClassSeekParams } from './training-class-seek/training-class-seek.component';
import type { TrainsListParams } from './trains-list/trains-list.component';
import type { TinyClassCenterParams } from './tiny-class-center/tiny-class-center.component';
import type { TinyClassCenterSeekParams } from './tiny-class-center-seek/tiny-class-center-seek.component';
import type { MyTinyClassListParams } from './my-tiny-class-list/my-tiny-class-list.component';
import type { MyTinyClassSeekParams } from './my-tiny-class-seek/my-tiny-class-seek.component';
import type { MicroCourseDetailParams } from './micro-course-detail/micro-course-detail.component';
import type { QrcodeParams } from './qrcode/qrcode.component';
import type { StudentSignInParams } from './student-sign-in/student-sign-in.component';
import type { DemoDisplayParams } from './shared/demo-display/demo-display.page';
import type { AddDemoDisplayParams } from './add-demo-display/add-demo-display.component';
import type { TrainingCourseTeacherParams } from './training-course-teacher/training-course-teacher.component';
import type { TrainingCourseStudentParams } from './training-course-student/training-course-student.component';
import type { AdmissionNoticeParams } from './admission-notice/admission-notice.component';
import type { TaskNoticeParams } from './shared/class-notices.service';
import type { NetworkTrainingLearningProgressParams } from './network-training-learning-progress/network-training-learning-progress.component';
import type { MicroCourseDetailEvaluate1Params } from './micro-course-detail/micro-course-detail-evaluate/micro-course-detail-evaluate.component';
import type { UncompletedStudentsParams } from './training-course-teacher/uncompleted-students/uncompleted-students.component';
import type { TrainingCourseAbsenceParams } from './training-course-teacher/training-course-absence/training-course-absence.component';
import type { StudentScoreParams } from './training-course-teacher/studentScore/student-score.component';
import type { EvaluatedByStudentsParams } from './training-course-teacher/evaluatedByStudents/evaluated-by-students.component';
import type { AssessmentDetailParams } from './shared/class-survey';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const LEARNING_PAGES = {
  MyTinyClassListComponent: page<MyTinyClassListParams>(() =>
    import('./my-tiny-class-list/my-tiny-class-list.component').then((m) => m.MyTinyClassListComponent),
  ),
  MyTinyClassSeekComponent: page<MyTinyClassSeekParams>(() =>
    import('./my-tiny-class-seek/my-tiny-class-seek.component').then((m) => m.MyTinyClassSeekComponent),
  ),
  MicroCourseComponent: page(() =>
    import('./micro-course/micro-course.component').then((m) => m.MicroCourseComponent),
  ),
  TinyClassCenterComponent: page<TinyClassCenterParams>(() =>
    import('./tiny-class-center/tiny-class-center.component').then((m) => m.TinyClassCenterComponent),
  ),
  TinyClassCenterSeekComponent: page<TinyClassCenterSeekParams>(() =>
    import('./tiny-class-center-seek/tiny-class-center-seek.component').then(
      (m) => m.TinyClassCenterSeekComponent,
    ),
  ),
  MicroCourseDetailComponent: page<MicroCourseDetailParams>(() =>
    import('./micro-course-detail/micro-course-detail.component').then((m) => m.MicroCourseDetailComponent),
  ),
  MicroCourseDetailEvaluateComponent1: page<MicroCourseDetailEvaluate1Params>(() =>
    import('./micro-course-detail/micro-course-detail-evaluate/micro-course-detail-evaluate.component').then(
      (m) => m.MicroCourseDetailEvaluateComponent1,
    ),
  ),
  LearningComponent: page(() => import('./learning.component').then((m) => m.LearningComponent)),
  TrainsListComponent: page<TrainsListParams>(() =>
    import('./trains-list/trains-list.component').then((m) => m.TrainsListComponent),
  ),
  TrainingClassSeekComponent: page<TrainingClassSeekParams>(() =>
    import('./training-class-seek/training-class-seek.component').then((m) => m.TrainingClassSeekComponent),
  ),
  QrcodeComponent: page<QrcodeParams>(() =>
    import('./qrcode/qrcode.component').then((m) => m.QrcodeComponent),
  ),
  TrainingCourseTeacherComponent: page<TrainingCourseTeacherParams>(() =>
    import('./training-course-teacher/training-course-teacher.component').then(
      (m) => m.TrainingCourseTeacherComponent,
    ),
  ),
  trainingCourseStudentComponent: page<TrainingCourseStudentParams>(() =>
    import('./training-course-student/training-course-student.component').then(
      (m) => m.trainingCourseStudentComponent,
    ),
  ),
  studentSignInComponent: page<StudentSignInParams>(() =>
    import('./student-sign-in/student-sign-in.component').then((m) => m.studentSignInComponent),
  ),
  DemoDisplayComponent: page<DemoDisplayParams>(() =>
    import('./shared/demo-display/demo-display.page').then((m) => m.DemoDisplayPage),
  ),
  NetworkTrainingLearningProgressComponent: page<NetworkTrainingLearningProgressParams>(() =>
    import('./network-training-learning-progress/network-training-learning-progress.component').then(
      (m) => m.NetworkTrainingLearningProgressComponent,
    ),
  ),
  LearningRemindingComponent: page<TaskNoticeParams>(() =>
    import('./learning-reminding/learning-reminding.component').then((m) => m.LearningRemindingComponent),
  ),
  TwoLevelAssessmentGuideComponent: page<TaskNoticeParams>(() =>
    import('./tow-level-assessment-guide/tow-level-assessment-guide.component').then(
      (m) => m.TwoLevelAssessmentGuideComponent,
    ),
  ),
  admissionNoticeComponent: page<AdmissionNoticeParams>(() =>
    import('./admission-notice/admission-notice.component').then((m) => m.admissionNoticeComponent),
  ),
  AddDemoDisplayComponent: page<AddDemoDisplayParams>(() =>
    import('./add-demo-display/add-demo-display.component').then((m) => m.AddDemoDisplayComponent),
  ),
  UncompletedStudentsComponent: page<UncompletedStudentsParams>(() =>
    import('./training-course-teacher/uncompleted-students/uncompleted-students.component').then(
      (m) => m.UncompletedStudentsComponent,
    ),
  ),
  TrainingCourseAbsenceComponent: page<TrainingCourseAbsenceParams>(() =>
    import('./training-course-teacher/training-course-absence/training-course-absence.component').then(
      (m) => m.TrainingCourseAbsenceComponent,
    ),
  ),
  StudentScoreComponent: page<StudentScoreParams>(() =>
    import('./training-course-teacher/studentScore/student-score.component').then(
      (m) => m.StudentScoreComponent,
    ),
  ),
  EvaluatedByStudentsComponent: page<EvaluatedByStudentsParams>(() =>
    import('./training-course-teacher/evaluatedByStudents/evaluated-by-students.component').then(
      (m) => m.EvaluatedByStudentsComponent,
    ),
  ),
  AssessmentDetailComponent: page<AssessmentDetailParams>(() =>
    import('./training-course-student/assessment-detail/assessment-detail.component').then(
      (m) => m.AssessmentDetailComponent,
    ),
  ),
  AssessmentDetailsComponent: page<AssessmentDetailParams>(() =>
    import('./training-course-student/assessment-details/assessment-details.component').then(
      (m) => m.AssessmentDetailsComponent,
    ),
  ),
} satisfies AreaPages;

/**
 * Merges this table's names and parameter types into the shared PageParamsMap, so a new entry
 * above is known there without a second edit; TrainsListComponent, for one, brings
 * TrainsListParams with it. It relies on the exact type of LEARNING_PAGES: annotating the constant
 * as AreaPages instead of using satisfies would lose the link between each name and its own
 * parameters. The body is empty because everything comes through extends. The path must name the
 * same module that declares the interface, or the two would not merge. Nothing of this exists at
 * run time.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof LEARNING_PAGES> {}
}
