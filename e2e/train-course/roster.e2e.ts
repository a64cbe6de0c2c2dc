/*
 * Checks how a class roster looks to a head teacher and to a learner, and how a learner's card
 * dials a number. Both tests use the same groups and differ in the `type` the page is pushed with,
 * which decides whether the tools appear. Counting roster requests shows which returns to the page
 * read it again.
 */
import { expect, test } from '../support/harness';
import { start } from '../search/search-world';

const ROSTER = 'GET /tvqa/app/v2/enrollments/trainings/88/members';
/**
 * The second learner has no phone, unit or duty and the second group has no members, so missing
 * fields and an empty group are both covered.
 */
const GROUPS = [
  {
    groupName: '第一组',
    members: [
      {
        id: 'a1',
        name: '陈晨',
        gender: 0,
        avatarURL: '',
        jgmc: '一分厂',
        bwmc: '班长',
        phone: '13812345678',
        position: '班组长',
      },
      { id: 'a2', name: '刘洋', gender: 1, avatarURL: '' },
    ],
  },
  { groupName: '未分组', members: [] },
];
const TOOLS = ['添加学员', '跨组移动', '删除学员', '创建分组', '删除分组'];

test.describe('class roster', () => {
  test('a head teacher (type 1 as a number): groups in order, phone in groups, the five tools; the card dials', async ({
    app,
    page,
    server,
  }) => {
    server.reply(ROSTER, { code: 200, data: GROUPS });
    // The dialler is the page's own navigation to a "tel:" address; the browser asks for it and stays.
    const dialled: string[] = [];
    // Attached before the tap, since Playwright does not replay past requests to a new listener.
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    await start(app);
    await app.push('TrainStudentListsPage', { id: '88', type: 1 });
    const roster = page.locator('page-train-student-lists');
    await expect(roster.locator('.group-name')).toHaveText(['第一组(2)', '未分组(0)']);
    expect(server.requests(ROSTER).map((r) => r.rawQuery)).toEqual(['id=88']);
    await expect(roster.locator('header-notice')).toHaveText(
      '学员信息来源为人资系统，如果有误，请联系所在单位的1000号更新',
    );
    const first = roster.locator('.member').first();
    await expect(first.locator('.phone')).toHaveText('138 1234 5678');
    await expect(first.locator('.tag')).toHaveText('班长');
    // Fields the reply leaves out must produce no element at all, not an empty one.
    await expect(roster.locator('.member').nth(1).locator('.phone, .org, .tag')).toHaveCount(0);
    await expect(roster.locator('.tools button')).toHaveText(TOOLS);

    await first.click();
    const card = page.locator('page-student-lists-details');
    await expect(card.locator('.name')).toHaveText('陈晨');
    // `gender: 0` is a real value, shown as 男, and must not be taken for missing. The text after
    // the bar is `bwmc`, not `position`.
    await expect(card.locator('.gender')).toHaveText('男 | 班长');
    await expect(card.locator('.phone')).toHaveText('138 1234 5678');
    await card.locator('.phone').click();
    // The number is grouped 3-4-4 for reading only; the dialled address keeps the plain digits.
    await expect.poll(() => dialled).toEqual(['tel:13812345678']);
    await card.getByRole('button', { name: '关闭' }).click();
    await expect(card).toHaveCount(0);
    // Closing the card reads nothing again.
    expect(server.requests(ROSTER)).toHaveLength(1);
  });

  test('a learner sees the roster without tools; an empty reply shows "暂无学员"', async ({
    app,
    page,
    server,
  }) => {
    server.reply(ROSTER, { code: 200, data: GROUPS });
    await start(app);
    await app.push('TrainStudentListsPage', { id: '88', type: '0' });
    const roster = page.locator('page-train-student-lists');
    await expect(roster.locator('.member')).toHaveCount(2);
    await expect(roster.locator('.tools')).toHaveCount(0);
    for (const tool of TOOLS) await expect(page.getByText(tool)).toHaveCount(0);

    // Replaces the earlier reply from the next request on; the roster already on screen is
    // unaffected until it is read again.
    server.reply(ROSTER, { code: 200, data: null });
    await app.push('StudentListPage');
    await expect(page.locator('page-student-list ion-title')).toHaveText('学员名单');
    await app.pressBack();
    await expect(roster.getByText('暂无学员')).toBeVisible();
    // One read on opening and one on coming back from the page pushed above it.
    expect(server.requests(ROSTER)).toHaveLength(2);
  });
});
