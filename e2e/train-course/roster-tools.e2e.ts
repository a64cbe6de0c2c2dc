import { expect, test } from '../support/harness';
import { start } from '../search/search-world';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/88/members';
const CREATE = 'POST /tvqa/app/enrollments/trainings/88/group';
const GROUPS = [{ groupName: '未分组', members: [{ id: 'a1', name: '陈晨', avatarURL: '' }] }];

test.describe('roster tools', () => {
  test('the create-group dialog: an empty name is refused, "A组" is sent, and the roster is read again', async ({
    app,
    page,
    server,
  }) => {
    server.reply(ROSTER, { code: 200, data: GROUPS });
    server.reply(CREATE, { code: '200' });
    await start(app);
    await app.push('TrainStudentListsPage', { id: '88', type: '1' });
    const roster = page.locator('page-train-student-lists');
    await expect(roster.locator('.member')).toHaveCount(1);

    await roster.getByRole('button', { name: '创建分组' }).click();
    const dialog = page.locator('page-group-create');
    await expect(dialog.getByRole('heading')).toHaveText('创建分组');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-toast.smallToast .toast-message')).toHaveText('请输入组名');
    expect(server.requests(CREATE)).toHaveLength(0);
    await dialog.getByLabel('组名').fill('第三组的名字也可以写得很长很长很长很长很长');
    await expect(dialog.getByLabel('组名')).toHaveValue('第三组的名字也可以写得很长很长很长很长很');
    await dialog.getByRole('button', { name: '清空' }).click();
    await expect(dialog.getByRole('button', { name: '清空' })).toHaveCount(0);
    await dialog.getByLabel('组名').fill('A组');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    expect(server.requests(CREATE).map((r) => r.body)).toEqual([{ id: '88', groupName: 'A组' }]);
    await expect.poll(() => server.requests(ROSTER).length).toBe(2);

    // The close icon sends nothing and reads the roster again all the same.
    await roster.getByRole('button', { name: '创建分组' }).click();
    await page.locator('page-group-create').getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('page-group-create')).toHaveCount(0);
    await expect.poll(() => server.requests(ROSTER).length).toBe(3);
    expect(server.requests(CREATE)).toHaveLength(1);
  });

  test('moving learners: a group tap rebuilds the choice; the chooser moves them and lands on the roster', async ({
    app,
    page,
    server,
  }) => {
    const member = (id: string) => ({
      id,
      name: `学员${id}`,
      avatarURL: '',
      gender: id.endsWith('1') ? 1 : '0',
    });
    server.reply(ROSTER, {
      code: 200,
      data: [
        { groupName: 'A组', members: [member('a1'), member('a2'), member('a3')] },
        { groupName: 'B组', members: [member('b1'), member('b2')] },
      ],
    });
    server.reply('GET /tvqa/app/enrollments/trainings/88/groups', {
      code: 200,
      data: { groups: ['A组', 'B组'] },
    });
    server.reply('PUT /tvqa/app/enrollments/trainings/88/members', { code: '200' });
    await start(app);
    await app.push('TrainStudentListsPage', { id: '88', type: '1' });
    const roster = page.locator('page-train-student-lists');
    await roster.getByRole('button', { name: '跨组移动' }).click();
    const swap = page.locator('page-student-swap');
    await expect(swap.locator('.member')).toHaveCount(5);
    await swap.locator('.act').click();
    await expect(page.locator('ion-toast.smallToast .toast-message')).toHaveText('请选择学员');
    await swap.getByRole('checkbox', { name: /学员a1/ }).click();
    await swap.getByRole('checkbox', { name: /学员a2/ }).click();
    await expect(swap.locator('.act')).toHaveText('移动(已选 2 人)');
    await swap.getByRole('checkbox', { name: /B组/ }).click();
    await expect(swap.locator('.member[aria-checked="true"] .name')).toHaveText(['学员b1', '学员b2']);
    await expect(swap.locator('.act')).toHaveText('移动(已选 2 人)');

    await swap.locator('.act').click();
    const choose = page.locator('page-group-choose');
    await choose.getByRole('radio', { name: 'A组' }).click();
    await choose.getByRole('button', { name: '确定' }).click();
    await expect(choose).toHaveCount(0);
    await expect(swap).toHaveCount(0);
    await expect(roster).toBeVisible();
    expect(server.requests('PUT /tvqa/app/enrollments/trainings/88/members').map((r) => r.body)).toEqual([
      { id: '88', groupName: 'A组', memberIds: ['b1', 'b2'] },
    ]);
    await expect.poll(() => server.requests(ROSTER).length).toBe(3);
  });

  test('removing a learner: the question, one DELETE while it is held back, back to the roster on a "500"', async ({
    app,
    page,
    server,
  }) => {
    server.reply(ROSTER, { code: 200, data: GROUPS });
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const DELETE = 'DELETE /tvqa/app/enrollments/trainings/88/members';
    server.reply(DELETE, async () => {
      await held;
      return { body: { code: '500', message: '失败' } };
    });
    await start(app);
    await app.push('TrainStudentListsPage', { id: '88', type: '1' });
    const roster = page.locator('page-train-student-lists');
    await roster.getByRole('button', { name: '删除学员' }).click();
    const del = page.locator('page-person-delete');
    await del.locator('.act').click();
    await expect(page.locator('ion-toast.smallToast .toast-message')).toHaveText('请选择学员');
    await del.getByRole('checkbox', { name: /陈晨/ }).click();
    await del.locator('.act').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('删除后不可恢复，确定删除？');
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect(server.requests(DELETE)).toHaveLength(0);
    await del.locator('.act').click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => server.requests(DELETE).length).toBe(1);
    await del.locator('.act').click();
    await expect(alert).toHaveCount(0);
    answer();
    await expect(del).toHaveCount(0);
    await expect(roster).toBeVisible();
    expect(server.requests(DELETE).map((r) => r.body)).toEqual([{ memberIds: ['a1'] }]);
  });
});
