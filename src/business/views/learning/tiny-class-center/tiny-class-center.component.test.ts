/*
 * Tests the course list page through its requests, its drawn rows and its navigation. open()
 * registers one answer for the list address and opens the page; a test that needs a different
 * second reply registers it again before triggering the next load. Paging and pull-to-refresh
 * finish on a timer, so all tests run on fake timers and move the clock on themselves. The search
 * layer is driven through real input and keyup events, which also exercises the key check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, FakeNav, FakePopups, openPage } from '@testing/index';
import { SPINNER_MS } from '../shared/course-list-page';
import { TinyClassCenterComponent } from './tiny-class-center.component';

const LIST = 'GET /tvqa/app/weikes';
/**
 * Builds a course whose fields all derive from n, so w2 has the title 课程2; extra overrides single
 * fields for the odd cases.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `w${n}`,
  title: `课程${n}`,
  uploadedAuthor: `老师${n}`,
  thumbnailURL: `course/w${n}.svg`,
  category: 1,
  surveyScore: 4,
  ...extra,
});
/**
 * rows(9, 11) gives w11 to w19, a second page that does not repeat ids of the first.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));

async function open(params: object = { isHidden: true }, answer: unknown = envelope(rows(3))) {
  const http = new FakeHttp().on(LIST, answer);
  const nav = new FakeNav();
  const popups = new FakePopups();
  const o = await openPage(TinyClassCenterComponent, params, { http, nav, popups });
  return { o, http, nav, popups };
}

const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Stands in for the event of the scroll and refresh controls; the page only has to call complete
 * on its target.
 */
const completable = () => ({ target: { complete: vi.fn() } });

