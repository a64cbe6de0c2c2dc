/*
 * Checks the cadre class page by its rendered text, the calls recorded by the fake server, and the
 * popups and page pushes it causes. Each test opens the page with the shared helpers, on the stock
 * class g7 or with some replies or parameters replaced, and settles it before looking at the
 * result. Where the order of replies matters, a Subject holds a reply back until the test releases
 * it. The groups follow the page's life: the first reads, the segments, reading the timetable
 * again, and opening an evaluation.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { todayString } from '@app/training-class/class-days';
import { badReplies, envelope, expectWarnings, fail, FakeHttp, strictWarnings } from '@testing/index';
import {
  COURSES,
  DETAIL,
  EVALUATIONS,
  EVALUATION_ROWS,
  GROUPS,
  MEMBERS,
  open,
  RECORD,
  tab,
  texts,
  TIMETABLE,
  world,
} from './trainings-detail.testing';

strictWarnings();

// The pull test installs fake timers. Restoring the real ones here, even after a failed
// expectation, keeps later tests from waiting on a clock that no longer moves.
afterEach(() => vi.useRealTimers());

describe('the cadre class page at start', () => {
  it('reads the record, the timetable, the learners and the evaluations of its class at once', async () => {
    const opened = await open();
    // ngOnInit starts the four reads without awaiting any of them, so they are recorded in the
    // order it starts them. The class type travels as type for the record and as trainingType for
    // the timetable; the other two reads carry none.
    expect(opened.http.calls.map((c) => [`${c.method} ${c.url}`, c.payload])).toEqual([
      [DETAIL, { type: 2 }],
      [COURSES, { trainingType: 2 }],
      [MEMBERS, {}],
      [EVALUATIONS, {}],
    ]);
    expect(opened.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    // One overlay was shown and none is left: getCourseList dismisses it in its finally block once
    // the timetable has answered.
    expect(opened.popups.openLoadings()).toBe(0);
    expect(texts(opened, '.class-name')).toEqual(['中青年干部培训班']);
    expect(texts(opened, '.class-time')).toEqual(['培训时间：2026-03-16-2026-03-20']);
    expect(texts(opened, '.today-date')).toEqual([todayString()]);
    await opened.click('.fold');
    // The record holds 6 and 48 as numbers; cadreDetailOf turns them into text, and the template
    // puts them together on one line.
    expect(texts(opened, '.class-more p')).toEqual([
      '6小时/天48人',
      '组织部',
      '主办负责人：王建国',
      '班主任：刘芳',
    ]);
    await opened.click('.fold');
    expect(opened.all('.class-more')).toHaveLength(0);
  });

  // Left as it is, the slash in a/b?c would add a path segment and the question mark would start
  // the query. Encoded, the id reads a%2Fb%3Fc in all four paths.
  it('puts an odd class id whole into one path segment', async () => {
    const http = new FakeHttp().on('GET *', envelope(null));
    await open(http, undefined, { id: 'a/b?c', type: 2 });
    expect(http.calls.map((c) => c.url)).toEqual([
      '/tvqa/app/user/enrollments/cadreSchool/trainings/a%2Fb%3Fc',
      '/tvqa/app/enrollments/cadreSchool/trainings/a%2Fb%3Fc/courses',
      '/tvqa/app/enrollments/cadreSchool/trainings/a%2Fb%3Fc/members',
      '/tvqa/app/user/enrollments/cadreSchool/trainings/a%2Fb%3Fc/evaluations',
    ]);
  });

  it('opened without a class reads nothing and shows no overlay', async () => {
    // With no id in the parameters classId is undefined, and ngOnInit returns before it raises the
    // overlay or starts a read.
    const opened = await open(new FakeHttp(), undefined, {});
    expect(opened.http.calls).toEqual([]);
    expect(opened.popups.shown).toEqual([]);
    expect(texts(opened, '.sign')).toEqual(['我要签到']);
  });

  it('only the timetable takes the overlay down, whatever order the replies come in', async () => {
    // One Subject for each read lets the test choose the order of the replies, here with the
    // timetable last.
    const late = {
      detail: new Subject(),
      courses: new Subject(),
      members: new Subject(),
      evals: new Subject(),
    };
    const http = world({
      [DETAIL]: fail.later(late.detail),
      [COURSES]: fail.later(late.courses),
      [MEMBERS]: fail.later(late.members),
      [EVALUATIONS]: fail.later(late.evals),
    });
    const opened = await open(http);
    late.evals.next(envelope(EVALUATION_ROWS));
    late.members.next(envelope(GROUPS));
    late.detail.next(envelope(RECORD));
    await opened.settle();
    // Three of the four replies are in and shown, yet the overlay stays, because getCourseList is
    // the one read that closes it.
    expect(opened.popups.openLoadings()).toBe(1);
    expect(opened.page.investigateList).toHaveLength(3);
    expect(opened.page.studentList).toHaveLength(3);
    late.courses.next(envelope(TIMETABLE));
    await opened.settle();
    expect(opened.popups.openLoadings()).toBe(0);
  });

  it.each(badReplies())(
    '%s from every read: the screen stays, empty, the overlay gone',
    async (label, bad) => {
      // These labels make the read throw, so each of the four reads logs one warning. The other
      // bad replies arrive as ordinary answers without usable data and end in the same empty
      // screen, with no warning announced.
      if (/time-out|HTTP 500|not JSON/.test(label))
        expectWarnings(
          '[trainings-detail] loading the class failed',
          '[trainings-detail] loading the timetable failed',
          '[trainings-detail] loading the learners failed',
          '[trainings-detail] loading the evaluations failed',
        );
      const opened = await open(world({ [DETAIL]: bad, [COURSES]: bad, [MEMBERS]: bad, [EVALUATIONS]: bad }));
      expect(opened.popups.openLoadings()).toBe(0);
      // EMPTY_DETAIL is still in place, so both dates are empty text and just the template's dash
      // remains between them.
      expect(texts(opened, '.class-time')).toEqual(['培训时间：-']);
      expect(opened.all('.course')).toHaveLength(0);
      await tab(opened, '学员名单');
      expect(opened.all('.group')).toHaveLength(0);
      await tab(opened, '评估');
      expect(opened.all('.evaluation')).toHaveLength(0);
      expect(opened.popups.alerts()).toEqual([]);
    },
  );
});

describe('the segments', () => {
  it('timetable rows with their own check-in badges', async () => {
    const opened = await open();
    expect(texts(opened, '.course-name')).toEqual(TIMETABLE.map((r) => r.courseName));
    expect(texts(opened, '.course-date')).toEqual(Array(4).fill('2026-03-16'));
    expect(texts(opened, '.course .time')).toEqual(Array(4).fill('09:00-10:30'));
    // The badge is looked up inside each row, so a row without one gives null in its own place.
    // The statuses 1, '2', 0 and 3 give three badges and a null, as cadreCheckInBadge knows no
    // label for 3.
    expect(opened.all('.course').map((c) => c.querySelector('.badge')?.textContent ?? null)).toEqual([
      '已签到',
      '考勤中',
      '未签到',
      null,
    ]);
  });

  it('the learners by group: a gender sign for 1 and 0 only, a group without members shows its name', async () => {
    const opened = await open();
    await tab(opened, '学员名单');
    expect(texts(opened, '.group-name')).toEqual(['第一组', '第二组', '第三组']);
    // The genders '1', 0 and 2 give 女, 男 and no sign. All three lines come from the first group,
    // since the second has an empty member list and the third has no list at all.
    expect(texts(opened, '.member-line')).toEqual(['女陈晨', '男刘洋', '王芳']);
    expect(opened.all('.member')).toHaveLength(3);
  });

  it('evaluations with their pictures and states; a kind of its own has no picture', async () => {
    const opened = await open();
    await tab(opened, '评估');
    expect(texts(opened, '.evaluation-name')).toEqual(['课前测试', '满意度调查', '其他评估']);
    // The kinds 0, '1' and 7 stand in this order in the fixture. The last has no picture, and the
    // null keeps its place in the list.
    expect(
      opened.all('.evaluation').map((e) => e.querySelector('.kind')?.getAttribute('src') ?? null),
    ).toEqual(['assets/img/assessment-prepose-icon.png', 'assets/img/assessment-icon01.png', null]);
    expect(texts(opened, '.state')).toEqual(['未完成', '已完成', '未完成']);
    expect(opened.all('.state.done')).toHaveLength(1);
  });

  it('the showcase gets the class and no role', async () => {
    // The stock world has no answer for the showcase's own comments read, so this test adds one
    // for class g7.
    const opened = await open(world({ 'GET /tvqa/app/enrollments/trainings/g7/comments': envelope([]) }));
    await tab(opened, '风采展示');
    expect(opened.all('demo-display')).toHaveLength(1);
    expect(opened.all('.sign')).toHaveLength(0);
  });
});

describe('the timetable read again', () => {
  it('a pull ends 2000 ms after it, however soon the reply came; the end of the list replaces the rows', async () => {
    // The fake clock has to be in place before the pull, or the 2000 ms timer would run on real
    // time and advanceTimersByTime would not reach it.
    vi.useFakeTimers();
    const opened = await open();
    const refresher = { target: { complete: vi.fn() } };
    opened.page.doRefresh(refresher);
    await opened.settle();
    // The reply has already arrived by now. Stopping at 1999 ms shows that the timer, not the
    // reply, ends the spinner one millisecond later.
    vi.advanceTimersByTime(1999);
    expect(refresher.target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);

    const spinner = { target: { complete: vi.fn() } };
    opened.page.doInfinite(spinner);
    opened.page.doInfinite(spinner);
    await opened.settle();
    // Four reads add up from the opening, the pull and two scroll ends. The rows stay at four
    // because each reply replaces the list instead of adding to it.
    expect(opened.http.callsTo(COURSES)).toHaveLength(4);
    expect(opened.all('.course')).toHaveLength(4);
    vi.advanceTimersByTime(2000);
    // Both scroll ends passed the same event, and each call set its own timer, so complete runs
    // twice.
    expect(spinner.target.complete).toHaveBeenCalledTimes(2);
  });

  it('a read overtaken by a newer one never replaces its rows', async () => {
    const first = new Subject();
    let calls = 0;
    const http = world({
      // The opening read is call 1 and gets one row, the first pull is call 2 and is held back,
      // and the second pull is call 3 and gets three rows. The counter rises before slice uses it,
      // so the number of rows on screen tells which read filled them.
      [COURSES]: () => (++calls === 2 ? fail.later(first) : envelope(TIMETABLE.slice(0, calls))),
    });
    const opened = await open(http);
    const spinner = { target: { complete: vi.fn() } };
    opened.page.doRefresh(spinner);
    opened.page.doRefresh(spinner);
    await opened.settle();
    expect(opened.all('.course')).toHaveLength(3);
    // The overtaken read now answers with an empty list. Were it still accepted, the three rows
    // would vanish; latest reports it as SUPERSEDED and getCourseList leaves the rows alone.
    first.next(envelope([]));
    await opened.settle();
    expect(opened.all('.course')).toHaveLength(3);
  });
});

describe('opening an evaluation', () => {
  // The rows cover each way out of cadreEvaluationRoute, with codes as text and as numbers. In the
  // exam case rwId is dropped because it is not among EXAM_GUIDE_KEYS, while a status of 0 is
  // kept, since just undefined and null are left out.
  it.each([
    ['a done test', { type: '2', status: '1' }, { alert: '您已经完成测试' }],
    ['a done survey', { type: 3, status: 1 }, { alert: '您已完成评估' }],
    [
      'a test not done, with the exam keys it holds',
      { type: 0, status: 0, examId: 'eb1', examTaskId: 't1', rwId: 'rw' },
      { page: 'ExamGuideComponent', params: { status: 0, examId: 'eb1', name: '评估', examTaskId: 't1' } },
    ],
    ['a survey not done', { type: 1, status: 0 }, { page: 'AssessmentDetailComponent', survey: true }],
    ['a kind of its own', { type: 7 }, { page: 'AssessmentDetailComponent', survey: true }],
  ])('%s', async (_, fields, want) => {
    const opened = await open();
    // The name given here is why the exam parameters carry 评估; the id is not an exam key and does
    // not travel with them.
    const evaluation = { id: 'v1', name: '评估', ...fields };
    await opened.page.goAssessmentDetail(evaluation);
    if ('alert' in want) {
      expect(opened.popups.alerts().map((a) => [a['message'], a['buttons']])).toEqual([
        [want.alert, ['确定']],
      ]);
      expect(opened.nav.pushed).toEqual([]);
    } else {
      // A survey receives the whole row as enrollmentDetail, so the expectation is built from the
      // evaluation itself instead of being spelled out in the table.
      const params = 'survey' in want ? { enrollmentDetail: evaluation } : want.params;
      expect(opened.nav.pushed).toEqual([{ name: want.page, params }]);
    }
  });
});
