/*
 * Opens an attachment in the app's viewer while a route on the page plays the server and notes
 * each request's address and Authorization header. The route has to be in place before the preview
 * is pressed. One test reads the notes after the PDF has rendered, the other answers 401 and looks
 * at the failure message; both close the viewer at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import { startOnTabs } from '../support/start';
import { SAMPLE } from '../media/media-support';

/**
 * One attachment request as it left the page; authorization is undefined when the header was not
 * sent.
 */
interface Asked {
  url: string;
  authorization?: string;
}

/** Answers the attachment address with the sample PDF (or a status), recording what was asked. */
async function serveAttachment(page: Page, status = 200): Promise<Asked[]> {
  // Returned while still empty and filled by the route handler later, so callers must read it only
  // after the viewer has loaded.
  const asked: Asked[] = [];
  await page.route('**/tvqa/app/attachment/show/**', async (route, request) => {
    asked.push({ url: request.url(), authorization: (await request.allHeaders())['authorization'] });
    if (status !== 200)
      await route.fulfill({ status, contentType: 'application/json', body: '{"code":401}' });
    else await route.fulfill({ status, contentType: 'application/pdf', body: SAMPLE.pdf });
  });
  return asked;
}

// The Android route: the attachment shows in the app's own viewer, fetched with the token in
// a header; no window or browser is handed an address with the token in it.
test.describe("attachment in the app's own viewer", () => {
  test.beforeEach(async ({ app, page }) => {
    // The slash and the plus would change under URL encoding, so the header check below also
    // proves that the token is sent unencoded.
    await startOnTabs(app, { token: 'tk/1+' });
  });

  test('shows "PDF预览" with the document, the token only in the Authorization header', async ({
    app,
    page,
  }) => {
    const asked = await serveAttachment(page);
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await app.push('MediaTestPage', { attachmentId: 4711, attachmentViewer: 'app' });
    await page.getByText('附件预览').click();

    const viewer = page.locator('page-attachment-viewer');
    await expect(viewer.locator('ion-title')).toHaveText('PDF预览');
    await expect(viewer.locator('.textLayer')).toContainText('Page 1 of 2');
    await expect(viewer.locator('ion-spinner')).toHaveCount(0);
    // Without this, the loop below would pass on an empty list and prove nothing.
    expect(asked.length).toBeGreaterThan(0);
    for (const a of asked) {
      expect(new URL(a.url).pathname).toBe('/tvqa/app/attachment/show/4711');
      expect(a.url).not.toContain('token');
      expect(a.authorization).toBe('tk/1+');
    }
    expect(popups).toEqual([]);

    await viewer.getByRole('button', { name: '下一页' }).click();
    await expect(viewer.locator('.textLayer')).toContainText('Page 2 of 2');
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.locator('page-media-test')).toBeVisible();
  });

  test('a refused attachment says so, leaves no spinner, and the viewer still closes', async ({
    app,
    page,
  }) => {
    await serveAttachment(page, 401);
    await app.push('MediaTestPage', { attachmentId: 4711, attachmentViewer: 'app' });
    await page.getByText('附件预览').click();
    const viewer = page.locator('page-attachment-viewer');
    await expect(viewer.getByText('附件加载失败')).toBeVisible();
    // A failed load must end the waiting state too, not just add the message.
    await expect(viewer.locator('ion-spinner')).toHaveCount(0);
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
  });
});
