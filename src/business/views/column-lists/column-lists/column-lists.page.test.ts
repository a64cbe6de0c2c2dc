import { describe, expect, it, vi } from 'vitest';
import { InAppBrowserService } from '@app/platform/in-app-browser';
import { badReplies, envelope, FakeHttp, MemoryStorage, openPage } from '@testing/index';
import { ColumnListsPage } from './column-lists.page';
import { rowsOf, tilesOf } from './column-tiles';

/**
 * A reply is registered under its method and path in one string. Where the path alone is needed,
 * `slice(4)` cuts off the leading "GET ".
 */
const COLUMNS = 'GET /tvqa/app/mcollegue/columns';
const CATEGORIES = 'GET /tvqa/app/weikes/categories';
const columns = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i + 1}`, name: `学院${i + 1}`, imageUrl: `c${i}.svg` }));

describe('column tiles', () => {
  it.each([
    [5, [4, 2]],
    [3, [4]],
    [0, [1]],
  ])('%i columns give rows of %j, the outside platform second', (n, rows) => {
    // The outside tile counts towards the rows: 5 columns make 6 tiles, so rows of 4 and 2; 3 make
    // one full row; 0 leave a row with that tile alone.
    const tiles = tilesOf(columns(n), '0');
    expect(rowsOf(tiles).map((r) => r.length)).toEqual(rows);
    // The outside tile sits at index 1, except with no columns, where `Math.min(1, 0)` looks for
    // it at index 0.
    expect(tiles[Math.min(1, n)].id).toBe('xmly');
  });

  it('categories get no outside tile; an empty list no rows', () => {
    expect(tilesOf(columns(2), '1').map((t) => t.id)).toEqual(['m1', 'm2']);
    expect(rowsOf(tilesOf([], '1'))).toEqual([]);
  });
});

describe('ColumnListsPage', () => {
  // The store starts empty unless a test passes its own, so no user is known. `openThemed` is a
  // mock, so links are recorded and no browser opens.
  async function open(id: unknown, http: FakeHttp, storage = new MemoryStorage()) {
    const openThemed = vi.fn();
    const page = await openPage(
      ColumnListsPage,
      { id },
      {
        http,
        storage,
        providers: [{ provide: InAppBrowserService, useValue: { openThemed } }],
      },
    );
    return { page, openThemed };
  }

  it('kind 0: every column with the outside platform second; a column opens its home; read on every entry', async () => {
    const http = new FakeHttp().on(COLUMNS, envelope(columns(5)));
    const { page } = await open(0, http);
    expect(page.element.querySelector('ion-title')?.textContent).toBe('全部业务学院');
    expect(page.all('.row').map((r) => r.querySelectorAll('.tile').length)).toEqual([4, 2]);
    expect(page.all('.tile-name')[1].textContent).toBe('喜马拉雅轻学堂');
    await page.click('.tile');
    expect(page.nav.last()).toEqual({ name: 'CollegePage', params: { id: 'm1' } });
    await page.enter();
    // Opening the page made the first request and entering it again the second, so the earlier
    // list is not reused.
    expect(http.callsTo(COLUMNS)).toHaveLength(2);
  });

  it('the outside tile opens a signed link for the stored user, and nothing without one', async () => {
    const storage = new MemoryStorage();
    const http = new FakeHttp().on(COLUMNS, envelope(columns(1)));
    const { page, openThemed } = await open('0', http, storage);
    await page.click('.tile:nth-child(2)');
    expect(openThemed).not.toHaveBeenCalled();
    // The user is stored after the page was opened, and the same page then finds it: the lookup
    // happens at the tap.
    await storage.set('userInfo', { userId: 'u1001' });
    await page.click('.tile:nth-child(2)');
    await page.settle();
    expect(openThemed).toHaveBeenCalledTimes(1);
    const [link, options, target] = openThemed.mock.calls[0];
    // The pattern ends in `$`, so the signature must be the last parameter, written as 32
    // upper-case hexadecimal digits.
    expect(link).toMatch(/\/passport\/tp\/v2\/thirdLogin\?appId=.*&empNo=u1001&.*&sign=[0-9A-F]{32}$/);
    expect(link).not.toContain('appSecret');
    expect([options.title.staticText, target]).toEqual(['喜马拉雅轻学堂', '_blank']);
  });

  it('kind "1": the comprehensive categories, a tile opens its courses', async () => {
    const http = new FakeHttp().on(
      CATEGORIES,
      envelope([{ id: 'ZHL01', name: '安全文化', imageUrl: 'assets/x.png' }]),
    );
    const { page } = await open('1', http);
    expect(http.calls[0]).toEqual({
      method: 'GET',
      url: CATEGORIES.slice(4),
      payload: { categoryId: 'ZHL' },
    });
    expect(page.element.querySelector('ion-title')?.textContent).toBe('综合类');
    expect(page.all('.tile img')[0].getAttribute('src')).toBe('assets/x.png');
    await page.click('.tile');
    expect(page.nav.last()).toEqual({
      name: 'ColClscommendPage',
      params: { id: 'ZHL01', title: '安全文化', mainType: 'common' },
    });
  });

  it.each(badReplies())('after a good reply, %s keeps the grid', async (_, bad) => {
    const http = new FakeHttp().on(COLUMNS, envelope(columns(3)));
    const { page } = await open(0, http);
    // The replacement takes effect on the next entry. The 3 columns and the outside tile from the
    // good reply must still be there, hence 4 tiles.
    http.on(COLUMNS, bad);
    await page.enter();
    expect(page.all('.tile')).toHaveLength(4);
  });
});
