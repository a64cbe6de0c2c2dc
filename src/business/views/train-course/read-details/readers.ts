import type { ClassGroup, ClassMember } from '@app/training-class/roster';

export const READ = '已读学员';
export const UNREAD = '未读学员';

/** What follows a section's heading: the group's count when it is the group named, "(0)" when it lists nobody. */
export function headingCount(label: string, group: ClassGroup | undefined): string {
  if (!group || group.groupName !== label) return '';
  return hasId(group.members[0]) ? `(${group.members.length})` : '(0)';
}

/** The members listed: those with an id, in the group's order; none when the first has none. */
export function listedReaders(group: ClassGroup | undefined): ClassMember[] {
  if (!group || !hasId(group.members[0])) return [];
  return group.members.filter(hasId);
}

function hasId(member: ClassMember | undefined): boolean {
  return member !== undefined && member.id !== '' && member.id != null;
}
