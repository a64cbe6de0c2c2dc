/*
 * Checks the tabs of the learner's class page: timetable, classmates, showcase and evaluations.
 * The tests open the page directly for the fixture class and compare what is shown with the
 * queries in the server's log. The last one replaces the course reply with an empty list, to see
 * the second request that the page makes when no course days come back.
 */
import { shanghaiDate, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import { openSigned } from './scan-support';

const ID = TIMETABLE_CLASS.id;
const COURSES = `GET /tvqa/app/enrollments/trainings/${ID}/courses`;
const EVALUATIONS = `GET /tvqa/app/user/enrollments/trainings/${ID}/evaluations`;

test.describe("the learner's class page", () => {
  test('the timetable from today with its badges, the classmates by group, the evaluations and their routes', async ({
    app,
    page,
    server,
  }) => {
    await openSigned(app, 'trainingCourseStudentComponent', { id: ID, type: 2, name: TIMETABLE_CLASS.name });
    const view = page.locator('page-training-course-student');
    await expect(view.locator('header-comp ion-title')).toHaveText('集中培训班');
    await expect(view.locator('.class-name')).toHaveText(TIMETABLE_CLASS.name);
    // Splitting the text keeps leading zeros, so 2024-03-05 gives 2024, 03 and 05, as the heading
    // shows them.
    const [y, m, d] = shanghaiDate().split('-');
    const today = view.locator('.day.today');
    await expect(today.locator('.day-title')).toHaveText(`今日课程 ${y}年${m}月${d}日`);
    await expect(today.locator('.block-heading')).toHaveText(['上午', '下午']);
    await expect(today.locator('.badge')).toHaveText(['已签到', '未签到']);
    // A single request with today=2 is enough when there are course days; the last test shows what
    // follows when there are none.
    expect(server.requests(COURSES).map((r) => r.rawQuery)).toEqual(['trainingType=2&type=1&today=2']);
    await expect(view.getByRole('button', { name: '我要签到' })).toBeVisible();

    await view.locator('ion-segment-button', { hasText: '学员名单' }).click();
    await expect(view.locator('.group-name')).toHaveText(['第一组', '第二组', '未分组']);
    await expect(view.locator('.member-name').first()).toHaveText('张三');
    // The sign-in button belongs to the timetable and goes away with it.
    await expect(view.getByRole('button', { name: '我要签到' })).toHaveCount(0);

    await view.locator('ion-segment-button', { hasText: '评估' }).click();
    await expect(view.locator('.evaluation-name')).toHaveText([
      '课前摸底测试',
      '培训满意度调查',
      '二级评估：结业测试',
      '三级评估：行为改进调查',
      '四级评估：绩效影响调查',
    ]);
    await expect(view.locator('.state')).toHaveText(['未完成', '已完成', '已完成', '未完成', '未完成']);
    expect(server.requests(EVALUATIONS).map((r) => r.rawQuery)).toEqual(['page=1&pageSize=10']);

    // The third state in the list above is 已完成, so this exam answers with an alert and does not
    // open.
    await view.locator('.evaluation', { hasText: '二级评估' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('您已经完成测试');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // The alert has to be gone before the next tap, because it covers the list.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await view.locator('.evaluation', { hasText: '课前摸底测试' }).click();
    await expect(page.locator('page-examTasks')).toBeVisible();
    // The exam page asks by the id of the tapped evaluation's task, not by the class id alone.
    await expect
      .poll(() => server.requests('GET /tvqa/app/user/exam-tasks').map((r) => r.query['rwId']))
      .toEqual([`${ID}-rw0`]);
  });

  test('the showcase tab: the posts with "删除" on the learner\'s own, and the add button', async ({
    app,
    page,
  }) => {
    await openSigned(app, 'trainingCourseStudentComponent', { id: ID, type: 2, name: TIMETABLE_CLASS.name });
    const view = page.locator('page-training-course-student');
    await view.locator('ion-segment-button', { hasText: '风采展示' }).click();
    const posts = view.locator('demo-display .post');
    await expect(posts.locator('.author')).toHaveText(['李四', '张三']);
    await expect(posts.nth(1).getByRole('button', { name: '删除' })).toHaveCount(1);
    // One button on the second post and one in total: the post by 李四 has none.
    await expect(posts.getByRole('button', { name: '删除' })).toHaveCount(1);
    await expect(view.locator('demo-display button.add')).toHaveCount(1);
  });

  test('a class with no course days asks once more for the whole timetable, then says so', async ({
    app,
    page,
    server,
  }) => {
    // Set before the page opens, since the timetable is requested on entry.
    server.reply(COURSES, { code: 200, message: '成功', data: [] });
    await openSigned(app, 'trainingCourseStudentComponent', { id: ID, type: 2, name: TIMETABLE_CLASS.name });
    const view = page.locator('page-training-course-student');
    await expect(view.locator('.timetable .empty')).toHaveText('查询不到相关的业务数据');
    // The exact list shows that the page stops after the second, unfiltered request, even though
    // that one is empty too.
    expect(server.requests(COURSES).map((r) => r.rawQuery)).toEqual([
      'trainingType=2&type=1&today=2',
      'trainingType=2&type=1&today=',
    ]);
  });
});
