/*
 * Covers the sign-in at two levels: the pure window and time helpers through tables, then the
 * whole page against a scripted HTTP fake. A page case opens with two courses spanning 9:00 to
 * 15:00, calls `doSign`, and reads the requests, alerts, popovers and rendered text. Where the
 * hour matters, the clock is faked only after the page has opened and settled, so loading runs on
 * real time. Real timers return after each page case, which keeps a fixed clock from leaking into
 * the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { getFormatDate, justKeepTime, signWindow, windowVerdict } from './sign-window';
import { studentSignInComponent } from './student-sign-in.component';

/**
 * Month 5 is June, since JavaScript counts months from 0. Local parts are used because the page
 * formats local time too, so the expected texts do not depend on the machine's time zone.
 */
const at = (h: number, m = 0, s = 0) => new Date(2018, 5, 26, h, m, s).getTime();
/**
 * The text times are for display and have no leading zero ("2018-06-26 9:00"); the window comes
 * from `cStartTime` and `cEndTime` alone.
 */
const course = (name: string, from: number, to: number, extra: Record<string, unknown> = {}) => ({
  courseName: name,
  courseStartTime: `2018-06-26 ${new Date(from).getHours()}:00`,
  courseEndTime: `2018-06-26 ${new Date(to).getHours()}:00`,
  teacher: '王建国',
  address: '培训楼301教室',
  cStartTime: from,
  cEndTime: to,
  ...extra,
});
const COURSES = [course('安全生产责任制', at(9), at(10)), course('班组管理', at(14), at(15))];

