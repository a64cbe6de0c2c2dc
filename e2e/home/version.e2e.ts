/*
 * Answers the version check with an update that is not forced and expects the dialog to offer both
 * updating and putting it off.
 */
import { expect, test } from '../support/harness';

test('in the development environment the home tab checks the version and offers the update', async ({
  app,
  page,
  server,
}) => {
  server.reply('GET /tvqa/app/user/version/check', {
    code: 200,
    data: { flag: 1, downloadUrl: 'app/tavisto.apk', versionContent: '修复登录问题。优化首页。' },
  });
  await app.signIn();
  await app.open();
  const dialog = page.locator('page-update');
  await expect(dialog.getByText('发现新版本')).toBeVisible();
  // The reply carries no isForced, so the button for later has to be there.
  await expect(dialog.getByText('以后再说')).toBeVisible();
  await expect(dialog.getByText('立即更新')).toBeVisible();
  expect(server.requests('GET /tvqa/app/user/version/check').map((r) => r.rawQuery)).toEqual([
    'version=2.1.11.1',
  ]);
});
