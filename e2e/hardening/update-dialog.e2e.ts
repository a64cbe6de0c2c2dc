import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/harness';

const LONG_NOTES = Array.from(
  { length: 45 },
  (_, i) => `第${i + 1}项改进，说明文字稍长一些以便折行显示`,
).join('。');

/** The element lies wholly inside the window. */
async function expectOnScreen(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  expect(box, 'laid out').not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size!.height);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size!.width);
}

// Long release notes scroll inside the dialog; its buttons stay on screen.
test.describe('update dialog with long notes', () => {
  for (const viewport of [null, { width: 640, height: 320 }]) {
    test(`45 sentences scroll inside an optional dialog, both buttons stay usable (${viewport ? 'landscape' : 'phone'})`, async ({
      app,
      page,
      server,
    }) => {
      if (viewport) await page.setViewportSize(viewport);
      // As the home tab opens it: a modal over the tab bar.
      server.reply('GET /tvqa/app/user/version/check', {
        code: 200,
        data: { flag: 1, downloadUrl: 'app/tavisto.apk', versionContent: LONG_NOTES },
      });
      await app.signIn();
      await app.open();
      const dialog = page.locator('page-update');
      const notes = dialog.locator('.update-notes');
      await expect(notes.locator('p')).toHaveCount(45);
      // Measured once the modal has slid in: during its entrance it stands partly below the screen.
      await expect(() => expectOnScreen(page, dialog.locator('.update-box'))).toPass();
      for (const name of ['以后再说', '立即更新'])
        await expect(() => expectOnScreen(page, dialog.getByRole('button', { name }))).toPass();

      // The notes scroll within their own box up to the last line.
      const { scrollHeight, clientHeight } = await notes.evaluate((el) => ({
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      }));
      expect(scrollHeight).toBeGreaterThan(clientHeight);
      await notes.hover();
      await page.mouse.wheel(0, 20_000);
      await expect(notes.locator('p').last()).toBeInViewport();
      await expect(notes.locator('p').last()).toHaveText('45.第45项改进，说明文字稍长一些以便折行显示');
      await expectOnScreen(page, dialog.getByRole('button', { name: '以后再说' }));

      await dialog.getByRole('button', { name: '以后再说' }).click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test('a forced dialog with 45 sentences keeps "安装" on screen and tappable', async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await app.open();
    await expect(page.locator('app-login')).toBeVisible();
    await app.push('UpdateComponent', {
      isShow: false,
      data: 'not-a-web-address',
      versionContent: LONG_NOTES,
    });
    const install = page.locator('page-update').getByRole('button', { name: '安装' });
    await expectOnScreen(page, install);
    // Nothing lies over it: a tap reaches the button itself.
    await install.click({ trial: true });
  });
});
