/*
 * Runs the group deletion page with a fake roster of three blocks: the ungrouped one, an empty
 * group and a group with one learner. The tests follow a choice from the ticks through the button
 * label and the confirmation to the DELETE body, and also cover an empty choice and malformed
 * rosters.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, FakeHttp, openPage } from '@testing/index';
import { GroupDeletePage } from './group-delete.page';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/88/members';
const DELETE = 'DELETE /tvqa/app/enrollments/trainings/88/groups';
const groups = [
  { groupName: '未分组', members: [{ id: 'u1', name: '甲' }] },
  { groupName: '空组', members: [] },
  { groupName: 'A组', members: [{ id: 'a1', name: '乙' }] },
];

/**
 * The DELETE is answered with code '500' in its body, so the main test also shows that the page
 * leaves on such a reply.
 */
async function open(answer: unknown = { code: 200, data: groups }) {
  const http = new FakeHttp().on(ROSTER, answer).on(DELETE, { code: '500' });
  return openPage(GroupDeletePage, { id: '88' }, { http });
}

describe('GroupDeletePage', () => {
  it('the ungrouped block and the learners do not respond; empty groups may go; the body names the groups', async () => {
    const opened = await open();
    // Three blocks but two checkboxes: the ungrouped block is listed without one.
    expect(opened.all('[role="checkbox"]')).toHaveLength(2);
    opened.page.toggleCheck(0);
    opened.page.toggleStudent(2, 0);
    expect(opened.page.label).toBe('删除');
    // Ticked as index 2, then 1, but the request below names the groups in roster order: 空组 before
    // A组.
    opened.page.toggleCheck(2);
    opened.page.toggleCheck(1);
    expect(opened.page.label).toBe('删除(已选 2 组)');
    opened.page.act();
    await opened.settle();
    expect(opened.popups.alerts()[0]?.['message']).toBe('删除分组后该组成员全部进入未分组，确定删除？');
    await opened.popups.press('确定');
    // The second press stands for a double tap; the single DELETE and the single pop below depend
    // on it having no effect.
    await opened.popups.press('确定');
    await opened.settle();
    expect(opened.http.callsTo(DELETE).map((c) => c.payload)).toEqual([
      { id: '88', groups: ['空组', 'A组'] },
    ]);
    expect(opened.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('nothing chosen gives "请选择分组"; the roster is read on every entry', async () => {
    const opened = await open();
    opened.page.act();
    await opened.settle();
    expect(opened.popups.toasts()).toEqual(['请选择分组']);
    await opened.enter();
    expect(opened.http.callsTo(ROSTER)).toHaveLength(2);
  });

  it.each(badReplies())('a roster answered with %s breaks nothing', async (_, answer) => {
    const opened = await open(answer);
    expect(opened.all('.group')).toHaveLength(0);
  });
});
