/*
 * Drives the label page against a fake HTTP layer and a fake picker. Rows and label are built from
 * small helpers, so the expected ids and counts can be worked out by hand from a starting total of
 * 12. The cases cover paging, opening a course, and how moves and cancels change the count and the
 * rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { envelope, FakeHttp, openPage, strictWarnings } from '@testing/index';
import { FavoritePicker } from '../favorite-picker';
import { DefinedLabelComponent } from './defined-label.component';

strictWarnings();

const LIST = 'GET /tvqa/app/user/collections/weikes';
const CANCEL = 'POST /tvqa/app/user/cancel/weikes';
/**
 * The second argument shifts the numbering: rows(2, 10) gives w10 and w11, which continues a first
 * page of w0 to w9.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `w${from + i}`, title: `课程${from + i}` }));
/**
 * The month index 2 is March. The time is built from local parts, so the expected 2026/03/05 holds
 * in any time zone.
 */
const LABEL = {
  bookmarkId: 'b1',
  bookmarkName: '安全',
  total: 12,
  updateDate: new Date(2026, 2, 5, 9).getTime(),
};

/**
 * The picker answers with a fixed boolean and is attached to the result, so a test can check what
 * it was asked.
 */
async function open(http: FakeHttp, pick = false) {
  const picker = { pick: vi.fn(async () => pick) };
  const p = await openPage(DefinedLabelComponent, LABEL, {
    http,
    providers: [{ provide: FavoritePicker, useValue: picker }],
  });
  return Object.assign(p, { picker });
}

describe('DefinedLabelComponent', () => {
  it('pages by number under the overlay: 10 rows ask again, a short page ends; the title area reads the label', async () => {
    const http = new FakeHttp().on(LIST, (c: { payload: unknown }) => {
      const page = (c.payload as { page: number }).page;
      return envelope(page === 1 ? rows(10) : rows(2, 10));
    });
    const p = await open(http);
    expect(p.text()).toContain('安全');
    expect(p.text()).toContain('创建与2026/03/05');
    expect(p.text()).toContain('共12个文件');
    // The full first page has already moved the number on, so the scroll below asks for page 2.
    expect(p.page.pageNo).toBe(2);
    const complete = vi.fn();
    await p.page.doInfinite({ target: { complete } });
    expect(http.callsTo(LIST).map((c) => c.payload)).toEqual([
      { page: 1, pageSize: 10, bookmarkId: 'b1' },
      { page: 2, pageSize: 10, bookmarkId: 'b1' },
    ]);
    expect(p.page.favoriteListData).toHaveLength(12);
    expect(p.page.scrollLoad).toBe(false);
    expect(complete).toHaveBeenCalled();
    expect(p.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(2);
    expect(p.popups.openLoadings()).toBe(0);
  });

  it('opens a course in browse mode only', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope(rows(1))));
    // Called once before and once after manager switches to manage mode; only the first call may
    // navigate.
    p.page.gotoMicroCourseDetail(p.page.favoriteListData[0]);
    p.page.manager();
    p.page.gotoMicroCourseDetail(p.page.favoriteListData[0]);
    expect(p.nav.pushed).toEqual([{ name: 'MicroCourseDetailComponent', params: { id: 'w0' } }]);
  });

  // The count is traced from 12: the move gives 12 - 3 = 9, then the cancel gives 9 - 2 = 7.
  it('a move of 3 lowers the count by 3 and reads page 1 again; a cancel of 2 lowers it by 2', async () => {
    const http = new FakeHttp().on(LIST, envelope(rows(5))).on(CANCEL, envelope(null, '200'));
    const p = await open(http, true);
    p.page.manager();
    for (const i of [0, 1, 2]) p.page.sigleChange(i);
    await p.page.moveFavorite();
    expect(p.picker.pick).toHaveBeenCalledWith({ micro: ['w0', 'w1', 'w2'], markId: 'b1' });
    expect(p.page.total).toBe(9);
    // A move stays in manage mode, while the cancel further down leaves it.
    expect(p.page.operator).toBe(true);
    expect(p.page.hasSelected).toBe(false);
    p.page.sigleChange(3);
    p.page.sigleChange(4);
    await p.page.cancelFavorite();
    // Only w3 and w4 are sent, which shows that the ticks on the three moved courses did not
    // survive the new read.
    expect(http.callsTo(CANCEL).map((c) => c.payload)).toEqual([{ weikeIds: ['w3', 'w4'] }]);
    expect(p.page.total).toBe(7);
    expect(p.page.operator).toBe(false);
  });

  // Success takes 2 off 12 and shows the list as read again; a refusal leaves the count and all
  // five rows alone.
  it.each([
    { code: '200', total: 10, shown: ['w2', 'w3', 'w4'] },
    { code: '500', total: 12, shown: ['w0', 'w1', 'w2', 'w3', 'w4'] },
  ])('a cancel of 2 answered $code: the count reads $total', async ({ code, total, shown }) => {
    const http = new FakeHttp().on(LIST, envelope(rows(5))).on(CANCEL, envelope(null, code, '未能取消'));
    const p = await open(http);
    p.page.manager();
    p.page.sigleChange(0);
    p.page.sigleChange(1);
    // The server's list read again no longer holds the cancelled courses.
    http.on(LIST, envelope(rows(3, 2)));
    await p.page.cancelFavorite();
    await p.settle();
    expect(p.text()).toContain(`共${total}个文件`);
    expect(p.page.favoriteListData.map((r) => r.id)).toEqual(shown);
  });
});
