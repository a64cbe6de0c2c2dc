import { asList, asText } from '../http/shape';
import { codeOf } from './class-replies';
import type { Code } from './training-class';

/** The group that holds the learners who belong to no group. */
export const UNGROUPED = '未分组';

/** A learner of the class roster. */
export interface ClassMember {
  id: Code;
  name: string;
  /** 1 woman, 0 man (text or number). */
  gender?: Code;
  avatarURL: string;
  company: string;
  position: string;
  /** A short label beside the name. */
  bwmc?: string;
  /** The member's organisation. */
  jgmc?: string;
  /** Stored as the server sent it; dialled as is. */
  phone?: string;
  /** The learner count of the member's group, repeated on every member. */
  userNumber?: Code;
  /** Set by the roster tab: the member is ticked. */
  isChecked?: boolean;
}

/** A group of the roster; the learners of no group are gathered in "未分组". */
export interface ClassGroup {
  groupName: string;
  members: ClassMember[];
  /** The reply carried no member list for the group (the ungrouped block then stays hidden). */
  membersAbsent?: true;
  /** Set by the roster tab: the group is unfolded. */
  extend?: boolean;
  /** Set by the roster tab: the group's name is being edited. */
  compile?: boolean;
}

function memberOf(raw: Record<string, unknown>): ClassMember {
  const member: ClassMember = {
    id: codeOf(raw['id']) ?? '',
    name: asText(raw['name']),
    avatarURL: asText(raw['avatarURL']),
    company: asText(raw['company']),
    position: asText(raw['position']),
  };
  for (const key of ['bwmc', 'jgmc', 'phone'] as const) {
    const text = asText(raw[key]);
    if (text) member[key] = text;
  }
  const gender = codeOf(raw['gender']);
  if (gender !== undefined) member.gender = gender;
  const count = codeOf(raw['userNumber']);
  if (count !== undefined) member.userNumber = count;
  return member;
}

/** The groups of a roster reply's `data`, or undefined when it carries no list (no news). */
export function rosterOf(data: unknown): ClassGroup[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return asList(data).map((raw) => {
    const group: ClassGroup = {
      groupName: asText(raw['groupName']),
      members: asList(raw['members']).map(memberOf),
    };
    if (!Array.isArray(raw['members'])) group.membersAbsent = true;
    return group;
  });
}

/** "女" for 1, "男" for 0 (text or number), nothing otherwise. */
export function genderMark(gender: unknown): string {
  const code = codeOf(gender);
  if (code === undefined) return '';
  if (String(code) === '1') return '女';
  if (String(code) === '0') return '男';
  return '';
}
