/*
 * Checks the list of managed classes: paging, refreshing, the spinners, failed replies, replies
 * that arrive late, and the page a class opens. The fake server made by pages answers by the
 * requested page number, with rows named by a running number, so the names on screen show which
 * page they came from. Most gestures are made by calling doInfinite and doRefresh directly with a
 * stub event. The last block tests the route function alone, without a page.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrainingClassListItem } from '@app/training-class/training-class';
import { badReplies, envelope, fail, FakeHttp, HttpCall, openPage } from '@testing/index';
import { ManagedClassesService } from '../shared/managed-classes.service';
import { managedClassRoute } from './managed-class-route';
import { MyCenterTrainingCourseComponent, SPINNER_MS } from './my-center-training-course.component';

const MANAGED = 'GET /tvqa/app/user/enrollments/trainings';

/**
 * The defaults describe an offline class under way; extra comes last, so it can override any of
 * them.
 */
const cls = (n: number, extra: object = {}) => ({
  id: `m${n}`,
  name: `班${n}`,
  type: '2',
  trainingStatus: '2',
  trainingBeginTime: '3月1日',
  trainingEndTime: '3月9日',
  usertype: '1',
  ...extra,
});
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => cls(from + i));

/** Pages by the requested page number: `sizes[page - 1]` rows each. */
function pages(...sizes: number[]) {
  // Rows are numbered on across pages of ten: page 2 starts at (2 - 1) * 10 + 1 = 11. A page
  // beyond the given sizes is answered with an empty list, not an error.
  return new FakeHttp().on(MANAGED, (call: HttpCall) => {
    const page = (call.payload as { page: number }).page;
    return envelope(rows(sizes[page - 1] ?? 0, (page - 1) * 10 + 1));
  });
}

/**
 * Stands in for the scroll and refresh events; the page needs only target.complete, and the mock
 * counts its calls.
 */
const event = () => ({ target: { complete: vi.fn() } });

