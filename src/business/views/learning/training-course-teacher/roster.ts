import type { Code } from '@app/training-class/training-class';
import { ClassGroup, ClassMember, UNGROUPED } from '@app/training-class/roster';

/**
 * The roster tab's state: the groups of the last reply split into the ungrouped block and
 * the named groups, the ticks, the folding and the editing mode. Every reply replaces the
 * groups and clears the ticks; the editing mode, the ungrouped toggle and the check-all
 * mark live on.
 */
export class Roster {
  /** All groups of the last reply, in its order. */
  moveList: ClassGroup[] = [];
  /** The groups named exactly "未分组" (normally one). */
  ungroupedList: ClassGroup[] = [];
  /** The named groups. */
  studentList: ClassGroup[] = [];
  /** The members of the named groups, each once. */
  studentData: ClassMember[] = [];
  administration = false;
  manage: '管理' | '完成' = '管理';
  delBtn = false;
  moveBtn = false;
  /** Only the first two ungrouped members show. */
  ungroupedExtend = true;
  /** The check-all box's mark; only a tap on the box changes it. */
  cucumber = false;

  load(groups: readonly ClassGroup[]): void {
    for (const group of groups) {
      group.extend = false;
      group.compile = false;
      for (const member of group.members) member.isChecked = false;
    }
    this.moveList = [...groups];
    this.ungroupedList = groups.filter((g) => g.groupName === UNGROUPED);
    this.studentList = groups.filter((g) => g.groupName !== UNGROUPED);
    const seen = new Set<ClassMember>();
    this.studentData = this.studentList.flatMap((g) => g.members).filter((m) => !seen.has(m) && seen.add(m));
    this.isHaveSelected();
  }

  manageStudent(): void {
    this.administration = !this.administration;
    this.manage = this.administration ? '完成' : '管理';
  }

  check(member: ClassMember, checked: boolean): void {
    member.isChecked = checked;
    this.isHaveSelected();
  }

  /** The check-all box applies its new mark to every ungrouped member. */
  allChange(checked: boolean): void {
    this.cucumber = checked;
    for (const group of this.ungroupedList) for (const member of group.members) member.isChecked = checked;
    this.isHaveSelected();
  }

  isHaveSelected(): void {
    this.delBtn = this.studentData.some((m) => m.isChecked);
    this.moveBtn = this.moveList.some((g) => g.members.some((m) => m.isChecked));
  }

  /** The ids "删除" sends: ticked members of the named groups, in roster order. */
  gitIdList(): Code[] {
    return this.studentData.filter((m) => m.isChecked).map((m) => m.id);
  }

  extendGroup(group: ClassGroup): void {
    group.extend = !group.extend;
  }

  extendUngrouped(): void {
    this.ungroupedExtend = !this.ungroupedExtend;
  }

  /** The first two members of each ungrouped block, kept while its members stay. */
  private readonly firstTwo = new WeakMap<ClassMember[], ClassMember[]>();

  /** The ungrouped members shown: the first two while folded; the same array while nothing changes. */
  shownUngrouped(group: ClassGroup): ClassMember[] {
    if (!this.ungroupedExtend) return group.members;
    let two = this.firstTwo.get(group.members);
    if (!two) this.firstTwo.set(group.members, (two = group.members.slice(0, 2)));
    return two;
  }
}

/** The count line of a folded group, read from its first member. */
export function groupCount(group: ClassGroup): string {
  const count = group.members[0]?.userNumber;
  return '共' + (count ?? '') + '位学员';
}

/** "成员：" and every member's name followed by "、", as one line. */
export function memberLine(group: ClassGroup): string {
  return '成员：' + group.members.map((m) => m.name + '、').join('');
}
