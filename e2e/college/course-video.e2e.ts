/*
 * Follows one video on the course page from tap to close and to a second tap. While the player is
 * up, the back key and a tap on another row must change nothing; once it is closed, the same two
 * actions must work, which the last steps prove. The media requests show that the video is really
 * being fetched.
 */
import { serveMedia } from '../media/media-support';
import { expect, test } from '../support/harness';
import { openChapter, openCourse } from './college-support';

test.describe('course page video', () => {
  test('while a video plays the back key and a rich-text tap do nothing; closing lifts both; a second tap shows the player', async ({
    app,
    page,
    server,
  }) => {
    const media = await serveMedia(page);
    await openCourse(app, { id: '42' });
    const view = page.locator('page-col-course');
    await openChapter(page, '安全生产基础');
    await openChapter(page, '案例与练习');
    const player = page.locator('page-col-course weike-video-pro');
    await view.locator('.material', { hasText: '安全生产概述（视频）' }).click();
    await expect(player.locator('video')).toHaveCount(1);
    await expect.poll(() => media.some((r) => r.path === '/tvqa/app/videos/v1')).toBe(true);

    await app.pressBack();
    // The rich-text row lies under the player: a tap that reaches it anyway opens nothing.
    await view.locator('.material', { hasText: '事故图解' }).dispatchEvent('click');
    // Nothing can be awaited for a page that must not open, so it gets a short time to turn up
    // before the count of 0 is read.
    await page.waitForTimeout(300);
    await expect(page.locator('page-course-pic')).toHaveCount(0);
    await expect(view).toBeVisible();
    await expect(player).toBeVisible();

    await view.getByRole('button', { name: '关闭视频' }).click();
    await expect(player).toBeHidden();
    // The first request came from opening the page; closing the video reads the course again.
    await expect.poll(() => server.requests('GET /tvqa/app/weikes/42').length).toBe(2);

    await view.locator('.material', { hasText: '安全生产概述（视频）' }).click();
    await expect(player).toBeVisible();
    // The second tap must leave one video element, not add another to the first.
    await expect(player.locator('video')).toHaveCount(1);
    await view.getByRole('button', { name: '关闭视频' }).click();
    await expect(player).toBeHidden();

    await view.locator('.material', { hasText: '事故图解' }).click();
    await expect(page.locator('page-course-pic .title-name')).toHaveText('事故图解');
    await app.pressBack();
    await expect(page.locator('page-course-pic')).toHaveCount(0);
    await app.pressBack();
    await expect(view).toHaveCount(0);
  });
});