describe('MyCenterTrainingCourseComponent', () => {
  // One case switches to fake timers; left in place, they would stall the waiting in the cases
  // after it.
  afterEach(() => vi.useRealTimers());

  it('asks page 1 with the query in its order at creation only; a return does not reload', async () => {
    const page = await openPage(MyCenterTrainingCourseComponent, {}, { http: pages(3) });
    await page.leave();
    await page.enter();
    const calls = page.http.callsTo(MANAGED);
    expect(calls).toHaveLength(1);
    // Compared as entries, because comparing two objects would ignore the order of the keys.
    expect(Object.entries(calls[0].payload as object)).toEqual([
      ['trainingType', '2'],
      ['role', 1],
      ['page', 1],
      ['pageSize', 10],
    ]);
    expect(page.all('class-row .row-status').map((e) => e.textContent)).toEqual([
      '进行中',
      '进行中',
      '进行中',
    ]);
  });

  // The page size is 10, so a full first page may have a successor and keeps scrolling on, while 3
  // rows or none mean the end. The message for no data belongs to the empty list only.
  it.each([
    { first: 10, rows: 10, enabled: true },
    { first: 3, rows: 3, enabled: false },
    { first: 0, rows: 0, enabled: false },
  ])(
    'a first page of $first: $rows rows, infinite scroll $enabled',
    async ({ first, rows: shown, enabled }) => {
      const page = await openPage(MyCenterTrainingCourseComponent, {}, { http: pages(first) });
      expect(page.all('class-row')).toHaveLength(shown);
      expect(page.all('ion-infinite-scroll')).toHaveLength(enabled ? 1 : 0);
      expect(page.text().includes('查询不到相关的业务数据')).toBe(shown === 0);
    },
  );

  // Page 1 brings 10 rows and page 2 brings 4, which makes 14 and ends the scrolling. The refresh
  // then gets a full page of 10 again, yet scrolling stays off, as the last check pins.
  it('appends page 2 on scroll; a refresh asks page 1 and replaces the list; a short page turns scrolling off for good', async () => {
    const page = await openPage(MyCenterTrainingCourseComponent, {}, { http: pages(10, 4) });
    page.page.doInfinite(event());
    await page.settle();
    expect(page.all('class-row')).toHaveLength(14);
    expect(page.all('ion-infinite-scroll')).toHaveLength(0);
    page.page.doRefresh(event());
    await page.settle();
    expect(page.http.callsTo(MANAGED).map((c) => (c.payload as { page: number }).page)).toEqual([1, 2, 1]);
    expect(page.all('class-row .name').map((e) => e.textContent)).toEqual(rows(10).map((r) => r.name));
    expect(page.page.isEnabled).toBe(false);
  });

  it('ends both spinners 2000 ms after the gesture, also when the reply never comes', async () => {
    vi.useFakeTimers();
    const http = pages(10);
    const page = await openPage(MyCenterTrainingCourseComponent, {}, { http });
    // Set after the first page has loaded, so only the two gestures below meet a request without
    // an answer.
    http.on(MANAGED, fail.hang());
    const scroll = event();
    const pull = event();
    page.page.doInfinite(scroll);
    page.page.doRefresh(pull);
    // Stops one millisecond short of the limit, so a spinner that ends too early fails here and
    // one that ends late fails after the next step.
    vi.advanceTimersByTime(SPINNER_MS - 1);
    expect([scroll.target.complete, pull.target.complete].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([scroll.target.complete, pull.target.complete].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  // The page number is the one to ask for next: 2 after the first page has loaded. It must still
  // be 2 after the failure, so that the next scroll asks for the same page again and skips no
  // rows.
  it.each(badReplies())('after %s the rows and the page number stay', async (_, bad) => {
    const http = pages(10);
    const page = await openPage(MyCenterTrainingCourseComponent, {}, { http });
    http.on(MANAGED, bad);
    page.page.doInfinite(event());
    await page.settle();
    expect(page.all('class-row')).toHaveLength(10);
    expect([page.page.list.page, page.page.isEnabled]).toEqual([2, true]);
  });

  // The subjects are collected in the order of the requests: 0 is the first load, 1 the scroll and
  // 2 the refresh. Answering 2 before 1 makes the scroll's reply late; were it accepted, rows 11
  // to 20 would follow 班50 and 班51.
  it('drops a page 2 that arrives after a refresh', async () => {
    const replies: Subject<unknown>[] = [];
    const service = {
      myTrainingCourse: () => {
        // A Subject does not replay, so each reply is sent only after the page has subscribed to
        // it.
        const s = new Subject<unknown>();
        replies.push(s);
        return s;
      },
    };
    const page = await openPage(
      MyCenterTrainingCourseComponent,
      {},
      {
        providers: [{ provide: ManagedClassesService, useValue: service }],
      },
    );
    replies[0].next(envelope(rows(10)));
    page.page.doInfinite(event());
    page.page.doRefresh(event());
    replies[2].next(envelope(rows(2, 50)));
    replies[1].next(envelope(rows(10, 11)));
    await page.settle();
    expect(page.all('class-row .name').map((e) => e.textContent)).toEqual(['班50', '班51']);
  });

  // The default class has type "2", so it opens the class home, and its usertype is passed on as
  // isTeacher.
  it('opens a class by its type and the role the server gives', async () => {
    const page = await openPage(MyCenterTrainingCourseComponent, {}, { http: pages(1) });
    await page.click('class-row');
    expect(page.nav.last()).toEqual({
      name: 'TrainCoursePage',
      params: { name: '班1', type: '2', id: 'm1', isTeacher: '1' },
    });
  });
});

describe('managed class route', () => {
  // The cast allows types and roles that the row type may not permit, such as a number or a
  // missing role.
  const item = (type: unknown, usertype?: unknown) =>
    ({ ...cls(7), type, usertype }) as unknown as TrainingClassListItem;

  // Only the text "1" counts as an online class. The number 1 fails the strict comparison and
  // opens the class home, with its type passed on unchanged, and a missing role goes through as
  // undefined.
  it.each([
    [item('1', '1'), { page: 'DevelopingPage', params: { flag: 1, titleName: '网络培训班' } }],
    [item(1, '1'), { page: 'TrainCoursePage', params: { name: '班7', type: 1, id: 'm7', isTeacher: '1' } }],
    [
      item('2', '0'),
      { page: 'TrainCoursePage', params: { name: '班7', type: '2', id: 'm7', isTeacher: '0' } },
    ],
    [item(2), { page: 'TrainCoursePage', params: { name: '班7', type: 2, id: 'm7', isTeacher: undefined } }],
  ])('%o opens %o', (row, route) => {
    expect(managedClassRoute(row)).toEqual(route);
  });
});
