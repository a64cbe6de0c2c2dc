/*
 * Checks how GroupChoosePage moves members into a group and how it reacts when the group creation
 * dialog closes. Each test opens the page with scripted answers for the group list and the move,
 * then looks at the toasts, requests and navigation that follow.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeHttp, openPage } from '@testing/index';
import { GroupChoosePage } from './group-choose.page';

const GROUPS = 'GET /tvqa/app/enrollments/trainings/88/groups';
const MOVE = 'PUT /tvqa/app/enrollments/trainings/88/members';

/**
 * The move answer may be a plain reply or a function returning a stream, which lets a test decide
 * when the reply arrives.
 */
async function open(move: unknown = { code: 200 }) {
  const http = new FakeHttp().on(GROUPS, { code: 200, data: { groups: ['A组', 'B组'] } }).on(MOVE, move);
  return openPage(GroupChoosePage, { id: '88', memberIds: ['m1', 'm2'] }, { http });
}

describe('GroupChoosePage', () => {
  it('"确定" with no group gives "请选择分组"; with one it moves once and goes back two pages', async () => {
    // A Subject holds the reply back, so the second click falls while the first move is still
    // under way.
    const reply = new Subject<unknown>();
    const opened = await open(() => reply);
    await opened.click('.sure');
    expect(opened.popups.toasts()).toEqual(['请选择分组']);
    opened.page.toggleCheck(1);
    await opened.click('.sure');
    await opened.click('.sure');
    expect(opened.http.callsTo(MOVE).map((c) => c.payload)).toEqual([
      { id: '88', groupName: 'B组', memberIds: ['m1', 'm2'] },
    ]);
    reply.next({ code: '500' });
    await opened.settle();
    // Goes back once, by two pages, and does so here with a reply whose code is '500'.
    expect(opened.nav.goBack.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['a new group', { data: { groupName: 'C组', id: '88', memberIds: ['m1', 'm2'] } }, 'C组', 'C组'],
    ['the close icon', { data: { groupName: '', id: '', memberIds: '' } }, '', ''],
  ])('the dialog closed with %s: the rows again, marked %j', async (_, result, marked, chosen) => {
    const opened = await open();
    opened.page.toggleCheck(0);
    // The list now holds the new group, so finding C组 marked proves that the rows were loaded
    // again.
    opened.http.on(GROUPS, { code: 200, data: { groups: ['A组', 'B组', 'C组'] } });
    opened.nav.modalResult = result;
    await opened.page.GroupCreate();
    expect(opened.nav.last()).toEqual({
      name: 'GroupCreatePage',
      params: { enter: 'kzyd', id: '88', memberIds: ['m1', 'm2'] },
    });
    // A组 was ticked before the dialog. After the close icon no row is marked, so the earlier
    // choice is gone as well.
    expect(opened.page.newGroup.filter((r) => r.isCheck).map((r) => r.groupName)).toEqual(
      marked ? [marked] : [],
    );
    expect(opened.page.groupName).toBe(chosen);
    expect(opened.http.callsTo(GROUPS)).toHaveLength(2);
  });

  it('the dialog closed by the back key keeps the rows and the choice', async () => {
    const opened = await open();
    opened.page.toggleCheck(0);
    // A result without data, unlike the close icon's empty strings, must cause no reload: one list
    // request in total.
    opened.nav.modalResult = {};
    await opened.page.GroupCreate();
    expect([opened.page.groupName, opened.http.callsTo(GROUPS).length]).toEqual(['A组', 1]);
  });
});
