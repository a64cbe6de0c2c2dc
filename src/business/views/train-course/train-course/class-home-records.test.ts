/*
 * Checks the plain functions that turn notice and course replies into ticker slides, dots, rows,
 * labels and page parameters. Values go straight in and results are compared, with no component or
 * HTTP involved. Many cases feed mistyped or missing values, because these functions take reply
 * data as `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { badLists } from '@testing/index';
import {
  courseParams,
  noticeDot,
  noticeSlides,
  noticesOf,
  OnlineClassCourse,
  onlineCoursesOf,
  progressLabel,
  refreshedCourse,
} from './class-home-records';

/**
 * `extra` is spread last and so wins. The three counts differ from each other, so a mixed-up or
 * lost field shows in the refresh cases.
 */
const course = (extra: Partial<OnlineClassCourse> = {}): OnlineClassCourse => ({
  cId: 'k1',
  courseId: 'w1',
  cCourseName: '课程',
  imageUrl: 'course/w1.svg',
  ryxm: '王老师',
  isRequired: '必修',
  progress: 10,
  scans: 1,
  collects: 2,
  clicks: 3,
  ...extra,
});

describe('notice slides', () => {
  // Three is the first count that gives slides. With five, the slices start at 0, 2 and 4, and the
  // last one holds a single notice.
  it.each([
    [0, []],
    [1, []],
    [2, []],
    [3, [[1, 2], [3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [5, [[1, 2], [3, 4], [5]]],
  ])('%i notices: %j', (count, slides) => {
    expect(noticeSlides(Array.from({ length: count }, (_, i) => i + 1))).toEqual(slides);
  });

  // A learner's notice is orange only for read code 0, so a missing mark shows grey. Without a
  // known role there is no dot, even for an unread notice.
  it.each([
    ['1', '0', 'grey'],
    [1, '0', 'grey'],
    ['0', '0', 'orange'],
    [0, 0, 'orange'],
    ['0', '1', 'grey'],
    ['0', undefined, 'grey'],
    [undefined, '0', undefined],
    ['2', '0', undefined],
  ])('isTeacher %j and isRead %j: dot %s', (isTeacher, isRead, dot) => {
    expect(noticeDot(isTeacher, isRead)).toBe(dot);
  });

  it('reads the notices of a list and is no news for anything else', () => {
    expect(noticesOf([...badLists(), { title: '开班', isRead: 0 }])).toEqual([
      { title: '', isRead: undefined },
      { title: '1', isRead: undefined },
      { title: '开班', isRead: 0 },
    ]);
    expect([noticesOf(null), noticesOf('x'), noticesOf({})]).toEqual([undefined, undefined, undefined]);
  });
});

describe('online course rows', () => {
  // The infinite values are labelled as not started, while NaN gets no label, so the not-started
  // check has to run before the finite check. 0.4 is raised to 1% because flooring would show 0%,
  // and 99.9 floors to 99%, which keeps the finished label for exactly 100.
  it.each([
    [0, { text: '未学习', tone: 'grey' }],
    [0.4, { text: '1%', tone: 'blue' }],
    [1, { text: '1%', tone: 'blue' }],
    [1.5, { text: '1%', tone: 'blue' }],
    [37.8, { text: '37%', tone: 'blue' }],
    [99.9, { text: '99%', tone: 'blue' }],
    [100, { text: '已完成', tone: 'red' }],
    [undefined, undefined],
    [Number.NaN, undefined],
    [-3, { text: '未学习', tone: 'grey' }],
    [-Infinity, { text: '未学习', tone: 'grey' }],
    [Infinity, { text: '未学习', tone: 'grey' }],
  ])('progress %s: %j', (progress, label) => {
    expect(progressLabel(progress)).toEqual(label);
  });

  it('takes numbers given as text and leaves mistyped ones out', () => {
    const [row] = onlineCoursesOf([{ cId: 'k', courseId: 3, progress: '37.8', scans: 'many', clicks: 5 }, 7]);
    expect(row).toMatchObject({
      cId: 'k',
      courseId: '3',
      cCourseName: '',
      progress: 37.8,
      scans: undefined,
      clicks: 5,
    });
    // Unlike `noticesOf`, which answers undefined here, a missing course list becomes an empty
    // array.
    expect(onlineCoursesOf(null)).toEqual([]);
  });

  // Without rounding, 0.29 would end up slightly below 29 and `progressLabel` would floor it to
  // 28%. A mistyped count such as "x" keeps the row's own value.
  it.each([
    [
      { learningProgress: 0.5, scans: 9, collects: 8, clicks: 7 },
      { progress: 50, scans: 9, collects: 8, clicks: 7 },
    ],
    [{ learningProgress: 0.29 }, { progress: 29, scans: 1, collects: 2, clicks: 3 }],
    [
      { learningProgress: 1, scans: 'x' },
      { progress: 100, scans: 1 },
    ],
    [null, { progress: 10, scans: 1 }],
    ['x', { progress: 10 }],
  ])('after the course reply %j the row holds %j', (data, expected) => {
    expect(refreshedCourse(course(), data)).toMatchObject(expected);
  });

  it.each([
    ['必修', '必修'],
    ['', false],
  ])('opens the course with the requirement label %j as %j', (isRequired, sent) => {
    // `wlpxnrId` is the entry's `cId` and `id` is the `courseId`; swapping them would still
    // compile, since both are strings.
    expect(courseParams(course({ isRequired }), 'c1')).toEqual({
      wlpxnrId: 'k1',
      id: 'w1',
      courseType: 'WLPX',
      faId: 'c1',
      isRequired: sent,
    });
  });
});
