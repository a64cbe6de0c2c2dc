/*
 * Drives the page of an online class against the test server: what it shows, how its files open,
 * and where back leads after its admission notice. Both tests take their class from the fixture
 * catalogue and enter through openSigned, which signs in and pushes the page over the tab bar. The
 * first checks the page side by side with the server's request log and the recorded windows, the
 * second follows the stack of pages.
 */
import { TRAININGS } from '../fixtures/catalogue';
import { expect, test } from '../support/harness';
import { openSigned, recordWindows } from './notices-support';

/**
 * If the catalogue had no training c1, reading the id on the next line would throw while the file
 * loads, before a test starts.
 */
const ONLINE = TRAININGS.find((t) => t.id === 'c1')!;
const DETAIL = `GET /tvqa/app/user/enrollments/trainings/${ONLINE.id}`;

test.describe('the online class', () => {
  test('particulars and the study plan; documents open in the viewer, a video hides the picture', async ({
    app,
    page,
    server,
  }) => {
    // Has to come before openSigned: an init script reaches only documents loaded after it was
    // added.
    const windows = await recordWindows(page);
    await openSigned(app, 'NetworkTrainingLearningProgressComponent', {
      id: ONLINE.id,
      name: ONLINE.name,
      type: 1,
    });
    const view = page.locator('page-networkTrainingLearningProgress');
    await expect(view.locator('header-comp ion-title')).toHaveText('网络培训班');
    await expect(view.locator('.class-name')).toHaveText(ONLINE.name);
    await expect(view.locator('.class-time')).toHaveText(
      `培训时间：${ONLINE.trainingBeginTime}-${ONLINE.trainingEndTime}`,
    );
    await expect(view.locator('.course-name')).toHaveText([
      '企业文化与规章制度',
      '安全生产基础',
      '岗位技能入门',
    ]);
    // Comparing the whole list also fixes the number of requests: a second read of the detail
    // would add an entry.
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['type=1']);

    await view.getByRole('button', { name: '企业文化与规章制度' }).click();
    await expect(view.locator('.textbook-name')).toHaveText(['公司发展历程', '员工手册']);
    await expect(view.locator('.required')).toHaveText(['必修']);
    await view.getByRole('button', { name: '展开公司发展历程' }).click();
    await expect(view.locator('.section-name')).toHaveText([
      '第一节 创业初期',
      '第二节 快速发展',
      '第三节 走向未来',
    ]);
    await expect(view.getByRole('img', { name: '已完成' })).toHaveCount(2);

    await view.getByRole('button', { name: '公司发展历程.pdf' }).click();
    await expect.poll(windows).toEqual(['/tvqa/app/attachment/show/c1-tb1-pdf?token=test-token']);
    await expect(view.locator('.class-picture')).toBeVisible();
    await view.getByRole('button', { name: '董事长致辞.mp4' }).click();
    await expect(view.locator('.class-picture')).toHaveCount(0);
    // Still the one window of the PDF, so the video was not sent to a new window.
    expect(await windows()).toHaveLength(1);
  });

  test('its admission notice enters the class in place of both, so back lands on the tab root', async ({
    app,
    page,
  }) => {
    await openSigned(app, 'NetworkTrainingLearningProgressComponent', {
      id: ONLINE.id,
      name: ONLINE.name,
      type: 1,
    });
    const view = page.locator('page-networkTrainingLearningProgress');
    await view.locator('.admission', { hasText: '入学通知' }).click();
    const notice = page.locator('page-admissionNotice');
    await expect(notice.locator('.notice-name')).toHaveText(`${ONLINE.name}入学通知`);
    await expect(notice.getByRole('button', { name: '参加前测' })).toHaveCount(0);
    await notice.getByRole('button', { name: '进入我的培训班' }).click();
    await expect(notice).toHaveCount(0);
    // A class page pushed on top of the old one would make this 2.
    await expect(view).toHaveCount(1);
    await expect(view.locator('.class-name')).toHaveText(ONLINE.name);

    await app.pressBack();
    await expect(view).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });
});