describe('the sign-in window', () => {
  // The bounds are a minimum and a maximum, not the first and last course: 9-16 followed by 14-15
  // must end at 16. Entries without usable times, even null or a string, leave both bounds unset.
  it.each([
    ['two courses', COURSES, at(9), at(15)],
    ['the later one first', [...COURSES].reverse(), at(9), at(15)],
    ['an end before another start', [course('a', at(9), at(16)), course('b', at(14), at(15))], at(9), at(16)],
    ['times as digits', [{ cStartTime: String(at(8)), cEndTime: String(at(9)) }], at(8), at(9)],
    ['no courses', [], undefined, undefined],
    ['courses without times', [{ courseName: 'x' }, null, 'y'], undefined, undefined],
  ])('%s', (_, courses, start, end) => {
    expect(signWindow(courses)).toEqual({
      ...(start !== undefined ? { start } : {}),
      ...(end !== undefined ? { end } : {}),
    });
  });

  // Both bounds are exclusive: 9:00:00 is still too early, 9:00:01 is accepted, and 15:00:00 is
  // already too late.
  it.each([
    [at(12), 'send'],
    [at(9), 'not-started'],
    [at(8, 59), 'not-started'],
    [at(9, 0, 1), 'send'],
    [at(15), 'ended'],
    [at(20), 'ended'],
  ])('at %d the sign-in is %s', (now, verdict) => {
    expect(windowVerdict({ start: at(9), end: at(15) }, now)).toBe(verdict);
  });

  // With no start to wait for, "not-started" cannot apply, so the verdict falls through to
  // "ended".
  it('without a window it has ended', () => {
    expect(windowVerdict({}, at(12))).toBe('ended');
  });

  // Only the hour goes unpadded: 8:05:09 keeps the zeros of its minutes and seconds, and midnight
  // is "0:00:00".
  it.each([
    [at(8, 5, 9), '2018-06-26 8:05:09'],
    [at(0, 0, 0), '2018-06-26 0:00:00'],
    [at(15), '2018-06-26 15:00:00'],
    [new Date(2018, 0, 5, 23, 59, 59).getTime(), '2018-01-05 23:59:59'],
  ])('%d is sent as %s', (ms, text) => {
    expect(getFormatDate(ms)).toBe(text);
  });

  // The day part of the date is optional, a text without a date is only trimmed, and a non-string
  // such as 830 gives an empty text.
  it.each([
    ['2018-06-26 09:00', '09:00'],
    ['2018-06 09:00', '09:00'],
    [' 14:30 ', '14:30'],
    ['', ''],
    [undefined, ''],
    [830, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(justKeepTime(text)).toBe(shown);
  });
});

const DETAIL = 'GET /tvqa/app/user/enrollments/trainings/C7';
const SIGN = 'POST /tvqa/app/enrollments/trainings/C7/sign-ins';
const DETAIL_DATA = {
  name: '安全生产管理培训班',
  trainingBeginTime: '2018-06-25',
  trainingEndTime: '2018-06-29',
  classHour: 8,
  numbers: 36,
  organizers: '安全生产监督部',
  sponsor: '刘主任',
  classTeacher: '周老师',
};

/**
 * `params` is spread last, so a case can replace a single page parameter and keep the rest.
 */
async function open(http: FakeHttp, params: Record<string, unknown> = {}) {
  const opened = await openPage(
    studentSignInComponent,
    { trainingId: 'C7', trainingType: 2, courseList: COURSES, courseDate: '2018年06月26日', ...params },
    { http },
  );
  await opened.settle();
  return opened;
}

/**
 * `over` is merged into the sign-in reply only, on top of an accepted one worth 2 points; the
 * class reply stays good.
 */
const page = (over: Record<string, unknown> = {}) =>
  new FakeHttp()
    .on(DETAIL, envelope(DETAIL_DATA))
    .on(SIGN, { code: '200', message: '签到成功', experience: 2, ...over });
/**
 * The page parameters of the popovers shown so far, which is where the reasons for not sending
 * appear; alerts are read separately.
 */
const popped = (opened: Awaited<ReturnType<typeof open>>) =>
  opened.popups.shown
    .filter((s) => s.kind === 'popover')
    .map((s) => (s.options['componentProps'] as { pageParams: unknown }).pageParams);
const text = (opened: Awaited<ReturnType<typeof open>>, selector: string) =>
  opened.all(selector).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('studentSignInComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('asks the class once with its type and shows it with the courses, their times without the date', async () => {
    const http = page();
    const opened = await open(http);
    expect(http.calls.map((c) => [`${c.method} ${c.url}`, c.payload])).toEqual([[DETAIL, { type: 2 }]]);
    expect(text(opened, 'header-comp ion-title')).toEqual(['安全生产管理培训班']);
    expect(text(opened, '.class-time')).toEqual(['培训时间：2018-06-25-2018-06-29']);
    expect(text(opened, '.figure')).toEqual(['8小时/天', '36人']);
    expect(text(opened, '.heading')).toEqual(['您即将签到如下课程:']);
    expect(text(opened, '.course-date')).toEqual(['2018年06月26日']);
    expect(text(opened, '.course-name')).toEqual(['安全生产责任制', '班组管理']);
    expect(text(opened, '.course-time')).toEqual(['9:00-10:00', '14:00-15:00']);
    expect(text(opened, '.sign')).toEqual(['确认无误，我要签到']);
    // Entering the page again must not ask for the class a second time.
    await opened.enter();
    expect(http.calls).toHaveLength(1);
  });

  it('at 12:00 sends the window as local times; "您已签到" at once, then "签到成功" 1000 ms later', async () => {
    const http = page();
    const opened = await open(http);
    // `setTimeout` is faked along with `Date` because the success alert waits on a timer that the
    // test moves forward by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(at(12));
    await opened.page.doSign();
    await opened.settle();
    // Comparing the JSON text also pins the field order and the unpadded hour, and shows that the
    // bounds are sent rather than the time of the tap.
    expect(http.callsTo(SIGN).map((c) => JSON.stringify(c.payload))).toEqual([
      '{"startTime":"2018-06-26 9:00:00","endTime":"2018-06-26 15:00:00"}',
    ]);
    expect(text(opened, '.signed')).toEqual(['您已签到']);
    expect(text(opened, 'experience-bar .points')).toEqual(['+2']);
    expect(opened.popups.alerts()).toEqual([]);
    vi.advanceTimersByTime(1000);
    await opened.settle();
    expect(opened.all('experience-bar')).toHaveLength(0);
    expect(opened.popups.alerts()).toMatchObject([
      { message: '<div>签到成功</div>', cssClass: 'attendance-alter', buttons: [{ text: '确定' }] },
    ]);
    await opened.popups.press('确定');
    // Success passes no callback to the alert, so "确定" leaves the page open; only a refusal goes
    // back.
    expect(opened.nav.pop).not.toHaveBeenCalled();
    // The clock still reads 12:00, so it is the accepted state, not the window, that stops this
    // second request.
    await opened.page.doSign();
    expect(http.callsTo(SIGN)).toHaveLength(1);
  });

  // Zero points count as no points: the badge value stays undefined, but the timer that brings the
  // alert is started all the same.
  it('an accepted sign-in without points shows no badge, the alert still comes', async () => {
    const opened = await open(page({ experience: 0 }));
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(at(12));
    await opened.page.doSign();
    await opened.settle();
    expect(opened.all('experience-bar')).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(opened.popups.alerts()).toHaveLength(1);
  });

  // The first and last cases sit exactly on a bound, where the verdict is already a refusal.
  it.each([
    [at(9), '课程还未开始!'],
    [at(8), '课程还未开始!'],
    [at(15), '课程已经结束!'],
  ])('at %d nothing is sent: "%s"', async (now, message) => {
    const http = page();
    const opened = await open(http);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    await opened.page.doSign();
    expect(http.callsTo(SIGN)).toEqual([]);
    expect(popped(opened)).toEqual([{ resultFlag: false, message }]);
    expect(text(opened, '.sign')).toEqual(['确认无误，我要签到']);
  });

  // No clock is set here, because an empty window gives the same verdict at every hour.
  it('no courses: "课程已经结束!"', async () => {
    const http = page();
    const opened = await open(http, { courseList: [] });
    await opened.page.doSign();
    expect(popped(opened)).toEqual([{ resultFlag: false, message: '课程已经结束!' }]);
    expect(http.callsTo(SIGN)).toEqual([]);
  });

  // The refusal is a reply with its own code, not a failed request. Its message goes into the
  // alert's markup, so `<`, `=` and `>` must arrive as character references and show as plain
  // text.
  it('a refusal shows the server\'s words as text; "确定" leaves the page', async () => {
    const opened = await open(page({ code: '500', message: '<img src=x onerror=alert(1)>已签退' }));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12));
    await opened.page.doSign();
    expect(opened.popups.alerts().map((a) => a['message'])).toEqual([
      '<div>&#60;img src&#61;x onerror&#61;alert(1)&#62;已签退</div>',
    ]);
    expect(text(opened, '.sign')).toEqual(['确认无误，我要签到']);
    await opened.popups.press('确定');
    expect(opened.nav.pop).toHaveBeenCalledTimes(1);
  });

  // A failure must release the request flag; otherwise the second tap would return early and the
  // count would stay at 1.
  it.each([
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['a body that is not JSON', fail.notJson()],
  ])('a failed request (%s) changes nothing, and the learner may tap again', async (_, failure) => {
    const http = page();
    http.on(SIGN, failure);
    const opened = await open(http);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12));
    await opened.page.doSign();
    await opened.settle();
    expect(text(opened, '.sign')).toEqual(['确认无误，我要签到']);
    expect(opened.popups.alerts()).toEqual([]);
    await opened.page.doSign();
    expect(http.callsTo(SIGN)).toHaveLength(2);
  });

  it('the button takes no tap while its request is out', async () => {
    const http = page();
    http.on(SIGN, fail.hang());
    const opened = await open(http);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12));
    // Not awaited, since the request never answers and the promise would never settle.
    void opened.page.doSign();
    await opened.settle();
    expect((opened.element.querySelector('.sign') as HTMLButtonElement).disabled).toBe(true);
    // Calling the method directly bypasses the disabled button and proves that the method has its
    // own guard.
    await opened.page.doSign();
    expect(http.callsTo(SIGN)).toHaveLength(1);
  });

  // The id becomes part of the request path, so one that fails the check stops the class request
  // as well as the sign-in. The fake has no replies prepared, as no call is expected.
  it('a class id that is no plain id asks nothing and signs nothing', async () => {
    const http = new FakeHttp();
    const opened = await open(http, { trainingId: '../x' });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12));
    await opened.page.doSign();
    expect(http.calls).toEqual([]);
    expect(popped(opened)).toEqual([{ resultFlag: false, message: '无效的二维码' }]);
  });

  // Signing needs only the class id and the courses from the page parameters, so it must not
  // depend on the class details having loaded.
  it.each(badReplies())(
    'a class reply that is %s leaves the box empty; signing still works',
    async (_, bad) => {
      const http = page();
      http.on(DETAIL, bad);
      const opened = await open(http);
      expect(text(opened, '.class-name')).toEqual(['']);
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      vi.setSystemTime(at(12));
      await opened.page.doSign();
      await opened.settle();
      expect(text(opened, '.signed')).toEqual(['您已签到']);
    },
  );
});
