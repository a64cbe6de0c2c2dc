/*
 * Checks the two pure functions behind the group chooser's list: one turns an untyped reply into
 * rows, the other moves the tick when a row is tapped.
 */
import { describe, expect, it } from 'vitest';
import { groupRows, toggled } from './group-rows';

/**
 * Puts a ticked row in brackets, so one string list checks order, names and ticks together.
 */
const names = (rows: { groupName: string; isCheck: boolean }[]) =>
  rows.map((r) => (r.isCheck ? `[${r.groupName}]` : r.groupName));

describe('group rows', () => {
  it.each<[string, unknown, string, string[]]>([
    ['in reply order, nothing marked', { groups: ['B组', 'A组'] }, '', ['B组', 'A组']],
    ['the new group marked', { groups: ['A组', 'C组'] }, 'C组', ['A组', '[C组]']],
    ['two rows of one name both marked', { groups: ['A组', 'A组'] }, 'A组', ['[A组]', '[A组]']],
    ['no data', null, 'A组', []],
    ['no groups', { groups: 'A组' }, '', []],
    ['names that are not text left out', { groups: ['A组', null, { x: 1 }, 7] }, '', ['A组', '7']],
  ])('%s', (_, data, marked, rows) => {
    expect(names(groupRows(data, marked))).toEqual(rows);
  });

  it('a tap flips its row, and a row it marks is the only target; the choice follows the marked row', () => {
    const rows = groupRows({ groups: ['A组', 'A组', 'B组'] }, 'A组');
    // Two rows share a name, so this tap must go by index: row 1 loses its tick and row 0 keeps
    // its own, yet the returned choice is already ''.
    const cleared = toggled(rows, 1);
    expect([names(cleared.rows), cleared.groupName]).toEqual([['[A组]', 'A组', 'B组'], '']);
    // Marking row 1 rewrites the tick of each row, which is what finally clears row 0.
    const one = toggled(cleared.rows, 1);
    expect([names(one.rows), one.groupName]).toEqual([['A组', '[A组]', 'B组'], 'A组']);
    const none = toggled(one.rows, 1);
    expect([names(none.rows), none.groupName]).toEqual([['A组', 'A组', 'B组'], '']);
    const other = toggled(none.rows, 2);
    expect([names(other.rows), other.groupName]).toEqual([['A组', 'A组', '[B组]'], 'B组']);
  });
});
