/*
 * Exercises the paging of a class's timetable without Angular or HTTP. `controlled` builds a
 * paging object whose requests stay open until the test answers them by index, so replies can
 * arrive late, out of order or as errors. The index counts load requests in the order they were
 * asked, whatever their direction: normally 0 is the first anchor and 1 the later days that follow
 * its reply. Re-counts of absentees are kept apart in `signs`. The clock is fixed at `NOW`, which
 * decides whether a class counts as finished.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ReplyEnvelope } from '@app/http/reply';
import type { CourseDay, HalfDayKey, TimetableQuery } from '@app/training-class/timetable';
import { TimetableParams, TimetablePaging } from './timetable-paging';

// 10 June 2018, 10:00 local time.
const NOW = new Date(2018, 5, 10, 10, 0).getTime();

/**
 * `absenceNumber` is left out entirely when not given, so a day without a count differs from one
 * with a count of 0.
 */
const day = (courseDate: string, absenceNumber?: number): Record<string, unknown> => ({
  courseDate,
  courseListAM: {
    courseList: [{ courseName: `${courseDate} 上午`, courseStartTime: '09:00' }],
    ...(absenceNumber === undefined ? {} : { absenceNumber }),
  },
  courseListPM: { courseList: [] },
  courseListEM: { courseList: [] },
});
const days = (...dates: string[]) => dates.map((d) => day(d));
/**
 * The default last day lies ten days after `NOW`, so a class counts as running unless a test
 * passes an earlier one.
 */
const shapeA = (course: unknown[], courseLastDay = '2018-06-20') => ({
  code: 200,
  data: { course, courseLastDay },
});
const dates = (list: CourseDay[]) => list.map((d) => d.courseDate);
/**
 * A reply passes through several awaits, and the follow-up request is sent only after them. Ten
 * microtask turns let that chain run out before a test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A timetable whose requests the test answers one by one. */
function controlled(params: Partial<TimetableParams> = {}) {
  // Both arrays grow at the moment of the request, so their length also shows that something was
  // not asked.
  const asked: { query: TimetableQuery; reply: Subject<ReplyEnvelope<unknown>> }[] = [];
  const signs: { day: string; type: HalfDayKey; reply: Subject<ReplyEnvelope<unknown>> }[] = [];
  const paging = new TimetablePaging(
    { id: 'c9', trainingType: 2, isTeacher: '0', today: '1', queryDate: '', ...params },
    {
      load: (query) => {
        const reply = new Subject<ReplyEnvelope<unknown>>();
        asked.push({ query, reply });
        return reply;
      },
      backSign: (d, type) => {
        const reply = new Subject<ReplyEnvelope<unknown>>();
        signs.push({ day: d, type, reply });
        return reply;
      },
      // A fixed time keeps the comparison of today with the last course day independent of when
      // the tests run.
      now: () => NOW,
      warn: vi.fn(),
    },
  );
  const answer = async (i: number, body: unknown) => {
    const { reply } = asked[i];
    // An `Error` as body makes the request fail; anything else is delivered as its reply.
    if (body instanceof Error) reply.error(body);
    else reply.next(body as ReplyEnvelope<unknown>);
    await flush();
  };
  return { paging, asked, signs, answer, queries: () => asked.map((a) => a.query) };
}

