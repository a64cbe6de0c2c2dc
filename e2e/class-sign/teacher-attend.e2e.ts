/*
 * Checks the page where a head teacher shows the sign-in QR code, with the server's replies
 * stubbed. The first test fixes the time in the afternoon and follows the switch from one half-day
 * code to the other. The second covers a day without codes and a failed request, which end in the
 * same empty text. A stubbed reply has to be in place before the page opens, because the page asks
 * for its codes on opening.
 */
import { HEAD_TEACHER_CLASS, shanghaiDate } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import { openSigned } from './scan-support';

const CODES = `GET /tvqa/app/signin/qrcode/${HEAD_TEACHER_CLASS.id}`;

test.describe("the head teacher's sign-in code", () => {
  test('at 14:00 the afternoon code shows; the switch shows the morning and offers the afternoon again', async ({
    app,
    page,
    server,
  }) => {
    const today = shanghaiDate();
    // The explicit +08:00 offset makes this 14:00 in Shanghai whatever zone the test machine uses.
    // That falls inside the 13:00-23:59 window, so the afternoon code comes first.
    await app.clock.install({ time: new Date(`${today}T14:00:00+08:00`) });
    await openSigned(app, 'TeacherAttendPage', { id: HEAD_TEACHER_CLASS.id, type: 2 });
    const view = page.locator('page-teacher-attend');
    await expect(view.locator('.caption')).toHaveText('下午签到二维码');
    await expect(view.locator('.window')).toHaveText(`有效时间：${today} 13:00-23:59`);
    await expect(view.locator('.warning')).toHaveText('请在有效时间内签到');
    const code = view.locator('img.code');
    await expect(code).toHaveAttribute(
      'src',
      new RegExp(`/tvqa/attachments/signin/${HEAD_TEACHER_CLASS.id}-pm\\.svg$`),
    );
    // A matching src does not prove the picture arrived; naturalWidth stays 0 until the browser
    // has loaded an image it can draw.
    await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await view.getByRole('button', { name: '查看上午' }).click();
    await expect(view.locator('.caption')).toHaveText('上午签到二维码');
    await expect(view.locator('.window')).toHaveText(`有效时间：${today} 07:30-12:00`);
    await expect(view.getByRole('button', { name: '查看下午' })).toBeVisible();
    // Still one request after the switch: both halves of the day come out of the same reply.
    expect(server.requests(CODES)).toHaveLength(1);

    await view.getByRole('button', { name: '返回' }).click();
    await expect(view).toHaveCount(0);
  });

  test('a day without codes, or a failed request, shows "今天没有安排课程"', async ({
    app,
    page,
    server,
  }) => {
    server.reply(CODES, { code: 200, data: { am: null, pm: null, em: null } });
    await openSigned(app, 'TeacherAttendPage', { id: HEAD_TEACHER_CLASS.id });
    const view = page.locator('page-teacher-attend');
    await expect(view.locator('.empty-text')).toHaveText('今天没有安排课程');
    await expect(view.locator('.switch')).toHaveCount(0);

    await app.pressBack();
    await expect(view).toHaveCount(0);
    // Set once the first page is gone, so that the newly pushed page meets the error. The toast
    // tells this case from a day without codes.
    server.reply(CODES, () => ({ status: 500, body: {} }));
    await app.push('TeacherAttendPage', { id: HEAD_TEACHER_CLASS.id });
    await expect(page.locator('page-teacher-attend .empty-text')).toHaveText('今天没有安排课程');
    await expect(page.locator('ion-toast')).toContainText('无法连接网络，请检查网络连接或尝试退出重新登录');
  });
});
