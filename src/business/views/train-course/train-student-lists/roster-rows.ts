import { ClassGroup, ClassMember, UNGROUPED } from '@app/training-class/roster';

/** One line of the drawn roster: a group's heading or one of its members. */
export type RosterRow =
  | { kind: 'group'; name: string; count: number; ungrouped: boolean }
  | { kind: 'member'; member: ClassMember };

/**
 * The roster as the lines it draws, groups in reply order. The ungrouped block shows only
 * when its member list came with the reply, an empty one included.
 */
export function rosterRows(groups: readonly ClassGroup[]): RosterRow[] {
  const rows: RosterRow[] = [];
  for (const group of groups) {
    const ungrouped = group.groupName === UNGROUPED;
    if (ungrouped && group.membersAbsent) continue;
    rows.push({ kind: 'group', name: group.groupName, count: group.members.length, ungrouped });
    for (const member of group.members) rows.push({ kind: 'member', member });
  }
  return rows;
}
