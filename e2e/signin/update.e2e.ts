/*
 * Checks the update dialog by pushing `UpdateComponent` over the sign-in page with different data
 * and reading what it draws. `isShow` decides between the two forms: false gives a single "安装"
 * button and holds the back key, true gives two buttons and lets back close the dialog. The clock
 * is installed before the app opens, and the sign-in page has to be visible before a test pushes
 * the dialog.
 */
import { expect, test } from '../support/harness';

// The dialog is opened here by name on the sign-in page's stack, which is enough to
// see what it shows and what it does with the back key and the download link.
test.describe('update dialog', () => {
  test.beforeEach(async ({ app, page }) => {
    await page.clock.install();
    await app.open();
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a forced update numbers the notes, offers only "安装" and swallows the back key', async ({
    app,
    page,
  }) => {
    // Built from the page's own address, so the link is absolute and points at the server that
    // serves the app.
    const link = new URL('/tvqa/attachments/app/tavisto.apk', page.url()).href;
    expect(
      await app.push('UpdateComponent', {
        isShow: false,
        data: link,
        versionContent: '修复登录问题。优化播放速度。',
      }),
    ).toBe(true);
    const dialog = page.locator('page-update');
    await expect(dialog.locator('h2')).toHaveText('发现新版本');
    // The notes are split at "。" and numbered from 1. The text ends with that mark too, yet no
    // empty third note appears.
    await expect(dialog.locator('.update-notes p')).toHaveText(['1.修复登录问题', '2.优化播放速度']);
    await expect(dialog.locator('button')).toHaveText(['安装']);

    // The sign-in page below is an exit page, yet neither the exit toast nor going back happens.
    for (let i = 0; i < 3; i++) await app.pressBack();
    await page.clock.runFor(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    expect(page.isClosed()).toBe(false);
  });

  test('"安装" hands the link to the platform', async ({ app, page, server }) => {
    // Replying with an HTML page makes the link an ordinary navigation, so the address can be
    // checked; a package file would start a download instead.
    server.reply('GET /tvqa/attachments/app/tavisto.apk', () => ({
      contentType: 'text/html',
      text: '<title>package</title>',
    }));
    const link = new URL('/tvqa/attachments/app/tavisto.apk', page.url()).href;
    await app.push('UpdateComponent', { isShow: false, data: link });
    // No `versionContent` was passed, so the dialog falls back to three notes of its own.
    await expect(page.locator('page-update .update-notes p')).toHaveText([
      '1.优化已知问题',
      '2.修复部分交互问题',
      '3.优化数据响应速度',
    ]);
    await page.getByRole('button', { name: '安装' }).click();
    await expect(page).toHaveURL(link);
  });

  test('a link that is not a web address is not followed', async ({ app, page }) => {
    const before = page.url();
    // If this link were followed, its script would set the title to "owned" while the address
    // might stay the same, so both are checked.
    await app.push('UpdateComponent', { isShow: false, data: 'javascript:document.title="owned"' });
    await page.getByRole('button', { name: '安装' }).click();
    await page.clock.runFor(500);
    expect(page.url()).toBe(before);
    expect(await page.title()).not.toBe('owned');
  });

  test('an optional update leaves the back key to the app', async ({ app, page }) => {
    await app.push('UpdateComponent', {
      isShow: true,
      data: 'https://srv.example/t.apk',
      versionContent: '只有一句',
    });
    const dialog = page.locator('page-update');
    // Text without any "。" stays whole as a single note.
    await expect(dialog.locator('.update-notes p')).toHaveText(['1.只有一句']);
    await expect(dialog.locator('button')).toHaveText(['以后再说', '立即更新']);
    // One press closes the dialog and leaves the sign-in page standing, in contrast to the forced
    // form, which outlasts three.
    await app.pressBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('app-login')).toBeVisible();
  });
});
