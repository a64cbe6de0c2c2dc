import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { FavoritePicker } from './favorite-picker';
import { isNull, MyFavoriteComponent } from './my-favorite.component';

const LIST = 'GET /tvqa/app/user/collections/weikes';
const ACTIVITIES = 'GET assets/mock/activityListofFavorite.json';
const EDIT = 'POST /tvqa/app/user/bookmarks/b1/edit';
const DELETE = 'DELETE /tvqa/app/user/bookmarks/b1';

const courses = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `w${i}`,
    title: `课程${i}`,
    category: 1,
    learningProgress: 0.5,
  }));
const label = { bookmarkId: 'b1', bookmarkName: '安全', total: 3, updateDate: 0, editMarkName: false };

async function open(http: FakeHttp, pick: boolean | undefined = undefined) {
  http.on(ACTIVITIES, envelope([]));
  const picked: unknown[] = [];
  const picker = { pick: vi.fn(async (p: unknown) => (picked.push(p), pick ?? false)) };
  const opened = await openPage(
    MyFavoriteComponent,
    {},
    {
      http,
      providers: [{ provide: FavoritePicker, useValue: picker }],
    },
  );
  return Object.assign(opened, { picked });
}

describe('isNull', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000', false],
    ['\t', false],
    [' a ', false],
  ])('%j → %s', (text, expected) => expect(isNull(text)).toBe(expected));
});

describe('MyFavoriteComponent', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('reads page 1 with 15 rows, then 30 after a scroll; a short reply ends the scroll', async () => {
    const http = new FakeHttp().on(LIST, (c: { payload: unknown }) =>
      envelope(courses((c.payload as { pageSize: number }).pageSize === 15 ? 15 : 17)),
    );
    const p = await open(http);
    expect(p.page.scrollLoad).toBe(true);
    const complete = vi.fn();
    await p.page.doInfinite({ target: { complete } });
    expect(http.callsTo(LIST).map((c) => c.payload)).toEqual([
      { pageNo: 1, pageSize: 15 },
      { pageNo: 1, pageSize: 15 },
      { pageNo: 1, pageSize: 30 },
    ]);
    expect(p.page.favoriteListData).toHaveLength(17);
    expect(p.page.scrollLoad).toBe(false);
    expect(complete).toHaveBeenCalled();
  });

  it.each([
    ['no data', envelope(null)],
    ['a failure', fail.status(500)],
  ])('a read with %s keeps the rows on show', async (_, answer) => {
    const http = new FakeHttp().on(LIST, envelope(courses(2)));
    const p = await open(http);
    http.on(LIST, answer);
    await p.page.ionViewWillEnter();
    expect(p.page.favoriteListData!.map((r) => r.id)).toEqual(['w0', 'w1']);
  });

  it('shows "查询不到相关的数据" for an empty list', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope([])));
    expect(p.text()).toContain('查询不到相关的数据');
  });

  it('in manage mode a row opens the course, only its box ticks', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope(courses(2))));
    await p.click('.right-text');
    expect(p.text()).toContain('完成');
    await p.click('.body');
    expect(p.nav.pushed).toEqual([{ name: 'ColCoursePage', params: { id: 'w0' } }]);
    const boxes = p.all('[role="checkbox"]');
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    boxes[1].click();
    await p.settle();
    expect(p.all('[role="checkbox"]').map((b) => b.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('a closed picker changes nothing: manage mode and the ticks stay', async () => {
    const http = new FakeHttp().on(LIST, envelope(courses(3)));
    const closed = await open(http, false);
    closed.page.manager();
    closed.page.sigleChange(2);
    closed.page.sigleChange(0);
    await closed.page.moveFavorite();
    expect(closed.picked).toEqual([{ micro: ['w0', 'w2'] }]);
    expect([closed.page.operator, closed.page.hasSelected, closed.page.gl]).toEqual([true, true, '完成']);
  });

  it('a move that the picker reports leaves manage mode and reads the list again', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope(courses(3))), true);
    await p.page.moveFavorite();
    expect(p.picked).toEqual([]);
    p.page.manager();
    p.page.sigleChange(1);
    await p.page.moveFavorite();
    expect([p.page.operator, p.page.hasSelected, p.page.allChecked, p.page.gl]).toEqual([
      false,
      false,
      false,
      '管理',
    ]);
    expect(p.http.callsTo(LIST)).toHaveLength(3);
  });

  it('renames: blanks are refused unsent; a refusal brings the old name back; 200 takes the new one', async () => {
    const http = new FakeHttp().on(LIST, envelope([])).on(EDIT, envelope(null, '500', '重名'));
    const p = await open(http);
    const row = { ...label };
    p.page.markListData = [row];
    p.page.editLabel(row);
    await p.page.updateBookmark(row, '   ');
    expect(p.popups.alerts().map((a) => a['message'])).toEqual(['标签名不能为空']);
    expect(http.callsTo(EDIT)).toEqual([]);
    expect(row.editMarkName).toBe(true);

    p.page.typed(row, '新名');
    await p.page.updateBookmark(row, '新名');
    expect(http.callsTo(EDIT).map((c) => c.payload)).toEqual([{ bookmarkId: 'b1', bookmarkName: '新名' }]);
    expect(row.bookmarkName).toBe('安全');
    expect(p.popups.alerts().at(-1)!['message']).toBe('重名');

    http.on(EDIT, envelope(null));
    await p.page.updateBookmark(row, '新名');
    expect(row.bookmarkName).toBe('新名');
    expect(row.editMarkName).toBe(false);
    expect(p.popups.alerts().at(-1)!['message']).toBe('更新标签名成功！');
  });

  it('deletes a label only on 200, asking first with the name as text', async () => {
    const http = new FakeHttp().on(LIST, envelope([])).on(DELETE, envelope(null, 500, '不能删除'));
    const p = await open(http);
    const row = { ...label, bookmarkName: '<i>安全</i>' };
    p.page.markListData = [row];
    p.page.deleteBookmark(row);
    await p.settle();
    expect(p.popups.alerts()[0]['header']).toBe('温馨提示');
    expect(p.popups.alerts()[0]['message']).toBe('您确定要删除"&#60;i&#62;安全&#60;/i&#62;"标签吗？');
    await p.popups.press('取消');
    expect(http.callsTo(DELETE)).toEqual([]);

    p.page.deleteBookmark(row);
    await p.settle();
    await p.popups.press('确定');
    await p.settle();
    expect(p.page.markListData).toHaveLength(1);
    expect(p.popups.alerts().at(-1)!['message']).toBe('不能删除');

    http.on(DELETE, envelope(null));
    p.page.deleteBookmark(row);
    await p.settle();
    await p.popups.press('确定');
    await p.settle();
    expect(http.callsTo(DELETE).map((c) => c.payload)).toEqual([{}, {}]);
    expect(p.page.markListData).toEqual([]);
    expect(p.popups.alerts().at(-1)!['message']).toBe('删除标签成功！');
  });
});
