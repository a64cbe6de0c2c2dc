/*
 * Runs `TrainCoursePage` against a fake HTTP and checks its function grid, the pages the tiles
 * open and the online course list. `world` sets up the detail, notice and course replies, and
 * `open` starts the page for class c9 with them. The tests then click, scroll, or leave and enter
 * again, and read the rendered elements, the recorded calls and the last navigation. A test that
 * needs another reply registers the same address again before opening the page, and the later
 * registration wins.
 */
import { describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeHttp, HttpCall, openPage } from '@testing/index';
import { TrainCoursePage } from './train-course.page';

const DETAIL = 'GET /tvqa/app/user/enrollments/trainings/c9';
const NOTICES = 'GET /tvqa/app/enrollments/trainings/c9/messages';
const COURSES = 'GET /tvqa/app/enrollments/onlinestudy/onlineclass/courselist/c9';

/**
 * Course 2 alone has no requirement label, which the test that opens a row relies on. The counts
 * cover three display forms: 12345 shows as 1.2万, 120000 as 12万 and 3 as it is.
 */
const course = (n: number, progress?: number) => ({
  cId: `k${n}`,
  courseId: `w${n}`,
  cCourseName: `课程${n}`,
  imageUrl: `course/w${n}.svg`,
  ryxm: '王老师',
  isRequired: n === 2 ? '' : '必修',
  progress,
  scans: 12345,
  collects: 120000,
  clicks: 3,
});

/**
 * `pages` holds the number of courses on each page, so `[5, 5]` gives two full pages. A page
 * beyond the array is empty, which is what ends the list.
 */
function world(pages: number[] = []) {
  return new FakeHttp()
    .on(DETAIL, envelope({ name: '班' }))
    .on(NOTICES, envelope([]))
    .on(COURSES, (call: HttpCall) => {
      const pageNo = (call.payload as { pageNo: number }).pageNo;
      // Numbering goes on across pages in steps of five: the first course of page 2 is (2 - 1) * 5
      // + 0 + 1 = 6. Ids stay unique only while a page holds at most five courses.
      return envelope(
        Array.from({ length: pages[pageNo - 1] ?? 0 }, (_, i) => course((pageNo - 1) * 5 + i + 1, 37.8)),
      );
    });
}

/**
 * The default `world()` is built anew on each call, so tests do not share recorded calls.
 */
const open = (params: object, http = world()) => openPage(TrainCoursePage, { id: 'c9', ...params }, { http });