describe('TinyClassCenterComponent', { timeout: 15_000 }, () => {
  // Must run before open(), so that timers started while the page loads are fake too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for page 1 with all four keys in order, empty ones empty, under an overlay', async () => {
    const { o, http, popups } = await open();
    expect(http.calls.map((c) => c.payload)).toEqual([{ page: 1, pageSize: 10, category: '', title: '' }]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(http.calls[0].payload as object)).toEqual(['page', 'pageSize', 'category', 'title']);
    expect(popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message'])).toEqual([
      '加载中，请稍后...',
    ]);
    expect(popups.openLoadings()).toBe(0);
    expect(o.element.querySelector('header-comp')?.textContent).toContain('课程中心');
  });

  it('takes keyword and category from its parameters', async () => {
    const { http } = await open({ isHidden: true, title: '安全', specialties: 'A2' });
    expect(http.calls[0].payload).toEqual({ page: 1, pageSize: 10, category: 'A2', title: '安全' });
  });

  // The text 'true' and a missing value both leave the layer open; only the boolean true hides it.
  it.each([
    [{}, true],
    [{ isHidden: false }, true],
    [{ isHidden: 'true' }, true],
    [{ isHidden: true }, false],
  ])('with %j the search layer covers the page: %s', async (params, shown) => {
    const { o } = await open(params);
    expect(!!o.element.querySelector('course-search-panel .panel')).toBe(shown);
  });

  it('draws a row with its picture, title, "作者：" and score', async () => {
    // The three rows vary score and category together: a half score, no score and a zero score,
    // against categories given as a number, as text and as 6, which draws no picture.
    const data = [
      row(1, { surveyScore: 3.5 }),
      row(2, { surveyScore: null, category: '2' }),
      row(3, { surveyScore: 0, category: 6 }),
    ];
    const { o } = await open({ isHidden: true }, envelope(data));
    expect(texts(o.all('.title'))).toEqual(['课程1', '课程2', '课程3']);
    expect(texts(o.all('.author'))).toEqual(['作者：老师1', '作者：老师2', '作者：老师3']);
    expect(texts(o.all('.score'))).toEqual(['3.5 分', '0 分', '0 分']);
    // Only whole points light up: 3.5 lights three, while null and 0 light none.
    expect(o.all('course-centre-row').map((r) => r.querySelectorAll('.lit').length)).toEqual([3, 0, 0]);
    const imgs = o.all('course-centre-row').map((r) => r.querySelector('img'));
    expect(imgs[2]).toBeNull();
    expect(imgs[1]?.getAttribute('src')).toMatch(/\/tvqa\/attachments\/course\/w2\.svg$/);
    // A broken picture falls back to a local one; the event is sent by hand to set this off.
    imgs[1]!.dispatchEvent(new Event('error'));
    await o.settle();
    expect(imgs[1]?.getAttribute('src')).toBe('assets/img/ty2.jpg');
  });

  // The empty message does not wait for a reply: it shows while the request is still open as well
  // as for a list that came back empty.
  it.each([
    ['before the first reply', fail.hang()],
    ['for an empty list', envelope([])],
  ])('shows "没有查询到此课程" %s', async (_, answer) => {
    const { o } = await open({ isHidden: true }, answer);
    expect(o.text()).toContain('没有查询到此课程');
  });

  it('loads more while a page holds ten rows, appending; nine end it; a refresh of ten turns it on again', async () => {
    const { o, http } = await open({ isHidden: true }, envelope(rows(10)));
    expect(o.page.isEnabled).toBe(true);
    // Nine rows are fewer than the page size of ten, so this page is taken as the last: 10 + 9 =
    // 19 rows, and loading more is switched off.
    http.on(LIST, envelope(rows(9, 11)));
    const event = completable();
    o.page.doInfinite(event);
    await o.settle();
    expect((http.calls[1].payload as { page: number }).page).toBe(2);
    expect(o.all('course-centre-row')).toHaveLength(19);
    expect(o.page.isEnabled).toBe(false);
    // The rows are already drawn, but the spinner is held until SPINNER_MS has passed, so
    // completion is checked on both sides of that time.
    expect(event.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SPINNER_MS);
    expect(event.target.complete).toHaveBeenCalledOnce();

    // The refresh starts over: its ten rows replace the nineteen, and a full page switches loading
    // more on again.
    http.on(LIST, envelope(rows(10)));
    const pull = completable();
    o.page.doRefresh(pull);
    await o.settle();
    expect((http.calls[2].payload as { page: number }).page).toBe(1);
    expect(o.all('course-centre-row')).toHaveLength(10);
    expect(o.page.isEnabled).toBe(true);
    await vi.advanceTimersByTimeAsync(SPINNER_MS);
    expect(pull.target.complete).toHaveBeenCalledOnce();
  });

  it('searches on Enter alone: page 1 with the keyword as typed, the layer hidden', async () => {
    const { o, http, popups } = await open({});
    const input = o.element.querySelector('course-search-panel input') as HTMLInputElement;
    input.value = '安全 a,b';
    input.dispatchEvent(new Event('input'));
    // Any other key must leave the request count at one, the load made on opening.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    await o.settle();
    expect(http.calls).toHaveLength(1);
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await o.settle();
    expect(http.calls[1].payload).toEqual({ page: 1, pageSize: 10, category: '', title: '安全 a,b' });
    expect(o.element.querySelector('course-search-panel .panel')).toBeNull();
    // One overlay from the first load, one raised by the key handler and one from the reload make
    // three, and every one must be closed again.
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(3);
    expect(popups.openLoadings()).toBe(0);
  });

  it('"取消" hides the layer without searching; the bar brings it back', async () => {
    const { o, http } = await open({});
    await o.click('取消');
    expect(o.element.querySelector('course-search-panel .panel')).toBeNull();
    await o.click('.search-box');
    expect(o.element.querySelector('course-search-panel .panel')).not.toBeNull();
    expect(http.calls).toHaveLength(1);
  });

  // The keyword is typed but never searched, then the layer is cancelled; the filter page must
  // still receive it.
  it('opens the filter with the keyword typed so far, and a course by its id', async () => {
    const { o, nav } = await open({});
    const input = o.element.querySelector('course-search-panel input') as HTMLInputElement;
    input.value = '未搜索';
    input.dispatchEvent(new Event('input'));
    await o.click('取消');
    await o.click('.filter');
    expect(nav.last()).toEqual({
      name: 'TinyClassCenterSeekComponent',
      params: { isHidden: true, centerTitle: '未搜索' },
    });
    o.all('course-centre-row button')[1].click();
    expect(nav.last()).toEqual({ name: 'MicroCourseDetailComponent', params: { id: 'w2' } });
  });

  // The failing request is for page 2, so the ten rows of page 1 are what must survive it.
  it.each(badReplies())('keeps its rows after %s, the overlay down', async (_, reply) => {
    const { o, http, popups } = await open({ isHidden: true }, envelope(rows(10)));
    http.on(LIST, reply);
    o.page.doInfinite(completable());
    await o.settle();
    expect(o.all('course-centre-row')).toHaveLength(10);
    expect(popups.openLoadings()).toBe(0);
  });

  it('skips list elements that are not records', async () => {
    // An array around a record is not a record either, so row(2) is dropped with the rest and one
    // title remains.
    const { o } = await open({ isHidden: true }, envelope([null, 7, row(1), 'x', [row(2)]]));
    expect(texts(o.all('.title'))).toEqual(['课程1']);
  });
});
