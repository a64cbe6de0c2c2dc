/*
 * Maps the page names of the college area to loaders that fetch each page's module through a
 * dynamic import, so a page's code is requested when its loader runs and not when this table is
 * imported. The parameter types come in through type-only imports, which leave no runtime
 * dependency on the pages. Each entry ties together a key, a module path and the exported class
 * taken from that module, so a renamed page has to change in all of these. The `satisfies` check
 * keeps the exact keys and parameter types of the table, and the declaration at the end passes
 * them on to the navigation types.
 */
import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { ColClscommendParams } from './col-clscommend/col-clscommend.page';
import type { ColCourseParams } from './col-course/col-course.page';
import type { CourseEvaluateParams } from './col-course/course-evaluate/course-evaluate.page';
import type { CollegeParams } from './college/college.page';
import type { ColStymanageParams } from './col-stymanage/col-stymanage.page';
import type { ColStyrouteParams } from './col-styroute/col-styroute.page';
import type { ColIdentificateParams } from './col-identificate/col-identificate.page';
import type { ColIdfrouteParams } from './col-idfroute/col-idfroute.page';
import type { ColCertificateParams } from './col-certificate/col-certificate.page';
import type { ColStudyParams } from './col-study/col-study.page';
import type { ColConsultParams } from './col-consult/col-consult.page';
import type { ColDetailsParams } from './col-details/col-details.page';
import type { SocialCenterParams } from './social-center/social-center.page';
import type { SocialCenterDetailParams } from './social-center-detail/social-center-detail.page';
import type { WriteCommentsParams } from './write-comments/write-comments.page';
import type { ViewCommentsParams } from './view-comments/view-comments.page';
import type { ColTopicParams } from './col-topic/col-topic.page';
import type { ColToplistParams } from './col-toplist/col-toplist.page';
import type { CoursePicParams } from './course-pic/course-pic.page';
import type { CourseDetailsParams } from './course-details/course-details.page';
import type { ActivityListParams } from './activity-list/activity-list.page';
import type { ActivityDetailsParams } from './activity-details/activity-details.page';
import type { ActivityCommentParams } from './activity-comment/activity-comment.page';
import type { MicroCourseDetailEvaluateParams } from './course-details/micro-course-detail-evaluate/micro-course-detail-evaluate.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const COLLEGE_PAGES = {
  ColClscommendPage: page<ColClscommendParams>(() =>
    import('./col-clscommend/col-clscommend.page').then((m) => m.ColClscommendPage),
  ),
  ColCoursePage: page<ColCourseParams>(() =>
    import('./col-course/col-course.page').then((m) => m.ColCoursePage),
  ),
  CourseEvaluatePage: page<CourseEvaluateParams>(() =>
    import('./col-course/course-evaluate/course-evaluate.page').then((m) => m.CourseEvaluatePage),
  ),
  CoursePicPage: page<CoursePicParams>(() =>
    import('./course-pic/course-pic.page').then((m) => m.CoursePicPage),
  ),
  CourseDetailsPage: page<CourseDetailsParams>(() =>
    import('./course-details/course-details.page').then((m) => m.CourseDetailsPage),
  ),
  MicroCourseDetailEvaluateComponent: page<MicroCourseDetailEvaluateParams>(() =>
    import('./course-details/micro-course-detail-evaluate/micro-course-detail-evaluate.component').then(
      (m) => m.MicroCourseDetailEvaluateComponent,
    ),
  ),
  // The vote and the questionnaire, with built-in sample content.
  VoteDetailPage: page(() => import('./vote-detail/vote-detail.page').then((m) => m.VoteDetailPage)),
  VoteSubmitPage: page(() => import('./vote-submit/vote-submit.page').then((m) => m.VoteSubmitPage)),
  VoteConfirmPage: page(() => import('./vote-confirm/vote-confirm.page').then((m) => m.VoteConfirmPage)),
  PaginationPage: page(() => import('./pagination/pagination.page').then((m) => m.PaginationPage)),
  QuestionnaireListPage: page(() =>
    import('./questionnaire-list/questionnaire-list.page').then((m) => m.QuestionnaireListPage),
  ),
  QuestionnaireSubmitPage: page(() =>
    import('./questionnaire-submit/questionnaire-submit.page').then((m) => m.QuestionnaireSubmitPage),
  ),
  // The column's home and its pages.
  CollegePage: page<CollegeParams>(() => import('./college/college.page').then((m) => m.CollegePage)),
  ColStyroutePage: page<ColStyrouteParams>(() =>
    import('./col-styroute/col-styroute.page').then((m) => m.ColStyroutePage),
  ),
  ColStymanagePage: page<ColStymanageParams>(() =>
    import('./col-stymanage/col-stymanage.page').then((m) => m.ColStymanagePage),
  ),
  ColPretestPage: page(() => import('./col-pretest/col-pretest.page').then((m) => m.ColPretestPage)),
  ColIdentificatePage: page<ColIdentificateParams>(() =>
    import('./col-identificate/col-identificate.page').then((m) => m.ColIdentificatePage),
  ),
  ColIdfroutePage: page<ColIdfrouteParams>(() =>
    import('./col-idfroute/col-idfroute.page').then((m) => m.ColIdfroutePage),
  ),
  ColCertificatePage: page<ColCertificateParams>(() =>
    import('./col-certificate/col-certificate.page').then((m) => m.ColCertificatePage),
  ),
  ColStudyPage: page<ColStudyParams>(() => import('./col-study/col-study.page').then((m) => m.ColStudyPage)),
  ColTopicPage: page<ColTopicParams>(() => import('./col-topic/col-topic.page').then((m) => m.ColTopicPage)),
  ColToplistPage: page<ColToplistParams>(() =>
    import('./col-toplist/col-toplist.page').then((m) => m.ColToplistPage),
  ),
  ColConsultPage: page<ColConsultParams>(() =>
    import('./col-consult/col-consult.page').then((m) => m.ColConsultPage),
  ),
  ColDetailsPage: page<ColDetailsParams>(() =>
    import('./col-details/col-details.page').then((m) => m.ColDetailsPage),
  ),
  SocialCenterPage: page<SocialCenterParams>(() =>
    import('./social-center/social-center.page').then((m) => m.SocialCenterPage),
  ),
  SocialCenterDetailPage: page<SocialCenterDetailParams>(() =>
    import('./social-center-detail/social-center-detail.page').then((m) => m.SocialCenterDetailPage),
  ),
  WriteCommentsPage: page<WriteCommentsParams>(() =>
    import('./write-comments/write-comments.page').then((m) => m.WriteCommentsPage),
  ),
  ViewCommentsPage: page<ViewCommentsParams>(() =>
    import('./view-comments/view-comments.page').then((m) => m.ViewCommentsPage),
  ),
  ActivityListPage: page<ActivityListParams>(() =>
    import('./activity-list/activity-list.page').then((m) => m.ActivityListPage),
  ),
  ActivityDetailsPage: page<ActivityDetailsParams>(() =>
    import('./activity-details/activity-details.page').then((m) => m.ActivityDetailsPage),
  ),
  ActivityCommentPage: page<ActivityCommentParams>(() =>
    import('./activity-comment/activity-comment.page').then((m) => m.ActivityCommentPage),
  ),
} satisfies AreaPages;

/**
 * Merges this area's pages into the navigation module's parameter map, at compile time only. The
 * members come from the type of `COLLEGE_PAGES`, so an entry such as `ColStudyPage:
 * page<ColStudyParams>` is declared once, in the table. This depends on `satisfies`: annotating
 * the constant as `AreaPages` would replace its own keys and parameter types with the general
 * ones. The body stays empty because `extends` supplies everything, which is why the lint rule is
 * switched off for it. The imports above make this file a module, so the block extends the
 * existing module instead of declaring a new one.
 */
declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof COLLEGE_PAGES> {}
}
