/*
 * Checks the roster state without any page or request: Roster itself, the two line helpers, and
 * the reading of raw replies by rosterOf and genderMark. The Roster tests load a fresh set of
 * groups, change ticks or toggles through its methods, and compare the flags and lists derived
 * from them. Loading comes first, because the lists that ticking and flag counting walk are empty
 * until then.
 */
import { describe, expect, it } from 'vitest';
import { ClassGroup, ClassMember, genderMark, rosterOf } from '@app/training-class/roster';
import { groupCount, memberLine, Roster } from './roster';

/**
 * Without a count the userNumber key is left out altogether rather than set to undefined.
 */
const m = (id: string, count?: number): ClassMember => ({
  id,
  name: id.toUpperCase(),
  avatarURL: '',
  company: '',
  position: '',
  ...(count === undefined ? {} : { userNumber: count }),
});
/**
 * A function rather than a constant, because load and check write extend, compile and isChecked
 * onto the very objects they are given; a shared array would carry ticks from one test into the
 * next.
 */
const groups = (): ClassGroup[] => [
  { groupName: '未分组', members: [m('u1'), m('u2'), m('u3')] },
  { groupName: '一组', members: [m('a', 2), m('b', 2)] },
  { groupName: '二组', members: [m('c', 1)] },
];

/** Ticks the named members (by id) and gives the flags. */
function ticked(roster: Roster, ids: string[]) {
  // Goes through the members in roster order whatever the order of ids, and each check recomputes
  // both flags.
  for (const group of roster.moveList)
    for (const member of group.members) if (ids.includes(String(member.id))) roster.check(member, true);
  return { delBtn: roster.delBtn, moveBtn: roster.moveBtn, ids: roster.gitIdList() };
}

