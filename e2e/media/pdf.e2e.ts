/*
 * Covers three ways of showing a document: the built-in PDF viewer, a frame around the server's
 * viewer page, and an attachment opened in a new window. The viewer tests go through the media
 * host page, with preparation and reading-time requests answered by the scripted server, and two
 * of them run on a fake clock. The remaining tests compare complete addresses, since the escaping
 * of the file path and token is what they are about.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type App, type Server } from '../support/harness';
import { openSigned } from '../support/start';
import { openMediaPage, serveMedia } from './media-support';

const PREPARE = 'GET /tvqa/app/view/pdf';
const READING = 'POST /tvqa/app/user/course/content/m1/saveDocProgress';
const COURSE_PDF = {
  displayData: { pdfSource: { url: '/media/sample.pdf' } },
  mlId: 'm1',
  jcId: 'j1',
  id: 'c1',
};

/** The media served, preparing and reading answered, a fake clock, and the course PDF opened from the host page. */
async function openViewer(app: App, server: Server): Promise<Locator> {
  await serveMedia(app.page);
  server.reply(PREPARE, { code: 200 });
  server.reply(READING, { code: 200 });
  // Comes before the page is opened, so that the viewer's timers and its start time are taken from
  // the fake clock.
  await app.page.clock.install();
  await openMediaPage(app, { pdf: COURSE_PDF });
  await app.page.getByText('PDF阅读').click();
  return app.page.locator('page-pdf-viewer');
}

test.describe('PDF viewer page', () => {
  test('prepares the document, shows its page count, moves one page for two fast taps, and records the reading time', async ({
    app,
    page,
    server,
  }) => {
    const viewer = await openViewer(app, server);
    await expect.poll(() => server.requests(PREPARE).length).toBe(1);
    // The slashes of the document's path are escaped, so "/media/sample.pdf" arrives as
    // "%2Fmedia%2Fsample.pdf".
    expect(server.requests(PREPARE)[0].rawQuery).toBe('attachmentURL=%2Fmedia%2Fsample.pdf&token=test-token');
    await expect(viewer.locator('.total')).toHaveText('/ 共2页');
    await expect(viewer.locator('ion-spinner')).toHaveCount(0);
    await expect(viewer.locator('.textLayer')).toContainText('Page 1 of 2');

    // Both taps land well inside the 1000 ms lock.
    await viewer.getByRole('button', { name: '下一页' }).evaluate((b: HTMLElement) => {
      // Both clicks run within one call in the browser, with no round trip between them that could
      // stretch the gap.
      b.click();
      b.click();
    });
    await expect(viewer.getByLabel('页码')).toHaveValue('2');
    await expect(viewer.locator('.textLayer')).toContainText('Page 2 of 2');
    // Moves the clock on a minute without waiting, so the end time sent on closing lies at least
    // 60000 ms after the start time.
    await page.clock.fastForward(60_000);

    await viewer.getByAltText('关闭').click();
    await expect.poll(() => server.requests(READING).length).toBe(1);
    const body = server.requests(READING)[0].body as Record<string, string>;
    // The names change on the way out: `mlId` is sent as `id`, `jcId` as `teachId` and the
    // course's `id` as `courseId`. Both times are strings of 13 digits, milliseconds since the
    // epoch.
    expect(body).toEqual({
      startTime: expect.stringMatching(/^\d{13}$/),
      endTime: expect.stringMatching(/^\d{13}$/),
      id: 'm1',
      teachId: 'j1',
      courseId: 'c1',
    });
    expect(Number(body['endTime']) - Number(body['startTime'])).toBeGreaterThanOrEqual(60_000);
    await expect(viewer).toHaveCount(0);
  });

  test('the page box takes a whole number within the page count; the zoom buttons step within 1 to 2', async ({
    app,
    page,
    server,
  }) => {
    const viewer = await openViewer(app, server);
    await expect(viewer.locator('.total')).toHaveText('/ 共2页');
    const box = viewer.getByLabel('页码');
    // A number above the page count is pulled back to the last page, so 9 becomes 2. Below, -3 is
    // raised to 1.
    await box.fill('9');
    await box.blur();
    await expect(box).toHaveValue('2');
    // Lets the 1000 ms lock on page changes run out, so that the next entry is accepted.
    await page.clock.runFor(1000);
    await box.fill('-3');
    await box.blur();
    await expect(box).toHaveValue('1');
    await expect(viewer.locator('.textLayer')).toContainText('Page 1 of 2');
    await page.clock.runFor(1000);

    const zoom = viewer.getByLabel('缩放');
    // The zoom already stands at its lower limit, so a step down leaves it at 1.
    await viewer.getByRole('button', { name: '-', exact: true }).click();
    await expect(zoom).toHaveValue('1');
    await page.clock.runFor(1000);
    const narrow = await viewer.locator('canvas').evaluate((c) => c.getBoundingClientRect().width);
    await viewer.getByRole('button', { name: '+', exact: true }).click();
    await expect(zoom).toHaveValue('1.5');
    // A precision of -1 accepts a difference under 5 pixels: from a width of 400 the target is
    // 600, and 596 would pass. It is polled because the canvas is redrawn after the button is
    // pressed.
    await expect
      .poll(() => viewer.locator('canvas').evaluate((c) => c.getBoundingClientRect().width))
      .toBeCloseTo(narrow * 1.5, -1);
    await zoom.fill('7');
    await zoom.press('Enter');
    await expect(zoom).toHaveValue('2');
  });

  test('a failed preparation leaves the spinner; opened without a material it records no reading time', async ({
    app,
    page,
    server,
  }) => {
    await serveMedia(page);
    server.reply(PREPARE, { status: 500, body: {} });
    // Opened without `mlId`, `jcId` and `id`, so there is no material to record reading time
    // against.
    await openMediaPage(app, { pdf: { displayData: { pdfSource: { url: '/media/sample.pdf' } } } });
    await page.getByText('PDF阅读').click();
    const viewer = page.locator('page-pdf-viewer');
    await expect.poll(() => server.requests(PREPARE).length).toBe(1);
    await expect(viewer.locator('ion-spinner')).toBeVisible();
    await expect(viewer.locator('.total')).toHaveText('/ 共页');
    await viewer.getByAltText('关闭').click();
    await expect(viewer).toHaveCount(0);
    // Matched by the end of the path, because without a material id there is no complete request
    // key to look up.
    expect(server.log.filter((r) => r.path.endsWith('/saveDocProgress'))).toEqual([]);
  });

  test('the viewer frame shows the server viewer page with the document address escaped', async ({
    app,
    page,
    baseURL,
  }) => {
    const frames: string[] = [];
    // The trailing wildcard lets the pattern match with the query attached. The stub page stands
    // for the server's viewer, and the address asked for is kept for the comparison below.
    await page.route('**/tvqa/pdf/web/viewer.html**', async (route) => {
      frames.push(route.request().url());
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>viewer</title><p>viewer</p>',
      });
    });
    await openMediaPage(app, { attachmentURL: '/课件/第1讲.pdf' });
    await page.getByText('PDF网页').click();
    await expect(page.frameLocator('page-pdfjs iframe').getByText('viewer')).toBeVisible();
    // The complete document address goes through `encodeURIComponent`, so its colon, slashes and
    // Chinese characters arrive as one `file` value.
    expect(frames).toEqual([
      `${baseURL}/tvqa/pdf/web/viewer.html?file=${encodeURIComponent(`${baseURL}/tvqa/attachments/课件/第1讲.pdf`)}`,
    ]);
    await page.locator('page-pdfjs').getByText('返回').click();
    await expect(page.locator('page-pdfjs')).toHaveCount(0);
  });
});

