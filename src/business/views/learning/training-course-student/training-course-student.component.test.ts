/*
 * Checks the learner's class page as a whole: its four loads, the class card, and the timetable,
 * classmates, showcase and evaluations tabs. Each test opens the page over the kit's fake server,
 * with single answers replaced where needed, then switches tabs, scrolls or enters again and reads
 * the DOM, the recorded requests and the navigation. Re-entry matters because it repeats the loads
 * while the page keeps its state, such as the evaluation page size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail } from '@testing/index';
import { COURSES, DETAIL, EVALUATIONS, MEMBERS, open, POSTS, tab, texts, world } from './class-page.kit';

describe('trainingCourseStudentComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the four parts at once on every entry, each with its query', async () => {
    const opened = await open();
    const asked = () => opened.http.calls.map((c) => [`${c.method} ${c.url}`, c.payload]);
    expect(asked()).toEqual([
      [DETAIL, { type: 2 }],
      [COURSES, { trainingType: 2, type: '1', today: 2 }],
      [MEMBERS, {}],
      [EVALUATIONS, { page: 1, pageSize: 10 }],
    ]);
    // toEqual ignores key order, so the order of the query parameters is checked separately.
    expect(Object.keys(opened.http.calls[1].payload as object)).toEqual(['trainingType', 'type', 'today']);
    await opened.enter();
    // The first four calls belong to the opening; what follows them is the second entry alone.
    expect(
      asked()
        .slice(4)
        .map(([key]) => key),
    ).toEqual([DETAIL, COURSES, MEMBERS, EVALUATIONS]);
  });

  it('shows the card folded, "入学通知" for a notice, and unfolds the detail', async () => {
    const opened = await open();
    expect(texts(opened, 'header-comp ion-title')).toEqual(['集中培训班']);
    expect(texts(opened, '.class-name')).toEqual(['安全生产管理培训班']);
    expect(texts(opened, '.class-time')).toEqual(['培训时间：2026-03-16 - 2026-03-20']);
    expect(opened.all('.class-more')).toHaveLength(0);
    await opened.click('.fold');
    expect(texts(opened, '.class-more .figure')).toEqual(['32小时', '36人']);
    expect(texts(opened, '.class-more p')).toEqual([
      '主办单位：安全生产监督部',
      '主办负责人：刘主任',
      '班主任：周老师',
      '项目期次：第3期',
    ]);
    // The notice receives the class name from the page parameters ("安全培训"), not the longer one
    // from the loaded detail.
    await opened.click('.admission');
    expect(opened.nav.last()).toEqual({
      name: 'admissionNoticeComponent',
      params: { id: 'tz9', type: 2, name: '安全培训' },
    });
  });

  it('no notice id, no "入学通知" (and a tap on the empty corner opens nothing)', async () => {
    const opened = await open(world({ [DETAIL]: envelope({ name: 'x', tzId: '' }) }));
    expect(opened.all('.admission')).toHaveLength(0);
    // With no element left to click, the method is called directly to check its own guard against
    // an empty notice id.
    opened.page.goToAdmissionNotice();
    expect(opened.nav.pushed).toHaveLength(0);
  });

  it('lists the days: today marked, blocks only with courses, the badge of each half-day', async () => {
    const opened = await open();
    expect(texts(opened, '.day-title')).toEqual([`今日课程 ${opened.page.todayString}`, '2026年03月17日']);
    expect(opened.all('.day.today')).toHaveLength(1);
    // Today has both blocks, while the second day has only its afternoon, because its morning
    // holds no courses.
    expect(texts(opened, '.block-heading')).toEqual(['上午', '下午', '下午']);
    // Three badges for four half-days: the fourth status, "3", sits on the morning that is not
    // drawn. The numeric 0 gives the absent badge.
    expect(opened.all('.badge').map((b) => [b.className, b.textContent?.trim()])).toEqual([
      ['badge badge-signed', '已签到'],
      ['badge badge-not-signed', '未签到'],
      ['badge badge-absent', '缺勤'],
    ]);
    expect(texts(opened, '.course-name')).toEqual(['安全生产责任制', '班前会组织方法', '现场管理']);
    expect(texts(opened, '.course .meta').slice(0, 3)).toEqual([
      '2026-03-16 09:00-2026-03-16 10:30',
      '王建国',
      '培训楼301教室',
    ]);
    // The sign-in button appears once for the whole tab, not once for each day.
    expect(texts(opened, '.sign')).toEqual(['我要签到']);
  });

  it('an empty timetable asks once more without "today", then shows the empty text; never again in the page\'s life', async () => {
    const opened = await open(world({ [COURSES]: envelope([]) }));
    const todays = () => opened.http.callsTo(COURSES).map((c) => (c.payload as { today: unknown }).today);
    // today is 2 on the first request and an empty string on the repeat, which widens the search
    // to the whole timetable.
    expect(todays()).toEqual([2, '']);
    expect(texts(opened, '.timetable .empty')).toEqual(['查询不到相关的业务数据']);
    await opened.enter();
    // The second entry adds a single 2 and no further empty string: the wider repeat is spent
    // after its first use, even though the list is still empty.
    expect(todays()).toEqual([2, '', 2]);
  });

  it('pull-to-refresh and the end of the list ask the whole timetable; the spinners end after 1000 and 2000 ms', async () => {
    const opened = await open();
    // Faked only after the page has opened, so the opening runs on the real clock, and limited to
    // the two timeout functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const refresher = { target: { complete: vi.fn() } };
    const scroller = { target: { complete: vi.fn() } };
    opened.page.doRefreshgetCoruseList(refresher);
    opened.page.onInfinite(scroller);
    const todays = opened.http.callsTo(COURSES).map((c) => (c.payload as { today: unknown }).today);
    // The leading 2 comes from the opening; the refresh and the scroll each add one request with
    // an empty today.
    expect(todays).toEqual([2, '', '']);
    vi.advanceTimersByTime(999);
    expect(refresher.target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    // 999 + 1 + 1000 makes 2000 ms since both gestures, when the scroll spinner ends.
    expect(scroller.target.complete).toHaveBeenCalledTimes(1);
  });

  it('the classmates by group: gender badges, the stock picture for a broken or missing avatar', async () => {
    const opened = await open();
    await tab(opened, '学员名单');
    expect(texts(opened, '.group-name')).toEqual(['第一组', '未分组']);
    // Gender 0 reads 男 and "1" reads 女; the third member's 2 puts no badge before the name.
    expect(texts(opened, '.member-line')).toEqual(['男陈晨', '女刘洋', '王芳']);
    expect(texts(opened, '.member .company')).toEqual(['一分厂', '二分厂', '检修公司']);
    const avatars = opened.all('.avatar');
    expect(avatars.map((a) => a.getAttribute('src'))).toEqual([
      '/a/1.png',
      'assets/img/headPortait.jpg',
      'assets/img/headPortait.jpg',
    ]);
    // Sent by hand to act out a picture that fails to load; the page must then swap in the stock
    // one.
    avatars[0].dispatchEvent(new Event('error'));
    await opened.settle();
    expect(opened.all('.avatar')[0].getAttribute('src')).toBe('assets/img/headPortait.jpg');
    expect(opened.all('.sign')).toHaveLength(0);
  });

  it('no classmates: the empty text; before the reply, nothing', async () => {
    // A successful reply without data counts as arrived and empty, so the empty text shows.
    const empty = await open(world({ [MEMBERS]: { code: 200 } }));
    await tab(empty, '学员名单');
    expect(texts(empty, '.empty')).toEqual(['查询不到相关的业务数据']);
  });

  it('before the classmates arrive the tab is blank', async () => {
    // The request stays open, so the page must tell "not yet known" from "none" and show neither
    // groups nor the empty text.
    const waiting = await open(world({ [MEMBERS]: fail.hang() }));
    await tab(waiting, '学员名单');
    expect(waiting.all('.group, .empty')).toHaveLength(0);
  });

  it('the evaluations: name, kind picture, date, state; a tap routes it', async () => {
    const opened = await open();
    await tab(opened, '评估');
    expect(texts(opened, '.evaluation-name')).toEqual(['课前测试', '满意度调查', '二级评估']);
    expect(opened.all('.kind').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/assessment-prepose-icon.png',
      'assets/img/assessment-icon01.png',
      'assets/img/assessment-icon02.png',
    ]);
    expect(texts(opened, '.evaluation-date')[2]).toBe('');
    // The timestamp is midnight UTC on 19 March 2026, which is still the 18th in time zones west
    // of it; hence the two accepted days.
    expect(texts(opened, '.evaluation-date')[0]).toMatch(/^2026年03月1[89]日$/);
    expect(texts(opened, '.state')).toEqual(['未完成', '已完成', '已完成']);
    opened.all('.evaluation')[0].click();
    await opened.settle();
    expect(opened.nav.last()).toEqual({ name: 'ExamTasksComponent', params: { enrollmentId: 'rw0' } });
    // This row is a finished test: it has a task id, but status 1 wins and brings the alert in
    // place of the exam page.
    opened.all('.evaluation')[2].click();
    await opened.settle();
    expect(opened.popups.alerts().at(-1)).toMatchObject({
      message: '<div>您已经完成测试</div>',
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter' }],
    });
    expect(opened.popups.alerts().at(-1)?.['header']).toBeUndefined();
  });

  it('each end-of-list scroll of the evaluations asks page 1 with ten more, and later entries keep the size', async () => {
    const opened = await open();
    await tab(opened, '评估');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The size grows by ten before each request, 10 to 20, 30 and 40, while the page number stays
    // 1, so each reply holds the list from its start. Entering again repeats 40 and does not reset
    // it.
    for (let i = 0; i < 3; i++) opened.page.onInfinite({ target: { complete: vi.fn() } });
    await opened.enter();
    const sizes = opened.http.callsTo(EVALUATIONS).map((c) => c.payload);
    expect(sizes).toEqual([10, 20, 30, 40, 40].map((pageSize) => ({ page: 1, pageSize })));
  });

  it('the showcase tab holds the class showcase in learner mode, made anew on each choice, and no sign-in button', async () => {
    const opened = await open();
    await tab(opened, '风采展示');
    await opened.settle(100);
    expect(texts(opened, 'demo-display .author')).toEqual(['陈晨']);
    expect(opened.all('demo-display button.add')).toHaveLength(1);
    expect(opened.all('.sign, .timetable, .evaluations')).toHaveLength(0);
    await tab(opened, '评估');
    expect(opened.all('demo-display')).toHaveLength(0);
    await tab(opened, '风采展示');
    // Two requests for two visits: leaving the tab removes the showcase, and returning builds a
    // new one that loads again. Despite its name, the key is a GET for the comments.
    expect(opened.http.calls.filter((c) => `${c.method} ${c.url}` === POSTS)).toHaveLength(2);
  });

  it.each(badReplies())(
    'survives %s on every load: the fields keep their values, nothing stuck',
    async (_, bad) => {
      const opened = await open(world({ [DETAIL]: bad, [COURSES]: bad, [MEMBERS]: bad, [EVALUATIONS]: bad }));
      // The class name is still its initial empty string, as no usable detail ever arrived.
      expect(texts(opened, '.class-name')).toEqual(['']);
      expect(texts(opened, '.timetable .empty')).toEqual(['查询不到相关的业务数据']);
      await tab(opened, '评估');
      expect(texts(opened, '.evaluations .empty')).toEqual(['查询不到相关的业务数据']);
      expect(opened.popups.openLoadings()).toBe(0);
    },
  );

  it('a failed reload keeps what the first entry showed', async () => {
    const opened = await open();
    // The answers are replaced only after the first entry has loaded, so the failures meet a page
    // that already has data to keep.
    for (const key of [DETAIL, COURSES, MEMBERS, EVALUATIONS]) opened.http.on(key, fail.status(500));
    await opened.enter();
    expect(texts(opened, '.class-name')).toEqual(['安全生产管理培训班']);
    expect(opened.all('.day')).toHaveLength(2);
    await tab(opened, '学员名单');
    expect(opened.all('.member')).toHaveLength(3);
  });

  it('lists that hold non-records show the records only', async () => {
    // null, 7 and "x" are dropped from the lists. The record for day D survives although its
    // morning is a plain string, and the numeric name 9 is shown as text.
    const opened = await open(
      world({
        [COURSES]: envelope([null, 7, { courseDate: 'D', courseListAM: 'x' }]),
        [EVALUATIONS]: envelope(['x', { id: 'v9', name: 9 }]),
      }),
    );
    expect(texts(opened, '.day-title')).toEqual(['D']);
    await tab(opened, '评估');
    expect(texts(opened, '.evaluation-name')).toEqual(['9']);
  });
});
