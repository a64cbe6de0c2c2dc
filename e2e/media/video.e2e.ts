/*
 * Drives the course video player in a real browser through streaming, resuming, saving, retrying,
 * full screen and leaving the page. Server replies and a fake clock are set up before the page
 * opens, in most tests through openHost. The tests then push the page's timers ahead with runFor,
 * often inside a poll, while the browser loads and plays the media by itself. What the player did
 * is read from the video's state, the DOM and the number and content of its restore and save
 * requests.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App, type Reply, type Server } from '../support/harness';
import { openSigned } from '../support/start';
import { bodyHasPdb0, openMediaPage, serveMedia, videoState } from './media-support';
import { pauseClock } from '../support/clock';

/**
 * Method and path together form the key that both registers a reply and looks up the requests
 * received.
 */
const RESTORE = 'GET /tvqa/app/video/v1/obtain/progress';
const SAVE = 'POST /tvqa/app/video/v1/preservation/progress';

/** The media served, the saved position answered with `restore` (and saving with `save`), a fake clock, the host page. */
async function openHost(app: App, server: Server, restore: Reply, save?: Reply): Promise<void> {
  // Routes, replies and clock come before the page, so that its first request and first timer
  // already meet them.
  await serveMedia(app.page);
  server.reply(RESTORE, restore);
  if (save) server.reply(SAVE, save);
  await app.page.clock.install();
  await openMediaPage(app);
}

/** For expect.poll: each reading is taken after one more second of the fake clock. */
function afterASecond<T>(page: Page, read: () => T | Promise<T>): () => Promise<T> {
  // Returns a function because expect.poll calls it again for each try. Three tries move the
  // page's timers on by at least three seconds, while the real pauses between tries let requests
  // and media arrive.
  return async () => {
    await page.clock.runFor(1000);
    return read();
  };
}