describe('TimetablePaging', () => {
  it('asks the anchor first and the later days only once it has answered, so they follow its days', async () => {
    const { paging, answer, queries } = controlled();
    // `load` is not awaited here because its promise settles only after the anchor's reply, which
    // the test has yet to give. `enter` can be awaited, since with no half-day remembered it asks
    // nothing.
    void paging.load();
    await paging.enter();
    expect(queries()).toEqual([{ trainingType: 2, type: '1', today: '1', queryDate: '' }]);
    await answer(0, shapeA(days('2018-06-10')));
    expect(queries()[1]).toEqual({
      trainingType: 2,
      type: '1',
      today: '2',
      page: 1,
      pageSize: 10,
      queryDate: '',
    });
    await answer(1, shapeA(days('2018-06-11', '2018-06-12')));
    expect(dates(paging.courseList)).toEqual(['2018-06-10', '2018-06-11', '2018-06-12']);
    // The one answered page of later days moves `page` from 1 to 2, and 10 June is not past the
    // last day 20 June, so the later-days loader is the one shown.
    expect([paging.page, paging.isOver2, paging.isOver1, paging.loadend]).toEqual([2, true, false, true]);
  });

  it.each([
    { who: 'a head teacher', isTeacher: '1', type: '2' },
    { who: 'the number 1', isTeacher: 1, type: '2' },
    { who: 'a learner', isTeacher: '0', type: '1' },
    { who: 'no role', isTeacher: undefined, type: '1' },
  ])('$who asks as type $type', ({ isTeacher, type }) => {
    const { paging, queries } = controlled({ isTeacher });
    void paging.load();
    expect(queries()[0]['type']).toBe(type);
  });

  it('drops a stale anchor and its later days once a date was picked', async () => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    void paging.calendarClosed('2018-06-01');
    // The pick is sent at once although the first anchor is still out, as code "3" with the dashes
    // taken from the date.
    expect(queries()[1]).toEqual({ trainingType: 2, type: '1', today: '3', queryDate: '20180601' });
    await answer(1, shapeA(days('2018-06-01')));
    expect(queries()[2]).toEqual({
      trainingType: 2,
      type: '1',
      today: '2',
      page: 1,
      pageSize: 10,
      queryDate: '20180601',
    });
    // Request 0 belongs to the round before the pick. Its reply is dropped before the list is
    // touched and before later days are asked, hence still three requests at the end.
    await answer(0, shapeA(days('2018-06-10', '2018-06-11')));
    await answer(2, shapeA(days('2018-06-02')));
    expect(dates(paging.courseList)).toEqual(['2018-06-01', '2018-06-02']);
    expect(queries()).toHaveLength(3);
  });

  it('drops the days of an older round that answer after a pick', async () => {
    const { paging, answer } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-10')));
    await answer(1, shapeA(days('2018-06-11')));
    // This is request 2, page 2 of the old round. The pick's anchor then becomes request 3 and its
    // later days request 4.
    paging.moreLater();
    void paging.calendarClosed('2018-06-05');
    await answer(3, shapeA(days('2018-06-05')));
    await answer(2, shapeA(days('2018-06-12')));
    await answer(4, shapeA(days('2018-06-06')));
    expect(dates(paging.courseList)).toEqual(['2018-06-05', '2018-06-06']);
    // The pick set `page` back to 1 and only the new round's reply moved it on; the dropped one
    // must not count.
    expect(paging.page).toBe(2);
  });

  it('asks nothing more while the anchor of a pick is out, and one page per direction at a time', async () => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-10')));
    await answer(1, shapeA(days('2018-06-11')));
    void paging.calendarClosed('2018-06-05');
    // Neither call may send anything while the pick's anchor is out, because their days could then
    // land before the anchor's.
    paging.moreLater();
    void paging.getBeforeData();
    expect(queries()).toHaveLength(3);
    await answer(2, shapeA(days('2018-06-05')));
    // The anchor's reply has already sent request 3 for later days, so a second one in the same
    // direction is refused until that is answered.
    paging.moreLater();
    expect(queries()).toHaveLength(4);
  });

  it('a finished class pulls no earlier days and pages backwards from its end at once', async () => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    // The last day, 9 June, is before today, so the class is finished. With no days in the reply
    // `loadend` stays false, which keeps the empty state away while more is on its way.
    await answer(0, shapeA([], '2018-06-09'));
    expect([paging.beforeFlag, paging.isOver1, paging.isOver2, paging.loadend]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The backward request carries no `today` key, and it goes out before the one for later days;
    // the indexes used below depend on that order.
    expect(queries().slice(1)).toEqual([
      { trainingType: 2, type: '1', page: 1, pageSize: 10, queryDate: '' },
      { trainingType: 2, type: '1', today: '2', page: 1, pageSize: 10, queryDate: '' },
    ]);
    await answer(1, shapeA(days('2018-06-09', '2018-06-08')));
    expect([dates(paging.courseList), paging.beforePage, paging.loadend]).toEqual([
      ['2018-06-09', '2018-06-08'],
      2,
      true,
    ]);
    // The later days of request 2 are still unanswered, but directions don't block each other, so
    // this becomes request 3. Its empty page ends the backward paging.
    paging.moreFinished();
    await answer(3, shapeA([]));
    expect(paging.scrollFlag).toBe(false);
  });

  // The comparison is strict: a class whose last day is today still counts as running and is
  // finished only from the next day on.
  it.each([
    { lastDay: '2018-06-10', finished: false },
    { lastDay: '2018-06-09', finished: true },
  ])('the last course day $lastDay on 10 June: finished $finished', async ({ lastDay, finished }) => {
    const { paging, answer } = controlled();
    void paging.load();
    await answer(0, shapeA(days(lastDay), lastDay));
    expect([paging.isOver1, paging.isOver2, paging.beforeFlag]).toEqual([finished, !finished, !finished]);
  });

  it('a pick after the last course day shows that day alone and asks nothing more', async () => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-10'), '2018-06-20'));
    await answer(1, shapeA([]));
    void paging.calendarClosed('2018-06-21');
    await answer(2, shapeA(days('2018-06-21'), '2018-06-20'));
    // The first anchor, its later days and the pick's anchor. As 20 June is before the picked 21
    // June, `getCourse` returns before asking for more.
    expect(queries()).toHaveLength(3);
    expect(dates(paging.courseList)).toEqual(['2018-06-21']);
  });

  it('a pick on or before the last day pages both ways again from page 1', async () => {
    const { paging, answer } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-10')));
    await answer(1, shapeA([]));
    void paging.getBeforeData();
    await answer(2, shapeA(days('2018-06-09')));
    // The empty page of later days switched `futureFlag` off, and one earlier day, fewer than the
    // ten of a full page, did the same to `beforeFlag`.
    expect([paging.beforeFlag, paging.futureFlag, paging.beforePage]).toEqual([false, false, 2]);
    // Picks the last course day itself, the latest date that still has paging after it.
    void paging.calendarClosed('2018-06-20');
    await answer(3, shapeA(days('2018-06-20')));
    expect([paging.beforeFlag, paging.futureFlag, paging.beforePage, paging.page]).toEqual([
      true,
      true,
      1,
      1,
    ]);
  });

  it('closing the calendar keeps the list and anchors later requests on today again', async () => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-10')));
    await answer(1, shapeA(days('2018-06-11')));
    void paging.calendarClosed('2018-06-05');
    await answer(2, shapeA(days('2018-06-05')));
    await answer(3, shapeA(days('2018-06-06')));
    // Closing without a date restores the opening's anchor values but opens no new round, so the
    // list and the page counters stay.
    await paging.calendarClosed();
    expect(dates(paging.courseList)).toEqual(['2018-06-05', '2018-06-06']);
    paging.moreLater();
    // Page 2, because the pick's first page of later days was already answered; the empty
    // `queryDate` shows that the picked date is no longer sent.
    expect(queries().at(-1)).toEqual({
      trainingType: 2,
      type: '1',
      today: '2',
      page: 2,
      pageSize: 10,
      queryDate: '',
    });
  });

  // Ten days fill a page, so there may be more. Nine are a short page and end the pull-down.
  it.each([
    { got: 10, pullOn: true },
    { got: 9, pullOn: false },
  ])('earlier days: $got go in front in reply order, pull-down on $pullOn', async ({ got, pullOn }) => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-20')));
    void paging.getBeforeData();
    expect(queries()[2]).toEqual({
      trainingType: 2,
      type: '1',
      today: '0',
      page: 1,
      pageSize: 10,
      queryDate: '',
    });
    const earlier = Array.from({ length: got }, (_, i) => `2018-06-${String(i + 1).padStart(2, '0')}`);
    await answer(2, shapeA(days(...earlier)));
    expect(dates(paging.courseList)).toEqual([...earlier, '2018-06-20']);
    expect([paging.beforeFlag, paging.beforePage, paging.loadend]).toEqual([pullOn, 2, true]);
  });

  it('a short page of later days keeps the loader; the empty one after it ends it', async () => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    await answer(0, shapeA(days('2018-06-10')));
    await answer(1, shapeA(days('2018-06-11', '2018-06-12')));
    // Unlike earlier days, later days don't end on a short page: two of ten keep the loader, and
    // only an empty page stops it.
    expect(paging.futureFlag).toBe(true);
    paging.moreLater();
    expect(queries()[2]['page']).toBe(2);
    await answer(2, shapeA([]));
    // The empty page is counted too, so `page` goes from 2 to 3.
    expect([paging.futureFlag, paging.page]).toEqual([false, 3]);
    // Each entry switches both directions on again, so days added meanwhile can still be found.
    await paging.enter();
    expect(paging.futureFlag).toBe(true);
  });

  // Unreadable data ends the later days without counting as a load. A plain list is read as a
  // reply with no days, so it counts as loaded. A failure leaves the flags alone, so the loader
  // can ask the same page again.
  it.each([
    ['data null', { code: 200, data: null }, { futureFlag: false, loadend: false }],
    ['data of the wrong type', { code: 200, data: 'x' }, { futureFlag: false, loadend: false }],
    ['a plain list of days', { code: 200, data: [day('2018-06-11')] }, { futureFlag: false, loadend: true }],
    ['a failure', new Error('500'), { futureFlag: true, loadend: false }],
  ])('later days answered with %s', async (_, body, expected) => {
    const { paging, answer } = controlled();
    void paging.load();
    await answer(0, shapeA([]));
    await answer(1, body);
    expect({ futureFlag: paging.futureFlag, loadend: paging.loadend }).toEqual(expected);
    expect(paging.courseList).toEqual([]);
  });

  it.each([
    ['data null', { code: 200, data: null }],
    ['a failure', new Error('timeout')],
    ['an empty body', {}],
  ])('an anchor answered with %s changes nothing and asks nothing more', async (_, body) => {
    const { paging, answer, queries } = controlled();
    void paging.load();
    await answer(0, body);
    // Both loaders stay hidden because `getCourse` returns before it compares the dates, and so
    // before it asks for later days.
    expect([paging.courseList, paging.loadend, paging.isOver1, paging.isOver2]).toEqual([
      [],
      false,
      false,
      false,
    ]);
    expect(queries()).toHaveLength(1);
  });

  it('days that are not records are skipped, missing half-days read as empty', async () => {
    const { paging, answer } = controlled();
    void paging.load();
    // Three entries are no records and vanish; the fourth is kept although its morning is a text
    // and its evening is absent.
    await answer(0, shapeA([7, null, 'x', { courseDate: '2018-06-10', courseListAM: 'x' }]));
    expect(paging.courseList).toHaveLength(1);
    expect(paging.courseList[0].courseListAM.courseList).toEqual([]);
    expect(paging.courseList[0].courseListEM?.courseList).toEqual([]);
  });

  it('counts a half-day again on every entry once its attendance was opened, never before', async () => {
    const { paging, answer, signs } = controlled({ isTeacher: '1' });
    void paging.load();
    await paging.enter();
    await answer(0, shapeA([day('2018-06-10', 3), day('2018-06-11', 1)]));
    expect(signs).toHaveLength(0);
    const route = paging.intoCheckDetail('2018-06-10', 'am');
    expect(route).toEqual({
      page: 'AttendanceInformationPage',
      params: { id: 'c9', day: '2018-06-10', type: 'am' },
    });
    // Not awaited yet, since it settles only with the re-count's reply; the request itself has
    // already gone out when `enter` returns.
    const entered = paging.enter();
    expect(signs.map((s) => [s.day, s.type])).toEqual([['2018-06-10', 'am']]);
    signs[0].reply.next({ code: 200, data: { absenceNumber: 0 } });
    await entered;
    // Only the opened half-day changes: 3 becomes 0, while 11 June keeps its 1.
    expect(paging.courseList.map((d) => d.courseListAM.absenceNumber)).toEqual([0, 1]);
    // The half-day stays remembered after a re-count, so another entry asks for it again.
    void paging.enter();
    expect(signs).toHaveLength(2);
  });

  // Only a number or a text is taken as a count, so these replies leave the 3 standing instead of
  // blanking it.
  it.each([
    ['data null', { code: 200, data: null }],
    ['a count of the wrong type', { code: 200, data: { absenceNumber: {} } }],
  ])('a re-count answered with %s keeps the summary', async (_, body) => {
    const { paging, answer, signs } = controlled({ isTeacher: '1' });
    void paging.load();
    await answer(0, shapeA([day('2018-06-10', 3)]));
    paging.intoCheckDetail('2018-06-10', 'am');
    const entered = paging.enter();
    signs[0].reply.next(body as ReplyEnvelope<unknown>);
    await entered;
    expect(paging.courseList[0].courseListAM.absenceNumber).toBe(3);
  });

  it('the today text of the first load is the local date', () => {
    const { paging } = controlled();
    void paging.load();
    // Both are set before the anchor is asked, so they can be read with no reply given.
    expect([paging.dater, paging.nowDate]).toEqual(['2018-06-10', NOW]);
  });
});
