/*
 * Runs the timetable page against a fake server and navigator with the clock fixed at 08:30 on 10
 * June 2018. Opening the page loads an anchor day and the days after it; the tests then read the
 * drawn text or click, and check the requests, pushed pages and popups that follow. The fixtures
 * depend on that clock: moving it changes which half-days count as started. Timers are faked too,
 * so spinner delays are stepped by hand.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { InAppBrowserService } from '@app/platform/in-app-browser';
import { badReplies, envelope, FakeHttp, FakeNav, HttpCall, openPage } from '@testing/index';
import { CourseCalendarComponent } from '../shared/calendar/course-calendar.component';
import { TrainCurriculumPage } from './train-curriculum.page';

const COURSES = 'GET /tvqa/app/enrollments/trainings/c9/courses';
const CALENDAR = 'GET /tvqa/app/enrollments/trainings/c9/Calendar';
const SIGN = 'GET /tvqa/app/enrollments/trainings/sign/count/c9';

/**
 * Apart from the name and the URL built from it, materials differ only in suffix, so the suffix
 * alone decides how each one opens.
 */
const material = (name: string, suffix: string) => ({
  name,
  suffix,
  attachmentURL: `/m/${name}.${suffix}`,
  videoURL: 'v1',
  courseURL: '',
  content: '<p>图文</p>',
  jcId: 'j1',
  mlId: 'm1',
});
/**
 * The end time is fixed, which is why the evening course is later expected to read 19:00-11:30.
 */
const course = (courseName: string, courseStartTime: string, attachments: unknown[] = []) => ({
  courseName,
  teacher: '李老师',
  courseStartTime,
  courseEndTime: '11:30',
  attachments,
});
/**
 * At 08:30 the morning, counted from 08:00, shows its 2 absentees, while the evening, counted from
 * 18:00, has not started. The afternoon has a status but no courses, so its block and badge must
 * not appear. The evening's numeric 0 is not a known status and gives no badge.
 */
const TODAY = {
  courseDate: '2018-06-10',
  courseListAM: {
    courseList: [
      course('安全生产', '09:00', [
        material('规程', 'docx'),
        material('讲解', 'mp3'),
        material('图文', 'txt'),
        material('考核', '3gp'),
      ]),
    ],
    checkInStatus: '1',
    absenceNumber: 2,
  },
  courseListPM: { courseList: [], checkInStatus: '2' },
  courseListEM: { courseList: [course('夜学', '19:00')], checkInStatus: 0 },
};
/**
 * No check-in status is given, so this day adds no badge to the totals the tests count.
 */
const TOMORROW = {
  courseDate: '2018-06-11',
  courseListAM: { courseList: [course('班组管理', '09:00')] },
  courseListPM: { courseList: [] },
  courseListEM: { courseList: [] },
};

/** The timetable by query: the anchor holds today, the later days tomorrow, then nothing. */
function timetable(call: HttpCall) {
  const q = call.payload as Record<string, string | number>;
  // '1' is the anchor query of a normal opening and '3' the one sent after a date is picked; both
  // return the same day.
  if (q['today'] === '1' || q['today'] === '3')
    return envelope({ course: [TODAY], courseLastDay: '2018-06-20' });
  // The comparison is strict, so the page must be sent as the number 1 to get a day back. Later
  // pages come back empty and end the list.
  return envelope({ course: q['page'] === 1 ? [TOMORROW] : [], courseLastDay: '2018-06-20' });
}

/**
 * Default arguments are evaluated on each call, so every test gets its own server and navigator.
 * The browser stub is returned as well, for tests that inspect what was opened in it.
 */
function open(isTeacher = '1', http = new FakeHttp().on(COURSES, timetable), nav = new FakeNav()) {
  const browser = { openThemed: vi.fn(), openPlain: vi.fn() };
  return openPage(
    TrainCurriculumPage,
    { id: 'c9', trainingType: 2, isTeacher, today: '1', queryDate: '' },
    { http, nav, providers: [{ provide: InAppBrowserService, useValue: browser }] },
  ).then((opened) => ({ opened, browser }));
}

