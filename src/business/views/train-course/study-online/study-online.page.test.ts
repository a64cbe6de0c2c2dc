/*
 * Checks the online-study page: its first request, what learners and head teachers see, paging by
 * scroll and by return, and the refresh of the folder opened last. One faked route serves both the
 * figures and the folders, and most tests answer it by page number. Entering the page again stands
 * for coming back from a course list, which asks for the next page. Pending pages are modelled
 * with a Subject that a test may or may not let emit.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, FakeHttp, HttpCall, openPage } from '@testing/index';
import { SCROLL_SPINNER_MS, StudyOnlinePage } from './study-online.page';

const DETAIL = 'GET /tvqa/app/enrollments/onlinestudy/detail';
const folder = (n: number) => ({ id: `F${n}`, folderName: `第${n}周`, coverUrl: '/c.png', courseNum: 3 });
const folders = (from: number, count: number) => Array.from({ length: count }, (_, i) => folder(from + i));
const pageOf = (call: HttpCall) => (call.payload as { pageNo: number }).pageNo;
/**
 * A rate of 0 with rank 1 is the case in which the figures show "/" instead of a rank.
 */
const summary = { studentTotal: 30, classRate: 40, personalRate: 0, personalRank: 1, username: '陈晨' };

function open(answer: (call: HttpCall) => unknown, type: unknown = '0') {
  const http = new FakeHttp().on(DETAIL, answer);
  return openPage(StudyOnlinePage, { id: 'c2', faId: 'c2', type }, { http });
}

// Runs after a failing test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('StudyOnlinePage', () => {
  it('a learner: the request, the figures with "/" as the rank, the own rates', async () => {
    const opened = await open(() => ({ code: 200, data: { ...summary, folderList: [folder(1)] } }));
    expect(opened.http.calls[0].payload).toEqual({
      pxbId: 'c2',
      pxbType: '0',
      isStudentPort: true,
      isPaging: true,
      pageNo: 1,
      pageSize: 20,
    });
    expect(opened.text()).toContain('班级总人数：30');
    expect(opened.all('.figure b').map((b) => b.textContent)).toEqual(['0%', '/']);
    expect(opened.text()).toContain('必修完成率：0%');
    opened.page.goRankList();
    expect(opened.nav.last()).toEqual({
      name: 'StudentRankingListPage',
      params: { id: 'c2', type: '0', pxbType: 2 },
    });
  });

  it('a head teacher: no card, the class rates', async () => {
    const opened = await open(() => ({ code: 200, data: { ...summary, folderList: [folder(1)] } }), 1);
    expect(opened.all('.card')).toHaveLength(0);
    expect(opened.text()).toContain('班级必修完成率：0%');
    expect((opened.http.calls[0].payload as { isStudentPort: boolean }).isStudentPort).toBe(false);
  });

  // The page size is 20: a full page may have a successor, while 19 folders mean the end is
  // reached.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i folders leaves the scroll on: %s', async (count, more) => {
    const opened = await open(() => ({ code: 200, data: { ...summary, folderList: folders(1, count) } }));
    expect(opened.page.scroll.hasMore).toBe(more);
  });

  // Opening row 1 stores its index. The return then asks for page 2, which is empty here, and
  // fetches folder F2 alone.
  it('a return asks the next page and refreshes the folder opened last; nothing is listed twice', async () => {
    const http = new FakeHttp()
      .on(DETAIL, (call: HttpCall) => ({
        code: 200,
        data: { ...summary, folderList: pageOf(call) === 1 ? folders(1, 20) : [] },
      }))
      .on('GET /tvqa/app/enrollments/onlinestudy/folder/F2', {
        code: '200',
        data: { requiredCompletionRate: 75 },
      });
    const opened = await openPage(StudyOnlinePage, { id: 'c2', faId: 'c2', type: '0' }, { http });
    opened.page.goCourseList(opened.page.list.rows[1], 1);
    expect(opened.nav.last()).toEqual({
      name: 'CourseListPage',
      params: { type: '0', id: 'F2', name: '第2周', faId: 'c2' },
    });
    await opened.enter();
    expect(http.callsTo(DETAIL).map(pageOf)).toEqual([1, 2]);
    // Only the row at index 1 takes the new rate, turned from the number 75 into text; the other
    // 19 keep an empty one.
    expect(opened.page.list.rows.map((f) => f.requiredCompletionRate)).toEqual(
      Array.from({ length: 20 }, (_, i) => (i === 1 ? '75' : '')),
    );
  });

  // Page 2 stays pending through two returns and one scroll, yet is requested once. When it
  // arrives, its 3 folders join the first 20 to make 23. The folder reply has code "500", so its
  // rate of 9 is ignored.
  it('a return while a page is pending asks for nothing more; a folder refresh that is refused changes nothing', async () => {
    const later = new Subject<unknown>();
    const http = new FakeHttp()
      .on(DETAIL, (call: HttpCall) =>
        pageOf(call) === 1 ? { code: 200, data: { ...summary, folderList: folders(1, 20) } } : later,
      )
      .on('GET /tvqa/app/enrollments/onlinestudy/folder/F1', {
        code: '500',
        data: { requiredCompletionRate: 9 },
      });
    const opened = await openPage(StudyOnlinePage, { id: 'c2', faId: 'c2', type: '0' }, { http });
    opened.page.goCourseList(opened.page.list.rows[0], 0);
    await opened.enter();
    await opened.enter();
    await opened.page.getMoreList({ target: { complete: () => undefined } });
    expect(http.callsTo(DETAIL).map(pageOf)).toEqual([1, 2]);
    later.next({ code: 200, data: { ...summary, folderList: folders(21, 3) } });
    await opened.settle();
    expect(opened.page.list.rows).toHaveLength(23);
    expect(opened.page.list.rows[0].requiredCompletionRate).toBe('');
  });

  it('the spinner ends 1000 ms after the scroll, also while the page is still on its way', async () => {
    const later = new Subject<unknown>();
    const opened = await open((call) =>
      pageOf(call) === 1 ? { code: 200, data: { ...summary, folderList: folders(1, 20) } } : later,
    );
    // Fake timers start only after the page has opened, so that opening and settling still run on
    // real time.
    vi.useFakeTimers();
    let completed = 0;
    void opened.page.getMoreList({ target: { complete: () => completed++ } });
    // At 999 ms the spinner must still run; the next millisecond ends it although `later` never
    // emits.
    vi.advanceTimersByTime(SCROLL_SPINNER_MS - 1);
    expect(completed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(completed).toBe(1);
  });

  // A bad reply must not count as a loaded page: the next entry asks for page 1 again instead of
  // going on to page 2.
  it.each(badReplies())(
    'a first page answered with %s breaks nothing and is asked again',
    async (_, answer) => {
      const opened = await open(() => answer);
      expect(opened.all('.folder')).toHaveLength(0);
      opened.http.on(DETAIL, { code: 200, data: { ...summary, folderList: [folder(1)] } });
      await opened.enter();
      expect(opened.http.callsTo(DETAIL).map(pageOf)).toEqual([1, 1]);
    },
  );
});
