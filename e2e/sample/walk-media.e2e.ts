/*
 * Opens the developer media page by name and checks that the sample video, audio, PDF and video
 * dialog really work. Playback is proved by the media element's own clock moving past zero, which
 * a visible player alone would not show. Players opened over the page are closed again before the
 * next step where one follows.
 */
import { expect, push, shoot, test } from './walk-support';

// No built screen links to the developer media page.
test('the media page plays the sample video and audio', async ({ page }) => {
  await push(page, 'MediaTestPage');
  await page.getByText('播放 v1').click();
  const video = page.locator('weike-video-pro video');
  // currentTime stays at 0 until playback advances, and starting takes a moment, so the value is
  // read repeatedly until it rises.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await shoot(page, 'video');
  await page.getByAltText('关闭视频').click();

  await page.getByText('音频').click();
  await expect(page.locator('page-audio .title')).toHaveText('示例音频');
  await expect(page.locator('page-audio .et')).toHaveText('01:00');
  const audio = page.locator('page-audio audio');
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
  await shoot(page, 'audio');
  await page.locator('page-audio').getByAltText('关闭').click();
  await expect(page.locator('page-audio')).toHaveCount(0);
});

test('the media page shows the sample PDF', async ({ page }) => {
  await push(page, 'MediaTestPage');
  await page.getByText('PDF阅读').click();
  const viewer = page.locator('page-pdf-viewer');
  await expect(viewer.locator('.total')).toHaveText('/ 共2页');
  // The text layer is filled when a page is rendered, so its words show that the document was
  // drawn and not merely counted.
  await expect(viewer.locator('.textLayer')).toContainText('Page 1 of 2');
  await shoot(page, 'pdf');
});

test('the video dialog plays the sample clip', async ({ page }) => {
  // The clip is handed over as a parameter of the media page, and the dialog is then opened from
  // that page.
  await push(page, 'MediaTestPage', { sources: [{ src: 'media/sample-video.webm', type: 'video/webm' }] });
  await page.getByText('视频弹窗').click();
  const modal = page.locator('page-video-pro-x');
  await expect
    .poll(() => modal.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await shoot(page, 'video-dialog');
  await modal.getByAltText('关闭').click();
  await expect(modal).toHaveCount(0);
});
