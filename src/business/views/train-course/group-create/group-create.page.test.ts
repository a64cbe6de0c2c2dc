/*
 * Covers the create-group dialog at two levels. The first suite calls the pure function that
 * builds the closing result, once per entry and outcome. The second drives the rendered page
 * against a fake HTTP layer, where a tap on the confirm button leads to a note, a request or a
 * closed dialog.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fail, FakeHttp, openPage } from '@testing/index';
import { createResult, GroupCreatePage } from './group-create.page';

const CREATE = 'POST /tvqa/app/enrollments/trainings/88/group';

describe('the create-group result', () => {
  // Without a created name the two entries differ in kind: the roster gets undefined, while the
  // chooser gets an object with empty fields. With one, only the chooser gets its member ids back.
  it.each([
    ['created from the roster', 'xymd', 'A组', { groupName: 'A组', id: '88', memberIds: '' }],
    ['created from the chooser', 'kzyd', 'A组', { groupName: 'A组', id: '88', memberIds: ['m1', 'm2'] }],
    ['closed from the roster', 'xymd', undefined, undefined],
    ['closed from the chooser', 'kzyd', undefined, { groupName: '', id: '', memberIds: '' }],
  ] as const)('%s', (_, enter, created, result) => {
    expect(createResult({ enter, id: '88', memberIds: ['m1', 'm2'] }, created)).toEqual(result);
  });
});

describe('GroupCreatePage', () => {
  const open = (http: FakeHttp) =>
    openPage(GroupCreatePage, { enter: 'xymd', id: '88', memberIds: '' }, { http });

  it('an empty name gives "请输入组名" and sends nothing', async () => {
    const opened = await open(new FakeHttp());
    await opened.click('.sure');
    expect(opened.popups.toasts()).toEqual(['请输入组名']);
    expect(opened.http.calls).toEqual([]);
  });

  it('one creation per tap while it is on its way; the dialog closes with the name', async () => {
    // A Subject holds the reply back, so the second tap lands while the first request is still
    // open.
    const reply = new Subject<unknown>();
    const http = new FakeHttp().on(CREATE, () => reply);
    const opened = await open(http);
    opened.page.groupName = 'A组';
    await opened.click('.sure');
    await opened.click('.sure');
    expect(http.callsTo(CREATE).map((c) => c.payload)).toEqual([{ id: '88', groupName: 'A组' }]);
    // The body's code is not looked at: a reply that arrives closes the dialog, even one carrying
    // '500'.
    reply.next({ code: '500' });
    await opened.settle();
    expect(opened.nav.dismissModal).toHaveBeenCalledWith({ groupName: 'A组', id: '88', memberIds: '' });
  });

  it('a failed creation keeps the dialog and the name, and may be tried again', async () => {
    const http = new FakeHttp().on(CREATE, fail.timeout());
    const opened = await open(http);
    const field = opened.element.querySelector('input') as HTMLInputElement;
    field.value = 'A组';
    // The form binding listens for the input event; setting the value alone would leave the page's
    // name empty.
    field.dispatchEvent(new Event('input'));
    await opened.click('.sure');
    await opened.settle();
    expect(field.value).toBe('A组');
    // This tap sends again only because the error handler has reset `sending`; hence two equal
    // payloads below.
    await opened.click('.sure');
    expect(opened.nav.dismissModal).not.toHaveBeenCalled();
    expect(http.callsTo(CREATE).map((c) => c.payload)).toEqual([
      { id: '88', groupName: 'A组' },
      { id: '88', groupName: 'A组' },
    ]);
  });
});
