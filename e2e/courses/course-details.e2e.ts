/*
 * Drives the college course page in a browser and checks both what it draws and which requests
 * reach the test server. Each test opens the page on the home tab's stack, moves through its tabs
 * by role and name, then reads the server's log. Course text comes from the packaged sample, while
 * the ratings come from the surveys request, so the two sources are checked apart.
 */
import { expect, test } from '../support/harness';
import { openOnHome } from './courses-support';

const SURVEYS = 'GET /tvqa/app/weikes/42/surveys';
const LIKE = 'POST /tvqa/app/give/thumbsUp';

test.describe('college course page', () => {
  test('shows the packaged course with the server’s ratings; the catalogue opens by chapter; a like changes nothing', async ({
    app,
    page,
    server,
  }) => {
    // The fake clock goes in before the page opens, so timers the page starts later are ones that
    // runFor can advance.
    await page.clock.install();
    await openOnHome(app, 'CourseDetailsPage', { id: '42' });
    const view = page.locator('page-course-details');
    await expect(view.locator('.title')).toHaveText('安全生产管理实务');
    await expect(view.locator('.count')).toHaveText(['1.3万', '326', '89']);
    await expect(view.locator('.intro h2')).toHaveText('课程简介');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await view.getByRole('tab', { name: '课程学习' }).click();
    await expect(view.locator('.chapter-number')).toHaveText(['01', '01']);
    await expect(view.locator('.top')).toHaveCSS('height', '202px');
    await view.locator('.chapter-head').first().click();
    await expect(view.locator('.status')).toHaveText(['已学完', '已学完', '已学50%', '已学50%', '未开始']);
    // Opening a chapter shrinks the top area from 202px to 44px. Running 400 ms of page time lets
    // that change finish without a real wait.
    await page.clock.runFor(400);
    await expect(view.locator('.top')).toHaveCSS('height', '44px');
    await expect(view.locator('.top')).not.toHaveClass(/picture/);

    await view.getByRole('tab', { name: '评论' }).click();
    await expect(view.locator('.score')).toHaveText('4.0');
    await expect(view.locator('.score-row .lit')).toHaveCount(4);
    await expect(view.locator('.survey .full-name')).toHaveText(['李四', '王五']);
    await expect(view.locator('.survey .unit')).toHaveText(['检修公司', '运行部']);

    await view.getByRole('button', { name: '点赞' }).click();
    await view.getByRole('button', { name: '点赞' }).click();
    // Two taps give two identical POSTs, so a second like is not an undo. Polling is needed
    // because a click returns before its request has been logged.
    await expect.poll(() => server.requests(LIKE).length).toBe(2);
    expect(server.requests(LIKE)[0].body).toEqual({ bizType: 'kc', bizId: '42' });
    await expect(view.getByRole('button', { name: '点赞' })).not.toHaveClass(/lit/);
    expect(server.requests(SURVEYS)).toHaveLength(1);
  });

  test('the rating dialog reloads detail and ratings when it closes by its back arrow', async ({
    app,
    page,
    server,
  }) => {
    await openOnHome(app, 'CourseDetailsPage', { id: '42' });
    const view = page.locator('page-course-details');
    await expect(view.locator('.title')).toHaveText('安全生产管理实务');
    await view.getByRole('tab', { name: '评论' }).click();
    await view.getByRole('button', { name: '我要评论' }).click();
    const dialog = page.locator('page-micro-course-detail-evaluate');
    await expect(dialog).toContainText('请评分');
    await dialog.getByRole('button', { name: '返回' }).click();
    await expect(dialog).toHaveCount(0);
    // One request came from opening the page and the second from closing the dialog.
    await expect.poll(() => server.requests(SURVEYS).length).toBe(2);
  });

  test('without an id it shows the packaged course and sends nothing for a course', async ({
    app,
    page,
    server,
  }) => {
    await openOnHome(app, 'CourseDetailsPage');
    const view = page.locator('page-course-details');
    await expect(view.locator('.title')).toHaveText('安全生产管理实务');
    await view.getByRole('button', { name: '点赞' }).click();
    await view.getByRole('tab', { name: '评论' }).click();
    await view.getByRole('button', { name: '我要评论' }).click();
    await expect(page.locator('page-micro-course-detail-evaluate')).toHaveCount(0);
    // The filter looks at path fragments instead of one id, so a request built with a missing id,
    // such as /weikes/undefined, would be caught too.
    expect(server.log.filter((r) => r.path.includes('/weikes') || r.path.includes('thumbsUp'))).toEqual([]);
  });
});
