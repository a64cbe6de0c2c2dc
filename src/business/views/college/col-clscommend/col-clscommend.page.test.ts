/*
 * Exercises the course list page whose mainType decides the endpoint, the query and the row
 * layout. The first group checks that mapping and the text of the rows, the second the paging with
 * its loading overlay and scroll spinner, the third the opening of a course and the re-read on
 * return. Rows come in two shapes, one per layout, and a test must pair the shape with a mainType
 * that reads it. Replies are scripted per endpoint, and the recorded calls show which pages were
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badLists, badReplies, envelope, fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { ColClscommendPage, ColClscommendParams, SCROLL_END_MS } from './col-clscommend.page';

const STUDY = 'GET /tvqa/app/user/study/course';
const WEIKE = 'GET /tvqa/app/weikes';
const COLUMN = 'GET /tvqa/app/mcollegue/column/courseList';

/**
 * The column layout: name, author and imageUrl, with learnprogress already in percent, so 37.9
 * reads as 37%.
 */
const columnRow = (n: number, extra: object = {}) => ({
  id: `c${n}`,
  name: `课程${n}`,
  author: `作者${n}`,
  imageUrl: `course/c${n}.png`,
  learnprogress: 0,
  scans: 12345,
  collects: 8,
  clicks: 2,
  ...extra,
});
/**
 * The course-centre layout: other names for the title, author and picture, and learningProgress as
 * a fraction, so 0.5 means 50%.
 */
