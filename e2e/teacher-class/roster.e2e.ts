/*
 * Proves that deleting from a named group is really a move: the learners go to the "未分组" group in
 * a POST to that group's members, and the roster is then read afresh. The test opens the class
 * page, switches to the roster tab, enters the manage mode and ticks learners, with the footer
 * buttons showing what the ticks allow. What was sent is read from the server's request log under
 * the two keys below.
 */
import { expect, test } from '../support/harness';
import { CLASS, openTeacherClass } from './teacher-class-support';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/7/members';
const UNGROUP = `POST ${CLASS}/groups/%E6%9C%AA%E5%88%86%E7%BB%84/members`;

test.describe("head teacher's class page, roster", () => {
  test('two of a named group ticked, "删除", "确定": sent to "未分组", then the roster; ungrouped ticks only move', async ({
    app,
    page,
    server,
  }) => {
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await view.getByRole('tab', { name: '学员名单' }).click();
    await expect(view.locator('.ungrouped .member')).toHaveCount(2);
    await expect(view.locator('.group .count')).toHaveText(['共2位学员', '共2位学员']);
    await expect(view.locator('.group .members').first()).toHaveText('成员：李四、孙七、');
    await expect.poll(() => server.requests(ROSTER).length).toBe(1);

    await view.locator('header-comp').getByText('管理').click();
    await expect(view.locator('header-comp')).toContainText('完成');
    const del = view.locator('ion-footer').getByRole('button', { name: '删除' });
    const move = view.locator('ion-footer').getByRole('button', { name: '移动到' });
    await expect(del).toBeDisabled();
    await expect(move).toBeDisabled();

    // A learner who is already ungrouped can be moved but not deleted, so this tick enables "移动到"
    // alone. It is taken back so that the ticks that follow are of the first group's members only.
    await view.getByRole('checkbox', { name: '选择赵一' }).check();
    await expect(del).toBeDisabled();
    await expect(move).toBeEnabled();
    await view.getByRole('checkbox', { name: '选择赵一' }).uncheck();

    await view.getByRole('button', { name: '展开第一组' }).click();
    await view.getByRole('checkbox', { name: '选择李四' }).check();
    await view.getByRole('checkbox', { name: '选择孙七' }).check();
    await del.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('删除后该学员将为未分组状态！');
    await alert.getByRole('button', { name: '确定' }).click();
    // The whole list of bodies is compared, so both ids must travel in one request; one request
    // for each learner would fail here.
    await expect
      .poll(() => server.requests(UNGROUP).map((r) => r.body))
      .toEqual([{ memberIds: ['u3004', 'u3005'] }]);
    // The roster count goes from 1 to 2 because the move is followed by a reload. After it the
    // ticks are gone and the group is folded again, as its button reads "展开" once more.
    await expect.poll(() => server.requests(ROSTER).length).toBe(2);
    await expect(del).toBeDisabled();
    await expect(view.getByRole('button', { name: '展开第一组' })).toBeVisible();
  });
});