const texts = (els: ArrayLike<Element>) =>
  Array.from(els, (e) => (e.textContent ?? '').replace(/[ \n\t]+/g, ' ').trim());

describe('TrainCurriculumPage', () => {
  beforeEach(() => {
    // Only these three are faked; other timing functions stay real, so page work that relies on
    // them still runs.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2018, 5, 10, 8, 30));
  });
  // Real timers come back after each test, so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('draws today in its own style, only the blocks with courses, badges and the head teacher summaries', async () => {
    const { opened } = await open();
    expect(opened.element.querySelector('header-comp img')?.getAttribute('alt')).toBe('日历');
    expect(texts(opened.all('.day-title'))).toEqual(['今日课程 2018-06-10', '2018-06-11']);
    expect(opened.all('.day.today')).toHaveLength(1);
    expect(opened.all('.day .line')).toHaveLength(1);
    const today = opened.all('.day')[0];
    expect(texts(Array.from(today.querySelectorAll('.block-heading')))).toEqual(['上午', '晚上']);
    expect(texts(Array.from(today.querySelectorAll('.badge')))).toEqual(['已签到']);
    expect(texts(Array.from(today.querySelectorAll('.summary')))).toEqual(['2人未签到,\u00a0查看', '未开始']);
    // A summary that opens the attendance page is drawn as a button.
    expect(today.querySelector('.summary.status-not-signed')?.tagName).toBe('BUTTON');
    expect(texts(opened.all('.course-meta .time'))).toEqual(['09:00-11:30', '19:00-11:30', '09:00-11:30']);
  });

  it('a learner sees the badges and no summary', async () => {
    const { opened } = await open('0');
    expect(opened.all('.summary')).toHaveLength(0);
    expect(texts(opened.all('.badge'))).toEqual(['已签到']);
  });

  it('opens the attendance of a half-day and counts it again on the return', async () => {
    const http = new FakeHttp().on(COURSES, timetable).on(SIGN, envelope({ absenceNumber: 0 }));
    const { opened } = await open('1', http);
    // The first entry asks for no count, as no attendance page has been opened yet.
    expect(http.callsTo(SIGN)).toHaveLength(0);
    await opened.click('.summary.status-not-signed');
    expect(opened.nav.last()).toEqual({
      name: 'AttendanceInformationPage',
      params: { id: 'c9', day: '2018-06-10', type: 'am' },
    });
    // Entering again stands for coming back from the attendance page. Only the half-day that was
    // opened is asked for, and its 2 absentees become 0, which switches the text to 全部已签到.
    await opened.enter();
    expect(http.callsTo(SIGN).map((c) => c.payload)).toEqual([{ courseDate: '2018-06-10', type: 'am' }]);
    expect(texts(opened.all('.day')[0].querySelectorAll('.summary'))).toEqual([
      '全部已签到,\u00a0查看',
      '未开始',
    ]);
  });

  // The course arrives without isShow, so it starts unfolded and the first click folds it.
  it('folds four materials to three and back, with their count', async () => {
    const { opened } = await open();
    expect(opened.all('.material')).toHaveLength(4);
    expect(texts(opened.all('.fold'))).toEqual(['收起全部附件\u00a0(4)']);
    await opened.click('.fold');
    expect(opened.all('.material')).toHaveLength(3);
    expect(texts(opened.all('.fold'))).toEqual(['查看全部附件\u00a0(4)']);
  });

  it('opens materials by their type', async () => {
    const { opened, browser } = await open();
    // The order follows the attachments of the morning course: docx, mp3, txt, 3gp.
    const [doc, audio, rich, video3gp] = opened.all('.material');
    doc.click();
    const root = TestBed.inject(Config).getImgsEndopoint();
    const [url, options, target] = browser.openThemed.mock.calls[0];
    // The document's whole address is percent-encoded, so it reaches the viewer as the single
    // value of its file parameter.
    expect([url, target]).toEqual([
      `${root}pdf/web/viewer.html?file=${encodeURIComponent(`${root}attachments/m/规程.docx`)}`,
      '_blank',
    ]);
    expect(options.title).toEqual({ color: '#303133ff', showPageTitle: true, staticText: '规程' });
    expect(options.backButton).toBeUndefined();
    audio.click();
    rich.click();
    video3gp.click();
    await opened.settle();
    // The docx goes to the browser and the 3gp only raises a toast, so the last two pushes belong
    // to the mp3 and the txt. A push by the 3gp would shift this window and fail the test.
    expect(opened.nav.pushed.slice(-2)).toEqual([
      {
        name: 'AudioPage',
        params: { sources: [{ src: '/m/讲解.mp3', type: 'audio/mp3' }], audioTitle: '讲解' },
      },
      {
        name: 'CoursePicPage',
        params: { contenter: '<p>图文</p>', titleName: '图文', id: 'c9', jcId: 'j1', mlId: 'm1' },
      },
    ]);
    const toast = opened.popups.shown.find((s) => s.kind === 'toast')?.options;
    expect(toast).toEqual({
      message: '不能播放3gp文件',
      duration: 1000,
      position: 'middle',
      cssClass: 'bigToast',
    });
  });

  it('a picked date anchors the list anew and the list goes back to its top', async () => {
    // Months in the calendar reply count from zero: month 5 with day 1 becomes the mark
    // 2018-06-01.
    const http = new FakeHttp()
      .on(COURSES, timetable)
      .on(CALENDAR, envelope([{ year: 2018, month: [{ month: 5, days: [1] }] }]));
    const nav = new FakeNav();
    nav.modalResult = { data: '2018-06-01', role: 'done' };
    const { opened } = await open('0', http, nav);
    // The spy is set before the calendar opens, because the scroll happens inside toCalendar once
    // the modal has closed.
    const toTop = vi.spyOn(opened.page, 'toTop');
    await opened.page.toCalendar();
    expect(nav.last()).toEqual({
      name: CourseCalendarComponent,
      params: { marked: ['2018-06-01'], today: new Date(2018, 5, 10, 8, 30).getTime() },
    });
    expect(toTop).toHaveBeenCalled();
    await opened.settle();
    // The first two calls belong to the opening load and are skipped. The picked date goes out
    // without dashes, first in the anchor query and then in the query for later days, which starts
    // again at page 1.
    expect(
      http
        .callsTo(COURSES)
        .slice(2)
        .map((c) => c.payload),
    ).toEqual([
      { trainingType: 2, type: '1', today: '3', queryDate: '20180601' },
      { trainingType: 2, type: '1', today: '2', page: 1, pageSize: 10, queryDate: '20180601' },
    ]);
  });

  // In both cases the page returns before it reaches presentModal.
  it.each([
    ['data null', envelope(null)],
    ['a failure', badReplies()[0][1]],
  ])('a calendar reply with %s opens no calendar', async (_, answer) => {
    const http = new FakeHttp().on(COURSES, timetable).on(CALENDAR, answer);
    const { opened } = await open('1', http);
    await opened.page.toCalendar();
    expect(opened.nav.presentModal).not.toHaveBeenCalled();
  });

  it('shows "暂无内容" only once a reply has filled the list, and ends each spinner after 1000 ms', async () => {
    const http = new FakeHttp().on(COURSES, envelope({ course: [], courseLastDay: '2018-06-20' }));
    const { opened } = await open('1', http);
    expect(opened.text()).toContain('暂无内容');
    const complete = vi.fn();
    // Both events share one complete function, so after the full delay it has been called twice,
    // once per spinner.
    opened.page.getFutureList({ target: { complete } });
    opened.page.doRefresh({ target: { complete } });
    // 999 ms is one short of the delay; the next single millisecond must end both spinners.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  // An empty but valid reply shows 暂无内容; a bad one must not, or a failed load would look like a
  // class without courses.
  it.each(badReplies())(
    'an anchor answered with %s leaves an empty page, no empty state',
    async (_, answer) => {
      const http = new FakeHttp().on(COURSES, answer);
      const { opened } = await open('1', http);
      expect(opened.all('.day')).toHaveLength(0);
      expect(opened.text()).not.toContain('暂无内容');
    },
  );
});
