/*
 * Checks the progress labels, the cleaning of reply rows, the list requests and the refreshing of
 * one row from a course's detail. The label functions are pure and take raw reply values, so their
 * tables mix numbers, numeric texts, missing values and values out of range. The service cases
 * swap only `HttpService` for a `FakeHttp`; the addresses still come from the app's own `Config`,
 * so a changed endpoint shows up here too.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpService } from '../http/http.service';
import { envelope, FakeHttp } from '@testing/index';
import {
  courseRowLabel,
  courseRowsOf,
  percentOf,
  rowReread,
  studyTabLabel,
  topicCourseLabel,
  topicRowLabel,
} from './course-list';
import { CourseListService } from './course-list.service';

/**
 * Lets a case expect `undefined` where a value earns no label at all, in the same table as the
 * texts.
 */
const text = (label: { text: string } | undefined) => label?.text;

describe('study tab label', () => {
  // Above 0 and up to 1 the label is 已学1%, because rounding 0.5 down would show 0%. From there on
  // percentages round down, so 99.9 stays at 99 and only exactly 100 counts as finished. A
  // negative number also satisfies `n <= 1`, so the unstarted check has to come before that
  // branch.
  it.each([
    [0, '未学习'],
    ['0', '未学习'],
    [0.5, '已学1%'],
    [1, '已学1%'],
    [1.7, '已学1%'],
    [37.9, '已学37%'],
    [99.9, '已学99%'],
    [100, '已学完'],
    ['100', '已学完'],
    [120, undefined],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    [-1, '未学习'],
    ['-0.5', '未学习'],
    [Infinity, '未学习'],
  ])('%j gives %s', (value, label) => expect(text(studyTabLabel(value))).toBe(label));

  // The tone picks the style class through `PROGRESS_CLASS`, and the `text` helper drops it, so it
  // needs a case of its own.
  it('colours by state', () => {
    expect([0, 50, 100].map((v) => studyTabLabel(v)?.tone)).toEqual(['unlearnt', 'learning', 'learnt']);
  });
});

describe('special topic labels', () => {
  it.each([
    [0, '未学习', '未学习'],
    [0.5, '已学1%', '已学1%'],
    [19, '已学19%', '已学19%'],
    [99.9, '已学99%', '已学99%'],
    [100, '已学完', '已学完'],
    ['100', '已学完', '已学完'],
    [120, undefined, '已学120%'],
    [undefined, '未学习', '未学习'],
    ['', '未学习', '未学习'],
    ['abc', '未学习', '未学习'],
  ])('%j: a topic row %s, a topic course %s', (value, row, course) => {
    // The two differ only past 100: `topicRowLabel` hands 120 to `studyTabLabel`, which has no
    // label for it, while `topicCourseLabel` goes through `courseRowLabel`, which keeps the
    // percentage. A missing or unreadable value is 未学习 in both, where the functions they delegate
    // to would give none.
    expect(text(topicRowLabel(value))).toBe(row);
    expect(text(topicCourseLabel(value))).toBe(course);
  });
});

describe('course row label', () => {
  // Column values are already percent: 0.5 is half a percent and shows as 已学1%, while the same 0.5
  // in the course-centre layout below is 已学50%.
  it.each([
    [0, '未学习'],
    [0.5, '已学1%'],
    [37.9, '已学37%'],
    [100, '已学完'],
    ['100', '已学完'],
    [120, '已学120%'],
    [undefined, undefined],
    [-5, '未学习'],
    [Infinity, '未学习'],
  ])('column layout, learnprogress %j: %s', (learnprogress, label) => {
    expect(text(courseRowLabel({ id: 'c', learnprogress }, 'column'))).toBe(label);
  });

  // Fractions are scaled before the thresholds apply: 0.005 becomes 0.5 percent and shows as 已学1%,
  // 1.2 becomes 120. The 0.29 case guards the rounding in `percentOf`, without which 28.999… would
  // be cut to 28.
  it.each([
    [0, '未学习'],
    [0.005, '已学1%'],
    [0.01, '已学1%'],
    [0.29, '已学29%'],
    [0.5, '已学50%'],
    ['1', '已学完'],
    [1, '已学完'],
    [1.2, '已学120%'],
    [null, undefined],
    [-0.01, '未学习'],
    ['-1', '未学习'],
    [Infinity, '未学习'],
  ])('course-centre layout, learningProgress %j: %s', (learningProgress, label) => {
    // The row type has no room for null, so the table's null stands for an absent field.
    const row = { id: 'c', learningProgress: learningProgress ?? undefined };
    expect(text(courseRowLabel(row, 'centre'))).toBe(label);
  });

  // The two fields contradict each other on purpose; falling back from one to the other would
  // change a label.
  it('reads only the field of its layout', () => {
    const row = { id: 'c', learnprogress: 100, learningProgress: 0 };
    expect([text(courseRowLabel(row, 'column')), text(courseRowLabel(row, 'centre'))]).toEqual([
      '已学完',
      '未学习',
    ]);
  });

  it('turns a fraction into a whole percent without the binary error', () => {
    expect([0.29, 0.57, '0.5', 'x'].map(percentOf)).toEqual([29, 57, 50, undefined]);
  });
});

