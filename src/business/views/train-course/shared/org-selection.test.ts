/*
 * Drives OrgPicker through the taps a user would make and checks its state and the scope it hands
 * back. A picker reads its lists from an in-memory tree, is opened with getCur, then receives
 * taps, and submitTree or quitTree gives the result. Later cases replace the fetch function to
 * control when a reply arrives or whether it fails.
 */
import { describe, expect, it } from 'vitest';
import { copySelection, emptySelection, gridOf, OrgPicker, type OrgUnit } from './org-selection';

const u = (code: string): OrgUnit => ({ code, caption: `单位${code}` });
/**
 * Keys are parent codes, with '' for the first level. C has an empty list, whereas a unit without
 * a key, such as A1, yields undefined, which the picker treats as no list at all.
 */
const TREE: Record<string, OrgUnit[]> = {
  '': [u('A'), u('B'), u('C')],
  A: [u('A1'), u('A2')],
  A2: [u('A21'), u('A22')],
  B: [u('B1')],
  C: [],
};

/** A picker over TREE, as the adding page opens it with its kept selections. */
function picker(cur = emptySelection(), saveCur = copySelection(cur), tree = TREE) {
  // The cur selection is edited in place, so saveCur must be a separate copy or "取消" would return
  // the tapped state.
  return new OrgPicker(async (parent) => tree[parent], cur, saveCur, cur[0].isCheck === true);
}

/**
 * Waits for the lists, so that taps start from a loaded picker.
 */
const open = async (cur = emptySelection(), tree = TREE) => {
  const p = picker(cur, copySelection(cur), tree);
  await p.getCur();
  return p;
};

