/*
 * Tests the category filter page of the course centre and the function that trims its tree. open()
 * answers the category request with a given tree and sets the page on a fake navigation stack with
 * fake popups; the tests then tap entries by their text and read what was pushed. newList() builds
 * the expected hand-over, so each confirming test comes down to which category id and which
 * keyword reach the new list.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, FakeHttp, FakeNav, FakePopups, openPage } from '@testing/index';
import { categoryTree, TinyClassCenterSeekComponent } from './tiny-class-center-seek.component';

const TREE = 'GET /tvqa/app/weikes/categories';
/**
 * B1 carries a third level, one deeper than the page keeps.
 */
const CATEGORIES = [
  {
    id: 'A',
    name: '一级甲',
    categories: [
      { id: 'A1', name: '二级一' },
      { id: 'A2', name: '二级二' },
    ],
  },
  {
    id: 'B',
    name: '一级乙',
    categories: [{ id: 'B1', name: '二级三', categories: [{ id: 'x', name: '三级' }] }],
  },
];

async function open(
  params: object = { isHidden: true, centerTitle: '安全' },
  tree: unknown = envelope(CATEGORIES),
) {
  const http = new FakeHttp().on(TREE, tree);
  const nav = new FakeNav();
  // Set before the page opens, because the removal expected on confirming, (1, 2), depends on how
  // many pages the stack holds.
  nav.stackLength = 4;
  const popups = new FakePopups();
  const o = await openPage(TinyClassCenterSeekComponent, params, { http, nav, popups });
  return { o, http, nav, popups };
}

/**
 * Reads both columns in document order, so a first-level choice comes before its second-level one.
 */
const chosen = (o: { all(s: string): HTMLElement[] }) =>
  o.all('.entry.chosen').map((e) => e.textContent?.trim());
const newList = (specialties: unknown, title = '安全') => ({
  name: 'TinyClassCenterComponent',
  params: { isHidden: true, specialties, title },
});

describe('categoryTree', () => {
  it('keeps two levels of records, ids as they came', () => {
    // The null, the 7 and the 'x' are dropped because they are not records. The number 3 and the
    // text '31' keep their types, and a name of true becomes empty text.
    expect(
      categoryTree([null, { id: 3, name: '甲', categories: [7, { id: '31', name: true }] }, 'x']),
    ).toEqual([{ id: 3, name: '甲', categories: [{ id: '31', name: '' }] }]);
    expect(categoryTree({})).toEqual([]);
  });
});

describe('TinyClassCenterSeekComponent', { timeout: 15_000 }, () => {
  it('asks for the tree without an overlay and shows "所有课程" chosen above the first level', async () => {
    const { o, http, popups } = await open();
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([TREE]);
    expect(popups.shown).toEqual([]);
    expect(o.all('.left .entry').map((e) => e.textContent?.trim())).toEqual(['所有课程', '一级甲', '一级乙']);
    expect(chosen(o)).toEqual(['所有课程']);
    expect(o.all('.right .entry')).toEqual([]);
    expect(o.element.querySelector('header-comp')?.textContent).toContain('课程筛选');
  });

  it('confirms a second-level choice: a new list, then the old list and this page leave the stack', async () => {
    const { o, nav } = await open();
    await o.click('一级甲');
    expect(o.all('.right .entry').map((e) => e.textContent?.trim())).toEqual(['二级一', '二级二']);
    await o.click('二级二');
    expect(chosen(o)).toEqual(['一级甲', '二级二']);
    await o.click('确定');
    expect(nav.pushed).toEqual([newList('A2')]);
    expect(nav.removeIndex.mock.calls).toEqual([[1, 2]]);
  });

  // The last tap decides the id: A, then A1, then B leaves B, with nothing remembered from the
  // earlier column. The rows that expect undefined cover both ways of clearing a choice and never
  // making one.
  it.each([
    ['a first-level choice', ['一级乙'], 'B'],
    ['a second level, then another first level', ['一级甲', '二级一', '一级乙'], 'B'],
    ['"所有课程" after a choice', ['一级甲', '二级一', '所有课程'], undefined],
    ['"重置" after a choice', ['一级甲', '二级一', '重置'], undefined],
    ['no choice', [], undefined],
  ])('confirms %s', async (_, taps, specialties) => {
    const { o, nav } = await open();
    for (const tap of taps) await o.click(tap);
    await o.click('确定');
    expect(nav.last()).toEqual(newList(specialties));
  });

  it('Enter in its own search layer confirms with the keyword as typed', async () => {
    // Without isHidden the search layer is open from the start, so its input can be used at once.
    const { o, nav, popups } = await open({ centerTitle: '安全' });
    const input = o.element.querySelector('course-search-panel input') as HTMLInputElement;
    expect(input.value).toBe('安全');
    input.value = '消防';
    // Setting value from code fires no event, so the input event has to be sent by hand for the
    // page to learn the new keyword.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await o.settle();
    expect(nav.pushed).toEqual([newList(undefined, '消防')]);
    expect(popups.openLoadings()).toBe(0);
  });

  it('"取消" hides its search layer; the field brings it back', async () => {
    const { o, nav } = await open({});
    await o.click('取消');
    expect(o.element.querySelector('course-search-panel .panel')).toBeNull();
    await o.click('.search-box');
    expect(o.element.querySelector('course-search-panel .panel')).not.toBeNull();
    expect(nav.pushed).toEqual([]);
  });

  // A failed load must not block the page: the entry for all courses does not come from the reply,
  // and confirming sends no category.
  it.each(badReplies())('after %s offers "所有课程" alone, and "确定" still works', async (_, reply) => {
    const { o, nav } = await open({ isHidden: true, centerTitle: '安全' }, reply);
    expect(o.all('.left .entry').map((e) => e.textContent?.trim())).toEqual(['所有课程']);
    await o.click('确定');
    expect(nav.last()).toEqual(newList(undefined));
  });
});