describe('TrainCoursePage grid', () => {
  // Codes come as numbers and as text, and both must give the same grid. A classroom class (type
  // 2) without a role keeps the heading but has no tiles; for an online class (type 1) the role
  // makes no difference.
  it.each([
    [
      '2',
      '1',
      ['开始考勤', '课表/考勤信息', '学员名单', '评估与考试', '在线学习', '意见建议', '班级资料', '发送通知'],
    ],
    [2, '0', ['签到', '课表', '学员名单', '评估与考试', '在线学习', '意见建议', '班级资料']],
    ['2', 0, ['签到', '课表', '学员名单', '评估与考试', '在线学习', '意见建议', '班级资料']],
    [2, undefined, []],
    [1, '1', ['学员排行榜', '评估与考试', '意见建议']],
    ['1', undefined, ['学员排行榜', '评估与考试', '意见建议']],
  ])('type %j, isTeacher %j: "培训班功能" and %j', async (type, isTeacher, tiles) => {
    const page = await open({ type, isTeacher });
    expect(page.all('.section-title').map((e) => e.textContent)[0]).toBe('培训班功能');
    expect(page.all('.tile span').map((e) => e.textContent)).toEqual(tiles);
    for (const img of page.all('.tile img'))
      expect(img.getAttribute('src')).toMatch(/^assets\/img\/train\/[\w-]+\.png$/);
  });

  it('an unknown type shows no grid and no online courses', async () => {
    // The head teacher role changes nothing here, because `gridFor` turns the unknown type away
    // before it looks at the role.
    const page = await open({ type: '3', isTeacher: '1' });
    expect(page.all('.section')).toHaveLength(0);
    expect(page.http.callsTo(COURSES)).toEqual([]);
  });

  // In these parameters `type` usually carries the role, not the class type; the class type
  // travels as `trainingType` or `pxbType`, and as `type` only to `SuggsetionPage`. Values must
  // keep their form: a numeric 0 arrives as 0, not "0". A missing role opens the learner's
  // assessment page.
  it.each([
    ['2', '1', '开始考勤', 'TeacherAttendPage', { id: 'c9', type: '1' }],
    [
      '2',
      '1',
      '课表/考勤信息',
      'TrainCurriculumPage',
      { id: 'c9', trainingType: '2', isTeacher: '1', today: '1', queryDate: '' },
    ],
    ['2', '1', '学员名单', 'TrainStudentListsPage', { id: 'c9', type: '1' }],
    ['2', '1', '评估与考试', 'AssessmentTestPage', { id: 'c9', type: '1' }],
    ['2', '1', '在线学习', 'StudyOnlinePage', { id: 'c9', faId: 'c9', type: '1' }],
    [
      '2',
      '1',
      '意见建议',
      'SuggsetionPage',
      { id: 'c9', isSuggsetionPage: true, isTeacherTerminal: true, type: '2' },
    ],
    ['2', '1', '班级资料', 'TrainClassInformationPage', { id: 'c9' }],
    [
      '2',
      '1',
      '发送通知',
      'PublishPage',
      { title: '发送通知', id: 'c9', isSuggsetionPage: false, isTeacherTerminal: true },
    ],
    [2, 0, '签到', 'StudentSignPage', { id: 'c9', type: 0 }],
    [
      2,
      0,
      '课表',
      'TrainCurriculumPage',
      { id: 'c9', trainingType: 2, isTeacher: 0, today: '1', queryDate: '' },
    ],
    [2, 0, '评估与考试', 'AssessmentExamStudentPage', { id: 'c9', type: 0, pxbType: 2 }],
    [
      2,
      '0',
      '意见建议',
      'SuggsetionPage',
      { id: 'c9', isSuggsetionPage: true, isTeacherTerminal: false, type: 2 },
    ],
    [1, '1', '学员排行榜', 'StudentRankingListPage', { id: 'c9', type: '1', pxbType: 1 }],
    [1, '1', '评估与考试', 'AssessmentTestPage', { id: 'c9', type: '1' }],
    [1, undefined, '评估与考试', 'AssessmentExamStudentPage', { id: 'c9', type: undefined, pxbType: 1 }],
    [
      1,
      '0',
      '意见建议',
      'SuggsetionPage',
      { id: 'c9', isSuggsetionPage: true, isTeacherTerminal: false, type: 1 },
    ],
  ])('type %j, isTeacher %j: "%s" opens %s %j', async (type, isTeacher, label, name, params) => {
    const page = await open({ type, isTeacher });
    await page.click(label);
    expect(page.nav.last()).toEqual({ name, params });
  });
});

