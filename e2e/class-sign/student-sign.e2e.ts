/*
 * Tests the scan-and-sign page with codes handed over through the scanner's album button. One code
 * is accepted, two malformed ones must be stopped before a request is made, one visit is
 * cancelled, and one sign-in is refused by the server. Replies are set before the page opens, and
 * the server's log shows what was sent or that nothing was.
 */
import { expect, test } from '../support/harness';
import { fakeCamera, openSigned, pickFromAlbum } from './scan-support';

test.use(fakeCamera());

const CODE = { id: '42', courseDate: '2024-03-05', startTime: '07:30:00', endTime: '23:59:00', type: 'x' };
const SIGN = 'POST /tvqa/app/signin/42';

test.describe('scan and sign', () => {
  test('a code from the album signs in with its window: "签到成功" and the valid time up to 24:00', async ({
    app,
    page,
    server,
  }) => {
    server.reply(SIGN, { code: 200, message: '成功', data: { status: '1' } });
    await openSigned(app, 'StudentSignPage');
    await pickFromAlbum(page, JSON.stringify(CODE));
    const view = page.locator('page-student-sign');
    await expect(view.locator('.result-text')).toHaveText('签到成功');
    // The end of 23:59 appears as 24:00, but the body checked next still carries 23:59:00.
    await expect(view.locator('.result-window')).toHaveText('有效时间：2024年03月05日 07:30-24:00');
    expect(server.requests(SIGN).map((r) => r.body)).toEqual([
      { startTime: '07:30:00', endTime: '23:59:00', type: 'x', date: '2024-03-05' },
    ]);
    await expect(page.locator('qr-scan-view')).toHaveCount(0);
    await view.getByRole('button', { name: '完成' }).click();
    await expect(view).toHaveCount(0);
  });

  // The first id would change the address if it were put into the path as it is. The second code
  // has a usable id but lacks its times and type.
  for (const [what, code] of [
    ['an id that climbs the path', { ...CODE, id: '1/../..' }],
    ['a code without "startTime"', { id: '42', courseDate: '2024-03-05' }],
  ] as const) {
    test(`${what} shows "无效二维码" and sends nothing`, async ({ app, page, server }) => {
      await openSigned(app, 'StudentSignPage');
      await pickFromAlbum(page, JSON.stringify(code));
      const view = page.locator('page-student-sign');
      await expect(view.locator('.result-text')).toHaveText('无效二维码');
      await expect(view.locator('.result-window')).toHaveCount(0);
      // The log is searched by the start of the path because the two codes carry different ids.
      expect(server.log.filter((r) => r.path.startsWith('/tvqa/app/signin'))).toEqual([]);
    });
  }

  test('"取消" leaves at once, back on the tab', async ({ app, page, server }) => {
    await openSigned(app, 'StudentSignPage');
    const scanner = page.locator('qr-scan-view');
    await scanner.getByRole('button', { name: '取消' }).click();
    // Both the scanner and the page that opened it must be gone, so one tap leads back to the tab
    // bar.
    await expect(scanner).toHaveCount(0);
    await expect(page.locator('page-student-sign')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(server.log.filter((r) => r.path.startsWith('/tvqa/app/signin'))).toEqual([]);
  });

  test('a refused sign-in: screen 7 and the plain alert', async ({ app, page, server }) => {
    server.reply(SIGN, { code: '500', message: '服务器繁忙' });
    const alerts: string[] = [];
    // This is the browser's own dialog, not an ion-alert. Once a listener is attached, Playwright
    // leaves the answer to it, and the page would hang without accept. The listener is added
    // before the page opens so that the dialog cannot come first.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await openSigned(app, 'StudentSignPage');
    await pickFromAlbum(page, JSON.stringify(CODE));
    await expect(page.locator('page-student-sign .result-text')).toHaveText(
      '签到不成功，请返回重新扫码二维码，或把APP后台退出后重新尝试。',
    );
    expect(alerts).toEqual(['签到出错,请联系管理人员']);
  });
});