describe('Roster', () => {
  it('splits a reply into the ungrouped block and the named groups', () => {
    const roster = new Roster();
    roster.load(groups());
    expect(roster.ungroupedList.map((g) => g.groupName)).toEqual(['未分组']);
    expect(roster.studentList.map((g) => g.groupName)).toEqual(['一组', '二组']);
    expect(roster.moveList).toHaveLength(3);
    expect(roster.studentData.map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });

  // delBtn and the ids come from the named groups' members, moveBtn from all groups. Ticking u2
  // and b therefore sets both flags but gives only b, and ticking c then a still gives a, c, the
  // roster's order.
  it.each<{ case: string; ticks: string[]; delBtn: boolean; moveBtn: boolean; ids: string[] }>([
    { case: 'nothing ticked', ticks: [], delBtn: false, moveBtn: false, ids: [] },
    { case: 'only ungrouped members', ticks: ['u1', 'u3'], delBtn: false, moveBtn: true, ids: [] },
    { case: 'named members in two groups', ticks: ['c', 'a'], delBtn: true, moveBtn: true, ids: ['a', 'c'] },
    { case: 'both kinds', ticks: ['u2', 'b'], delBtn: true, moveBtn: true, ids: ['b'] },
  ])('$case', ({ ticks, delBtn, moveBtn, ids }) => {
    const roster = new Roster();
    roster.load(groups());
    expect(ticked(roster, ticks)).toEqual({ delBtn, moveBtn, ids });
  });

  it('clears ticks, folds and closes rename fields at each load, keeping the mode, toggle and check-all mark', () => {
    const roster = new Roster();
    roster.load(groups());
    roster.manageStudent();
    roster.extendUngrouped();
    roster.allChange(true);
    ticked(roster, ['a']);
    roster.studentList[0].extend = true;
    roster.studentList[1].compile = true;
    // New objects arrive here, as with a real reply, so a tick can survive only if Roster itself
    // carried it over.
    roster.load(groups());
    expect({ del: roster.delBtn, move: roster.moveBtn }).toEqual({ del: false, move: false });
    expect(roster.moveList.flatMap((g) => g.members).some((x) => x.isChecked)).toBe(false);
    expect(roster.studentList.map((g) => [g.extend, g.compile])).toEqual([
      [false, false],
      [false, false],
    ]);
    // The check-all mark stays true although no member is ticked any more: load does not touch
    // cucumber.
    expect([roster.administration, roster.manage, roster.ungroupedExtend, roster.cucumber]).toEqual([
      true,
      '完成',
      false,
      true,
    ]);
    // The kept mark: the next tap clears it, and every ungrouped member with it.
    roster.allChange(false);
    expect(roster.ungroupedList[0].members.map((x) => x.isChecked)).toEqual([false, false, false]);
  });

  it('the check-all box ticks every ungrouped member, and only those', () => {
    const roster = new Roster();
    roster.load(groups());
    roster.allChange(true);
    expect(roster.moveList.map((g) => g.members.filter((x) => x.isChecked).length)).toEqual([3, 0, 0]);
    expect([roster.delBtn, roster.moveBtn]).toEqual([false, true]);
  });

  it('without an ungrouped group, moving counts the named groups only', () => {
    const roster = new Roster();
    roster.load(groups().slice(1));
    expect(roster.ungroupedList).toEqual([]);
    // With no ungrouped block there is nobody for the box to tick, so only its mark changes and
    // moveBtn stays false.
    roster.allChange(true);
    expect(roster.moveBtn).toBe(false);
  });

  it('shows two ungrouped members until the toggle is used', () => {
    const roster = new Roster();
    roster.load(groups());
    const [block] = roster.ungroupedList;
    expect(roster.shownUngrouped(block).map((x) => x.id)).toEqual(['u1', 'u2']);
    // The same rows each time: a list window watching them would otherwise look again every frame.
    expect(roster.shownUngrouped(block)).toBe(roster.shownUngrouped(block));
    // The flag starts as true, meaning folded, so the first use of the toggle makes it false and
    // the full member array is returned.
    roster.extendUngrouped();
    expect(roster.shownUngrouped(block)).toHaveLength(3);
  });

  it('writes the count from the first member and every name with "、"', () => {
    const [, one] = groups();
    expect(groupCount(one)).toBe('共2位学员');
    // An empty group has no first member to read a count from, so the number is simply left out of
    // the line.
    expect(groupCount({ groupName: '空组', members: [] })).toBe('共位学员');
    expect(memberLine(one)).toBe('成员：A、B、');
  });
});

describe('rosterOf', () => {
  // Data that is not an array gives undefined, distinct from an empty list; getStudentList turns
  // both into an empty roster. Inside a list, entries that are not objects are dropped, a numeric
  // group name becomes text, and members that are not a list become an empty one marked with
  // membersAbsent. An id keeps its type: 3 stays a number.
  it.each<[unknown, unknown]>([
    [null, undefined],
    ['x', undefined],
    [{}, undefined],
    [[], []],
    [[7, null, { groupName: 5, members: 'x' }], [{ groupName: '5', members: [], membersAbsent: true }]],
    [
      [
        {
          groupName: '一组',
          members: [null, { id: 3, name: '甲', gender: '1', avatarURL: {}, userNumber: '2' }],
        },
      ],
      [
        {
          groupName: '一组',
          members: [
            { id: 3, name: '甲', gender: '1', avatarURL: '', company: '', position: '', userNumber: '2' },
          ],
        },
      ],
    ],
  ])('%j', (data, groupsRead) => {
    // toEqual ignores keys whose value is undefined, so optional fields need no mention in the
    // table.
    expect(rosterOf(data)).toEqual(groupsRead);
  });

  // Numbers and their string forms count alike; anything else gives an empty mark rather than a
  // guess.
  it.each<[unknown, string]>([
    [1, '女'],
    ['1', '女'],
    [0, '男'],
    ['0', '男'],
    [2, ''],
    [undefined, ''],
  ])('gender %j is "%s"', (gender, mark) => {
    expect(genderMark(gender)).toBe(mark);
  });
});