describe('TrainCoursePage online courses', () => {
  it('asks page 1 with the class id and pageNo only, once, and shows the rows with their labels and counts', async () => {
    const page = await open({ type: 1, isTeacher: '0' }, world([2]));
    // Leaving and entering again must not load the list a second time, so a single call is
    // expected below.
    await page.leave();
    await page.enter();
    expect(page.http.callsTo(COURSES).map((c) => c.payload)).toEqual([{ id: 'c9', pageNo: 1 }]);
    const rows = page.all('online-course-row');
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent!.replace(/\s+/g, ' ')).toContain('开发者：王老师');
    // The separators are non-breaking spaces, so a comparison with ordinary ones would fail. The
    // 37.8 from `world` is floored to 37%.
    expect(rows[0].querySelector('.progress')?.textContent).toBe('必修\u00a0|\u00a037%');
    expect(rows[0].querySelector('.state.blue')).not.toBeNull();
    expect(Array.from(rows[0].querySelectorAll('.count')).map((e) => e.textContent?.trim())).toEqual([
      '1.2万',
      '12万',
      '3',
    ]);
  });

  it('asks one page at a time: a scroll while a page is out asks nothing', async () => {
    const http = world([5]);
    const first = (call: HttpCall) => (call.payload as { pageNo: number }).pageNo === 1;
    // Page 1 answers and any later page hangs, which keeps page 2 outstanding for the rest of the
    // test.
    http.on(COURSES, (call: HttpCall) =>
      first(call) ? envelope([1, 2, 3, 4, 5].map((n) => course(n))) : fail.hang(),
    );
    const page = await open({ type: 1, isTeacher: '0' }, http);
    const complete = vi.fn();
    page.page.loadMore({ target: { complete } });
    page.page.loadMore({ target: { complete } });
    await page.settle();
    expect(page.http.callsTo(COURSES).map((c) => (c.payload as { pageNo: number }).pageNo)).toEqual([1, 2]);
    // Both scroll events are completed although page 2 never answers: completion waits for no
    // reply, and the ignored second event is completed too.
    expect(complete).toHaveBeenCalledTimes(2);
    // The scroll element is also absent while a page is outstanding, not just at the end of the
    // list.
    expect(page.all('ion-infinite-scroll')).toHaveLength(0);
  });

  it('appends each page and ends on the first empty one', async () => {
    // The third page is the empty one: the first scroll asks page 2 and brings the scroll element
    // back, the second asks page 3 and removes it. The rows stay at 5 + 5 = 10.
    const page = await open({ type: 1, isTeacher: '0' }, world([5, 5]));
    const scroll = () => page.page.loadMore({ target: { complete: () => undefined } });
    scroll();
    await page.settle();
    expect(page.all('ion-infinite-scroll')).toHaveLength(1);
    scroll();
    await page.settle();
    expect(page.http.callsTo(COURSES).map((c) => (c.payload as { pageNo: number }).pageNo)).toEqual([
      1, 2, 3,
    ]);
    expect(page.all('online-course-row')).toHaveLength(10);
    expect(page.all('ion-infinite-scroll')).toHaveLength(0);
  });

  it('an empty first page shows "暂无内容" and ends the list', async () => {
    // The default `world()` has no course pages, so page 1 is already empty.
    const page = await open({ type: '1', isTeacher: '1' });
    expect(page.text()).toContain('在线学习');
    expect(page.text()).toContain('暂无内容');
    expect(page.all('ion-infinite-scroll')).toHaveLength(0);
  });

  it('after a failed first page the scroll stays and asks page 1 again; after a failed scroll no page loads', async () => {
    // The failing reply replaces the course pages, so the two pages of five are never served. A
    // failure does not advance the page number, hence page 1 twice; the second failure, which came
    // from a scroll, removes the scroll element.
    const http = world([5, 5]).on(COURSES, fail.status(500));
    const page = await open({ type: 1, isTeacher: '0' }, http);
    expect(page.all('ion-infinite-scroll')).toHaveLength(1);
    page.page.loadMore({ target: { complete: () => undefined } });
    await page.settle();
    expect(page.http.callsTo(COURSES).map((c) => (c.payload as { pageNo: number }).pageNo)).toEqual([1, 1]);
    expect(page.all('ion-infinite-scroll')).toHaveLength(0);
  });

  it('a row opens the course and is read again on every return: counts and progress from the course', async () => {
    const http = world([3]).on(
      'GET /tvqa/app/weikes/w2',
      envelope({ clicks: 9, collects: 8, scans: 7, learningProgress: 0.5 }),
    );
    const page = await open({ type: 1, isTeacher: '0' }, http);
    await page.click('online-course-row:nth-of-type(2)');
    // Course 2 has an empty requirement label, which is sent as false.
    expect(page.nav.last()).toEqual({
      name: 'ColCoursePage',
      params: { wlpxnrId: 'k2', id: 'w2', courseType: 'WLPX', faId: 'c9', isRequired: false },
    });
    await page.leave();
    await page.enter();
    await page.leave();
    await page.enter();
    // Two returns give two reads; opening the row itself asks nothing. `weikeId` is the row's
    // `courseId` and `wlpxnrId` its `cId`.
    expect(page.http.callsTo('GET /tvqa/app/weikes/w2').map((c) => c.payload)).toEqual([
      { weikeId: 'w2', wlpxnrId: 'k2' },
      { weikeId: 'w2', wlpxnrId: 'k2' },
    ]);
    const row = page.all('online-course-row')[1];
    expect(row.querySelector('.state')?.textContent).toBe('50%');
    // The counts show in the order scans, collects, clicks, unlike the order in the reply. Three
    // different numbers reveal a swap.
    expect(Array.from(row.querySelectorAll('.count')).map((e) => e.textContent?.trim())).toEqual([
      '7',
      '8',
      '9',
    ]);
  });

  it('a failed refresh keeps the row', async () => {
    const http = world([1]).on('GET /tvqa/app/weikes/w1', fail.timeout());
    const page = await open({ type: 1, isTeacher: '0' }, http);
    await page.click('online-course-row');
    await page.leave();
    await page.enter();
    // 37% still comes from the 37.8 of the list reply, so the timeout neither clears the row nor
    // removes it.
    expect(page.all('online-course-row .state')[0].textContent).toBe('37%');
  });
});
