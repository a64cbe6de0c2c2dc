/*
 * Runs the activity list page against scripted HTTP replies and checks what it asks for, what it
 * draws and when its paging stops. The helpers build rows from a number, so a test can name the
 * rows it expects by range, and pagesAsked reads the page numbers back from the recorded calls.
 * Opening the page already sends the request for page 1, so each later scroll, refresh or return
 * counts on from there. Tests that need another reply afterwards swap the handler on the same
 * fake.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badLists, badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { ActivityListPage, SPINNER_MS } from './activity-list.page';

const LIST = 'GET /tvqa/app/mcollegue/column/activityList';
const row = (n: number, status = 'in-progress') => ({
  id: `a${n}`,
  name: `活动${n}`,
  imageUrl: `activity/a${n}.png`,
  status,
  startTime: '2027.01.01',
  endTime: '2027.02.01',
});
/**
 * The second argument is the first number, so rows(3, 11) gives a11, a12 and a13, which lets a
 * later page continue the ids of an earlier one.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));

/** Answers page n with pages[n - 1], or an empty page past the end. */
const paged = (pages: unknown[][]) => (call: { payload: unknown }) =>
  envelope(pages[Number((call.payload as { page: number }).page) - 1] ?? []);

const open = (http: FakeHttp) => openPage(ActivityListPage, { id: 'C1' }, { http });
const names = (page: { all(s: string): HTMLElement[] }) => page.all('.name').map((e) => e.textContent);
const pagesAsked = (http: FakeHttp) => http.callsTo(LIST).map((c) => (c.payload as { page: number }).page);

// The spinner test switches to fake timers; without this reset the tests after it would run on a
// clock that nobody advances.
afterEach(() => vi.useRealTimers());

describe('ActivityListPage', () => {
  it('a picture that fails to load gives way to the column fallback', async () => {
    const page = await open(new FakeHttp().on(LIST, envelope([row(1)])));
    const img = page.all('img')[0];
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/bg/105_69.png');
  });

  it('asks the column by bizId and shows the badge of each known status', async () => {
    const http = new FakeHttp().on(
      LIST,
      envelope([row(1, 'in-progress'), row(2, 'not-started'), row(3, 'completion'), row(4, 'paused')]),
    );
    const page = await open(http);
    expect(http.calls[0]).toEqual({
      method: 'GET',
      url: '/tvqa/app/mcollegue/column/activityList',
      payload: { bizId: 'C1', page: 1, pageSize: 10 },
    });
    expect(page.all('.row').map((r) => r.querySelector('.badge')?.textContent ?? null)).toEqual([
      '进行中',
      '未开始',
      '已结束',
      null,
    ]);
    expect(page.text()).toContain('2027.01.01 - 2027.02.01');
  });

  it('keeps scrolling after a short page and stops only on an empty one', async () => {
    // Page 2 holds 3 rows out of a possible 10, which would end a list that stops on short pages.
    // Here it must not: hasMore stays true until page 3, past the end of the array, answers with
    // no rows. The total is 10 + 3 = 13.
    const http = new FakeHttp().on(LIST, paged([rows(10), rows(3, 11)]));
    const page = await open(http);
    const complete = vi.fn();
    page.page.doInfinite({ target: { complete } });
    await page.settle();
    expect(page.page.list.hasMore).toBe(true);
    page.page.doInfinite({ target: { complete } });
    await page.settle();
    expect(pagesAsked(http)).toEqual([1, 2, 3]);
    expect(names(page)).toHaveLength(13);
    expect(page.page.list.hasMore).toBe(false);
  });

  it('appends the next page on every return', async () => {
    const http = new FakeHttp().on(LIST, paged([rows(10), rows(2, 11)]));
    const page = await open(http);
    // Coming back does not reload page 1 but asks for page 2, so the 10 rows grow to 12.
    await page.enter();
    expect(pagesAsked(http)).toEqual([1, 2]);
    expect(names(page)).toHaveLength(12);
  });

  it('a late page 2 after a refresh does not empty the list', async () => {
    const late = new Subject<unknown>();
    let calls = 0;
    // Call 1 is the opening page, call 2 the scroll's page 2, which is held back, and call 3 the
    // refresh, which gets page 1 at once.
    const http = new FakeHttp().on(LIST, (call: { payload: unknown }) => {
      calls++;
      if (calls === 2) return fail.later(late);
      return paged([rows(10)])(call);
    });
    const page = await open(http);
    page.page.doInfinite({ target: { complete: vi.fn() } });
    page.page.doRefresh({ target: { complete: vi.fn() } });
    await page.settle();
    // The held page 2 answers only after the refresh has filled the list. Its rows 11 to 20 belong
    // to the list before the refresh, so they must be neither appended nor put in place of rows 1
    // to 10.
    late.next(envelope(rows(10, 11)));
    await page.settle();
    expect(names(page)).toEqual(rows(10).map((r) => r.name));
  });

  it('closes the refresher 1000 ms after the pull, whatever the reply', async () => {
    vi.useFakeTimers();
    const http = new FakeHttp().on(LIST, envelope(rows(1)));
    const page = await open(http);
    // Swapped in after the opening, so page 1 loads normally and just the refresh meets a reply
    // that stays out.
    http.on(LIST, fail.hang());
    const complete = vi.fn();
    page.page.doRefresh({ target: { complete } });
    // Stopping 1 ms short and then stepping over the limit pins the delay from both sides.
    vi.advanceTimersByTime(SPINNER_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledOnce();
  });

  it.each([...badReplies(), ['an empty page', envelope([])] as const])(
    '%s shows the empty line',
    async (_, answer) => {
      const page = await open(new FakeHttp().on(LIST, answer));
      expect(page.text()).toContain('查询不到相关的业务数据');
      expect(page.all('.row')).toHaveLength(0);
    },
  );

  it('skips list elements that are not records', async () => {
    const page = await open(new FakeHttp().on(LIST, envelope([...badLists(), row(1)])));
    // Two elements of badLists() pass as records and the good row is the third; the rest draw
    // nothing.
    expect(page.all('.row')).toHaveLength(3);
    expect(names(page)).toContain('活动1');
  });

  it('opens the detail with the row id and status', async () => {
    const page = await open(new FakeHttp().on(LIST, envelope([row(7, 'completion')])));
    await page.click('.row');
    // The detail page gets the status as the row carries it, not the badge text.
    expect(page.nav.last()).toEqual({
      name: 'ActivityDetailsPage',
      params: { id: 'a7', status: 'completion' },
    });
  });
});