test.describe('course video player', () => {
  test('streams with the token in the address, resumes one second before the saved position, and close saves it', async ({
    app,
    page,
    server,
  }) => {
    // Sets up by hand instead of through openHost, because it needs the list of media requests and
    // a token of its own. The token holds +, / and =, which must reach the address as %2B, %2F and
    // %3D.
    const media = await serveMedia(page);
    server.reply(RESTORE, { code: 200, data: { videoTime: 120 } });
    server.reply(SAVE, { code: 200, message: '成功' });
    await page.clock.install();
    await openSigned(app, 'MediaTestPage', {}, { token: 'tok+en/=1' });

    await page.getByText('播放 v1').click();
    await expect.poll(() => bodyHasPdb0(page)).toBe(true);
    await expect(page.locator('weike-video-pro vk-buffering ion-spinner')).toBeVisible();
    await expect
      .poll(() => media.map((r) => `${r.path}?${r.rawQuery}`))
      .toContain('/tvqa/app/videos/v1?mainType=pxkc&subType=pxjck&token=tok%2Ben%2F%3D1');

    // The metadata poll ticks every second; once the clip's metadata is in it asks for the saved position.
    await expect.poll(afterASecond(page, () => server.requests(RESTORE).length)).toBe(1);
    expect(server.requests(RESTORE)[0].query).toEqual({ id: 'v1', type: 'KC', faId: '' });
    // A saved 120 must resume at 119. The upper bound leaves room for the seconds played before
    // the reading.
    await expect.poll(async () => (await videoState(page))?.time ?? 0).toBeGreaterThanOrEqual(119);
    expect((await videoState(page))?.time).toBeLessThan(125);
    await expect(page.locator('weike-video-pro vk-time').first()).toHaveText(/^0[12]:\d\d$/);

    await page.getByAltText('关闭视频').click();
    await expect.poll(() => server.requests(SAVE).length).toBe(1);
    // videoTime depends on the moment of closing, so it is range-checked and then compared with
    // itself, while toEqual pins the other fields and rejects extra ones. initTime is the saved
    // 120, not the 119 where playback resumed.
    const body = server.requests(SAVE)[0].body as Record<string, string>;
    expect(Number(body['videoTime'])).toBeGreaterThanOrEqual(119);
    expect(body).toEqual({
      videoTime: body['videoTime'],
      id: 'v1',
      kcId: 'c1',
      jcId: 'j1',
      startTime: expect.stringMatching(/^\d{13}$/),
      initTime: 120,
      type: 'KC',
      faId: '',
    });
    await expect.poll(() => bodyHasPdb0(page)).toBe(false);
    await expect(page.locator('weike-video-pro')).toBeHidden();
    await expect(page.locator('weike-video-pro video')).toHaveCount(0);
  });

  test('a stream that fails shows the error screen; "点击重试" starts the video again 2100 ms later', async ({
    app,
    page,
    server,
  }) => {
    const media = await serveMedia(page);
    await page.clock.install();
    await openMediaPage(app, {
      videos: [
        {
          videoId: 'broken',
          weiKeId: 'c1',
          jcId: 'j1',
          mainType: 'pxkc',
          subType: 'pxjck',
          courseType: 'KC',
        },
      ],
    });
    await page.getByText('播放 broken').click();
    await expect(page.getByText('视频加载失败')).toBeVisible();
    // Counts the stream requests so far. The retry is proved by the number growing, which holds
    // even if the browser asked more than once the first time.
    const streamRequests = () => media.filter((r) => r.path === '/tvqa/app/videos/broken').length;
    const before = streamRequests();
    // From the tap on, the page's time (and its drawing) moves only as the test moves it.
    await pauseClock(page);
    await page.getByText('点击重试').click();
    // The steps add up to 1999, 2016 and 2099 ms after the tap. The old video element is still
    // there at the first, gone at the second, and no new one exists at the third, 1 ms before the
    // restart is due.
    await page.clock.runFor(1999);
    await expect(page.locator('weike-video-pro vk-buffering ion-spinner')).toBeVisible();
    await expect(page.locator('weike-video-pro video')).toHaveCount(1);
    await page.clock.runFor(17);
    await expect(page.locator('weike-video-pro video')).toHaveCount(0);
    await page.clock.runFor(83);
    await expect(page.locator('weike-video-pro video')).toHaveCount(0);
    await page.clock.resume();
    // The restarted stream fails as well, so a new request and the error screen together show a
    // complete second attempt.
    await expect.poll(streamRequests).toBeGreaterThan(before);
    await expect(page.getByText('视频加载失败')).toBeVisible();
    expect(server.requests('/tvqa/app/video/broken/obtain/progress')).toHaveLength(0);
  });

  test('a second start of the open video saves once and plays on; "保存进度" saves 0 while open and nothing after the close', async ({
    app,
    page,
    server,
  }) => {
    await openHost(app, server, { code: 200, data: { videoTime: 0 } }, { code: 200 });
    // No video is open yet, so this tap must send nothing: the list checked below holds a single
    // '0', from the tap made after the start.
    await page.getByText('保存进度').click();
    await page.getByText('播放 v1').click();
    // The player lies over the page; a host's own control underneath is reached directly.
    await page.getByText('保存进度').dispatchEvent('click');
    await expect
      .poll(() => server.requests(SAVE).map((r) => (r.body as { videoTime: string }).videoTime))
      .toEqual(['0']);

    // Waits until playback is really under way, so that the second start meets a playing video and
    // not one still loading.
    await expect
      .poll(afterASecond(page, async () => (await videoState(page))?.time ?? 0))
      .toBeGreaterThan(0.5);
    await page.getByText('播放 v1').dispatchEvent('click');
    await expect.poll(() => server.requests(SAVE).length).toBe(2);
    expect((await videoState(page))?.paused).toBe(false);
    // Still one restore request: the second start saved the position but did not fetch it again.
    expect(server.requests(RESTORE)).toHaveLength(1);

    await page.getByAltText('关闭视频').click();
    await expect.poll(() => server.requests(SAVE).length).toBe(3);
    // The three saves so far came from the button, the second start and the close. With the player
    // closed, the same button must leave the count at 3 even after another second of page time.
    await page.getByText('保存进度').click();
    await page.clock.runFor(1000);
    expect(server.requests(SAVE)).toHaveLength(3);
  });

  test('full screen fills the screen and reports itself; the controls hide 5 s after the last touch; closing leaves full screen', async ({
    app,
    page,
    server,
  }) => {
    await openHost(app, server, { code: 200, data: { videoTime: 0 } }, { code: 200 });
    await page.getByText('播放 v1').click();
    // The controls are not there at once, so the poll moves the clock on until they appear.
    await expect.poll(afterASecond(page, () => page.locator('weike-video-pro vk-controls').count())).toBe(1);
    const controls = page.locator('weike-video-pro vk-controls');
    await expect(controls).not.toHaveClass(/vk-hidden/);
    // The picture is kept for viewing and is not compared with anything.
    await page.screenshot({ path: 'e2e/.out/media-player.png' });

    await page.clock.runFor(5000);
    await expect(controls).toHaveClass(/vk-hidden/);
    // Sends only a pointerdown, without a click, so the controls must come back from the touch
    // itself.
    await page.locator('weike-video-pro vk-overlay-play').dispatchEvent('pointerdown');
    await expect(controls).not.toHaveClass(/vk-hidden/);

    // In full screen the container's height equals the body's width, as for a picture turned on
    // its side.
    const width = await page.evaluate(() => document.body.clientWidth);
    await page.getByRole('button', { name: '全屏' }).click();
    await expect(page.getByText('全屏: 是')).toBeVisible();
    await expect(page.locator('#videoContainer')).toHaveCSS('height', `${width}px`);
    await page.getByRole('button', { name: '全屏' }).click();
    await expect(page.getByText('全屏: 否')).toBeVisible();

    // Enters full screen a second time so that the close happens from within it. The host must be
    // told, and the container's inline height must be cleared, or the next video would start with
    // the full-screen size.
    await page.getByRole('button', { name: '全屏' }).click();
    await expect(page.getByText('全屏: 是')).toBeVisible();
    await page.getByAltText('关闭视频').click();
    await expect(page.getByText('全屏: 否')).toBeVisible();
    await expect
      .poll(() => page.locator('#videoContainer').evaluate((el) => (el as HTMLElement).style.height))
      .toBe('');
  });

  test('a tap on the picture always leaves the video playing', async ({ app, page, server }) => {
    // The answer succeeds but carries no videoTime, and playback must start all the same.
    await openHost(app, server, { code: 200, data: {} });
    await page.getByText('播放 v1').click();
    await expect.poll(afterASecond(page, async () => (await videoState(page))?.paused)).toBe(false);
    await page.locator('weike-video-pro vk-overlay-play button').click();
    await page.locator('weike-video-pro vk-overlay-play button').click();
    expect((await videoState(page))?.paused).toBe(false);
    // The contrast to the picture: this control does pause. `exact` keeps the name from matching a
    // longer one that contains it.
    await page.getByRole('button', { name: '暂停', exact: true }).click();
    expect((await videoState(page))?.paused).toBe(true);
  });

  test('a restore refused by the server plays from the beginning 2000 ms later', async ({
    app,
    page,
    server,
  }) => {
    await openHost(app, server, { code: 500, message: '失败' });
    await page.getByText('播放 v1').click();
    // Stops moving the clock once the restore request is seen, so the spinner is checked before
    // the 2000 ms wait is run off.
    await expect.poll(afterASecond(page, () => server.requests(RESTORE).length)).toBe(1);
    await expect(page.locator('weike-video-pro vk-buffering ion-spinner')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.locator('weike-video-pro vk-overlay-play')).toBeVisible();
    // Playback has already moved on when this is read, so the start is recognised by a small time
    // and not by 0.
    expect((await videoState(page))?.time).toBeLessThan(5);
  });

  test('leaving the host page while a video plays closes the player the way its close control does', async ({
    app,
    page,
    server,
  }) => {
    await openHost(app, server, { code: 200, data: { videoTime: 30 } }, { code: 200 });
    await page.getByText('播放 v1').click();
    // Reaching 29 shows that the saved 30 was applied. Leaving earlier could save a position from
    // before the resume.
    await expect
      .poll(afterASecond(page, async () => (await videoState(page))?.time ?? 0))
      .toBeGreaterThanOrEqual(29);
    await app.pressBack();
    await expect(page.locator('page-media-test')).toHaveCount(0);
    // The same traces as a close by hand: one save with the current position, and the body's pdb0
    // mark gone.
    await expect.poll(() => server.requests(SAVE).length).toBe(1);
    expect(Number((server.requests(SAVE)[0].body as { videoTime: string }).videoTime)).toBeGreaterThanOrEqual(
      29,
    );
    await expect.poll(() => bodyHasPdb0(page)).toBe(false);
  });
});
