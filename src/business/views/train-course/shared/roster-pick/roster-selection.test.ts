import { describe, expect, it } from 'vitest';
import { rosterOf } from '@app/training-class/roster';
import {
  pickGroupsOf,
  PickGroup,
  toggleGroup,
  toggleGroupForDelete,
  toggleStudent,
} from './roster-selection';

const roster = () =>
  pickGroupsOf(
    rosterOf([
      { groupName: 'A', members: [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }] },
      { groupName: 'B', members: [{ id: 'b1' }, { id: 2 }] },
      { groupName: '空组', members: [] },
      { groupName: '未分组', members: [{ id: 'u1' }] },
    ])!,
  );

type Step = ['student', number, number] | ['group', number];

/** Plays taps from a fresh roster; gives the ticked ids and the ticked groups. */
function play(steps: Step[]): [(string | number)[], string[]] {
  let groups: PickGroup[] = roster();
  let ids: (string | number)[] = [];
  for (const step of steps) {
    const picked =
      step[0] === 'student' ? toggleStudent(groups, step[1], step[2]) : toggleGroup(groups, step[1]);
    groups = picked.groups;
    ids = picked.ids;
  }
  return [ids, groups.filter((g) => g.isCheck).map((g) => g.groupName)];
}

describe('learner selection', () => {
  it.each<[string, Step[], (string | number)[], string[]]>([
    [
      'ids in roster order, not tap order',
      [
        ['student', 1, 0],
        ['student', 0, 1],
      ],
      ['a2', 'b1'],
      [],
    ],
    [
      'a group tap drops single ticks elsewhere',
      [
        ['student', 0, 0],
        ['student', 0, 1],
        ['group', 1],
      ],
      ['b1', 2],
      ['B'],
    ],
    [
      'a group is ticked by its last learner',
      [
        ['student', 1, 0],
        ['student', 1, 1],
      ],
      ['b1', 2],
      ['B'],
    ],
    [
      'unticking one learner unticks the group',
      [
        ['group', 0],
        ['student', 0, 2],
      ],
      ['a1', 'a2'],
      [],
    ],
    [
      'a ticked group tapped again unticks all its learners',
      [
        ['group', 0],
        ['group', 0],
      ],
      [],
      [],
    ],
    [
      'the header of an empty group also rebuilds from the group ticks',
      [
        ['group', 1],
        ['student', 0, 0],
        ['group', 2],
      ],
      ['b1', 2],
      ['B', '空组'],
    ],
    ['the ungrouped block is a group like any other', [['group', 3]], ['u1'], ['未分组']],
  ])('%s', (_, steps, ids, ticked) => {
    expect(play(steps)).toEqual([ids, ticked]);
  });
});

describe('group selection for deletion', () => {
  it('empty groups may be chosen, the ungrouped block not; names in roster order', () => {
    let groups = roster();
    let names: string[] = [];
    for (const g of [2, 3, 0]) ({ groups, names } = toggleGroupForDelete(groups, g));
    expect(names).toEqual(['A', '空组']);
    expect(groups.every((g) => g.members.every((m) => !m.isCheck))).toBe(true);
  });
});
