/*
 * Covers the tools that change a class roster: creating a group, moving, removing and adding
 * learners, and choosing the unit a search is limited to. Each test walks through the dialogs as a
 * user would and then reads the recorded requests to see what was sent and how often. The counts
 * carry much of the meaning: a refused or cancelled step must send nothing, and a finished one
 * must send its change once. The class id 88 is part of the stubbed paths, so the pages have to be
 * pushed with that id.
 */
import { expect, test } from '../support/harness';
import { start } from '../search/search-world';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/88/members';
const CREATE = 'POST /tvqa/app/enrollments/trainings/88/group';
/**
 * One learner is enough for the tests that share this list; the id `a1` comes back in the expected
 * body of the DELETE.
 */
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
    // Checked after the toast has appeared, which shows the tap was handled; a count of zero taken
    // earlier would prove nothing.
    expect(server.requests(CREATE)).toHaveLength(0);
    // The typed name has 21 characters and the field keeps 20, so the last one is cut off.
    await dialog.getByLabel('组名').fill('第三组的名字也可以写得很长很长很长很长很长');
    await expect(dialog.getByLabel('组名')).toHaveValue('第三组的名字也可以写得很长很长很长很长很');
    await dialog.getByRole('button', { name: '清空' }).click();
    // The clear button is there only while the field has text, so its absence also shows that the
    // field was emptied.
    await expect(dialog.getByRole('button', { name: '清空' })).toHaveCount(0);
    await dialog.getByLabel('组名').fill('A组');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    expect(server.requests(CREATE).map((r) => r.body)).toEqual([{ id: '88', groupName: 'A组' }]);
    // One read when the roster opened plus one after the dialog closed. The second is sent on its
    // own time, hence the poll.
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
    // Ids ending in 1 get the number 1 and the others the string '0', so the page meets both forms
    // of `gender` in one list.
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
    // Nothing is ticked yet, so the button answers with a toast instead of opening the group
    // chooser.
    await swap.locator('.act').click();
    await expect(page.locator('ion-toast.smallToast .toast-message')).toHaveText('请选择学员');
    await swap.getByRole('checkbox', { name: /学员a1/ }).click();
    await swap.getByRole('checkbox', { name: /学员a2/ }).click();
    await expect(swap.locator('.act')).toHaveText('移动(已选 2 人)');
    // Tapping group B drops a1 and a2 and ticks b1 and b2. The button says 2 before and after, so
    // only the list of ticked names tells the new choice from the old one.
    await swap.getByRole('checkbox', { name: /B组/ }).click();
    await expect(swap.locator('.member[aria-checked="true"] .name')).toHaveText(['学员b1', '学员b2']);
    await expect(swap.locator('.act')).toHaveText('移动(已选 2 人)');

    await swap.locator('.act').click();
    const choose = page.locator('page-group-choose');
    await choose.getByRole('radio', { name: 'A组' }).click();
    await choose.getByRole('button', { name: '确定' }).click();
    // Both the chooser and the selection page must be gone: a finished move goes back two pages to
    // the roster.
    await expect(choose).toHaveCount(0);
    await expect(swap).toHaveCount(0);
    await expect(roster).toBeVisible();
    // The target group is sent by name and the learners by id. a1 and a2, ticked first and then
    // replaced, must not appear.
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
    // A promise runs its executor at once, so `answer` already holds the real resolver on the next
    // line. The empty function it starts with only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const DELETE = 'DELETE /tvqa/app/enrollments/trainings/88/members';
    // The reply waits on `held`, which keeps the DELETE pending until the test calls `answer()`.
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
    // Cancelling the question must leave the server untouched; the learner stays ticked, so the
    // next tap asks again.
    expect(server.requests(DELETE)).toHaveLength(0);
    await del.locator('.act').click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => server.requests(DELETE).length).toBe(1);
    // A second tap while the first DELETE is unanswered must not bring the question back. The
    // single body expected at the end confirms that no second request went out.
    await del.locator('.act').click();
    await expect(alert).toHaveCount(0);
    // Lets the held reply through. It carries code '500', and the page still closes and returns to
    // the roster.
    answer();
    await expect(del).toHaveCount(0);
    await expect(roster).toBeVisible();
    expect(server.requests(DELETE).map((r) => r.body)).toEqual([{ memberIds: ['a1'] }]);
  });

  test('adding a person: the ID-number check, the name search as the server reads it, two pages of 20 and 5', async ({
    app,
    page,
    server,
  }) => {
    const SEARCH = 'GET /tvqa/app/enrollments/trainings/users';
    // Ids run from r0 to r24. With a page size of 20 that makes one full page and a short one of
    // 5, which ends the paging.
    const found = Array.from({ length: 25 }, (_, i) => ({
      id: `r${i}`,
      name: `张三${i}`,
      jgmc: '',
      phone: '',
      isAdd: 0,
    }));
    // Query values arrive as strings, hence the comparison with '1'. Page 1 gets r0 to r19, and
    // any other page gets r20 to r24.
    server.reply(SEARCH, (req) => ({
      body: { code: 200, data: req.query['pageNum'] === '1' ? found.slice(0, 20) : found.slice(20) },
    }));
    server.reply('POST /tvqa/app/enrollments/trainings/88/members', { code: '200' });
    await start(app);
    await app.push('PersonAddPage', { id: '88', type: '1' });
    const add = page.locator('page-person-add');
    await add.locator('ion-segment-button', { hasText: '搜索身份证' }).click();
    // 17 digits fall between the two accepted lengths, 15 and 18, so the search must be stopped
    // before a request is made.
    await add.getByPlaceholder('请输入15或18位身份证号').fill('1'.repeat(17));
    await add.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.locator('ion-toast.bigToast .toast-message')).toHaveText('请输入15位或18位身份证号');
    expect(server.requests(SEARCH)).toHaveLength(0);

    await add.locator('ion-segment-button', { hasText: '搜索姓名' }).click();
    await add.getByPlaceholder('请输入学员姓名').fill('张三');
    // `exact` is needed because Playwright matches names by substring, and other labels on this
    // page contain the same word.
    await add.getByRole('button', { name: '搜索', exact: true }).click();
    const results = page.locator('page-add-result');
    await expect(results.locator('.person')).toHaveCount(20);
    // The name goes out as percent-encoded UTF-8, three bytes for each character. The unused
    // ID-number field is still sent, left empty, and `all` stands in when no unit was chosen.
    expect(server.requests(SEARCH).map((r) => r.rawQuery)).toEqual([
      'pxbId=88&organizationId=all&userName=%E5%BC%A0%E4%B8%89&sfzhm=&pageNum=1&pageSize=20',
    ]);
    // "张三0" contains the searched text, and the span holds just the matching part without the 0.
    await expect(results.locator('.person .name span').first()).toHaveText('张三');
    // The callback runs in the browser, where the element is Ionic's content component; a duration
    // of 0 jumps without animation. Three jumps must still cost one request for page 2, as the
    // page numbers checked at the end show.
    for (let i = 0; i < 3; i++) {
      await results.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    }
    await expect(results.locator('.person')).toHaveCount(25);
    // The short page handled: the scroll is off, and a scroll to the end asks nothing more.
    await expect(results.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);
    await results.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));

    await results.locator('.person').first().getByRole('button', { name: '添加' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('确定添加张三0?');
    await alert.getByRole('button', { name: '确定' }).click();
    // The add's reload comes after anything that scroll could have sent: the searches are pages 1, 2, then 1 again.
    await expect.poll(() => server.requests(SEARCH).length).toBeGreaterThanOrEqual(3);
    expect(server.requests(SEARCH).map((r) => r.query['pageNum'])).toEqual(['1', '2', '1']);
    expect(server.requests('POST /tvqa/app/enrollments/trainings/88/members').map((r) => r.body)).toEqual([
      { id: '88', ryIds: ['r0'] },
    ]);
  });

  test('the organisation picker: a third-level unit is the scope of the search', async ({
    app,
    page,
    server,
  }) => {
    const ORG = 'GET /tvqa/app/nextLevelOrganization';
    // Maps the code of a unit to the units directly below it. A code without an entry, such as
    // o111, gets an empty list, so the tree ends at the third level.
    const tree: Record<string, { code: string; caption: string }[]> = {
      '': [
        { code: 'o1', caption: '一分厂' },
        { code: 'o2', caption: '二分厂' },
      ],
      o1: [{ code: 'o11', caption: '生产技术科' }],
      o11: [{ code: 'o111', caption: '工艺组' }],
    };
    server.reply(ORG, (req) => ({
      body: { code: 200, data: tree[req.query['organizationId'] ?? ''] ?? [] },
    }));
    server.reply('GET /tvqa/app/enrollments/trainings/users', { code: 200, data: [] });
    await start(app);
    await app.push('PersonAddPage', { id: '88', type: '1' });
    const add = page.locator('page-person-add');
    await add.getByRole('button', { name: /范围/ }).click();
    const picker = page.locator('page-area-select');
    // Without a choice the scope is all units, and the picker has to show that as already pressed.
    await expect(picker.getByRole('button', { name: '搜索所有单位' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The first level is offered as options of a list, the deeper levels as buttons, hence the two
    // different roles.
    await picker.getByRole('option', { name: '一分厂' }).click();
    await picker.getByRole('button', { name: '生产技术科' }).click();
    await picker.getByRole('button', { name: '工艺组' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    // The page shows the caption of the chosen unit, while the search below must send its code.
    await expect(add.locator('.scope .value')).toHaveText('工艺组');
    await add.getByPlaceholder('请输入学员姓名').fill('王');
    await add.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.locator('page-add-result').getByText('找不到相关信息，换个关键词试试')).toBeVisible();
    // The deepest choice wins: the request carries o111, not its parents o1 or o11.
    expect(server.requests('GET /tvqa/app/enrollments/trainings/users')[0].query['organizationId']).toBe(
      'o111',
    );
  });
});
