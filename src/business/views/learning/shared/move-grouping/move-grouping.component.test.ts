/*
 * Opens the move-to-group modal on a fake HTTP layer with a stub opener and follows a move from
 * the tapped row to the re-read roster. A tap closes the modal and raises a confirmation; "确定"
 * posts the ticked ids to the chosen group, and a reply makes the opener read its roster again.
 * The cases cover which ids are sent and when they are fixed, how group names are written into the
 * address and into the alert's markup, and what refusals, failed requests and unanswered ones
 * leave behind.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { ClassGroup, ClassMember } from '@app/training-class/roster';
import { badReplies, envelope, fail, FakeHttp, OpenedPage, openPage } from '@testing/index';
import { MOVE_GROUPING } from '../move-grouping';
import { MoveGroupingComponent } from './move-grouping.component';
import { movedIds } from './move-grouping.rules';

const CLASS = '/tvqa/app/enrollments/trainings/7';

/**
 * Without a second argument the member has no isChecked key at all, which is a different case from
 * an explicit false.
 */
const member = (id: string, isChecked?: boolean): ClassMember => ({
  id,
  name: id,
  avatarURL: '',
  company: '',
  position: '',
  ...(isChecked === undefined ? {} : { isChecked }),
});
const group = (groupName: string, ...members: ClassMember[]): ClassGroup => ({ groupName, members });

/**
 * The three ticked fixtures mix true, false and absent ticks; in roster order they yield u1, u3, b
 * and c, while u2 and a stay out.
 */
const UNGROUPED = group('未分组', member('u1', true), member('u2'), member('u3', true));
const FIRST = group('第一组', member('a', false), member('b', true));
const SPACED = group('一 组', member('c', true));
const SLASHED = group('a/b');

type Page = OpenedPage<MoveGroupingComponent>;

/**
 * The first group is taken as the ungrouped one: it can give up members but is cut from the
 * targets, so each moveList passed in has to start with it.
 */
async function open(http: FakeHttp, moveList: ClassGroup[] = [UNGROUPED, FIRST, SPACED, SLASHED]) {
  const my = { getStudentList: vi.fn(async () => undefined) };
  const page = await openPage(
    MoveGroupingComponent,
    { studentList: moveList.slice(1), moveList, id: '7', my },
    { http },
  );
  return { page, my };
}

const rows = (page: Page) => page.all('button.group');

/** Taps the row of the group and presses the confirmation's button. */
async function move(page: Page, name: string, press = '确定'): Promise<void> {
  // Matches the whole name, and a name with no row throws here instead of letting the test pass
  // without a tap.
  rows(page)
    .find((r) => r.querySelector('.group-name')?.textContent === name)!
    .click();
  await page.settle();
  await page.popups.press(press);
  await page.settle();
}

describe('the ticked ids', () => {
  it.each<[string, ClassGroup[], string[]]>([
    ['ticks in several groups, in roster order', [UNGROUPED, FIRST, SPACED], ['u1', 'u3', 'b', 'c']],
    ['none ticked', [group('未分组', member('u1'), member('u2', false)), SLASHED], []],
    ['no groups', [], []],
    [
      'a tick that is not true, a member that is not a record',
      [group('x', { id: 'q', isChecked: 'true' } as never, 7 as never)],
      [],
    ],
  ])('%s', (_, groups, ids) => {
    expect(movedIds(groups)).toEqual(ids);
  });
});

