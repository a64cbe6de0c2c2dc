/*
 * Drives the search page against a fake HTTP layer and checks the requests it sends, the rows it
 * keeps and where a tap leads. The cases differ in how the type lookup ends: with a matching type,
 * with a failure, or with an empty list. The recorded payloads show which type id and search text
 * were in force when each page was asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { SubjectTestSeekComponent } from './subject-test-seek.component';

const TYPES = 'GET /tvqa/app/evaluation/types';
const PAPERS = 'GET /tvqa/app/exam-papers';
/**
 * Ids start at p0 and t0; `n` decides whether a reply fills a page of ten.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `卷${i}`, templateId: `t${i}` }));

describe('SubjectTestSeekComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks page 1 with "4" beside the lookup; later pages keep to the text of the last Enter', async () => {
    // The type named "专项" stands first to prove that the lookup matches the whole name: "st9" must
    // be taken, not "z".
    const http = new FakeHttp()
      .on(
        TYPES,
        envelope([
          { id: 'z', name: '专项' },
          { id: 'st9', name: '专项考试' },
        ]),
      )
      .on(PAPERS, envelope(rows(10)));
    const seek = await openPage(SubjectTestSeekComponent, {}, { http });
    seek.page.searchText = '消防';
    seek.page.search();
    await seek.settle();
    // Changes the typed text without calling `search()`, so page 2 must still carry "消防".
    seek.page.searchText = '改了没回车';
    await seek.page.papers.more({ target: { complete: () => undefined } });
    await seek.settle();
    expect(http.callsTo(PAPERS).map((c) => c.payload)).toEqual([
      { typeId: '4', name: '', page: 1, pageSize: 10 },
      { typeId: 'st9', name: '消防', page: 1, pageSize: 10 },
      { typeId: 'st9', name: '消防', page: 2, pageSize: 10 },
    ]);
    // The papers are requested before the types, which is why the first payload above still has
    // "4".
    expect(http.calls.map((c) => c.url).slice(0, 2)).toEqual([
      '/tvqa/app/exam-papers',
      '/tvqa/app/evaluation/types',
    ]);
    expect(seek.popups.shown.filter((s) => s.kind === 'loading').every((s) => s.dismissed)).toBe(true);
    // Ten rows from each page of the search; the ten loaded on opening were replaced by its page
    // 1.
    expect(seek.page.papers.rows).toHaveLength(20);
  });

  it('a failed lookup keeps "4"; a row opens the guide without a name', async () => {
    const http = new FakeHttp().on(TYPES, fail.status(500)).on(PAPERS, envelope(rows(2)));
    const seek = await openPage(SubjectTestSeekComponent, {}, { http });
    seek.page.search();
    await seek.settle();
    // One request from opening the page and one from the search, both with the fallback code.
    expect(http.callsTo(PAPERS).map((c) => (c.payload as { typeId: string }).typeId)).toEqual(['4', '4']);
    await seek.click('.paper');
    expect(seek.nav.last()).toEqual({
      name: 'PracticeGuideComponent',
      params: { id: 'p0', templateId: 't0' },
    });
    // Two rows are fewer than the ten asked for, so the list counts as ended.
    expect(seek.page.papers.list.hasMore).toBe(false);
  });

  it('shows the empty text before and without rows', async () => {
    const http = new FakeHttp().on(TYPES, envelope([])).on(PAPERS, envelope(null));
    const seek = await openPage(SubjectTestSeekComponent, {}, { http });
    expect(seek.text()).toContain('查询不到相关的业务数据');
  });
});
