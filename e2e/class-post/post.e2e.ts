/*
 * Posts to a class showcase from the page behind its add button, where the text goes first and the
 * photos follow in a request of their own under the new post's id. The three tests cover the full
 * success, a failure of the photo step and a failure of the text step. All enter through
 * openPostPage, which leaves the class page beneath the post page. The first also controls the
 * page's clock, to pin down the second between the points and the success alert.
 */
import { NEW_POST } from '../fixtures/class-post-world';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test, type App } from '../support/harness';
import { pauseClock } from '../support/clock';
import { assetPicture, decodedPicture } from '../support/pictures';

const COMMENTS = `POST /tvqa/app/enrollments/trainings/${TIMETABLE_CLASS.id}/comments`;
/**
 * Contains the new post's id, so photos sent for another post would not be found under this key.
 */
const PHOTOS = `${COMMENTS}/${NEW_POST.id}/photos`;
/** A photo from the phone's album, 160 × 160. */
const PHOTO = assetPicture('headPortait.jpg', 'image/jpeg');
const CLASS = { id: TIMETABLE_CLASS.id, type: 2, name: TIMETABLE_CLASS.name };

/** Over the tab root: the learner's class page, its showcase, and the post page from its add button. */
async function openPostPage(app: App): Promise<void> {
  // The pages are stacked in this order, tab root, class page, post page, and the presses of back
  // in the first test depend on it.
  await app.signIn();
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.push('trainingCourseStudentComponent', CLASS);
  const classPage = app.page.locator('page-training-course-student');
  await classPage.locator('ion-segment-button', { hasText: '风采展示' }).click();
  await classPage.getByRole('button', { name: '发表风采' }).click();
  await expect(app.page.locator('add-demo-display header-comp ion-title')).toHaveText('添加');
}

/** Lets the paused clock run in frames until the locator shows. */
async function runUntilVisible(app: App, text: string): Promise<void> {
  // Alerts marked overlay-hidden are in the document without being shown, so they are left out.
  const alert = app.page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
  // With the clock paused an alert cannot finish appearing by itself. Steps of 16 ms let it
  // advance, 60 at most, which is 960 ms of page time.
  for (let i = 0; i < 60 && !(await alert.isVisible()); i++) await app.clock.runFor(16);
  await expect(alert).toBeVisible();
}