test.describe('attachment opener', () => {
  test('opens the attachment address with the token in a new window', async ({ app, page, baseURL }) => {
    // Set on the context because the new window is a page of its own, which a route on `page`
    // would not cover.
    await page
      .context()
      .route('**/tvqa/app/attachment/show/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'pdf' }),
      );
    // This token holds characters that change meaning in a query: a bare "+" may be read as a
    // space. It has to arrive as "tk%2F1%2B".
    await openSigned(app, 'MediaTestPage', { attachmentId: 4711 }, { token: 'tk/1+' });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await page.getByText('附件预览').click();
    const opened = await popup;
    // A new window can report a blank address at first, so the address is polled.
    await expect.poll(() => opened.url()).toBe(`${baseURL}/tvqa/app/attachment/show/4711?token=tk%2F1%2B`);
  });

  test('where pop-ups are blocked the app page itself goes to the address', async ({
    app,
    page,
    server,
    baseURL,
  }) => {
    // An init script runs before the page's own scripts, so it has to be added before the app is
    // opened. Browsers return null from `window.open` when they block a pop-up.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    // The app page itself navigates here, so the address needs a reply for it to land on.
    server.reply('GET /tvqa/app/attachment/show/4711', () => ({ text: 'pdf', contentType: 'text/plain' }));
    await openMediaPage(app, { attachmentId: 4711 });
    await page.getByText('附件预览').click();
    await page.waitForURL(`${baseURL}/tvqa/app/attachment/show/4711?token=test-token`);
  });

  test('a signed-out user opens nothing', async ({ app, page }) => {
    await app.open();
    await page.locator('app-login').waitFor();
    // Pushed straight from the login screen, which puts the host page up without a signed-in user.
    await app.push('MediaTestPage', { attachmentId: 4711 });
    let popups = 0;
    page.on('popup', () => popups++);
    await page.getByText('附件预览').click();
    // Leaves 300 ms for an unwanted window to appear before the count is read. The host page still
    // being visible then shows that the app did not navigate away instead.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    await expect(page.locator('page-media-test')).toBeVisible();
  });
});
