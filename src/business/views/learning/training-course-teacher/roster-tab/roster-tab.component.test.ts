/*
 * Drives the roster tab through the whole teacher page against a fake HTTP layer, so template,
 * RosterTools, Roster and request addresses are exercised together. Each test opens its own page,
 * clicks or ticks its way to a state, and then judges the drawn rows, the popups or the recorded
 * calls. The number of roster reads serves as the sign of success: opening the tab costs one, and
 * a change that went through adds a second.
 */
import { Component } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, OpenedPage, openPage } from '@testing/index';
import { MOVE_GROUPING } from '../../shared/move-grouping';
import { TrainingCourseTeacherComponent } from '../training-course-teacher.component';

const CLASS = '/tvqa/app/enrollments/trainings/7';
const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/7/members';
/**
 * The group name travels percent-encoded as UTF-8; this segment is "未分组", the group that removed
 * learners are sent to.
 */
const UNGROUP = `POST ${CLASS}/groups/%E6%9C%AA%E5%88%86%E7%BB%84/members`;

/**
 * The count is repeated on each member because the roster gives it per learner; the group's count
 * line reads only the first one.
 */
const member = (id: string, name: string, count: number, gender: number | string = 0) => ({
  id,
  name,
  gender,
  avatarURL: `${id}.png`,
  company: '一分公司',
  position: '班组长',
  userNumber: count,
});
/**
 * Three ungrouped members are one more than the folded block shows, and 钱二 carries a string gender
 * while the others carry numbers, so both forms pass through the template.
 */
const GROUPS = [
  {
    groupName: '未分组',
    members: [member('u1', '赵一', 3), member('u2', '钱二', 3, '1'), member('u3', '王五', 3)],
  },
  { groupName: '第一组', members: [member('a', '李四', 2, 1), member('b', '孙七', 2, 1)] },
  { groupName: 'json小组', members: [member('c', '周八', 1)] },
];

/**
 * An empty component is enough, since the tests only compare which component was presented.
 */
@Component({ selector: 'fake-move-grouping', template: '' })
class FakeMoveGrouping {}

type Page = OpenedPage<TrainingCourseTeacherComponent>;

/**
 * A test that needs another answer for a pattern registers it again on the result; the failed-move
 * test relies on the later registration winning.
 */
function world(roster: unknown = envelope(GROUPS)): FakeHttp {
  return new FakeHttp()
    .on('GET /tvqa/app/user/enrollments/trainings/7', envelope({}))
    .on(`GET ${CLASS}/courses`, envelope([]))
    .on(ROSTER, roster)
    .on(`GET ${CLASS}/evaluations`, envelope([]))
    .on(`POST ${CLASS}/groups/*`, envelope(null))
    .on(`DELETE ${CLASS}/groups/*`, envelope(null));
}

/**
 * With modal false the loader resolves to undefined, the case in which moveGroup gives up before
 * presenting.
 */
async function open(http = world(), modal = true): Promise<Page> {
  const page = await openPage(
    TrainingCourseTeacherComponent,
    { id: '7', type: '2', name: '班' },
    {
      http,
      providers: [{ provide: MOVE_GROUPING, useValue: async () => (modal ? FakeMoveGrouping : undefined) }],
    },
  );
  await page.click('学员名单');
  return page;
}

/**
 * A missing button comes back as undefined behind the cast, so it shows up as a TypeError at the
 * next property read.
 */
const button = (page: Page, text: string) =>
  page.all('ion-footer button').find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
const rosterReads = (page: Page) => page.http.callsTo(ROSTER).length;
/**
 * Setting checked from a script fires no event, so change is dispatched by hand to reach the
 * component's handler. The box must already be drawn: a named group has to be unfolded first, or
 * the null box throws.
 */
async function tick(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    const box = page.element.querySelector<HTMLInputElement>(`input[aria-label="选择${name}"]`)!;
    box.checked = true;
    box.dispatchEvent(new Event('change'));
  }
  await page.settle();
}

