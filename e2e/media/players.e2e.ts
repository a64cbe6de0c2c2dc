/*
 * Drives two players in a real browser: the video modal and the older player. Each test has
 * serveMedia answer the media requests, opens the media page with the sources or settings it
 * needs, then checks the DOM, the recorded media requests and the mock server's log. The test of
 * the points also installs a fake clock before the page opens, because it measures a display time
 * to the millisecond.
 */
import { expect, test } from '../support/harness';
import { openMediaPage, serveMedia } from './media-support';
import { pauseClock, runUntilVisible } from '../support/clock';

test.describe('video modal', () => {
  test('gives the video one source per entry in order, plays the first it can, and sends nothing when closed', async ({
    app,
    page,
    server,
    baseURL,
  }) => {
    const media = await serveMedia(page);
    await openMediaPage(app, {
      sources: [
        { src: 'media/sample-video.webm', type: 'video/webm' },
        { src: 'media/other.mp4', type: 'video/mp4' },
      ],
    });
    // Opening the page may already have logged requests, so only entries added from here on are
    // compared with the empty list at the end.
    const seen = server.log.length;
    await page.getByText('视频弹窗').click();
    const modal = page.locator('page-video-pro-x');
    const sources = await modal
      .locator('video source')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('src'), e.getAttribute('type')]));
    expect(sources).toEqual([
      [`${baseURL}/tvqa/attachments/media/sample-video.webm`, 'video/webm'],
      [`${baseURL}/tvqa/attachments/media/other.mp4`, 'video/mp4'],
    ]);
    await expect
      .poll(() => modal.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await expect(modal.locator('vk-time').nth(2)).toHaveText('02:10');
    expect(media.map((r) => r.path)).toContain('/tvqa/attachments/media/sample-video.webm');
    await modal.getByAltText('关闭').click();
    await expect(modal).toHaveCount(0);
    expect(server.log.slice(seen)).toEqual([]);
  });
});

test.describe('older video player', () => {
  test('streams with the token, reports the 30-second mark of a micro-course once and shows the points for 1500 ms', async ({
    app,
    page,
    server,
  }) => {
    const media = await serveMedia(page);
    // The Promise executor runs at once, so `answer` already holds the resolver when the reply is
    // registered. Until the test calls it, the server's reply stays pending, which leaves time to
    // stop the clock between request and reply.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.reply('POST /tvqa/app/miscro/experience/update', async () => {
      await answered;
      return { body: { code: 200, message: '成功', experience: 5 } };
    });
    await page.clock.install();
    await openMediaPage(app, {
      older: { title: '微课一', src: 'v9', isWeike: true, id: 'w1', token: 'a b' },
    });
    const player = page.locator('weike-video');
    await expect(player.locator('.title-bar')).toHaveText('微课一');
    // rawQuery is compared undecoded, so the space in the token 'a b' must arrive as %20.
    await expect
      .poll(() => media.map((r) => `${r.path}?${r.rawQuery}`))
      .toContain('/tvqa/app/videos/v9?mainType=pxkc&subType=pxjck&token=a%20b');
    await expect(player.locator('.total')).toHaveText('02:10');

    // Starting at 29.6 brings the 30-second mark within 0.4 s of playback.
    await player.locator('video').evaluate((v: HTMLVideoElement) => {
      v.currentTime = 29.6;
      return v.play();
    });
    await expect.poll(() => server.requests('POST /tvqa/app/miscro/experience/update').length).toBe(1);
    expect(server.requests('POST /tvqa/app/miscro/experience/update')[0].body).toEqual({ miscroId: 'w1' });
    // The points are up for 1500 ms from the reply: it comes once the page's time moves only as the test moves it.
    await pauseClock(page);
    answer();
    await runUntilVisible(page, player.locator('.experience'));
    await expect(player.locator('.experience')).toHaveText('+5');
    await page.clock.runFor(1500);
    await expect(player.locator('.experience')).toHaveCount(0);
    await page.clock.resume();
    // Playback has gone on past the mark by now, so a count still at 1 shows that the report is
    // not repeated.
    expect(server.requests('POST /tvqa/app/miscro/experience/update')).toHaveLength(1);
  });

  test('the mode button turns the player into the large horizontal mode and back', async ({ app, page }) => {
    await serveMedia(page);
    await openMediaPage(app, { older: { title: '微课二', src: 'v9', isWeike: false, id: 'w2', token: 't' } });
    const player = page.locator('weike-video .weike-video');
    await expect(player).toHaveCSS('height', '200px');
    // The large mode swaps the axes: a body of 375 by 667 needs an inner box 667 wide and 375
    // high.
    const size = await page.evaluate(() => [document.body.clientWidth, document.body.clientHeight]);
    await page.getByRole('button', { name: '切换模式' }).click();
    await expect(player).toHaveClass(/large/);
    await expect(player.locator('.inner')).toHaveCSS('width', `${size[1]}px`);
    await expect(player.locator('.inner')).toHaveCSS('height', `${size[0]}px`);
    await page.getByRole('button', { name: '切换模式' }).click();
    await expect(player).not.toHaveClass(/large/);
  });
});
