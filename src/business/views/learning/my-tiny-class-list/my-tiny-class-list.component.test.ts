/*
 * Opens the list page over fakes for HTTP, navigation and popups, then checks the query it sends,
 * the rows it draws and where its buttons lead. The `open` helper wires the fakes and returns
 * them, so a test acts on the page and reads the effect from the records they keep. Timers are
 * faked around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, FakeNav, FakePopups, openPage } from '@testing/index';
import { MyTinyClassListComponent } from './my-tiny-class-list.component';

const LIST = 'GET /tvqa/app/user/weikes';
const row = (n: number) => ({
  id: `w${n}`,
  title: `课程${n}`,
  uploadedAuthor: `老师${n}`,
  thumbnailURL: `course/w${n}.svg`,
  category: 3,
  surveyScore: '4',
});
/**
 * Numbers start at 1, so the element at index 2 is course w3.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

/**
 * By default the search layer is hidden and three rows come back. Passing `params` replaces the
 * whole default, so a test that leaves out `isHidden` starts with the layer showing.
 */
async function open(params: object = { isHidden: true }, answer: unknown = envelope(rows(3))) {
  const http = new FakeHttp().on(LIST, answer);
  const nav = new FakeNav();
  nav.stackLength = 3;
  const popups = new FakePopups();
  const o = await openPage(MyTinyClassListComponent, params, { http, nav, popups });
  return { o, http, nav, popups };
}

const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('MyTinyClassListComponent', { timeout: 15_000 }, () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks with the six keys from its parameters under one overlay; a state given as text lists all', async () => {
    const { o, http, popups } = await open({ isHidden: true, isFinished: 'true', from: 2, myTitle: '安全' });
    // The number 2 passes through as `from`, while the text 'true' is no boolean and is dropped,
    // so the state is sent as no restriction.
    expect(http.calls.map((c) => c.payload)).toEqual([
      { page: 1, pageSize: 10, category: '', from: 2, isFinished: '', title: '安全' },
    ]);
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    // An overlay was shown once and none is still open, so the load also took it down.
    expect(popups.openLoadings()).toBe(0);
    expect(o.element.querySelector('header-comp')?.textContent).toContain('我的课程');
  });

  it('draws rows with "开发人：" and opens a course by its id', async () => {
    const { o, nav } = await open();
    expect(texts(o.all('.author'))).toEqual(['开发人：老师1', '开发人：老师2', '开发人：老师3']);
    expect(texts(o.all('.score'))).toEqual(['4 分', '4 分', '4 分']);
    o.all('course-centre-row button')[2].click();
    expect(nav.last()).toEqual({ name: 'MicroCourseDetailComponent', params: { id: 'w3' } });
  });

  it('Enter, even with an empty keyword, hides the layer and asks page 1 again without another overlay', async () => {
    // Without `isHidden` the search layer is on screen, which the query for its input needs.
    const { o, http, popups } = await open({ category: 'JSL' });
    const input = o.element.querySelector('course-search-panel input') as HTMLInputElement;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await o.settle();
    expect(o.element.querySelector('course-search-panel .panel')).toBeNull();
    // Index 0 is the load made on opening; index 1 is the one Enter caused. The category must
    // survive the new search.
    expect(http.calls[1].payload).toEqual({
      page: 1,
      pageSize: 10,
      category: 'JSL',
      from: '',
      isFinished: '',
      title: '',
    });
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(2);
  });

  it('"取消" of the search layer leaves the list', async () => {
    const { o, nav } = await open({});
    await o.click('取消');
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it('hands its choices and keyword to the filter, which takes the list’s place', async () => {
    // `isFinished: false` is a real choice, courses still in progress, and must reach the filter
    // as false. A truthiness test on the way would turn it into no choice.
    const { o, nav } = await open({
      isHidden: true,
      category: 'GLL',
      from: 1,
      isFinished: false,
      myTitle: '管理',
    });
    await o.click('.filter');
    expect(nav.pushed).toEqual([
      {
        name: 'MyTinyClassSeekComponent',
        params: { myTitle: '管理', category: 'GLL', from: 1, isFinished: false },
      },
    ]);
    // A push alone would leave the list under the filter; the single removal is what makes it a
    // replacement.
    expect(nav.removeIndex.mock.calls).toEqual([[1, 1]]);
  });

  it.each(badReplies())('keeps its rows after %s, the overlay down', async (_, reply) => {
    const { o, http, popups } = await open({ isHidden: true }, envelope(rows(10)));
    // Replaces the answer only after the first ten rows, a full page at page size 10, are in. The
    // bad reply therefore meets just the next load, started here by calling the scroll handler
    // with a stub event.
    http.on(LIST, reply);
    o.page.doInfinite({ target: { complete: vi.fn() } });
    await o.settle();
    expect(o.all('course-centre-row')).toHaveLength(10);
    expect(popups.openLoadings()).toBe(0);
  });

  it('shows "没有查询到此课程" for an empty list', async () => {
    const { o } = await open({ isHidden: true }, envelope([]));
    expect(o.text()).toContain('没有查询到此课程');
  });
});
