import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { start } from '../e2e/search/search-world';
import { expect, test } from '../e2e/support/harness';

// Nine album-size photos (4032 x 3024) in one notice, at 4x CPU: the size of the one request
// body that carries them, and the longest main-thread task from the ninth pick to the POST.
// Nothing scales the photos, so the body is what the album gives, as Base64 text.
const OUT = join(__dirname, '.out');
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 3));
const CPU_SLOWDOWN = 4;
const PHOTOS = 9;
const [WIDTH, HEIGHT] = [4032, 3024];
const PUBLISH = '/tvqa/app/enrollments/trainings/88/message';
/**
 * The longest task allowed from the ninth pick to the POST (the middle run counts). The pictures
 * and the body are as large as the album makes them, so this is a guard against a step that grows
 * (a second encoding, another copy of the body), not an aim; today's runs take about 6.5 s.
 */
const LIMIT_MS = 10_000;

/** Runs in the page before the app: every long task. */
function watch(): void {
  const w = window as unknown as { __tasks: { start: number; duration: number }[] };
  w.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A photo-like JPEG of the album's size: soft light over the frame with a little grain, as a camera gives. */
function albumPhoto(page: Page): Promise<Buffer> {
  return page
    .evaluate(
      ([w, h]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d')!;
        const image = ctx.createImageData(w, h);
        const px = image.data;
        let seed = 7;
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            seed = (seed * 1103515245 + 12345) & 0x7fffffff;
            const grain = (seed % 17) - 8;
            const i = (y * w + x) * 4;
            px[i] = 90 + (120 * x) / w + grain;
            px[i + 1] = 110 + (90 * y) / h + grain;
            px[i + 2] = 160 - (60 * (x + y)) / (w + h) + grain;
            px[i + 3] = 255;
          }
        }
        ctx.putImageData(image, 0, 0);
        return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
      },
      [WIDTH, HEIGHT] as const,
    )
    .then((b64) => Buffer.from(b64, 'base64'));
}

const now = (page: Page) => page.evaluate(() => performance.now());

test('nine album-size photos in one notice', async ({ app, page, server }) => {
  test.setTimeout(10 * 60_000);
  await page.addInitScript(watch);
  const runs: { bodyBytes: number; longestMs: number; photoBytes: number }[] = [];
  for (let round = 0; round < RUNS; round++) {
    server.reply(`POST ${PUBLISH}`, { code: '200' });
    await start(app);
    const photo = await albumPhoto(page);
    await app.push('PublishPage', {
      title: '发送通知',
      isSuggsetionPage: false,
      id: '88',
      isTeacherTerminal: true,
    });
    const composer = page.locator('page-publish');
    await composer.getByLabel('标题').fill('现场照片');
    await composer.getByLabel('内容').fill('本周实操课的现场照片');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let pickedAt = 0;
    for (let i = 1; i <= PHOTOS; i++) {
      const chooser = page.waitForEvent('filechooser');
      await composer.getByRole('button', { name: '添加图片' }).click();
      await (await chooser).setFiles({ name: `photo${i}.jpg`, mimeType: 'image/jpeg', buffer: photo });
      if (i === PHOTOS) pickedAt = await now(page);
      await composer
        .locator('.tile.photo')
        .nth(i - 1)
        .waitFor();
    }
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(PUBLISH));
    await composer.locator('.right-text.publish').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    const request = await sent;
    const sentAt = await now(page);
    const pictures = (JSON.parse(request.postData() ?? '{}') as { imageArray?: string[] }).imageArray ?? [];
    const longestMs = await page.evaluate(
      ([a, b]) =>
        Math.max(
          0,
          ...(window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks
            .filter((t) => t.start >= a && t.start <= b)
            .map((t) => t.duration),
        ),
      [pickedAt, sentAt] as const,
    );
    // Nothing scales them: each of the nine goes as a JPEG of the album's own size.
    const sizes = await page.evaluate(async (urls) => {
      const sizeOf = async (url: string) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        return `${img.naturalWidth} x ${img.naturalHeight}`;
      };
      return Promise.all(urls.map(sizeOf));
    }, pictures);
    expect(pictures.map((p) => p.slice(0, 23))).toEqual(Array(PHOTOS).fill('data:image/jpeg;base64,'));
    expect(sizes).toEqual(Array(PHOTOS).fill(`${WIDTH} x ${HEIGHT}`));
    runs.push({
      bodyBytes: Buffer.byteLength(request.postData() ?? ''),
      longestMs,
      photoBytes: photo.length,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await page.locator('page-publish').waitFor({ state: 'detached' });
  }
  const mb = (n: number) => (n / 1_048_576).toFixed(1);
  const text = [
    `${PHOTOS} photos of ${WIDTH} x ${HEIGHT} (${mb(runs[0].photoBytes)} MB each as picked), headless Chromium, CPU ${CPU_SLOWDOWN}x slower`,
    `request body: ${runs.map((r) => mb(r.bodyBytes)).join(' / ')} MB`,
    `longest main-thread task from the ninth pick to the POST: ${runs.map((r) => r.longestMs.toFixed(0)).join(' / ')} ms`,
    `line: ${LIMIT_MS} ms`,
    '',
  ].join('\n');
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'publish-results.txt'), text);
  // A shared machine now and then stretches one run's task: the verdict takes the middle run.
  const longest = runs.map((r) => r.longestMs).sort((a, b) => a - b);
  expect(
    longest[(longest.length - 1) >> 1],
    `longest main-thread task at ${CPU_SLOWDOWN}x CPU`,
  ).toBeLessThanOrEqual(LIMIT_MS);
});
