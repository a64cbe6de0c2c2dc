/*
 * Drives the dictionary page against a fake server whose top level has three entries. The tests
 * follow one path: load the top level, open a lower level or search, then store a leaf and pop.
 * Calls are counted in order, so the load made on opening is always index 0.
 */
import { describe, expect, it } from 'vitest';
import { fail, FakeHttp, openPage } from '@testing/index';
import { DictionaryComponent } from './dictionary.component';

const DICT = 'GET /tvqa/app/train/notifications/dictionary';
/**
 * The page renames two of these in its query: `type` is sent as `types` and `id` as `rwId`. `from`
 * is sent as it is and also serves as the storage key.
 */
const PARAMS = { from: 'originPostLevel', type: '1', id: 'P1' };
/**
 * One entry for each case of `childrens`: the text 'true' opens a level, while the boolean true
 * and the empty text make a leaf.
 */
const TOP = {
  code: 200,
  data: [
    { value: '1', text: '电工类', childrens: 'true' },
    { value: '2', text: '钳工', childrens: true },
    { value: '3', text: '车工', childrens: '', extra: 'x' },
  ],
};

async function open(http: FakeHttp) {
  const page = await openPage(DictionaryComponent, PARAMS, { http });
  await page.settle();
  return page;
}

describe('DictionaryComponent', () => {
  it('asks for the top level under the overlay, fields in order; the title is always "选择工种"', async () => {
    const http = new FakeHttp().on(DICT, TOP);
    const page = await open(http);
    // Comparing entry lists checks the order of the fields, which toEqual on plain objects would
    // ignore.
    expect(http.callsTo(DICT).map((c) => Object.entries(c.payload as object))).toEqual([
      Object.entries({ types: '1', from: 'originPostLevel', title: '', rwId: 'P1' }),
    ]);
    // One overlay was shown and none is left open, so it was also dismissed.
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.text()).toContain('选择工种');
    // Of the three entries only the first has a lower level, hence one icon.
    expect(page.all('.entry ion-icon')).toHaveLength(1);
  });

  it('only the text "true" opens children, without overlay; a search starts from the top on every Enter', async () => {
    const http = new FakeHttp().on(DICT, TOP);
    const page = await open(http);
    await page.page.getTitle(page.page.dictionaryList[0]);
    expect(http.callsTo(DICT)[1].payload).toEqual({
      types: '1',
      from: 'originPostLevel',
      rwId: 'P1',
      id: '1',
    });
    // Still the one from opening the page: going down a level shows no overlay.
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    page.page.dictionaryTitle = '电';
    page.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'a' }));
    // An event that was never dispatched has a null target, so the search keeps the title set
    // above. The earlier 'a' key sent nothing.
    page.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'Enter' }));
    // The same search again still sends a request, which makes calls 2 and 3. Neither carries the
    // `id` of the level opened before.
    page.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'Enter' }));
    await page.settle();
    expect(
      http
        .callsTo(DICT)
        .slice(2)
        .map((c) => c.payload),
    ).toEqual([
      { types: '1', from: 'originPostLevel', title: '电', rwId: 'P1' },
      { types: '1', from: 'originPostLevel', title: '电', rwId: 'P1' },
    ]);
  });

  it('a leaf is stored whole under "from" before the pop', async () => {
    const page = await open(new FakeHttp().on(DICT, TOP));
    // This entry holds the boolean true, which is not the text 'true', so it is taken as a leaf.
    await page.page.getTitle(page.page.dictionaryList[1]);
    expect(await page.storage.get('originPostLevel')).toEqual({ value: '2', text: '钳工', childrens: true });
    expect(page.nav.pop).toHaveBeenCalledOnce();
  });

  // The overlay is dismissed before the outcome is looked at, so a failed request must not leave
  // it open.
  it.each([
    ['a time-out', fail.timeout()],
    ['no list', { code: 200, data: { a: 1 } }],
    ['elements that are not records', { code: 200, data: [1, null, 'x'] }],
  ])('after %s the overlay goes and no row shows', async (_, answer) => {
    const page = await open(new FakeHttp().on(DICT, answer));
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.all('.entry')).toHaveLength(0);
  });
});
