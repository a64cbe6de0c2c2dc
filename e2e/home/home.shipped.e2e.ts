/*
 * Drives the start-up version check with a canned forced update and expects a dialog that cannot
 * be put off.
 */
import { expect, test } from '../support/harness';

test('the shipped build checks the version at start and a forced update leaves only "安装"', async ({
  app,
  page,
  server,
}) => {
  server.reply('GET /tvqa/app/user/version/check', {
    code: 200,
    data: { flag: 2, isForced: true, downloadUrl: 'app/tavisto.apk' },
  });
  await app.signIn();
  await app.open();
  const dialog = page.locator('page-update');
  await expect(dialog.getByText('发现新版本')).toBeVisible();
  await expect(dialog.getByText('安装')).toBeVisible();
  // Checked after the dialog is visible, since a count of zero would also pass before it opened.
  await expect(dialog.getByText('以后再说')).toHaveCount(0);
  expect(server.requests('GET /tvqa/app/user/version/check').map((r) => r.rawQuery)).toEqual([
    'version=2.1.11.1',
  ]);
});
