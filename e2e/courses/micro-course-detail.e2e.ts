/*
 * Checks the learning course page: drawing the packaged course, collecting and joining it, and
 * leaving it. The first test uses the sample as it is and steps the page's clock to follow the
 * short experience badge. The other two replace the sample through a route before the page opens,
 * because the page reads that file for its state. They differ in the type of one field, the
 * source, which decides whether leaving sends a DELETE.
 */
import { expect, test } from '../support/harness';
import { answerPackagedCourse, openOnHome, packagedCourse } from './courses-support';
import { pauseClock, runUntilVisible } from '../support/clock';

const LEAVE = 'DELETE /tvqa/app/user/weikes/42';

test.describe('learning course page', () => {
  test('shows the packaged course with its inline picture, the user’s own rating hides the prompt; collect and join', async ({
    app,
    page,
    server,
  }) => {
    await page.clock.install();
    await openOnHome(app, 'MicroCourseDetailComponent', { id: 'w5' });
    const view = page.locator('page-micro-course-detail');
    await expect(view.locator('.title')).toHaveText('安全生产管理实务');
    await expect(view.locator('.score')).toHaveText('0分');
    // The picture travels inside the packaged reply: no request, and it is drawn.
    const picture = view.locator('.picture-card img');
    await expect(picture).toHaveAttribute('src', packagedCourse().data.iconURL as string);
    // A width of 375 shows that the browser decoded the image; the src attribute alone would also
    // match a picture that failed to draw.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(375);
    // If the data URL were joined to the server's address, it would turn up here as a logged path
    // containing "data:".
    expect(server.log.filter((r) => r.path.includes('data:'))).toEqual([]);
    await expect(view.locator('.chapter-name')).toHaveText(['安全生产管理基础']);
    await expect(view.locator('.percent')).toHaveText(['100%', '100%', '50%', '50%', '0%', '50%']);

    await view.getByRole('tab', { name: '评论' }).click();
    await expect(view.locator('.full-name')).toHaveText(['张三', '李四', '王五']);
    await expect(view.getByText('您还没有对该课程评分噢！')).toHaveCount(0);

    // The badge is up for 1000 ms: from the tap on the page's time moves only as the test moves it.
    await pauseClock(page);
    await view.getByRole('button', { name: '收藏' }).click();
    // The poll runs in the test's own time, so it works while the page's clock stands still. The
    // request must be out before page time is moved on to the badge.
    await expect.poll(() => server.requests('POST /tvqa/app/user/collections/weikes').length).toBe(1);
    await runUntilVisible(page, view.locator('experience-bar .points'));
    await expect(view.locator('experience-bar')).toHaveText('+5');
    expect(server.requests('POST /tvqa/app/user/collections/weikes')[0].body).toEqual({ weikeId: 'w5' });
    // The first badge has to be gone before joining, since both badges read "+5" and the second
    // check could otherwise pass on the first one.
    await page.clock.runFor(1000);
    await expect(view.locator('experience-bar')).toHaveCount(0);
    await view.getByRole('button', { name: '加入学习' }).click();
    await expect.poll(() => server.requests('POST /tvqa/app/user/weikes').length).toBe(1);
    await runUntilVisible(page, view.locator('experience-bar .points'));
    await expect(view.locator('experience-bar')).toHaveText('+5');
    expect(server.requests('POST /tvqa/app/user/weikes')[0].body).toEqual({ weikeId: 'w5' });
    await page.clock.resume();
    // The packaged course never changes: the footer stays as it was.
    await expect(view.locator('.half')).toHaveText(['收藏', '加入学习']);
  });

  test('a course the user’s post requires (the number 1) cannot be left: the app’s own alert, no request', async ({
    app,
    page,
    server,
  }) => {
    // The extra fields overwrite those of the sample, so the page sees from as the number 1 on a
    // course already joined, which is what brings up the cancel button.
    await answerPackagedCourse(page, packagedCourse({ from: 1, isAddStudy: true }));
    await openOnHome(app, 'MicroCourseDetailComponent', { id: '42' });
    const view = page.locator('page-micro-course-detail');
    await view.getByRole('button', { name: '取消学习' }).click();
    const alert = page.locator('ion-alert .alert-message');
    await expect(alert).toContainText('的课程不能取消');
    await expect(alert.locator('span')).toHaveText(['上级推荐', '岗位要求']);
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // Read after the alert is confirmed, so a DELETE sent by its button would count as well.
    expect(server.requests(LEAVE)).toEqual([]);
  });

  test('a source given as the text "1" may be left: DELETE, and a refusal with code 500 shows no success', async ({
    app,
    page,
    server,
  }) => {
    await answerPackagedCourse(page, packagedCourse({ from: '1', isAddStudy: true }));
    // The refusal is in the code of the reply's body, not in an HTTP status, so the page has to
    // read the body to notice it.
    server.reply(LEAVE, { code: 500, message: '操作失败' });
    await openOnHome(app, 'MicroCourseDetailComponent', { id: '42' });
    const view = page.locator('page-micro-course-detail');
    await view.getByRole('button', { name: '取消学习' }).click();
    await expect.poll(() => server.requests(LEAVE).length).toBe(1);
    // The overlay is awaited first, because a count of zero alerts also holds while the reply is
    // still being handled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Here success is the text "200", while other replies in these tests use the number 200. The
    // same button works again because the refused attempt left the course joined.
    server.reply(LEAVE, { code: '200', message: '成功' });
    await view.getByRole('button', { name: '取消学习' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('取消学习成功！');
  });
});
