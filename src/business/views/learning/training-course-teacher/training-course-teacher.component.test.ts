/*
 * Mounts the head teacher's class page on a fake HTTP layer and checks what it requests, renders
 * and pushes onto navigation. `world` supplies the replies for class 7, `open` mounts the page on
 * them, and small helpers read the recorded calls and popups back. The clock is pinned to one
 * morning, so that the first fixture day counts as today. Timetable requests share one URL, so the
 * cases tell them apart by the `today` value in the payload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, OpenedPage, openPage } from '@testing/index';
import type { HttpCall } from '@testing/index';
import { TrainingCourseTeacherComponent } from './training-course-teacher.component';
import { NOT_SIGN_IN_TIME, NO_COURSE_TODAY } from './sign-in-start';

/**
 * The fake matches on method and path only. Query values arrive separately as the call's payload,
 * which is why the first load, a refresh and the attendance button all land on `COURSES`.
 */
const DETAIL = 'GET /tvqa/app/user/enrollments/trainings/7';
const COURSES = 'GET /tvqa/app/enrollments/trainings/7/courses';
const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/7/members';
const EVALUATIONS = 'GET /tvqa/app/enrollments/trainings/7/evaluations';

/**
 * `extra` is spread last, so a case can add a field such as `cId` or override a default.
 */
const course = (name: string, extra: object = {}) => ({
  courseName: name,
  courseStartTime: '09:00',
  courseEndTime: '10:30',
  teacher: '王老师',
  address: '一号楼201',
  ...extra,
});
const absentee = { avatarURL: 'a.png', name: '李四', gender: 1, company: '集团', position: '工程师' };
/**
 * An empty `courses` still yields attendance numbers and an absentee, which lets the cases prove
 * that a half-day is hidden for want of courses and not for want of other data.
 */
const half = (courses: object[], extra: object = {}) => ({
  courseList: courses,
  actualNumber: 18,
  totalNunber: 20,
  studentList: [absentee],
  ...extra,
});
/**
 * The page compares dates as text, so this has to match its own spelling of the pinned date,
 * including the zero in 03.
 */
const TODAY = '2026年03月10日';
/**
 * One day has only morning courses, one only afternoon courses and one has neither: three days are
 * rendered but just two half-days.
 */
const DAYS = [
  { courseDate: TODAY, dayTimeFlag: 'am', courseListAM: half([course('安全规程')]), courseListPM: half([]) },
  { courseDate: '2026年3月11日', courseListAM: half([]), courseListPM: half([course('案例研讨')]) },
  { courseDate: '2026年03月12日', courseListAM: half([]), courseListPM: half([]) },
];

type Page = OpenedPage<TrainingCourseTeacherComponent>;

/**
 * `courses` may be a ready reply, a failure or a function run for each request. The comments reply
 * is registered here although the first load does not ask for it; the showcase tab does.
 */
function world(courses: unknown = envelope(DAYS)): FakeHttp {
  return new FakeHttp()
    .on(
      DETAIL,
      envelope({ name: '青年骨干研修班', trainingBeginTime: '2026-03-09', trainingEndTime: '2026-03-20' }),
    )
    .on(COURSES, courses)
    .on(ROSTER, envelope([]))
    .on(EVALUATIONS, envelope([]))
    .on(`GET /tvqa/app/enrollments/trainings/7/comments`, envelope([{ id: 'p1', authorFullName: '李四' }]));
}

const open = (http: FakeHttp = world()) =>
  openPage(TrainingCourseTeacherComponent, { id: '7', type: '2', name: '青年骨干研修班' }, { http });
const timetableAsks = (page: Page) =>
  page.http.callsTo(COURSES).map((c) => c.payload as Record<string, unknown>);
/**
 * Dismissed overlays stay in this list with their flag set, so its length counts how many were
 * ever raised.
 */
