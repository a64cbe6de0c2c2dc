/*
 * Checks how a roster reply is flattened into heading and member rows, and how a class type maps
 * to the number sent. Replies pass through rosterOf first, so its parsing is covered too.
 */
import { describe, expect, it } from 'vitest';
import { rosterOf } from '@app/training-class/roster';
import { pxbTypeOf } from '../shared/class-kind';
import { rosterRows } from './roster-rows';

describe('roster rows', () => {
  it('keeps the reply order; the ungrouped block shows with "(0)" when its list is present', () => {
    const groups = rosterOf([
      { groupName: '未分组', members: [] },
      { groupName: '第一组', members: [{ id: 1, name: '甲', phone: '13812345678', bwmc: '班长' }] },
      { groupName: '空组', members: [] },
    ])!;
    // Each row becomes a short text; the dot marks the ungrouped block.
    expect(
      rosterRows(groups).map((r) =>
        r.kind === 'group' ? `${r.name}(${r.count})${r.ungrouped ? '·' : ''}` : r.member.name,
      ),
    ).toEqual(['未分组(0)·', '第一组(1)', '甲', '空组(0)']);
    expect(groups[1].members[0]).toMatchObject({ phone: '13812345678', bwmc: '班长' });
  });

  // Unlike the empty list above, a missing one hides the heading too.
  it('leaves out an ungrouped block that came without a list', () => {
    expect(rosterRows(rosterOf([{ groupName: '未分组' }])!)).toEqual([]);
  });
});

describe('class kind', () => {
  it.each([
    [2, 0],
    ['2', 0],
    [1, 1],
    ['1', 1],
    [undefined, 1],
    ['x', 1],
  ])('type %j is sent as %i', (type, kind) => {
    // Only 2, as number or string, gives 0; the other inputs fall back to 1.
    expect(pxbTypeOf(type)).toBe(kind);
  });
});
