import { FakeHttp } from '@testing/index';
import SAMPLE from '../../assets/mock/micro-course-detail.json';

/** The requests a course page sends for the course 42. */
export const COURSE_42 = {
  DETAIL: 'GET assets/mock/micro-course-detail.json/42',
  SURVEYS: 'GET /tvqa/app/weikes/42/surveys',
  COLLECT: 'POST /tvqa/app/user/collections/weikes',
  UNCOLLECT: 'POST /tvqa/app/user/cancel/weikes',
  JOIN: 'POST /tvqa/app/user/weikes',
  LEAVE: 'DELETE /tvqa/app/user/weikes/42',
} as const;

/** The packaged sample course with some fields of the test's own. */
export const courseSample = (extra: Record<string, unknown> = {}) => ({
  ...SAMPLE,
  data: { ...SAMPLE.data, ...extra },
});

/** What a page's footer requests are answered with. */
export interface FooterReplies {
  collect: unknown;
  uncollect: unknown;
  join: unknown;
  leave: unknown;
}

/** A server that answers the course, its ratings and the four footer requests. */
export function courseWorld(detail: unknown, surveys: unknown, footer: FooterReplies): FakeHttp {
  return new FakeHttp()
    .on(COURSE_42.DETAIL, detail)
    .on(COURSE_42.SURVEYS, surveys)
    .on(COURSE_42.COLLECT, footer.collect)
    .on(COURSE_42.UNCOLLECT, footer.uncollect)
    .on(COURSE_42.JOIN, footer.join)
    .on(COURSE_42.LEAVE, footer.leave);
}
