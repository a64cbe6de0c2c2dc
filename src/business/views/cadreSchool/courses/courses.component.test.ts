/*
 * Opens the course list on a fake server and checks both the queries it sends and what it draws.
 * `open` registers the answer before the page exists, since the page loads as soon as it
 * initialises, and `enter` runs a search and waits for it to settle. `queries` then gives the
 * payloads in call order, that first load included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  badReplies,
  envelope,
  expectWarnings,
  FakeHttp,
  type FakeAnswer,
  openPage,
  strictWarnings,
} from '@testing/index';
import { CoursesComponent, SCROLL_SPINNER_MS } from './courses.component';

strictWarnings();

const COURSES = 'GET /tvqa/app/user/weikes';
/**
 * The three rows differ on purpose: an empty, a given and an absent thumbnail, and a score as
 * number, as text and missing.
 */
const rows = [
  { id: 'w1', title: '课程一', surveyScore: 7, uploadedAuthor: '王', thumbnailURL: '' },
  { id: 'w2', title: '课程二', surveyScore: '10', uploadedAuthor: '李', thumbnailURL: 'a/b.jpg' },
  { id: 'w3', title: '课程三', uploadedAuthor: '赵' },
];

async function open(params: object = {}, answer: FakeAnswer = envelope(rows)) {
  const http = new FakeHttp().on(COURSES, answer);
  const o = await openPage(CoursesComponent, params, { http });
  // Sets the text and calls the key handler directly, so it works whether or not the search field
  // is on screen.
  const enter = async (text: string) => {
    o.page.myTitle = text;
    o.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'Enter' }));
    await o.settle();
  };
  return { o, http, enter };
}
const queries = (http: FakeHttp) => http.callsTo(COURSES).map((c) => c.payload as Record<string, unknown>);
/**
 * Unset filters go out as empty strings rather than being left out, so tests spread their expected
 * differences over this.
 */
const blank = { page: 1, pageSize: 10, category: '', from: '', isFinished: '', title: '' };

const loadings = (o: { popups: { shown: { kind: string; options: Record<string, unknown> }[] } }) =>
  o.popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message']);

describe('CoursesComponent', () => {
  // Fake timers would otherwise leak from the scroll test into the ones after it.
  afterEach(() => vi.useRealTimers());

  it('from the home: all six keys, empty, under an overlay that closes, behind the search panel', async () => {
    const { o, http, enter } = await open();
    // The list is already requested while the search panel covers it; the Enter below asks again
    // and reveals the rows.
    expect(queries(http)).toEqual([blank]);
    expect(loadings(o)).toEqual(['加载中，请稍后...']);
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.page.isHidden).toBe(false);
    // Under the panel the list's scroll is gone with its rows, so it cannot load by itself.
    expect(o.all('.course, ion-infinite-scroll')).toHaveLength(0);
    await enter('');
    expect(o.all('.course')).toHaveLength(3);
    expect(o.all('ion-infinite-scroll')).toHaveLength(1);
  });

  // `false` is a real choice and goes out as the text 'false', while the text 'true' and a null
  // source are not accepted and go out empty.
  it.each([
    [
      { isHidden: true, category: 'JSL', from: 1, isFinished: false, myTitle: '安全' },
      { category: 'JSL', from: 1, isFinished: 'false', title: '安全' },
    ],
    [
      { isHidden: true, isFinished: 'true', from: null },
      { isFinished: '', from: '' },
    ],
  ])('from the filter %j sends %j', async (params, sent) => {
    const { http } = await open(params);
    expect(queries(http)).toEqual([{ ...blank, ...sent }]);
  });

  it('each scroll asks ten more from page 1 and ends its spinner 2000 ms later; a search keeps the size', async () => {
    // Only these two functions are faked, leaving other scheduling real for `settle`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { o, http, enter } = await open({ isHidden: true });
    const complete = vi.fn();
    // Two scrolls with no wait between them take the size from 10 to 20 and then 30; both requests
    // go out, though only the latest reply may fill the rows.
    o.page.doInfinite({ target: { complete } });
    o.page.doInfinite({ target: { complete } });
    await o.settle();
    // At 1999 ms neither spinner has ended; one more millisecond ends both, as each scroll has its
    // own timer.
    vi.advanceTimersByTime(SCROLL_SPINNER_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(2);
    await enter('安全');
    await enter('安全');
    expect(queries(http).map((q) => [q.pageSize, q.title])).toEqual([
      [10, ''],
      [20, ''],
      [30, ''],
      [30, '安全'],
      [30, '安全'],
    ]);
  });

  it('covers: the fixed one for an empty address, the attachment for a path, none without; stars out of ten', async () => {
    const { o } = await open({ isHidden: true });
    expect(o.all('.course .cover').map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/img/tinyEnd.png',
      expect.stringMatching(/\/tvqa\/attachments\/a\/b\.jpg$/),
      null,
    ]);
    // Two points light one star and a half is dropped: 7 gives 3, the text '10' gives 5, no score
    // gives 0.
    expect(o.all('.course').map((c) => c.querySelectorAll('.stars ion-icon.lit').length)).toEqual([3, 5, 0]);
  });

  it('the panel’s field: what is typed there goes out on its Enter, and "取消" leaves the page', async () => {
    const { o, http } = await open();
    const field = o.element.querySelector<HTMLInputElement>('.search-mode input[type="search"]')!;
    expect([field.placeholder, field.getAttribute('aria-label')]).toEqual(['请输入搜索信息', '课程名称']);
    // The `pop` here leaves the page standing, so the same field can still be typed in afterwards.
    await o.click('取消');
    expect(o.nav.pop).toHaveBeenCalledTimes(1);
    field.value = '安全';
    // Both events must bubble, because the listeners sit on the element around the field. Typing
    // alone sends no request.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await o.settle();
    expect(queries(http).map((q) => q['title'])).toEqual(['', '安全']);
  });

  it('the filter and a course: the filter takes the list’s place with the search text', async () => {
    const { o } = await open({ isHidden: true, myTitle: '安全' });
    await o.click('[aria-label="筛选"]');
    o.all('.course')[1].click();
    expect(o.nav.handOver).toHaveBeenCalledWith(o.element, 'CoursesFilterComponent', { myTitle: '安全' });
    expect(o.nav.pushed.at(-1)).toEqual({ name: 'CoursesDetailComponent', params: { id: 'w2' } });
  });

  it.each(badReplies())('after %s: the overlay shown closes and the list is empty', async (label, bad) => {
    // Only these replies make the load itself fail and log; the others are read as a list without
    // rows, with no warning.
    if (/time-out|HTTP 500|not JSON/.test(label))
      expectWarnings('[cadre-courses] the courses could not be read');
    const { o } = await open({ isHidden: true }, bad);
    expect(loadings(o)).toHaveLength(1);
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.all('.course')).toHaveLength(0);
  });

  it('a failed load keeps the rows on show', async () => {
    expectWarnings('[cadre-courses] the courses could not be read');
    const { o, http, enter } = await open({ isHidden: true });
    // The answer is swapped only after the first load has filled the rows, so the search is the
    // load that fails.
    http.on(COURSES, badReplies()[1][1]);
    await enter('安全');
    expect(o.all('.course .title').map((t) => t.textContent)).toEqual(['课程一', '课程二', '课程三']);
    expect(o.popups.openLoadings()).toBe(0);
  });
});