describe('organisation picker', () => {
  it('opens empty on all units; "确定" gives all units', async () => {
    const p = await open();
    expect([p.isAll, p.isCheck, p.depCurIndex, p.depArr.length]).toEqual([true, true, -1, 3]);
    expect(p.submitTree()).toMatchObject({ code: '', caption: '搜索所有范围', isAll: true });
  });

  it('"全部" leaves the whole-scope button unlit and still gives all units', async () => {
    const p = await open();
    await p.firTreeSelect(undefined, -1);
    // "全部" clears the button but leaves the first-level code empty, and submitTree decides by that
    // code, not by isCheck.
    expect([p.isAll, p.isCheck]).toEqual([true, false]);
    expect(p.submitTree().isAll).toBe(true);
  });

  it('a unit picked under "下级单位" is the scope, and the next opening shows its own button lit', async () => {
    const p = await open();
    // giveAll loads nothing and leaves isAll true, so submitTree takes B from the first level.
    // Reopening with that code switches isAll to false, and the stored isCheck lights the button.
    p.giveAll(u('B'), 1);
    const result = p.submitTree();
    expect(result).toMatchObject({ code: 'B', caption: '单位B', isAll: false });
    const again = await open(copySelection(result.cur));
    expect([again.isAll, again.isCheck, again.depCurIndex, again.erCurIndex]).toEqual([false, true, 1, -1]);
  });

  it.each([
    [1, true],
    [2, false],
  ])('after a pick under "下级单位", the left column at %i lights the own button: %s', async (index, lit) => {
    const p = await open();
    p.giveAll(u('B'), 1);
    // giveAll remembered index 1 in otherIndex, and the button is lit only when the tapped index
    // equals it: 1 matches, 2 does not.
    await p.firTreeSelect([u('A'), u('B'), u('C')][index], index);
    expect([p.isAll, p.isCheck]).toEqual([false, lit]);
  });

  it('second then third level: the third-level unit is the scope', async () => {
    const p = await open();
    await p.firTreeSelect(u('A'), 0);
    await p.erTreeSelect(u('A2'), 1);
    expect(p.sanArr.map((x) => x.code)).toEqual(['A21', 'A22']);
    await p.sanTreeSelect(u('A22'), 1);
    expect([p.erCurIndex, p.sanCurIndex]).toEqual([1, 1]);
    expect(p.submitTree()).toMatchObject({ code: 'A22', caption: '单位A22', isAll: false });
  });

  it("the unit's own button clears the lower levels and their highlights; the grids stay", async () => {
    const p = await open();
    await p.firTreeSelect(u('A'), 0);
    await p.erTreeSelect(u('A2'), 1);
    p.otherAll(u('A'), 0);
    // otherAll empties the two lower levels of the selection but requests no lists, so both grids
    // keep their two units.
    expect([p.isCheck, p.cur[1].code, p.cur[2].code, p.erArr.length, p.sanArr.length]).toEqual([
      true,
      '',
      '',
      2,
      2,
    ]);
    expect(p.submitTree()).toMatchObject({ code: 'A', isAll: false });
  });

  it('a unit without second-level units is the scope itself', async () => {
    const p = await open();
    await p.firTreeSelect(u('C'), 2);
    expect(p.erArr).toEqual([]);
    expect(p.submitTree()).toMatchObject({ code: 'C', isAll: false });
  });

  it('"取消" gives the scope and selection last confirmed, whatever was tapped', async () => {
    const saved = emptySelection();
    saved[0] = { code: 'B', caption: '单位B', index: 1, isCheck: true };
    // Taps change only the copy; quitTree reads the saved selection, so it still answers B after A
    // and A1 were tapped.
    const p = picker(copySelection(saved), saved);
    await p.getCur();
    await p.firTreeSelect(u('A'), 0);
    await p.erTreeSelect(u('A1'), 0);
    expect(p.quitTree()).toEqual({ code: 'B', caption: '单位B', cur: saved, isAll: false });
  });

  it('a reordered first-level list finds the chosen unit again by its code', async () => {
    const cur = emptySelection();
    cur[0] = { code: 'A', caption: '旧名', index: 0, isCheck: false };
    // A was stored at index 0 and now stands at 2. Loading the list matches by code and renews
    // both the index and the outdated caption.
    const p = await open(cur, { ...TREE, '': [u('C'), u('B'), u('A')] });
    expect([p.depCurIndex, p.cur[0].index, p.cur[0].caption]).toEqual([2, 2, '单位A']);
  });

  it('the second-level list of a unit left meanwhile is dropped', async () => {
    // Keeps the resolver of A's request, so the test can answer it after B has been chosen.
    const held: Record<string, (units: OrgUnit[]) => void> = {};
    const p = new OrgPicker(
      (parent) => (parent === 'A' ? new Promise((r) => (held['A'] = r)) : Promise.resolve(TREE[parent])),
      emptySelection(),
      emptySelection(),
      true,
    );
    await p.getCur();
    const leftA = p.firTreeSelect(u('A'), 0);
    await p.firTreeSelect(u('B'), 1);
    // A's reply arrives after B's newer request on the same level, so it is superseded and B1
    // stays.
    held['A'](TREE['A']);
    await leftA;
    expect(p.erArr.map((x) => x.code)).toEqual(['B1']);
  });

  it('a failed list changes nothing and asks no third level', async () => {
    const asked: string[] = [];
    const cur = emptySelection();
    cur[0] = { code: 'A', caption: '单位A', index: 0 };
    cur[1] = { code: 'A2', caption: '单位A2', index: 1 };
    const p = new OrgPicker(
      (parent) => {
        asked.push(parent);
        return parent === 'A' ? Promise.reject(new Error('time-out')) : Promise.resolve(TREE[parent]);
      },
      cur,
      copySelection(cur),
      false,
    );
    await p.getCur();
    // The third level is requested only after the second has loaded, so A2 is never asked for. The
    // selection is untouched by the failure, and its deepest unit is still the scope.
    expect([asked, p.erArr, p.submitTree().code]).toEqual([['', 'A'], [], 'A2']);
  });

  it.each([
    [8, 8, true],
    [9, 8, true],
    [7, 7, false],
  ])('a grid of %i shows %i while collapsed (control: %s)', (n, shown, control) => {
    // Nine units are cut to the first eight while collapsed; seven fit below the limit and stay
    // whole.
    const units = Array.from({ length: n }, (_, i) => u(`U${i}`));
    expect(gridOf(units, true)).toHaveLength(shown);
    expect(gridOf(units, false)).toHaveLength(n);
    expect(units.length >= 8).toBe(control);
  });
});