const loadings = (page: Page) => page.popups.shown.filter((s) => s.kind === 'loading');
const popupTexts = (page: Page) =>
  page.popups.shown
    .filter((s) => s.kind === 'popover')
    .map((s) => (s.options['componentProps'] as { pageParams: { message: string } }).pageParams.message);

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the `setTimeout` awaited in the overlay
  // case depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March and this is 10 March 2026, 09:30.
  vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('TrainingCourseTeacherComponent, first load and header', () => {
  it('shows one overlay for the first load, the header folded, then open', async () => {
    const page = await open();
    expect(loadings(page)).toHaveLength(1);
    expect(loadings(page)[0].dismissed).toBe(true);
    expect(page.text()).toContain('集中培训班');
    expect(page.text()).toContain('培训时间：2026-03-09 - 2026-03-20');
    expect(page.text()).not.toContain('主办单位：');
    await page.click('button[aria-label="展开"]');
    expect(page.text()).toContain('主办单位：');
    // The detail fixture has no value for this field, so nothing stands between 第 and 期.
    expect(page.text()).toContain('项目期次：第期');
    expect(page.http.callsTo(DETAIL)[0].payload).toEqual({ type: '2' });
  });

  it('sends the four first requests side by side, the overlay up until the timetable answers', async () => {
    // Hanging replies prove the requests do not wait for each other: if one were chained behind
    // another, it would be missing from the calls.
    const http = new FakeHttp()
      .on(DETAIL, fail.hang())
      .on(COURSES, fail.hang())
      .on(ROSTER, fail.hang())
      .on(EVALUATIONS, fail.hang());
    const page = await open(http);
    // Both sides are sorted because the order of the four requests is not part of the rule.
    expect(page.http.calls.map((c) => `${c.method} ${c.url}`).sort()).toEqual(
      [DETAIL, COURSES, ROSTER, EVALUATIONS].sort(),
    );
    expect(loadings(page).map((l) => l.dismissed)).toEqual([false]);
    // Leaving while the server is silent takes the overlay down with the page.
    page.fixture.destroy();
    // The page dismisses the overlay in a `then` on its promise, so one turn of the event loop
    // must pass before the flag can be read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loadings(page)[0].dismissed).toBe(true);
  });

  it('shows each day, today marked, half-days only with courses', async () => {
    const page = await open();
    expect(page.all('.day')).toHaveLength(3);
    expect(page.all('.today-badge').map((e) => e.textContent?.trim())).toEqual(['今日课程']);
    expect(page.all('.day')[0].textContent).toContain(TODAY);
    expect(page.all('.half-name').map((e) => e.textContent?.trim())).toEqual(['上午', '下午']);
    expect(page.all('.attendance')[0].textContent?.replace(/\s/g, '')).toBe('18/20');
    expect(Array.from(page.all('.course')[0].children, (p) => p.textContent?.trim())).toEqual([
      '安全规程',
      '09:00-10:30',
      '王老师',
      '一号楼201',
    ]);
    // "2026年3月11日" is not written as today is, so it would not be marked even on that day.
    expect(page.all('.day')[1].querySelector('.today-badge')).toBeNull();
  });

  it('opens the absentees of the tapped half-day as received', async () => {
    const page = await open();
    page.all('.attendance')[1].click();
    expect(page.nav.last()).toEqual({
      name: 'TrainingCourseAbsenceComponent',
      params: { id: '7', studentList: [absentee] },
    });
    // These are the four requests of the first load: the absentees come from the timetable reply
    // already held.
    expect(page.http.calls).toHaveLength(4);
  });
});

describe('TrainingCourseTeacherComponent, tabs', () => {
  it('builds the chosen tab anew: the showcase asks again at each choice, the other data stay', async () => {
    const page = await open();
    // A function, so that each expectation counts the calls made up to that moment.
    const showcaseAsks = () => page.http.callsTo('GET /tvqa/app/enrollments/trainings/7/comments').length;
    expect(showcaseAsks()).toBe(0);
    await page.click('风采展示');
    await page.settle();
    expect(page.all('demo-display .post')).toHaveLength(1);
    expect(page.all('demo-display .delete')).toHaveLength(1);
    expect(page.all('ion-footer')).toHaveLength(0);
    await page.click('课表');
    expect(page.all('demo-display')).toHaveLength(0);
    expect(page.all('.day')).toHaveLength(3);
    await page.click('风采展示');
    await page.settle();
    expect(showcaseAsks()).toBe(2);
    // The timetable is held by the page and not by the tab, so switching back shows it without a
    // second request.
    expect(page.http.callsTo(COURSES)).toHaveLength(1);
  });
});