const centreRow = (n: number, extra: object = {}) => ({
  id: `w${n}`,
  title: `标题${n}`,
  uploadedAuthor: `老师${n}`,
  thumbnailURL: `course/w${n}.png`,
  learningProgress: 0.5,
  scans: 3,
  collects: 4,
  clicks: 5,
  ...extra,
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => columnRow(from + i));

/** A list that answers `page` with `pages[page - 1]`. */
function paged(pages: unknown[]) {
  // A page past the end of the array answers undefined, so a test has to list a reply for each
  // page it expects to be asked.
  return (call: { payload: unknown }) => pages[Number((call.payload as { page: number }).page) - 1];
}

async function open(params: Partial<ColClscommendParams>, http: FakeHttp, popups = new FakePopups()) {
  return openPage(ColClscommendPage, params, { http, popups });
}

const names = (page: { all(s: string): HTMLElement[] }) => page.all('.row .title').map((e) => e.textContent);

afterEach(() => vi.useRealTimers());

describe('ColClscommendPage request', () => {
  // "other" is in none of the known lists and so falls through to the column request, like "lm"
  // and "xxzx".
  it.each([
    ['hot', undefined, STUDY, { type: 'hot', page: 1, pageSize: 20 }],
    ['late', undefined, STUDY, { type: 'late', page: 1, pageSize: 20 }],
    ['manage', 'GLL', WEIKE, { category: 'GLL', page: 1, pageSize: 20 }],
    ['common', 'ZHL01', WEIKE, { category: 'ZHL01', page: 1, pageSize: 20 }],
    ['skill', 7, WEIKE, { category: 7, page: 1, pageSize: 20 }],
    ['lm', 'k9', COLUMN, { mainType: 'lm', bizId: 'k9', page: 1, pageSize: 20 }],
    ['xxzx', 'k2', COLUMN, { mainType: 'xxzx', bizId: 'k2', page: 1, pageSize: 20 }],
    ['other', 'k3', COLUMN, { mainType: 'other', bizId: 'k3', page: 1, pageSize: 20 }],
  ])('"%s" with id %j asks %s with %j', async (mainType, id, key, query) => {
    const http = new FakeHttp().on(key, envelope([]));
    const page = await open({ mainType, id, title: '列表' }, http);
    // slice(4) cuts the leading "GET " off the key and leaves the url.
    expect(http.calls).toEqual([{ method: 'GET', url: key.slice(4), payload: query }]);
    // toEqual ignores the order of keys, so the order of the query parameters is compared
    // separately.
    expect(Object.keys(http.calls[0].payload as object)).toEqual(Object.keys(query));
    expect(page.text()).toContain('列表');
  });

  // The two layouts treat progress differently. The column layout drops decimals and does not cap,
  // so 37.9 gives 37% and 120 stays 120%. The centre layout scales a fraction, where 0.005 is half
  // a percent and still shows as 1%, and 1 reads as finished. "other" uses the column endpoint but
  // the centre layout, so endpoint and layout must not be derived from each other.
  it.each([
    ['hot', columnRow(1, { learnprogress: 37.9 }), '课程1', '开发者：作者1', '已学37%'],
    ['lm', columnRow(1, { learnprogress: 120 }), '课程1', '开发者：作者1', '已学120%'],
    ['manage', centreRow(1, { learningProgress: 0.005 }), '标题1', '开发者：老师1', '已学1%'],
    ['other', centreRow(1, { learningProgress: 1 }), '标题1', '开发者：老师1', '已学完'],
  ])('"%s" rows read in their layout', async (mainType, row, title, author, label) => {
    const key = mainType === 'hot' ? STUDY : mainType === 'manage' ? WEIKE : COLUMN;
    const page = await open({ mainType, id: 'x' }, new FakeHttp().on(key, envelope([row])));
    expect(names(page)).toEqual([title]);
    expect(page.all('.row .author')[0].textContent).toBe(author);
    expect(page.all('.row .progress')[0].textContent).toBe(label);
    const picture = page.all('.row img')[0].getAttribute('src');
    expect(picture).toMatch(
      mainType === 'hot' || mainType === 'lm' ? /course\/c1\.png$/ : /course\/w1\.png$/,
    );
  });

  it('writes counts in 万 and falls back to the stock picture', async () => {
    const page = await open({ mainType: 'hot' }, new FakeHttp().on(STUDY, envelope([columnRow(1)])));
    // 12345 scans are written as 1.2万, while counts as small as 8 and 2 stay as they are.
    expect(page.all('course-counts .count').map((e) => e.textContent?.trim())).toEqual([
      '浏览1.2万',
      '收藏8',
      '点赞2',
    ]);
    const img = page.all('.row img')[0] as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/bg/105_69.png');
  });
});

describe('ColClscommendPage paging', () => {
  it('a full page leaves scrolling on; page 2 is appended; a short page ends it', async () => {
    const popups = new FakePopups();
    // Page 1 has exactly the page size of 20 rows, so more may follow; page 2 has 5, fewer than
    // 20, and ends the list without a further request.
    const http = new FakeHttp().on(STUDY, paged([envelope(rows(20)), envelope(rows(5, 21))]));
    const page = await open({ mainType: 'hot', title: '热门课程' }, http, popups);
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    expect(popups.openLoadings()).toBe(0);
    expect(page.page.list.hasMore).toBe(true);
    await page.page.footer.onInfinite({ target: { complete: () => undefined } });
    await page.settle();
    expect(http.callsTo(STUDY).map((c) => (c.payload as { page: number }).page)).toEqual([1, 2]);
    expect(names(page)).toHaveLength(25);
    expect(names(page)[20]).toBe('课程21');
    expect(page.page.list.hasMore).toBe(false);
    // Still the single overlay from the first page: scrolling shows its own spinner and must not
    // cover the list again.
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    expect(page.text()).not.toContain('暂无内容');
  });

  it('an empty first page shows the picture and "暂无内容"', async () => {
    const page = await open({ mainType: 'late' }, new FakeHttp().on(STUDY, envelope([])));
    expect(page.text()).toContain('暂无内容');
    expect(page.all('img[src="assets/img/train/content-null.png"]')).toHaveLength(1);
  });

  it('an empty later page keeps the rows and shows no empty state', async () => {
    // A total that is an exact multiple of 20 can only be found to be complete by asking for one
    // more page, which comes back empty. The empty state depends on there being no rows at all,
    // not on the last reply being empty.
    const http = new FakeHttp().on(STUDY, paged([envelope(rows(20)), envelope([])]));
    const page = await open({ mainType: 'hot' }, http);
    await page.page.footer.onInfinite({ target: { complete: () => undefined } });
    await page.settle();
    expect(names(page)).toHaveLength(20);
    expect(page.text()).not.toContain('暂无内容');
    expect(page.page.list.hasMore).toBe(false);
  });

  // A failed first page is not the same as an empty one: the user must not be told that there is
  // no content when the read went wrong. The overlay has to close in either case, or it would
  // block the page.
  it.each(badReplies())(
    'a first page that gets %s: the overlay closes, no rows, no empty state',
    async (_, bad) => {
      const popups = new FakePopups();
      const page = await open({ mainType: 'hot' }, new FakeHttp().on(STUDY, bad), popups);
      expect(popups.openLoadings()).toBe(0);
      expect(page.all('.row')).toHaveLength(0);
      expect(page.text()).not.toContain('暂无内容');
    },
  );

  it('shows the records of a mixed list, their mistyped fields empty', async () => {
    const page = await open(
      { mainType: 'manage', id: 'GLL' },
      new FakeHttp().on(WEIKE, envelope(badLists())),
    );
    // Two elements survive as rows: one without a usable title, and one whose title reads as "1".
    expect(names(page)).toEqual(['', '1']);
    expect(page.all('.row .author').map((e) => e.textContent)).toEqual(['开发者：', '开发者：']);
    // Without a readable progress the row has no label at all, rather than one that says not
    // started.
    expect(page.all('.row .progress')).toHaveLength(0);
    expect(page.page.list.hasMore).toBe(false);
  });

  it('a failed next page keeps the rows, and the next scroll asks for the same page again', async () => {
    // Page 2 fails, so the page counter must not move on. If it did, the next scroll would ask for
    // page 3 and rows 21 to 23 would never be shown.
    const http = new FakeHttp().on(STUDY, paged([envelope(rows(20)), fail.status(500)]));
    const page = await open({ mainType: 'hot' }, http);
    const spinner = { target: { complete: () => undefined } };
    await page.page.footer.onInfinite(spinner);
    // Page 1 is left undefined because it must not be asked for again.
    http.on(STUDY, paged([undefined, envelope(rows(3, 21))]));
    await page.page.footer.onInfinite(spinner);
    await page.settle();
    expect(http.callsTo(STUDY).map((c) => (c.payload as { page: number }).page)).toEqual([1, 2, 2]);
    expect(names(page)).toHaveLength(23);
  });

  it('closes the scroll spinner 1000 ms after the scroll, even while the reply is out', async () => {
    vi.useFakeTimers();
    const http = new FakeHttp().on(STUDY, paged([envelope(rows(20)), fail.hang()]));
    const page = await open({ mainType: 'hot' }, http);
    const complete = vi.fn();
    // Not awaited, because the reply stays out; the spinner has to close on the clock alone.
    void page.page.footer.onInfinite({ target: { complete } });
    vi.advanceTimersByTime(SCROLL_END_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('ColClscommendPage opening a course', () => {
  const DETAIL = 'GET /tvqa/app/weikes/c3';

  // A given ywxyId travels on to the course page. An empty one counts as not given, and the key is
  // then left out of the parameters instead of being passed as an empty string.
  it.each([
    [{ mainType: 'hot' }, { id: 'c3' }],
    [
      { mainType: 'lm', id: 'k9', ywxyId: 'y1' },
      { id: 'c3', ywxyId: 'y1' },
    ],
    [{ mainType: 'lm', id: 'k9', ywxyId: '' }, { id: 'c3' }],
  ])('opened with %j pushes the course page with %j', async (params, ref) => {
    const key = params.mainType === 'hot' ? STUDY : COLUMN;
    const page = await open(params, new FakeHttp().on(key, envelope(rows(5))));
    // The third row has index 2 and id c3, which is the course that DETAIL answers for.
    await page.click('.row:nth-child(3)');
    expect(page.nav.last()).toEqual({ name: 'ColCoursePage', params: ref });
  });

  it('on each return re-reads the opened row alone and updates it in place', async () => {
    // The detail reply gives progress as a fraction even though this list is in the column layout,
    // so the re-read has to convert it: 0.5 becomes 50%.
    const http = new FakeHttp()
      .on(STUDY, envelope(rows(5)))
      .on(DETAIL, envelope({ learningProgress: 0.5, scans: 99, collects: 9, clicks: 1 }));
    const page = await open({ mainType: 'hot' }, http);
    await page.click('.row:nth-child(3)');
    await page.leave();
    await page.enter();
    expect(http.callsTo(DETAIL).map((c) => c.payload)).toEqual([{ weikeId: 'c3' }]);
    expect(page.all('.row .progress').map((e) => e.textContent)).toEqual([
      '未学习',
      '未学习',
      '已学50%',
      '未学习',
      '未学习',
    ]);
    expect(page.all('.row')[2].querySelector('course-counts')?.textContent?.replace(/\s+/g, '')).toBe(
      '浏览99收藏9点赞1',
    );
    // Both fields are written. The column layout takes its label from learnprogress, so setting
    // learningProgress alone would leave the old text on screen.
    expect(page.page.list.rows[2]).toMatchObject({ learningProgress: 0.5, learnprogress: 50 });
    // The list itself is not loaded again, which keeps the rows and the scroll depth the user had
    // reached.
    expect(http.callsTo(STUDY)).toHaveLength(1);
    await page.leave();
    await page.enter();
    // The opened row is remembered after the first re-read, so a second return reads it again
    // without a new click.
    expect(http.callsTo(DETAIL)).toHaveLength(2);
  });

  it('does not re-read before a row was opened', async () => {
    const http = new FakeHttp().on(STUDY, envelope(rows(2)));
    const page = await open({ mainType: 'hot' }, http);
    await page.leave();
    await page.enter();
    // The single call is the list itself; with no row opened there is no index to re-read.
    expect(http.calls).toHaveLength(1);
  });

  it.each(badReplies())('a re-read that gets %s leaves the row as it was', async (_, bad) => {
    const http = new FakeHttp().on(STUDY, envelope(rows(5))).on(DETAIL, bad);
    const page = await open({ mainType: 'hot' }, http);
    await page.click('.row:nth-child(3)');
    await page.enter();
    expect(http.callsTo(DETAIL)).toHaveLength(1);
    // Compared with the whole fixture row, so a bad reply may not blank or add a single field.
    expect(page.page.list.rows[2]).toEqual(columnRow(3));
    expect(page.all('.row .progress')[2].textContent).toBe('未学习');
  });
});
