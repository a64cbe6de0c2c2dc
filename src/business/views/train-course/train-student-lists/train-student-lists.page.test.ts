/*
 * Opens the roster page of class 88 against a fake server and checks its tools, its reloads and
 * its handling of bad replies. The class type passed at opening decides whether the tools appear.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, FakeHttp, openPage } from '@testing/index';
import { TrainStudentListsPage } from './train-student-lists.page';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/88/members';
const groups = [{ groupName: '第一组', members: [{ id: 'a1', name: '陈晨' }] }];

async function open(type: unknown, answer: unknown = { code: 200, data: groups }) {
  const http = new FakeHttp().on(ROSTER, answer);
  return openPage(TrainStudentListsPage, { id: '88', type }, { http });
}

describe('TrainStudentListsPage', () => {
  it('the tools open their pages with the class; the create-group dialog reloads the roster when it closes', async () => {
    const opened = await open('1');
    // Clicks every tool without waiting in between, so the pushed list follows the order of the
    // buttons.
    for (const el of opened.all('.tools button')) el.click();
    await opened.settle();
    expect(opened.nav.pushed).toEqual([
      { name: 'PersonAddPage', params: { id: '88', type: '1' } },
      { name: 'StudentSwapPage', params: { id: '88' } },
      { name: 'PersonDeletePage', params: { id: '88' } },
      { name: 'GroupCreatePage', params: { enter: 'xymd', id: '88', memberIds: '' } },
      { name: 'GroupDeletePage', params: { id: '88' } },
    ]);
    expect((opened.nav.presentModal.mock.calls[0] as unknown[])[2]).toMatchObject({ showBackdrop: false });
    // One request comes from the entry, the second from the dialog closing.
    expect(opened.http.callsTo(ROSTER)).toHaveLength(2);
  });

  // The type counts as 1 in either form, number or string; '0' and a missing type hide the tools.
  it.each([
    ['"1"', '1', 5],
    ['1', 1, 5],
    ['"0"', '0', 0],
    ['none', undefined, 0],
  ])('type %s shows %i tools', async (_, type, tools) => {
    const opened = await open(type);
    expect(opened.all('.tools button')).toHaveLength(tools);
  });

  it('every entry reads the roster again; a failed one keeps the list shown', async () => {
    const opened = await open('0');
    // Replaces the answer after the first load, so only the second entry fails and the member
    // already drawn must stay.
    opened.http.on(ROSTER, badReplies()[1][1]);
    await opened.enter();
    expect(opened.http.callsTo(ROSTER)).toHaveLength(2);
    expect(opened.all('.member')).toHaveLength(1);
  });

  it.each(badReplies())('a first reply of %s leaves no error', async (_, answer) => {
    const opened = await open('1', answer);
    expect(opened.all('.member')).toHaveLength(0);
  });
});