test.describe('showcase post page', () => {
  test('empty refused; the text, then its photos, "+3", "提交成功" after a second; "确定" hands over to a new class page', async ({
    app,
    page,
    server,
  }) => {
    // Installed before the app loads, so that the timers the app sets run on this clock.
    await page.clock.install();
    await openPostPage(app);
    const view = page.locator('add-demo-display');
    const publish = view.locator('header-comp .header-right');
    await expect(view.locator('.publish')).not.toHaveClass(/ready/);
    await publish.click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert.locator('.alert-message')).toHaveText('评论内容不能为空');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    // The empty text was stopped on the page; the server heard nothing of it.
    expect(server.requests(COMMENTS)).toHaveLength(0);

    await view.getByRole('textbox', { name: '心得' }).fill('老师讲得很实用');
    await expect(view.locator('.publish')).toHaveClass(/ready/);
    // From here page time moves only by runFor, so the steps below add up exactly: 500 + 499 + 1 =
    // 1000 ms.
    await pauseClock(page);
    await publish.click();
    // The photo request goes out even without photos, with an empty list. It is polled because the
    // network runs in real time while the page's clock stands still.
    await expect.poll(() => server.requests(PHOTOS).map((r) => r.body)).toEqual([{ imageContent: [] }]);
    expect(server.requests(COMMENTS).map((r) => r.body)).toEqual([{ comment: '老师讲得很实用' }]);
    // The screen renders on the page's clock: let half the second run.
    await page.clock.runFor(500);
    await expect(view.locator('experience-bar')).toHaveText('+3');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(499);
    // At 999 ms the alert must not be there yet; the next millisecond completes the second.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(1);
    await runUntilVisible(app, '提交成功');
    await expect(view.locator('experience-bar')).toHaveCount(0);
    // The clock has to run again before the tap, or the alert and the page change would stand
    // still.
    await page.clock.resume();
    await alert.getByRole('button', { name: '确定' }).click();

    await expect(page.locator('add-demo-display')).toHaveCount(0);
    // One class page, not two: the new one took the place of the one that openPostPage had opened.
    // The first back therefore removes it, and the second, now on the tab root, brings the exit
    // hint.
    await expect(page.locator('page-training-course-student')).toHaveCount(1);
    await expect(page.locator('page-training-course-student .class-name')).toHaveText(TIMETABLE_CLASS.name);
    await app.pressBack();
    await expect(page.locator('page-training-course-student')).toHaveCount(0);
    await app.pressBack();
    await expect(page.locator('ion-toast')).toContainText('再按一次退出应用');
  });

  test('a failed photo post says "图片上传失败"; "重试" sends the photo again for the same post', async ({
    app,
    page,
    server,
  }) => {
    // A function as reply sets the status and the raw body, which makes this a server error rather
    // than an answer with an error code in its JSON.
    server.reply(PHOTOS, () => ({ status: 500, text: 'busy', contentType: 'text/plain' }));
    await openPostPage(app);
    const view = page.locator('add-demo-display');
    // The wait starts before the taps, since the chooser's event could otherwise fire before
    // anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await view.getByRole('button', { name: '添加照片' }).click();
    await page.locator('ion-action-sheet button', { hasText: '从相册选择照片' }).click();
    await (await chooser).setFiles(PHOTO);
    // The photo as the browser made it a JPEG: what is shown is what goes.
    const shown = view.locator('.photo img');
    await expect(shown).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const photoUrl = (await shown.getAttribute('src')) ?? '';
    // Decoding shows that the address holds a real picture that kept its size, which the prefix
    // alone would not prove.
    expect(await decodedPicture(page, photoUrl)).toEqual({ kind: 'image/jpeg', width: 160, height: 160 });
    await view.getByRole('textbox', { name: '心得' }).fill('现场教学很直观');
    await view.locator('header-comp .header-right').click();

    const failed = page.locator('ion-alert:not(.overlay-hidden)', { hasText: '图片上传失败' });
    await expect(failed).toBeVisible();
    await expect(failed.locator('button')).toHaveText(['重试', '取消']);
    await expect(page.locator('ion-alert', { hasText: '提交成功' })).toHaveCount(0);
    // The reply is replaced before "重试", so the second attempt meets a working server.
    server.reply(PHOTOS, { code: 200, message: '成功', data: null });
    await failed.getByRole('button', { name: '重试' }).click();
    await expect(page.locator('ion-alert:not(.overlay-hidden)', { hasText: '提交成功' })).toBeVisible();
    // Both attempts carry the same picture as the one on screen, and the single comment request
    // checked below shows that the retry did not post the text twice.
    expect(server.requests(PHOTOS).map((r) => r.body)).toEqual([
      { imageContent: [photoUrl] },
      { imageContent: [photoUrl] },
    ]);
    expect(server.requests(COMMENTS)).toHaveLength(1);
  });

  test('a refusal shows its message, a server failure only its toast; no photos go and the text stays', async ({
    app,
    page,
    server,
  }) => {
    // The tags in the message must appear as plain characters, so the alert may not render it as
    // HTML.
    server.reply(COMMENTS, { code: '500', message: '评论含有<b>敏感词</b>' });
    await openPostPage(app);
    const view = page.locator('add-demo-display');
    const box = view.getByRole('textbox', { name: '心得' });
    await box.fill('好');
    await view.locator('header-comp .header-right').click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert.locator('.alert-message')).toHaveText('评论含有<b>敏感词</b>');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);

    server.reply(COMMENTS, () => ({ status: 500, text: 'busy', contentType: 'text/plain' }));
    await view.locator('header-comp .header-right').click();
    await expect(page.locator('ion-toast')).toContainText('无法连接网络，请检查网络连接或尝试退出重新登录');
    // The second tap sent the text again, which the page still held after the refusal.
    expect(server.requests(COMMENTS)).toHaveLength(2);
    expect(server.requests(PHOTOS)).toHaveLength(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(box).toHaveValue('好');
  });
});
