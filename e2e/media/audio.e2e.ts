import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import { openMediaPage, serveMedia } from './media-support';

const RESTORE = 'GET /tvqa/app/video/a1/obtain/progress';
const SAVE = 'POST /tvqa/app/video/a1/preservation/progress';
const COURSE_AUDIO = {
  sources: [{ src: 'media/sample-audio.webm', type: 'audio/mp3' }],
  audioTitle: '第一课 音频',
  videoId: 'a1',
  weiKeId: 'c1',
  jcId: 'j1',
  courseType: 'KC',
};

const audioTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLAudioElement>('page-audio audio')?.currentTime ?? -1);

const seconds = (label: string) => {
  const [mm, ss] = label.split(':').map(Number);
  return mm * 60 + ss;
};

/** The time label and the title line, read together once they agree (both change on each tick). */
async function timeLine(page: Page): Promise<string> {
  const read = () =>
    page.evaluate(() => {
      const text = (s: string) => document.querySelector(`page-audio ${s}`)?.textContent?.trim() ?? '';
      return text('.title') === text('.st') ? text('.st') : '';
    });
  await expect.poll(read).not.toBe('');
  return read();
}

/** Drags the knob by `dx` pixels with one touch-like pointer. */
async function dragKnob(page: Page, dx: number): Promise<void> {
  const knob = await page.locator('page-audio .circle_span').boundingBox();
  if (!knob) throw new Error('no knob');
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 40);
  await page.mouse.move(x + dx, y + 40);
  await page.mouse.up();
}

test.describe('audio page', () => {
  test('resumes one second before the saved position, the drag moves the time label, and close saves', async ({
    app,
    page,
    server,
  }) => {
    await serveMedia(page);
    // The title line shows the title only until the clip's length is known (the first tick writes the
    // time over it): the clip is held back until the title has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/sample-audio\.webm$/, async (route) => {
      await held;
      await route.fallback();
    });
    server.reply(RESTORE, { code: 200, data: { videoTime: 30 } });
    server.reply(SAVE, { code: 200 });
    await openMediaPage(app, { audio: COURSE_AUDIO });
    await page.getByText('音频').click();
    const modal = page.locator('page-audio');
    await expect(modal.getByText('音频播放')).toBeVisible();
    await expect(modal.locator('.title')).toHaveText('第一课 音频');
    release();
    await expect.poll(() => server.requests(RESTORE).length).toBe(1);
    expect(server.requests(RESTORE)[0].query).toEqual({ id: 'a1', type: 'KC', faId: '' });
    await expect(modal.locator('.et')).toHaveText('01:00');
    await expect.poll(() => audioTime(page)).toBeGreaterThanOrEqual(29);
    // From the first tick on the title line shows the elapsed time.
    await expect(modal.locator('.st')).toHaveText(/^00:(29|3\d)$/);
    expect(await timeLine(page)).toMatch(/^00:(29|3\d)$/);

    // A drag of a quarter of the track moves the time label by a quarter of the minute.
    const trackWidth = await modal.locator('.bgc-div').evaluate((el) => (el as HTMLElement).offsetWidth);
    // The track plays on meanwhile: what it played from here on is allowed on top.
    const dragStart = Date.now();
    const before = await audioTime(page);
    await dragKnob(page, (trackWidth - 16) / 4);
    // The label shows the new place once the screen has drawn the drag's end.
    await expect
      .poll(async () => seconds(await modal.locator('.st').innerText()))
      .toBeGreaterThanOrEqual(before + 13);
    const label = await timeLine(page);
    const labelAt = Date.now();
    expect(seconds(label)).toBeGreaterThanOrEqual(before + 13);
    expect(seconds(label)).toBeLessThanOrEqual(before + 15 + 2 + (labelAt - dragStart) / 1000);

    await modal.getByAltText('关闭').click();
    await expect.poll(() => server.requests(SAVE).length).toBe(1);
    const body = server.requests(SAVE)[0].body as Record<string, unknown>;
    expect(body).toEqual({
      videoTime: expect.stringMatching(/^\d+(\.\d+)?$/),
      id: 'a1',
      kcId: 'c1',
      jcId: 'j1',
      startTime: expect.stringMatching(/^\d{13}$/),
      initTime: 30,
      type: 'KC',
    });
    const playedSinceLabel = (Date.now() - labelAt) / 1000;
    expect(Number(body['videoTime'])).toBeGreaterThan(seconds(label) - 3);
    expect(Number(body['videoTime'])).toBeLessThan(seconds(label) + 3 + playedSinceLabel);
    await expect(page.locator('page-audio')).toHaveCount(0);
  });

  test('a drag past the right end fills the bar and pauses at the end; the play control then plays again', async ({
    app,
    page,
    server,
  }) => {
    await serveMedia(page);
    server.reply(RESTORE, { code: 200, data: { videoTime: 0 } });
    server.reply(SAVE, { code: 200 });
    await openMediaPage(app, { audio: COURSE_AUDIO });
    await page.getByText('音频').click();
    const modal = page.locator('page-audio');
    await expect(modal.locator('.et')).toHaveText('01:00');
    await dragKnob(page, 1000);
    await expect(modal.locator('.st')).toHaveText('01:00');
    await expect(modal.locator('.handleplay img')).toHaveAttribute('src', 'assets/img/college/stop.png');
    await modal.getByRole('button', { name: '播放' }).click();
    await expect(modal.locator('.handleplay img')).toHaveAttribute('src', 'assets/img/college/play.png');
    await expect(modal.locator('.st')).toHaveText(/^00:0\d$/);
    // The far left targets half a knob's share of the bar: slightly after 0.
    const track = await modal.locator('.bgc-div').evaluate((el) => (el as HTMLElement).offsetWidth);
    const knob = await modal.locator('.circle_span').evaluate((el) => (el as HTMLElement).offsetWidth);
    const leftEnd = Math.floor((knob / 2 / (track - knob + knob / 2)) * 60);
    await dragKnob(page, -1000);
    await expect(modal.locator('.st')).toHaveText(`00:0${leftEnd}`);
  });

  test('opened with only a source and a title (the timetable) it plays and sends nothing', async ({
    app,
    page,
    server,
  }) => {
    await serveMedia(page);
    await openMediaPage(app, { audio: { sources: COURSE_AUDIO.sources, audioTitle: '课表音频' } });
    await page.getByText('音频').click();
    const modal = page.locator('page-audio');
    await expect(modal.locator('.et')).toHaveText('01:00');
    await expect.poll(() => audioTime(page)).toBeGreaterThan(0);
    await modal.getByAltText('关闭').click();
    await expect(page.locator('page-audio')).toHaveCount(0);
    expect(server.log.filter((r) => r.path.includes('/video/'))).toEqual([]);
  });
});
