/*
 * Tests the class files page: loading by pages of 20, what a tap does for each type of file, the
 * empty class, and video playback. The list is checked twice over, by the rows drawn and by the
 * exact queries in the request log. For the video, the requests caught by serveMedia show which
 * address the player was given.
 */
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { serveMedia } from '../media/media-support';
import { expect, test } from '../support/harness';
import { openClassPage } from './timetable-support';

const FILES = `GET /tvqa/app/trainingclass/classinfo/${TIMETABLE_CLASS.id}`;

test.describe('class files', () => {
  test('asks 20 files, the next page on scroll, and opens them by type', async ({ app, page, server }) => {
    await openClassPage(app, 'TrainClassInformationPage', { id: TIMETABLE_CLASS.id });
    const view = page.locator('page-train-class-information');
    await expect(view.locator('header-comp ion-title')).toHaveText('班级资料');
    await expect(view.locator('.file')).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(server.requests(FILES).map((r) => r.rawQuery)).toEqual([
      'mainType=jzpxb&subType=bjzl&pageNo=1&pageSize=20',
    ]);

    // Reaching the end loads page 2 under the same codes, and its 5 files are added below the
    // first 20, giving 25.
    await view.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(view.locator('.file')).toHaveCount(25);
    expect(server.requests(FILES).map((r) => r.rawQuery)).toEqual([
      'mainType=jzpxb&subType=bjzl&pageNo=1&pageSize=20',
      'mainType=jzpxb&subType=bjzl&pageNo=2&pageSize=20',
    ]);

    // A docx is a known type: it has a picture of its own, but a tap only tells the user to go to
    // a PC.
    const row = view.locator('.file', { hasText: '学员守则' });
    await expect(row.locator('.type img')).toHaveAttribute('src', 'assets/img/train/word.png');
    await row.click();
    await expect(page.locator('ion-toast.bigToast .toast-message')).toHaveText(
      '此教材为docx类型，请到PC端学习',
    );
    // This file's type is not recognised: no picture is drawn, and the tap ends in a different
    // toast from the docx one, told apart by its class as well as its text.
    const capitals = view.locator('.file', { hasText: '结业要求' });
    await expect(capitals.locator('.type img')).toHaveCount(0);
    await capitals.click();
    await expect(page.locator('ion-toast.search-toast .toast-message')).toHaveText('暂不支持此文件类型');
  });

  test('a class without files shows "暂无内容" and no spinner', async ({ app, page, server }) => {
    server.reply(FILES, { code: 200, attachments: [] });
    await openClassPage(app, 'TrainClassInformationPage', { id: TIMETABLE_CLASS.id });
    const view = page.locator('page-train-class-information');
    await expect(view.getByText('暂无内容')).toBeVisible();
    // The infinite scroll has to be switched off when the first page is empty, or it could go on
    // asking for pages and show its spinner under the empty text.
    expect(
      await view.locator('ion-infinite-scroll').evaluate((s) => (s as HTMLIonInfiniteScrollElement).disabled),
    ).toBe(true);
    await expect(view.locator('.file')).toHaveCount(0);
  });

  test('a class video plays by the file id with the class-file codes; its close control ends it', async ({
    app,
    page,
  }) => {
    // The media routes go in before the page opens, so that no video request can pass by
    // unrecorded.
    const media = await serveMedia(page);
    await openClassPage(app, 'TrainClassInformationPage', { id: TIMETABLE_CLASS.id });
    const view = page.locator('page-train-class-information');
    await view.locator('.file', { hasText: '开班仪式' }).click();
    // The file's id stands in the path and again as attachmentId, with the same mainType and
    // subType as the list request. toContain leaves room for further requests by the player.
    await expect
      .poll(() => media.map((r) => `${r.path}?${r.rawQuery}`))
      .toContain('/tvqa/app/videos/cf10?mainType=jzpxb&subType=bjzl&token=test-token&attachmentId=cf10');
    await page.getByRole('button', { name: '关闭视频' }).click();
    await expect(page.getByRole('button', { name: '关闭视频' })).toHaveCount(0);
    // While a video plays the body carries the class pdb-0; closing has to remove it along with
    // the player.
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('pdb-0'))).toBe(false);
  });
});
