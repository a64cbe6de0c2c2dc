import { ClassGroup, ClassMember, UNGROUPED } from '@app/training-class/roster';

/** A learner of the selection screen, with its tick. */
export interface PickMember extends ClassMember {
  isCheck: boolean;
}

/** A group of the selection screen, with its tick. */
export interface PickGroup {
  groupName: string;
  members: PickMember[];
  isCheck: boolean;
}

/** The learners ticked, and the groups made to agree with them. */
export interface Picked {
  groups: PickGroup[];
  /** Ticked learners' ids in roster order (groups in reply order, learners in theirs), never in tap order. */
  ids: (string | number)[];
}

/** A fresh working copy of the roster: nothing ticked. */
export function pickGroupsOf(groups: readonly ClassGroup[]): PickGroup[] {
  return groups.map((g) => ({
    groupName: g.groupName,
    members: g.members.map((m) => ({ ...m, isCheck: false })),
    isCheck: false,
  }));
}

const idsOf = (groups: readonly PickGroup[]) =>
  groups.flatMap((g) => g.members.filter((m) => m.isCheck).map((m) => m.id));

/** A tap on a learner: it flips; a group is ticked exactly when all its learners are (an empty group keeps its tick). */
export function toggleStudent(groups: readonly PickGroup[], group: number, member: number): Picked {
  const flipped = groups.map((g, gi) => {
    if (gi !== group) return g;
    const members = g.members.map((m, mi) => (mi === member ? { ...m, isCheck: !m.isCheck } : m));
    return { ...g, members };
  });
  const agreed = flipped.map((g) =>
    g.members.length === 0 ? g : { ...g, isCheck: g.members.every((m) => m.isCheck) },
  );
  return { groups: agreed, ids: idsOf(agreed) };
}

/**
 * A tap on a group header: it flips, then every learner's tick is rebuilt from the group ticks
 * alone, so single ticks in a group that is not wholly ticked are dropped.
 */
export function toggleGroup(groups: readonly PickGroup[], group: number): Picked {
  const rebuilt = groups.map((g, gi) => {
    const isCheck = gi === group ? !g.isCheck : g.isCheck;
    return { ...g, isCheck, members: g.members.map((m) => ({ ...m, isCheck })) };
  });
  return { groups: rebuilt, ids: idsOf(rebuilt) };
}

/** Whether a group may be chosen for deletion: any but the ungrouped block, empty ones included. */
export const deletable = (g: PickGroup) => g.groupName !== UNGROUPED;

/** A tap on a group header when deleting groups: the names of the ticked groups, in roster order. */
export function toggleGroupForDelete(
  groups: readonly PickGroup[],
  group: number,
): { groups: PickGroup[]; names: string[] } {
  const next = groups.map((g, gi) => (gi === group && deletable(g) ? { ...g, isCheck: !g.isCheck } : g));
  return { groups: next, names: next.filter((g) => g.isCheck).map((g) => g.groupName) };
}