describe('courseRowsOf', () => {
  it('keeps records only, and each field only in its type', () => {
    // Entries that are not records vanish. A text field that is present but unusable becomes ''
    // (`author`), whereas an unusable number field is left out (`scans`). The number 12 turns into
    // text as a name, but '37.5' stays text as a progress, and a missing id becomes ''.
    const rows = courseRowsOf([
      null,
      7,
      { id: 3, name: 12, author: { x: 1 }, learnprogress: '37.5', scans: [1], clicks: 4 },
      { title: '课程', learningProgress: null },
    ]);
    expect(rows).toEqual([
      { id: 3, name: '12', author: '', learnprogress: '37.5', clicks: 4 },
      { id: '', title: '课程' },
    ]);
  });

  it.each([null, 'x', {}, 5])('data %j gives no rows', (data) => expect(courseRowsOf(data)).toEqual([]));
});

describe('CourseListService', () => {
  let http: FakeHttp;
  let service: CourseListService;
  // The fake has to exist before the module is configured, since `useValue` takes the instance
  // itself. The reset gives each case a new service bound to its own empty call log.
  beforeEach(() => {
    TestBed.resetTestingModule();
    http = new FakeHttp().on('GET *', envelope([]));
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(CourseListService);
  });

  // Each query lists its keys in another order than the expected one, so a service that passed its
  // argument straight on would fail.
  it.each<[string, (s: CourseListService) => Observable<unknown>, string, Record<string, unknown>]>([
    [
      'study list',
      (s) => s.studyCourses({ pageSize: 20, page: 2, type: 'hot' }),
      '/tvqa/app/user/study/course',
      { type: 'hot', page: 2, pageSize: 20 },
    ],
    [
      'category list',
      (s) => s.categoryCourses({ pageSize: 20, page: 1, category: 'GLL' }),
      '/tvqa/app/weikes',
      { category: 'GLL', page: 1, pageSize: 20 },
    ],
    [
      'column list',
      (s) => s.columnCourses({ pageSize: 20, page: 1, bizId: 'k9', mainType: 'lm' }),
      '/tvqa/app/mcollegue/column/courseList',
      { mainType: 'lm', bizId: 'k9', page: 1, pageSize: 20 },
    ],
    ['topics', (s) => s.studyTopics(), '/tvqa/app/user/study/special', {}],
    ['categories', (s) => s.courseCategories(), '/tvqa/app/weikes/categories', {}],
  ])('%s: the address and the query in the server’s order', async (_case, call, url, query) => {
    await firstValueFrom(call(service));
    expect(http.calls).toEqual([{ method: 'GET', url, payload: query }]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(http.calls[0].payload as object)).toEqual(Object.keys(query));
  });
});

describe('rowReread', () => {
  // The fraction 0.57 is stored as it came and also as 57 percent, so the row can be labelled in
  // either layout. The old `scans` of 1 gives way to 10, and a count sent as text stays text.
  it('writes both progress fields and the counts, whatever the layout', () => {
    const row = { id: 'c3', title: '课程', learningProgress: 0, scans: 1 };
    expect(rowReread(row, { learningProgress: 0.57, scans: 10, collects: '2', clicks: 3 })).toEqual({
      id: 'c3',
      title: '课程',
      learningProgress: 0.57,
      learnprogress: 57,
      scans: 10,
      collects: '2',
      clicks: 3,
    });
  });

  // Unreadable detail values replace the old ones instead of leaving them: `percentOf('x')` is
  // undefined, so the earlier 30 is gone and the label with it.
  it('shows mistyped fields empty', () => {
    const row = rowReread({ id: 'c3', learnprogress: 30 }, { learningProgress: 'x', scans: {} });
    expect(courseRowLabel(row, 'column')).toBeUndefined();
    expect(row.scans).toBeUndefined();
  });
});
