/*
 * Gives the development map one reply holding two posts and checks that each segment draws its
 * rows, percentages and counts from its own half. The post name in the head is the exception: it
 * stays that of the present post in both segments. The last steps close a section and switch
 * segments twice to show that the page remembers it.
 */
import { expect, test } from '../support/harness';

test('the map: present post with its percentages, hint and counts; the target post’s rows only', async ({
  app,
  page,
  server,
}) => {
  server.reply('GET /tvqa/app/user/development-map', {
    code: 200,
    data: {
      coursesForCurrentLevel: {
        positionName: '工程师',
        skills: [{ courseName: '网络安全意识提升', learningProgress: 1 }],
        knowledges: [{ courseName: '安全生产法律法规', learningProgress: 0.5 }],
        potentialities: [],
      },
      coursesForNextLevel: {
        positionName: '高级工程师',
        skills: [{ courseName: '项目管理基础', learningProgress: 0.29 }],
        knowledges: [],
        potentialities: [{ courseName: '高效沟通技巧', learningProgress: 1 }],
      },
    },
  });
  await app.signIn();
  await app.open();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('mycenter').getByRole('button', { name: '我的发展地图' }).click();

  const map = page.locator('page-my-development-map');
  await expect(map.locator('.user-name')).toHaveText('张三');
  await expect(map.locator('.post-name')).toHaveText('工程师');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Progress arrives as a fraction and is shown as a percentage, in the order skills, then
  // knowledges: 1 gives 100% and 0.5 gives 50%.
  await expect(map.locator('.course-percent')).toHaveText(['100%', '50%']);
  await expect(map.locator('.course.reached .course-name')).toHaveText(['网络安全意识提升']);
  // `nth` counts from zero, so this is the third section, whose list is empty in the reply; it
  // shows the hint instead of rows.
  await expect(map.locator('.section').nth(2).locator('.empty')).toHaveText('查询不到相关的业务数据');
  // Only full progress counts as reached: of 1 and 0.5, one is reached and one is not. The target
  // post's 0.29 and 1 give the same counts, so it is the row names that tell the two segments
  // apart.
  await expect(map.locator('.counts')).toContainText('已达标课程：1');
  await expect(map.locator('.counts')).toContainText('未达标课程：1');

  await map.locator('ion-segment-button', { hasText: '目标岗位' }).click();
  await expect(map.locator('.course-name')).toHaveText(['项目管理基础', '高效沟通技巧']);
  // 0.29 * 100 is 28.999999999999996 in floating point, so the page has to round: cutting off the
  // decimals would show 28%.
  await expect(map.locator('.course-percent')).toHaveText(['29%', '100%']);
  await expect(map.locator('.counts')).toContainText('已达标课程：1');
  await expect(map.locator('.counts')).toContainText('未达标课程：1');
  await expect(map.locator('.post-name')).toHaveText('工程师');
  await expect(map.getByText('高级工程师')).toHaveCount(0);

  // A section closed here is closed again after a round trip.
  await map.getByRole('button', { name: '潜能' }).click();
  // A closed section takes its rows out of the page, which leaves the single skills row to be
  // matched.
  await expect(map.locator('.course-name')).toHaveText(['项目管理基础']);
  await map.locator('ion-segment-button', { hasText: '现任岗位' }).click();
  await map.locator('ion-segment-button', { hasText: '目标岗位' }).click();
  await expect(map.locator('.course-name')).toHaveText(['项目管理基础']);
});
