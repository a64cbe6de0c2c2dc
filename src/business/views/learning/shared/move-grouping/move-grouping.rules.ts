import { overlayText } from '@app/services/overlay-text';
import { asList, asRecord } from '@app/http/shape';
import type { ClassGroup } from '@app/training-class/roster';
import type { Code } from '@app/training-class/training-class';

/** The ids of the ticked members of every group, group by group in roster order. */
export function movedIds(moveList: unknown): Code[] {
  const ids: Code[] = [];
  for (const group of asList<ClassGroup>(moveList))
    for (const member of asList(group.members)) {
      const id = asRecord(member)?.['id'];
      if (member['isChecked'] === true && (typeof id === 'string' || typeof id === 'number')) ids.push(id);
    }
  return ids;
}

/** The target groups in the order given; a record without a name offers no row (it has no address). */
export function targetGroups(studentList: unknown): ClassGroup[] {
  return asList<ClassGroup>(studentList).filter((g) => typeof g.groupName === 'string' && g.groupName !== '');
}

/** The confirmation's markup; the span lets the alert's style colour the name. */
export function moveAsk(groupName: string): string {
  return `确定添加/移动到 <span>${overlayText(groupName)}</span>`;
}
