/*
 * Opens the label picker against a fake server and checks both ways of moving courses: into a
 * label on the list, and into one made on the spot. The tests call the page's methods directly,
 * then read the requests sent, the messages shown and whether the modal was dismissed.
 */
import { describe, expect, it } from 'vitest';
import { envelope, FakeHttp, openPage, strictWarnings } from '@testing/index';
import { MyFavoriteMoveComponent } from './my-favorite-move.component';

strictWarnings();

const MARKS = 'GET /tvqa/app/user/bookmarks';
const ADD = 'POST /tvqa/app/user/bookmarks';
const LABELS = [
  { bookmarkId: 'b1', bookmarkName: '安全' },
  { bookmarkId: 'b2', bookmarkName: '管理' },
];

describe('MyFavoriteMoveComponent', () => {
  it('marks the current label by exact id; a tap on it sends nothing, another moves and closes with the result', async () => {
    const http = new FakeHttp()
      .on(MARKS, envelope(LABELS))
      .on('POST /tvqa/app/user/bookmarks/b2', envelope(null));
    const p = await openPage(MyFavoriteMoveComponent, { micro: ['w1', 'w2'], markId: 'b1' }, { http });
    // White space is stripped, so the template's layout doesn't matter; the first entry is the row
    // for a new label, not one from the server.
    expect(p.all('.label').map((b) => b.textContent!.replace(/\s+/g, ''))).toEqual([
      '新建分组',
      '安全已在当前分组',
      '管理',
    ]);
    await p.page.moveFavoriteGroup(p.page.markListData![0]);
    // The one call is the list read made on opening; `isCurrent` stopped the move to b1 before any
    // request.
    expect(http.calls).toHaveLength(1);
    expect(p.popups.shown.filter((s) => s.kind !== 'loading')).toEqual([]);
    await p.page.moveFavoriteGroup(p.page.markListData![1]);
    expect(http.callsTo('POST /tvqa/app/user/bookmarks/b2').map((c) => c.payload)).toEqual([
      { weikeIds: ['w1', 'w2'] },
    ]);
    expect(p.popups.alerts().map((a) => a['message'])).toEqual(['成功添加到标签！']);
    expect(p.nav.dismissModal).toHaveBeenCalledWith({ moveSuccess: '1' });
  });

  it('a new label is made, then the courses move into it; a refused move keeps the picker open', async () => {
    const http = new FakeHttp()
      .on(MARKS, envelope(LABELS))
      .on(ADD, envelope({ bookmarkId: 'b9', bookmarkName: '学习' }))
      .on('POST /tvqa/app/user/bookmarks/b9', envelope(null, '500', '移动失败'));
    const p = await openPage(MyFavoriteMoveComponent, { micro: ['w1'] }, { http });
    expect(p.text()).not.toContain('已在当前分组');
    await p.page.addDefineBookmarkCb({ bookmarkName: '学习' });
    expect(http.callsTo(ADD).map((c) => c.payload)).toEqual([{ bookmarkName: '学习' }]);
    // The label is made and announced first, then the move to b9 is refused with code 500, so its
    // message follows and the method returns before `dismiss`.
    expect(p.popups.alerts().map((a) => a['message'])).toEqual(['新增标签成功！', '移动失败']);
    expect(p.nav.dismissModal).not.toHaveBeenCalled();
    expect(p.page.markListData).toHaveLength(2);
  });
});
