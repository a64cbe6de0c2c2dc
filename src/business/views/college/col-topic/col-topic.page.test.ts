/*
 * Drives the paged topic list through a fake HTTP layer: the request each kind sends, how rows add
 * up over pages, when the scroll switches off, how long the spinner stays and what the re-read of
 * one topic changes. Scrolling is played by calling the footer's onInfinite with a bare event
 * object. Page sizes are chosen around the limit of 10, since a shorter page ends the list.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { ColTopicPage, ColTopicParams, TOPIC_SCROLL_END_MS } from './col-topic.page';

const SPECIALS = 'GET /tvqa/app/mcollegue/column/specialList';
const MINE = 'GET /tvqa/app/user/study/special';
const topic = (id: string) => `GET /tvqa/app/mcollegue/special/${id}`;
/**
 * scans and collects lie above 10,000 so that the shortened 万 form shows; progress 0 reads 未学习,
 * which makes a re-read row stand out.
 */
const row = (n: number, extra: object = {}) => ({
  id: `t${n}`,
  name: `专题${n}`,
  imageUrl: '',
  scans: 12345,
  collects: 100000,
  clicks: 3,
  learnprogress: 0,
  ...extra,
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * Answers by the page number in the query. Pages count from 1, so page 2 gets pages[1].
 */
const byPage = (pages: unknown[]) => (call: { payload: unknown }) =>
  pages[Number((call.payload as { page: number }).page) - 1];
/**
 * Holds just the `complete` of the event's target, as a spy that counts the closings.
 */
const spinner = () => ({ target: { complete: vi.fn() } });

async function open(params: Partial<ColTopicParams>, http: FakeHttp, popups = new FakePopups()) {
  return openPage(ColTopicPage, params, { http, popups });
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ColTopicPage', () => {
  it.each([
    ['lm', SPECIALS, { mainType: 'lm', bizId: 'C1', page: 1, pageSize: 10 }, '专题学习'],
    ['xxzx', SPECIALS, { mainType: 'xxzx', bizId: 'C1', page: 1, pageSize: 10 }, '专题学习'],
    ['dyzx', SPECIALS, { mainType: 'dyzx', bizId: 'C1', page: 1, pageSize: 10 }, '党员自学'],
    ['studyIndex', MINE, { page: 1, pageSize: 10 }, '专题学习'],
  ])('"%s" asks %s with %j under "%s"', async (mainType, key, query, title) => {
    const http = new FakeHttp().on(key, envelope([]));
    const page = await open({ mainType, id: 'C1' }, http);
    // The query of "studyIndex" has no mainType or bizId: it asks for the user's own topics,
    // although the page was given an id here as well.
    expect(http.calls).toEqual([{ method: 'GET', url: key.slice(4), payload: query }]);
    expect(page.element.querySelector('ion-title')?.textContent).toBe(title);
  });

  it('a kind it does not know asks nothing and shows the empty block', async () => {
    const http = new FakeHttp();
    const page = await open({ mainType: 'other', id: 'C1' }, http);
    expect(http.calls).toEqual([]);
    expect(page.text()).toContain('暂无内容');
  });

  it('pages of 10, 10 and 5 give 25 rows, then the scroll is off; the overlay stood over the first only', async () => {
    const popups = new FakePopups();
    const first = new Subject<unknown>();
    // The first page waits on a Subject, so the overlay can be seen open before the reply is let
    // through below.
    const pages = [fail.later(first), envelope(rows(10, 11)), envelope(rows(5, 21))];
    const http = new FakeHttp().on(SPECIALS, byPage(pages));
    const page = await open({ mainType: 'dyzx', id: 'C1' }, http, popups);
    expect(popups.openLoadings()).toBe(1);
    first.next(envelope(rows(10)));
    first.complete();
    await page.settle();
    expect(popups.openLoadings()).toBe(0);
    await page.page.footer.onInfinite(spinner());
    await page.page.footer.onInfinite(spinner());
    await page.settle();
    expect(page.all('.row')).toHaveLength(25);
    // Page 3 brought rows 21 to 25, five where ten were asked for, and that short page ends the
    // list.
    expect(page.page.list.hasMore).toBe(false);
    // 12345 is shown as 1.2万, and 100000 as 10万 without a decimal.
    expect(page.all('course-counts')[0].textContent).toContain('1.2万');
    expect(page.all('course-counts')[0].textContent).toContain('10万');
  });

  it.each([
    [
      'pages of 10 then 0: the scroll stays on after the first, off after the empty one',
      [10, 0],
      [true, false],
      10,
    ],
    ['a first page of 9: the scroll is off at once', [9], [false, false], 9],
  ])('%s', async (_, sizes, more, shown) => {
    const http = new FakeHttp().on(SPECIALS, byPage(sizes.map((n) => envelope(rows(n)))));
    const page = await open({ mainType: 'xxzx', id: 'C1' }, http);
    // hasMore is noted after the first page and again at the end. Sizes 10 and 0 give true, then
    // false; with a first page of 9 no scroll is made, so false is noted twice.
    const after = [page.page.list.hasMore];
    if (after[0]) await page.page.footer.onInfinite(spinner());
    after.push(page.page.list.hasMore);
    await page.settle();
    expect(after).toEqual(more);
    expect(page.all('.row')).toHaveLength(shown);
  });

  it('the spinner closes 1000 ms after the scroll, whatever the reply', async () => {
    // The fake clock must be in place before the scroll starts its timer, or advancing it would
    // not move that timer.
    vi.useFakeTimers();
    const http = new FakeHttp().on(SPECIALS, byPage([envelope(rows(10)), fail.hang()]));
    const page = await open({ mainType: 'lm', id: 'C1' }, http);
    const s = spinner();
    // Not awaited, so the test can move the clock while the second page is still pending.
    void page.page.footer.onInfinite(s);
    vi.advanceTimersByTime(TOPIC_SCROLL_END_MS - 1);
    // At 999 ms the spinner is still open; the next millisecond closes it, once.
    expect(s.target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(s.target.complete).toHaveBeenCalledTimes(1);
  });

  it('back from a topic, only that row is read again: 100 × its fraction', async () => {
    const http = new FakeHttp()
      .on(SPECIALS, envelope(rows(3)))
      .on(topic('t2'), envelope({ scans: 7, collects: 8, clicks: 9, learnProgress: 0.19 }));
    const page = await open({ mainType: 'lm', id: 'C1', ywxyId: 'E1' }, http);
    await page.click('.row:nth-child(2)');
    expect(page.nav.last()).toEqual({ name: 'ColToplistPage', params: { id: 't2', ywxyId: 'E1' } });
    // The re-read hangs on the enter hook, so the page has to be left and entered again to set it
    // off.
    await page.leave();
    await page.enter();
    expect(http.calls.filter((c) => c.url.includes('/special/'))).toEqual([
      { method: 'GET', url: topic('t2').slice(4), payload: { id: 't2' } },
    ]);
    // The detail's fraction 0.19 becomes 19 percent in the second row, while its neighbours keep
    // their 0.
    expect(page.all('.progress').map((e) => e.textContent)).toEqual(['未学习', '已学19%', '未学习']);
  });

  it.each(badReplies())(
    'a first page of %s closes the overlay and leaves the list as it was',
    async (_, bad) => {
      const popups = new FakePopups();
      const page = await open({ mainType: 'lm', id: 'C1' }, new FakeHttp().on(SPECIALS, bad), popups);
      // One overlay must have been shown as well as none left open; the next check alone would
      // also pass if it had never appeared.
      expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
      expect(popups.openLoadings()).toBe(0);
      expect(page.all('.row')).toHaveLength(0);
    },
  );
});
