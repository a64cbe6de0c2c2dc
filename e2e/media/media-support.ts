import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { App } from '../support/harness';
import { openSigned } from '../support/start';

const MEDIA_DIR = join(__dirname, '..', '..', 'src', 'assets', 'media');

export const SAMPLE = {
  video: readFileSync(join(MEDIA_DIR, 'sample-video.webm')),
  audio: readFileSync(join(MEDIA_DIR, 'sample-audio.webm')),
  pdf: readFileSync(join(MEDIA_DIR, 'sample.pdf')),
};

export interface MediaRequest {
  path: string;
  query: Record<string, string>;
  /**
   * The query as it was sent, without the question mark, for checks on escaping. `query` holds
   * decoded values and keeps the last one when a name repeats.
   */
  rawQuery: string;
}

/**
 * Serves the sample clips and the PDF where the server keeps streams and attachments,
 * with byte ranges as a media server does (a player can only seek in a ranged reply).
 * `/tvqa/app/videos/broken` answers 404, for the error screen.
 */
export async function serveMedia(page: Page): Promise<MediaRequest[]> {
  const log: MediaRequest[] = [];
  await page.route(/\/tvqa\/(app\/videos\/|attachments\/media\/)/, async (route, request) => {
    const url = new URL(request.url());
    log.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
    });
    // Order matters: the broken address also starts with `/tvqa/app/videos/`, so it has to be
    // tested before the general case. Attachments are told apart by the end of their path, and an
    // unknown one gets the 404.
    const file = url.pathname.startsWith('/tvqa/app/videos/broken')
      ? undefined
      : url.pathname.startsWith('/tvqa/app/videos/')
        ? { body: SAMPLE.video, type: 'video/webm' }
        : url.pathname.endsWith('.pdf')
          ? { body: SAMPLE.pdf, type: 'application/pdf' }
          : url.pathname.endsWith('sample-audio.webm')
            ? { body: SAMPLE.audio, type: 'audio/webm' }
            : url.pathname.endsWith('sample-video.webm')
              ? { body: SAMPLE.video, type: 'video/webm' }
              : undefined;
    if (!file) {
      await route.fulfill({ status: 404, body: 'not found' });
      return;
    }
    // Understands "bytes=100-199" and the open form "bytes=100-". A header without a first number,
    // such as "bytes=-500", does not match and is answered with the whole file.
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers()['range'] ?? '');
    const total = file.body.length;
    if (!range) {
      await route.fulfill({
        status: 200,
        headers: { 'content-type': file.type, 'accept-ranges': 'bytes', 'content-length': String(total) },
        body: file.body,
      });
      return;
    }
    const start = Number(range[1]);
    // An open or too large end becomes the last byte. For a file of 1000 bytes, "bytes=900-5000"
    // gives 900 to 999, sent as "bytes 900-999/1000". The range end is inclusive and that of
    // `subarray` is not, hence the `+ 1` below.
    const end = range[2] ? Math.min(Number(range[2]), total - 1) : total - 1;
    await route.fulfill({
      status: 206,
      headers: {
        'content-type': file.type,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${total}`,
      },
      body: file.body.subarray(start, end + 1),
    });
  });
  // The array stays live: the route handler goes on adding to it after this returns, so a test can
  // read later requests from the same reference.
  return log;
}

/** Signs in and opens the media host page with `params`. */
export async function openMediaPage(app: App, params: Record<string, unknown> = {}): Promise<void> {
  await openSigned(app, 'MediaTestPage', params);
  await app.page.locator('page-media-test').waitFor();
}

/** The course player's video element, read in the page. */
export function videoState(page: Page) {
  // Plain values are copied out because the element itself cannot leave the browser. The result is
  // undefined while there is no video, which lets a caller poll for it.
  return page.evaluate(() => {
    const v = document.querySelector<HTMLVideoElement>('weike-video-pro video');
    return v
      ? {
          time: v.currentTime,
          paused: v.paused,
          duration: v.duration,
          src: v.querySelector('source')?.getAttribute('src') ?? '',
        }
      : undefined;
  });
}

export const bodyHasPdb0 = (page: Page) => page.evaluate(() => document.body.classList.contains('pdb-0'));
