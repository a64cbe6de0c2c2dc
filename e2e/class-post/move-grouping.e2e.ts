/*
 * Moves ticked learners of a class to another group, through the modal that lists the groups and
 * the alert that confirms the choice. Both tests take the same path from the roster tab to that
 * alert, then compare what was posted and count how often the roster was read. One ends in
 * success; the other has the server refuse, with a group whose name would break an address or the
 * markup if it were used raw.
 */
import { TEACHER_CLASS_GROUPS } from '../fixtures/teacher-class-world';
import { expect, test } from '../support/harness';
import { CLASS, openTeacherClass } from '../teacher-class/teacher-class-support';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/7/members';
/**
 * Encoding keeps a name within one path segment: the "/" in "<b>一 组</b>/2" becomes %2F instead of
 * starting a new segment.
 */
const moveTo = (name: string) => `POST ${CLASS}/groups/${encodeURIComponent(name)}/members`;

test.describe('move-to-group modal', () => {
  test('ticks in two groups, "移动到", "第二组", "确定": both ids to that group, then the roster with no ticks', async ({
    app,
    page,
    server,
  }) => {
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await view.getByRole('tab', { name: '学员名单' }).click();
    await view.locator('header-comp').getByText('管理').click();
    await view.getByRole('checkbox', { name: '选择赵一' }).check();
    // 李四 is ticked only after 第一组 is unfolded, so the selection spans two groups.
    await view.getByRole('button', { name: '展开第一组' }).click();
    await view.getByRole('checkbox', { name: '选择李四' }).check();
    await view.locator('ion-footer').getByRole('button', { name: '移动到' }).click();

    const modal = page.locator('ion-modal.moveModal');
    await expect(modal.locator('ion-title')).toHaveText('移动到分组');
    await expect(modal.locator('.group-name')).toHaveText(['第一组', '第二组']);
    // Once it has slid in: the lower half of the screen.
    const height = page.viewportSize()!.height;
    // The box moves while the modal slides in, so the position is polled until it rests.
    // boundingBox gives null while there is nothing to measure, which simply fails that round.
    // With a screen 800 high the expected pair is [400, 800].
    await expect
      .poll(async () => {
        const box = await modal.locator('.modal-wrapper').boundingBox();
        return box && [Math.round(box.y), Math.round(box.y + box.height)];
      })
      .toEqual([Math.round(height / 2), height]);

    await modal.getByRole('button', { name: '第二组' }).click();
    await expect(modal).toHaveCount(0);
    const alert = page.locator('ion-alert.moveGrouping');
    await expect(alert.locator('.alert-message')).toHaveText('确定添加/移动到 第二组');
    await expect(alert.locator('.alert-message span')).toHaveText('第二组');
    // Choosing a group must not send anything yet; the request belongs to "确定".
    expect(server.requests(moveTo('第二组'))).toHaveLength(0);
    await alert.getByRole('button', { name: '确定' }).click();
    // One request carries both ids; a request per learner would give two entries here.
    await expect
      .poll(() => server.requests(moveTo('第二组')).map((r) => r.body))
      .toEqual([{ memberIds: ['u3001', 'u3004'] }]);
    // One read when the roster was opened and one after the move.
    await expect.poll(() => server.requests(ROSTER).length).toBe(2);
    await expect(view.getByRole('checkbox', { name: '选择赵一' })).not.toBeChecked();
  });

  test('a refusal shows its message and the roster is read again; a name with markup stays text', async ({
    app,
    page,
    server,
  }) => {
    const odd = '<b>一 组</b>/2';
    // Both replies are set before the class opens, so the first read of the roster already
    // contains the odd group.
    server.reply(ROSTER, { code: 200, data: [...TEACHER_CLASS_GROUPS, { groupName: odd, members: [] }] });
    server.reply(moveTo(odd), { code: '500', message: '该分组已满' });
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await view.getByRole('tab', { name: '学员名单' }).click();
    await view.locator('header-comp').getByText('管理').click();
    await view.getByRole('checkbox', { name: '选择钱二' }).check();
    await view.locator('ion-footer').getByRole('button', { name: '移动到' }).click();
    await page.locator('ion-modal.moveModal').getByRole('button', { name: odd }).click();
    const alert = page.locator('ion-alert.moveGrouping');
    await expect(alert.locator('.alert-message')).toHaveText(`确定添加/移动到 ${odd}`);
    // Together with the literal text above, this shows that the name was not parsed as markup.
    await expect(alert.locator('b')).toHaveCount(0);
    await alert.getByRole('button', { name: '确定' }).click();
    // The refusal comes in a second alert without the moveGrouping class, which is how the two are
    // told apart.
    await expect(page.locator('ion-alert:not(.moveGrouping) .alert-message')).toHaveText('该分组已满');
    expect(server.requests(moveTo(odd)).map((r) => r.body)).toEqual([{ memberIds: ['u3002'] }]);
    await expect.poll(() => server.requests(ROSTER).length).toBe(2);
  });
});