describe('the move-to-group modal', () => {
  it('is what the roster loads, by kind', async () => {
    // The injected value is itself the loader, hence the second pair of parentheses; awaiting it
    // runs the dynamic import.
    expect(await TestBed.inject(MOVE_GROUPING)()).toBe(MoveGroupingComponent);
  });

  it('lists the target groups as given under "移动到分组"', async () => {
    const { page } = await open(new FakeHttp());
    expect(page.element.querySelector('ion-title')?.textContent).toBe('移动到分组');
    expect(page.all('.group-name').map((e) => e.textContent)).toEqual(['第一组', '一 组', 'a/b']);
    expect(page.all('.group-icon').every((e) => e.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  it('a class with only "未分组" shows the title and no rows', async () => {
    const { page } = await open(new FakeHttp(), [UNGROUPED]);
    expect(rows(page)).toHaveLength(0);
    expect(page.text()).toBe('移动到分组');
  });

  it.each<[string, string]>([
    ['一 组', `POST ${CLASS}/groups/%E4%B8%80%20%E7%BB%84/members`],
    ['a/b', `POST ${CLASS}/groups/a%2Fb/members`],
  ])(
    'a tap on "%s" closes the modal, asks, then sends the ticked ids to one path segment',
    async (name, key) => {
      const http = new FakeHttp().on(key, envelope(null));
      const { page, my } = await open(http);
      rows(page)
        .find((r) => r.textContent?.includes(name))!
        .click();
      await page.settle();
      expect(page.nav.dismissModal).toHaveBeenCalledTimes(1);
      const ask = page.popups.alerts().at(-1)!;
      expect(ask).toMatchObject({ header: '', cssClass: 'moveGrouping' });
      expect(ask['message']).toBe(`确定添加/移动到 <span>${name}</span>`);
      // Nothing may be sent while the question is still open, although the modal has already been
      // dismissed.
      expect(http.calls).toHaveLength(0);
      await page.popups.press('确定');
      await page.settle();
      // The name has to stay one path segment: an unencoded "a/b" would add a level to the address
      // and miss this key. The ids come from every group, including the one being moved to.
      expect(http.callsTo(key).map((c) => c.payload)).toEqual([{ memberIds: ['u1', 'u3', 'b', 'c'] }]);
      expect(my.getStudentList).toHaveBeenCalledTimes(1);
    },
  );

  it('the ids are fixed when it opens: ticks changed later are not sent', async () => {
    const http = new FakeHttp().on(`POST ${CLASS}/groups/*`, envelope(null));
    // Built inside the test because a tick is changed in place below; doing that to the shared
    // fixtures would leak into later cases.
    const moveList = [group('未分组', member('u1', true)), group('第一组', member('a'))];
    const { page } = await open(http, moveList);
    // Comes after opening and before the tap, so a list worked out at tap or send time would also
    // contain "a".
    moveList[1].members[0].isChecked = true;
    await move(page, '第一组');
    expect(http.calls.map((c) => c.payload)).toEqual([{ memberIds: ['u1'] }]);
  });

  it('with no tick the request carries an empty list', async () => {
    const http = new FakeHttp().on(`POST ${CLASS}/groups/*`, envelope(null));
    const { page } = await open(http, [group('未分组', member('u1')), group('第一组')]);
    await move(page, '第一组');
    expect(http.calls.map((c) => c.payload)).toEqual([{ memberIds: [] }]);
  });

  it.each(['<img src=x onerror="alert(1)">&组', '第一组 onload=x', 'A\'组"'])(
    'the group name %s is shown as typed',
    async (name) => {
      const { page } = await open(new FakeHttp(), [UNGROUPED, group(name)]);
      rows(page)[0].click();
      await page.settle();
      const message = page.popups.alerts().at(-1)!['message'] as string;
      // Ionic drops a whole message holding "onload=", so no such text may reach it.
      expect(message).not.toMatch(/onload=|onerror=/);
      // Parsing the message as a browser would shows both sides of the escaping: no element may
      // arise from the name, yet the text must read exactly as typed. For "第一组 onload=x" the
      // source therefore has to break up "onload=" while the parsed text still contains it.
      const shown = document.createElement('div');
      shown.innerHTML = message;
      expect(shown.querySelectorAll('img')).toHaveLength(0);
      expect(shown.textContent).toBe(`确定添加/移动到 ${name}`);
      expect(shown.querySelector('span')?.textContent).toBe(name);
    },
  );

  it('a refusal message holding markup is shown as text', async () => {
    const poison = '<img src=x onerror="window.__x=1">';
    const http = new FakeHttp().on(`POST ${CLASS}/groups/*`, envelope(null, '500', poison));
    const { page } = await open(http);
    await move(page, '第一组');
    const shown = document.createElement('div');
    shown.innerHTML = page.popups.alerts().at(-1)!['message'] as string;
    // Unlike the confirmation, which brings its own span, a server message may produce no element
    // at all.
    expect(shown.querySelectorAll('*')).toHaveLength(0);
    expect(shown.textContent).toBe(poison);
  });

  it('"取消" sends nothing and reads nothing', async () => {
    const http = new FakeHttp();
    const { page, my } = await open(http);
    await move(page, '第一组', '取消');
    expect(http.calls).toHaveLength(0);
    expect(my.getStudentList).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and the roster is read again', async () => {
    const http = new FakeHttp().on(`POST ${CLASS}/groups/*`, envelope(null, '500', '分组已满'));
    const { page, my } = await open(http);
    await move(page, '第一组');
    expect(page.popups.alerts().at(-1)).toMatchObject({ message: '分组已满', buttons: ['确定'] });
    // The "500" here is a code inside a reply that did arrive, so the roster is read again, unlike
    // after an HTTP 500.
    expect(my.getStudentList).toHaveBeenCalledTimes(1);
  });

  it.each(badReplies())('survives %s', async (label, reply) => {
    const http = new FakeHttp().on(`POST ${CLASS}/groups/*`, reply);
    const { page, my } = await open(http);
    await move(page, '第一组');
    // These labels must match the ones badReplies gives its cases word for word; a renamed label
    // would count as a reply and expect one reload.
    const failed = ['a time-out', 'an HTTP 500', 'a body that is not JSON'].includes(label);
    // A failed request leaves the ticks (the roster unread); any reply reads it again.
    expect(my.getStudentList).toHaveBeenCalledTimes(failed ? 0 : 1);
    // Only the confirmation: "400" has the sign-in alert, the others carry no message of their own.
    expect(page.popups.alerts()).toHaveLength(1);
    // Holds for each kind of reply, so a failed request must also take its loading indicator down.
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('an opener whose reload fails leaves no uncaught error; an unanswered move reads nothing', async () => {
    const http = new FakeHttp().on(`POST ${CLASS}/groups/*`, envelope(null));
    const { page, my } = await open(http);
    // Rejects one reload only. No assertion names the error, because Vitest itself fails a run
    // that ends with an unhandled rejection.
    my.getStudentList.mockRejectedValueOnce(new Error('offline'));
    await move(page, '第一组');
    expect(my.getStudentList).toHaveBeenCalledTimes(1);
    http.on(`POST ${CLASS}/groups/*`, fail.hang());
    await move(page, '一 组');
    // Still the one call from the first move: the second request never settles, so its reload is
    // never reached.
    expect(my.getStudentList).toHaveBeenCalledTimes(1);
  });
});