describe('TrainingCourseTeacherComponent, the one fallback request', () => {
  // Gives the replies in turn and then repeats the last one: with two replies, successive requests
  // get indexes 0, 1, 1, 1.
  const answers = (...replies: unknown[]) => {
    let n = 0;
    return () => replies[Math.min(n++, replies.length - 1)];
  };

  // `today` lists the value sent by each timetable request, in order. In the third case the load
  // sends 2 and gets days; the first refresh sends "" and gets nothing, which uses up the single
  // fallback and sends "" again; the second refresh sends "" and stops there. That makes 2, "",
  // "", "".
  it.each<{ case: string; replies: unknown[]; refreshes: number; today: unknown[]; empty: boolean }>([
    { case: 'empty, then empty', replies: [envelope([])], refreshes: 0, today: [2, ''], empty: true },
    {
      case: 'empty, then days',
      replies: [envelope([]), envelope(DAYS)],
      refreshes: 0,
      today: [2, ''],
      empty: false,
    },
    {
      case: 'days, then an empty refresh asks once more, a later empty one does not',
      replies: [envelope(DAYS), envelope([])],
      refreshes: 2,
      today: [2, '', '', ''],
      empty: true,
    },
    {
      case: 'no list counts as empty',
      replies: [envelope(null)],
      refreshes: 1,
      today: [2, '', ''],
      empty: true,
    },
  ])('$case', async ({ replies, refreshes, today, empty }) => {
    const page = await open(world(answers(...replies)));
    for (let i = 0; i < refreshes; i++) {
      page.page.doRefreshgetCoruseList({ target: { complete: () => undefined } });
      await page.settle();
    }
    expect(timetableAsks(page).map((q) => q['today'])).toEqual(today);
    // `trainingType` comes from the page parameters while `type` is a fixed "2"; here they happen
    // to be equal.
    expect(timetableAsks(page)[0]).toEqual({ trainingType: '2', type: '2', today: 2 });
    expect(page.text().includes('查询不到相关的业务数据')).toBe(empty);
  });

  // The overlay is dismissed in a `finally`, so it goes whether the reply fails or merely holds no
  // usable list.
  it.each(badReplies())('survives %s: the overlay goes, nothing is shown', async (_, reply) => {
    const page = await open(world(reply));
    expect(loadings(page)[0].dismissed).toBe(true);
    expect(page.all('.day')).toHaveLength(0);
  });

  it('keeps the days shown when a refresh fails', async () => {
    let failNext = false;
    // The reply is chosen at request time, so flipping `failNext` after opening makes only the
    // later request fail.
    const page = await open(world(() => (failNext ? fail.status(500) : envelope(DAYS))));
    failNext = true;
    page.page.doInfinite({ target: { complete: () => undefined } });
    await page.settle();
    expect(page.all('.day')).toHaveLength(3);
  });
});

describe('TrainingCourseTeacherComponent, 开始考勤', () => {
  // The attendance button sends the text "1" and the first load the number 2, so this strict
  // comparison gives `data` to the button alone and ordinary days to the load.
  const todayReply = (data: unknown) => (call: HttpCall) =>
    (call.payload as Record<string, unknown>)['today'] === '1' ? data : envelope(DAYS);

  // A case sets either `popup` or `period`: a refused start shows a message and opens nothing, an
  // accepted one opens the QR code page without a message.
  it.each<{ case: string; data: unknown; popup?: string; period?: string }>([
    { case: 'no day today', data: envelope([]), popup: NO_COURSE_TODAY },
    { case: 'no list at all', data: envelope(null), popup: NO_COURSE_TODAY },
    {
      case: '"am" without morning courses',
      data: envelope([
        { courseDate: TODAY, dayTimeFlag: 'am', courseListAM: half([]), courseListPM: half([course('b')]) },
      ]),
      popup: NOT_SIGN_IN_TIME,
    },
    {
      case: 'a flag that is neither',
      data: envelope([{ courseDate: TODAY, dayTimeFlag: 'em', courseListAM: half([course('a')]) }]),
      popup: NOT_SIGN_IN_TIME,
    },
    {
      case: '"pm" with afternoon courses, only the first day counting',
      data: envelope([
        {
          courseDate: TODAY,
          dayTimeFlag: 'pm',
          courseListAM: half([]),
          courseListPM: half([course('b', { cId: 'k9' })]),
        },
        { courseDate: '2026年03月11日', dayTimeFlag: 'am', courseListAM: half([course('c')]) },
      ]),
      period: 'PM',
    },
  ])('$case', async ({ data, popup, period }) => {
    const page = await open(world(todayReply(data)));
    await page.click('开始考勤');
    const asked = timetableAsks(page).at(-1);
    expect(asked).toEqual({ trainingType: '2', today: '1' });
    expect(popupTexts(page)).toEqual(popup ? [popup] : []);
    if (period) {
      expect(page.nav.last()).toEqual({
        name: 'QrcodeComponent',
        params: {
          id: '7',
          trainingType: '2',
          courseDate: TODAY,
          courseList: [course('b', { cId: 'k9' })],
          period,
        },
      });
    } else {
      expect(page.nav.pushed).toHaveLength(0);
    }
    // The single overlay is the one from the first load; the attendance request raises none.
    expect(loadings(page)).toHaveLength(1);
  });

  // A failed request ends the tap before any half-day is chosen, and no state is kept that would
  // block the second tap.
  it('opens nothing when the request fails, and asks again on the next tap', async () => {
    const page = await open(world(todayReply(fail.timeout())));
    await page.click('开始考勤');
    await page.click('开始考勤');
    expect(page.nav.pushed).toHaveLength(0);
    expect(timetableAsks(page).filter((q) => q['today'] === '1')).toHaveLength(2);
  });
});
