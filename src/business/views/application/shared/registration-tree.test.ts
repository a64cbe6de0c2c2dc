/*
 * Runs one suite over both tree pages through their common base class, then checks what the
 * position-category tree does with a stored job series. Each page opens against a fake server and
 * a filter state seeded beforehand, because the tree reads both while it initialises. The tests
 * then call the page's own methods and look at the queries sent, the rows and path held, the
 * fields left in the state and the popups shown. Timers are faked in the common suite, since a
 * choice closes the page only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, FakeHttp, MemoryStorage, openPage } from '@testing/index';
import { LocalStorageService } from '@app/services/local-storage.service';
import { PositionCategoryTreeComponent } from '../position-category-tree/position-category-tree.component';
import { PositionCompanyTreeComponent } from '../position-company-tree/position-company-tree.component';
import { resultPopups } from './registration-form.testing';
import type { RegistrationTree } from './registration-tree';
import type { Type } from '@angular/core';

/**
 * The query keys, state fields and popup texts are written out here instead of being read from the
 * components' config, so a change on either side fails the suite.
 */
const TREES = [
  {
    tree: PositionCompanyTreeComponent as Type<RegistrationTree>,
    url: 'GET /tvqa/app/companies',
    key: 'parentCompanyId',
    count: 'numberOfSubCompany',
    held: { id: 'companyId', name: 'companyName', selects: 'companySelects', changed: 'isCompanyChanged' },
    chosen: '所属机构选择成功',
    cleared: '清空所属机构',
  },
  {
    tree: PositionCategoryTreeComponent as Type<RegistrationTree>,
    url: 'GET /tvqa/app/positions/categories',
    key: 'parentCategoryId',
    count: 'numberOfSubPositions',
    held: {
      id: 'positionCategoryId',
      name: 'positionCategoryName',
      selects: 'positionCategorySelects',
      changed: 'isPositionCategoryChanged',
    },
    chosen: '选择成功',
    cleared: '清空岗位体系',
  },
] as const;

type Tree = (typeof TREES)[number];

/** A level of three: one that opens further, two that can be chosen (ids as numbers and texts). */
function level(t: Tree) {
  // A missing count and a count of 0 both read as 0, so only the first row leads to a deeper
  // level.
  return {
    code: 200,
    data: [
      { id: 1, name: '一', [t.count]: 2 },
      { id: 'b', name: '乙' },
      { id: 3, name: '丙', [t.count]: 0 },
    ],
  };
}

async function open(t: Tree, held: Record<string, unknown> = {}, storage = new MemoryStorage()) {
  const http = new FakeHttp().on(t.url, level(t));
  const state = new LocalStorageService();
  // The held fields must be in place before the page opens: opening copies the held path and picks
  // the first level from the held id.
  Object.assign(state, held);
  const page = await openPage(
    t.tree,
    {},
    { http, storage, providers: [{ provide: LocalStorageService, useValue: state }] },
  );
  await page.settle();
  return { page, http, state: state as unknown as Record<string, unknown> };
}