describe('the roster tab', () => {
  it('shows two ungrouped rows with a toggle, and folded groups with their count and members', async () => {
    const page = await open();
    expect(page.all('.ungrouped .member .name').map((e) => e.textContent?.trim())).toEqual([
      '赵一 男',
      '钱二 女',
    ]);
    await page.click('展开全部');
    expect(page.all('.ungrouped .member')).toHaveLength(3);
    expect(page.all('.group .group-name').map((e) => e.textContent)).toEqual(['第一组', 'json小组']);
    expect(page.all('.group .count').map((e) => e.textContent)).toEqual(['共2位学员', '共1位学员']);
    expect(page.all('.group .members')[0].textContent).toBe('成员：李四、孙七、');
    // Delete icons and the footer belong to the editing mode, which has not been switched on here.
    expect(page.all('.group .delete')).toHaveLength(0);
    expect(page.all('ion-footer button')).toHaveLength(0);
  });

  it('says so when no one is ungrouped', async () => {
    const page = await open(world(envelope(GROUPS.slice(1))));
    expect(page.text()).toContain('没有未分组成员');
  });

  it('"删除" asks, then sends the ticked named members to "未分组" and reads the roster anew', async () => {
    const page = await open();
    await page.click('.header-right');
    expect(page.text()).toContain('完成');
    await page.click('button[aria-label="展开第一组"]');
    await tick(page, '赵一');
    // An ungrouped tick enables only "移动到": moveBtn looks at all groups, delBtn at the named ones.
    expect([button(page, '删除').disabled, button(page, '移动到').disabled]).toEqual([true, false]);
    await tick(page, '李四', '孙七');
    button(page, '删除').click();
    await page.settle();
    expect(page.popups.alerts().at(-1)?.['message']).toContain('删除后该学员将为');
    await page.popups.press('确定');
    await page.settle();
    // 赵一 is still ticked but already ungrouped, so gitIdList leaves u1 out and only a and b are
    // sent.
    expect(page.http.callsTo(UNGROUP).map((c) => c.payload)).toEqual([{ memberIds: ['a', 'b'] }]);
    expect(rosterReads(page)).toBe(2);
    // The reload cleared the ticks but kept the editing mode, so both buttons are still there, now
    // disabled.
    expect([button(page, '删除').disabled, button(page, '移动到').disabled]).toEqual([true, true]);
  });

  it('"取消" sends nothing; a failed move does not read the roster again', async () => {
    const http = world().on(`POST ${CLASS}/groups/*`, fail.status(500));
    const page = await open(http);
    await page.click('.header-right');
    await page.click('button[aria-label="展开第一组"]');
    await tick(page, '李四');
    button(page, '删除').click();
    await page.settle();
    await page.popups.press('取消');
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(0);
    // Cancelling loads nothing, so the tick on 李四 survives and the button can be used again
    // without ticking anew.
    button(page, '删除').click();
    await page.settle();
    await page.popups.press('确定');
    await page.settle();
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    // thenReload returns after a failed request, leaving the one read from opening the tab.
    expect(rosterReads(page)).toBe(1);
  });

  it('"移动到" presents the move modal with the groups, the class and this page', async () => {
    const page = await open();
    await page.click('.header-right');
    await tick(page, '赵一');
    button(page, '移动到').click();
    await page.settle();
    const [component, params, options] = page.nav.presentModal.mock.calls[0] as unknown as [
      unknown,
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    expect(component).toBe(FakeMoveGrouping);
    expect(options).toEqual({ cssClass: 'moveModal' });
    // studentList holds the possible targets, so "未分组" is absent; moveList below holds all three
    // groups, because ungrouped learners can be moved too.
    expect((params['studentList'] as { groupName: string }[]).map((g) => g.groupName)).toEqual([
      '第一组',
      'json小组',
    ]);
    expect((params['moveList'] as unknown[]).length).toBe(3);
    expect(params['id']).toBe('7');
    // RosterTools starts with itself as my; identity with the page shows that the page has put
    // itself there, so the modal's reload goes through the page.
    expect(params['my']).toBe(page.page);
    await (params['my'] as { getStudentList(): Promise<void> }).getStudentList();
    expect(rosterReads(page)).toBe(2);
  });

  it('renames through the group name as one path segment; a blank name sends nothing and keeps the field', async () => {
    const page = await open();
    // Index 1 is "json小组". The same icon opens the field on one tap and submits on the next, so
    // edit is called once to open and again for each attempt.
    const edit = () => page.all('button[aria-label="修改组名"]')[1].click();
    edit();
    await page.settle();
    const field = page.element.querySelector<HTMLInputElement>('input[aria-label="组名"]')!;
    field.value = '   ';
    field.dispatchEvent(new Event('input'));
    edit();
    await page.settle();
    expect(page.http.calls.filter((c) => c.method === 'POST')).toHaveLength(0);
    expect(page.element.querySelector('input[aria-label="组名"]')).not.toBeNull();
    // The refused attempt left compile set, so this is still the same input element and can be
    // typed into again.
    field.value = 'json 组/2';
    field.dispatchEvent(new Event('input'));
    edit();
    await page.settle();
    // The space becomes %20 and the slash %2F; an unencoded slash would split the name into two
    // segments. The payload lists all the group's members, here only c, with no ticks involved.
    expect(page.http.calls.filter((c) => c.method === 'POST').map((c) => [c.url, c.payload])).toEqual([
      [`${CLASS}/groups/json%20%E7%BB%84%2F2/members`, { memberIds: ['c'] }],
    ]);
    expect(rosterReads(page)).toBe(2);
  });

  it('deletes a group by its name after asking', async () => {
    const page = await open();
    await page.click('.header-right');
    page.all('button[aria-label="删除分组"]')[0].click();
    await page.settle();
    expect(page.popups.alerts().at(-1)?.['message']).toContain('删除后该分组所有学员将为');
    await page.popups.press('确定');
    await page.settle();
    // Unlike a move, the address ends at the group name and names no members.
    expect(page.http.calls.filter((c) => c.method === 'DELETE').map((c) => c.url)).toEqual([
      `${CLASS}/groups/%E7%AC%AC%E4%B8%80%E7%BB%84`,
    ]);
    expect(rosterReads(page)).toBe(2);
  });

  it('opens nothing when the move modal cannot be loaded', async () => {
    const page = await open(world(), false);
    await page.click('.header-right');
    await tick(page, '赵一');
    button(page, '移动到').click();
    await page.settle();
    expect(page.nav.presentModal).not.toHaveBeenCalled();
  });

  // getStudentList catches a failure and reads a reply without a list as an empty roster, so
  // either way no rows appear and no loading popup stays open.
  it.each(badReplies())('survives %s for the roster', async (_, reply) => {
    const page = await open(world(reply));
    expect(page.all('.member')).toHaveLength(0);
    expect(page.popups.openLoadings()).toBe(0);
  });
});