describe.each(TREES)('the tree of $url', (t) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the top level without a query, no parent row, no indent', async () => {
    const { page, http } = await open(t);
    expect(http.callsTo(t.url)[0].payload).toEqual({});
    expect(page.page.rows.map((r) => r.name)).toEqual(['一', '乙', '丙']);
    expect(page.all('.indented')).toHaveLength(0);
    expect(page.popups.openLoadings()).toBe(0);
  });

  it.each([
    // where the choice is made, the row, the path written
    ['a top-level row, the first', [], 0, [{ id: 1, name: '一' }]],
    ['a top-level row', [], 1, [{ id: 'b', name: '乙' }]],
    ['the parent row of a level', [{ id: 1, name: '一' }], 0, [{ id: 1, name: '一' }]],
    [
      'a row under the parent',
      [{ id: 1, name: '一' }],
      2,
      [
        { id: 1, name: '一' },
        { id: 3, name: '丙' },
      ],
    ],
  ])('path rule: %s', async (_, into, index, written) => {
    const { page, state } = await open(t);
    // Every count is 0 here, because select() goes down a level on any other count and would write
    // no choice. At the top level the loaded rows are reused with their counts cleared; below it,
    // rows, path and parent flag are set by hand in place of a load.
    page.page.rows = into.length
      ? [
          { id: 1, name: '一', [t.count]: 0 },
          { id: 'b', name: '乙' },
          { id: 3, name: '丙' },
        ]
      : page.page.rows.map((r) => ({ ...r, [t.count]: 0 }));
    page.page.path = [...into];
    page.page.hasParentRow = into.length > 0;
    await page.page.select(page.page.rows[index], index);
    expect(state[t.held.selects]).toEqual(written);
  });

  it('going down appends at the tap and loads the node as parent row, its sub-nodes indented', async () => {
    const { page, http } = await open(t);
    await page.page.select(page.page.rows[0], 0);
    await page.settle();
    // The second call is the one caused by the tap; the first loaded the opening level.
    expect(http.callsTo(t.url)[1].payload).toEqual({ [t.key]: 1 });
    expect(page.page.path).toEqual([{ id: 1, name: '一' }]);
    // The parent row gets a count of 0 whatever the node had (2 here), so tapping it chooses the
    // node instead of opening the same level again.
    expect(page.page.rows[0]).toEqual({ id: 1, name: '一', [t.count]: 0 });
    // Four rows are shown, the parent and its three sub-nodes, and only those after index 0 are
    // indented.
    expect(page.all('.indented')).toHaveLength(3);
  });

  it('a new choice: the fields, the popup and the pop at 3000 ms; back before it leaves the page below alone', async () => {
    const { page, state } = await open(t, { [t.held.id]: 'b' });
    await page.page.select({ id: 3, name: '丙' }, 2);
    expect(state).toMatchObject({ [t.held.id]: 3, [t.held.name]: '丙', [t.held.changed]: true });
    expect(resultPopups(page.popups)).toEqual([{ resultFlag: true, message: t.chosen, numberType: true }]);
    // Leaving at 1000 ms clears the pending pop. The clock then runs on to 4000 ms, past the 3000
    // ms mark, so a timer still alive would have popped the page below.
    await vi.advanceTimersByTimeAsync(1000);
    await page.leave();
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.nav.pop).not.toHaveBeenCalled();
  });

  // Ids are compared with !==, so "3" against a held 3 is a new choice. An unchanged choice pops
  // at once without a popup; a changed one shows the popup, and its pop stays pending because the
  // clock is not moved.
  it.each([
    ['the held node again', 3, false],
    ['an id equal only when converted', '3', true],
  ])('%s: changed %s', async (_, id, changed) => {
    const { page, state } = await open(t, { [t.held.id]: 3 });
    await page.page.select({ id, name: '丙' }, 1);
    expect(state[t.held.changed]).toBe(changed);
    expect(resultPopups(page.popups)).toHaveLength(changed ? 1 : 0);
    expect(page.nav.pop).toHaveBeenCalledTimes(changed ? 0 : 1);
  });

  it.each([
    ['held', { id: 'b', name: '乙' }, true, [[t.cleared]]],
    ['none held', { id: '', name: '' }, false, []],
  ])('"取消" with %s', async (_, held, changed, popups) => {
    const { page, state } = await open(t, {
      [t.held.id]: held.id,
      [t.held.name]: held.name,
      [t.held.selects]: [{ id: 'b', name: '乙' }],
    });
    page.page.cancel();
    expect(state).toMatchObject({ [t.held.id]: '', [t.held.changed]: changed, [t.held.selects]: [] });
    expect(resultPopups(page.popups).map((p) => [(p as { message: string }).message])).toEqual(popups);
  });

  it('a crumb cuts the path behind it; the root crumb empties it', async () => {
    const { page } = await open(t);
    page.page.path = [
      { id: 1, name: '一' },
      { id: 11, name: '一一' },
      { id: 111, name: '一一一' },
    ];
    // Index 1 keeps the entries up to and including the tapped crumb, so three steps become two.
    await page.page.breadCrumbSelect(page.page.path[1], 1);
    expect(page.page.path).toEqual([
      { id: 1, name: '一' },
      { id: 11, name: '一一' },
    ]);
    expect(page.page.isTopRank).toBe(false);
    await page.page.goTopRank();
    expect(page.page.path).toEqual([]);
    expect(page.page.isTopRank).toBe(true);
  });

  // A failed request leaves the rows untouched, and a reply whose data is no list gives none.
  // Neither throws, so the code after the load still dismisses the overlay.
  it.each([
    ['a time-out', fail.timeout()],
    ['no list', { code: 200, data: 'x' }],
  ])('after %s the overlay goes', async (_, answer) => {
    const http = new FakeHttp().on(t.url, answer);
    const page = await openPage(t.tree, {}, { http });
    await page.settle();
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.page.rows).toEqual([]);
  });
});

describe('the position-category tree and the stored job series', () => {
  const URL = 'GET /tvqa/app/positions/categories';

  it("starts from the stored job series, whose name is the root crumb; its own row heads the root crumb's list", async () => {
    const storage = new MemoryStorage();
    await storage.set('jobSeriesId', { text: '技能岗位序列', value: 'j1' });
    const { page, http, state } = await open(TREES[1], {}, storage);
    expect(http.callsTo(URL)[0].payload).toEqual({ parentCategoryId: 'j1' });
    expect(page.element.querySelector('.root-crumb')?.textContent).toBe('技能岗位序列');
    expect(page.page.hasParentRow).toBe(false);
    // Opening left the series' own row out; the root crumb puts it first, as a parent row with an
    // empty path. Choosing index 0 of such a level appends nothing, so the id becomes "j1" while
    // the written path stays empty.
    await page.page.goTopRank();
    expect(page.page.rows[0]).toEqual({ id: 'j1', name: '', numberOfSubPositions: 0 });
    await page.page.select(page.page.rows[0], 0);
    expect(state).toMatchObject({
      positionCategoryId: 'j1',
      positionCategoryName: '',
      positionCategorySelects: [],
    });
  });

  it('without one: "所有岗位体系" and the top level', async () => {
    const { page, http } = await open(TREES[1]);
    expect(http.callsTo(URL)[0].payload).toEqual({});
    expect(page.element.querySelector('.root-crumb')?.textContent).toBe('所有岗位体系');
    expect(page.element.querySelector('ion-title')?.textContent).toBe('岗位序列');
  });
});
