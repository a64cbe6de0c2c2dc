/*
 * Tests the suggestion and notice lists of a class, the composer that publishes to them, and the
 * picture preview. One list page serves both kinds, chosen by isSuggsetionPage, and its header
 * action opens the composer. Replies are set on the fake server before the page that needs them is
 * opened; some are functions, so that the answer can wait or change from call to call. After the
 * composer closes the list loads again from its first page, and several tests count requests to
 * prove this.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import { start } from '../search/search-world';
import { openClassPage } from '../timetable/timetable-support';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';

/**
 * Suggestions carry the class id in the query or the body, while the notice paths have it built
 * in; the notice keys therefore match class 88 alone.
 */
const SUGGESTIONS = 'GET /tvqa/app/trainingclass/suggestion/list/';
const NOTICES = 'GET /tvqa/app/enrollments/trainings/88/messages';
const PUBLISH_SUGGESTION = 'POST /tvqa/app/trainingclass/suggestion';
const PUBLISH_NOTICE = 'POST /tvqa/app/enrollments/trainings/88/message';
/**
 * Read once when the module loads, from the app's own assets. It is a PNG on purpose of the photo
 * test, where the sent data has to come out as JPEG.
 */
const PHOTO = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'img', 'train', 'add.png'));

/**
 * The title mixes bold markup with an image whose error handler would set the document title to
 * 'x'. The number n also gives the day and n - 1 attachments, so suggestion(1) has 0 attachments;
 * n has to stay between 1 and 9 for the date to be well formed.
 */
const suggestion = (n: number) => ({
  cId: `s${n}`,
  cTitle: `<b>建议${n}</b><img src=x alt="" onerror="document.title='x'">`,
  createDate: '2026-03-0' + n,
  attachmentNum: n - 1,
  ryxm: `学员${n}`,
});

const alertBox = (page: Page) => page.locator('ion-alert');

test.describe('suggestions and notices', () => {
  test('a learner of a classroom class: the suggestions request, "发布新的", cards without names', async ({
    app,
    page,
    server,
  }) => {
    server.reply(SUGGESTIONS, { code: 200, data: [suggestion(1), suggestion(2)] });
    await start(app);
    // The class type is passed as the number 2 here and as the string '1' in the head teacher's
    // test; they come out as pxbType 0 and 1.
    await app.push('SuggsetionPage', { id: '88', isSuggsetionPage: true, isTeacherTerminal: false, type: 2 });
    const list = page.locator('page-suggsetion');
    await expect(list.locator('fu-jian-list .card-title')).toHaveText(['建议1', '建议2']);
    // The raw query is compared as text, so the order of the parameters is held fixed too.
    expect(server.requests(SUGGESTIONS).map((r) => r.rawQuery)).toEqual([
      'pxbId=88&pxbType=0&isPaging=true&pageNo=1&pageSize=20&isClassTeacher=false',
    ]);
    await expect(list.locator('header-comp .right-text')).toHaveText('发布新的');
    await expect(list.locator('.card-name')).toHaveCount(0);
    // A count of 0 is still written out instead of being left blank.
    await expect(list.locator('.card-end').first()).toHaveText('0个附件');
    // The learner's own markup shows as formatting only.
    await expect(list.locator('fu-jian-list .card-title b').first()).toHaveText('建议1');
    // The title is read after the cards are drawn; it would be 'x' had the image's handler run.
    expect(await page.title()).not.toBe('x');
  });

  test("a head teacher's suggestion cards show who wrote them, and no header action", async ({
    app,
    page,
    server,
  }) => {
    server.reply(SUGGESTIONS, { code: 200, data: [suggestion(1)] });
    await start(app);
    await app.push('SuggsetionPage', {
      id: '88',
      isSuggsetionPage: true,
      isTeacherTerminal: true,
      type: '1',
    });
    const list = page.locator('page-suggsetion');
    await expect(list.locator('.card-name')).toHaveText(['学员1']);
    await expect(list.locator('header-comp .right-text')).toHaveCount(0);
    // The terminal flag turns isClassTeacher to true, and the class type '1' passes through as
    // pxbType 1.
    expect(server.requests(SUGGESTIONS)[0].query).toMatchObject({ pxbType: '1', isClassTeacher: 'true' });
  });

  test('publishing a suggestion: dimmed until both fields, the filter, the confirmation, the body, the reload', async ({
    app,
    page,
    server,
  }) => {
    // An empty list is a valid reply, and the header action is still offered to the learner.
    server.reply(SUGGESTIONS, { code: 200, data: [] });
    server.reply(PUBLISH_SUGGESTION, { code: '200' });
    await start(app);
    await app.push('SuggsetionPage', { id: '88', isSuggsetionPage: true, isTeacherTerminal: false, type: 2 });
    await page.locator('page-suggsetion header-comp .right-text').click();
    const composer = page.locator('page-publish');
    const publish = composer.locator('.right-text.publish');
    await expect(composer.locator('ion-title')).toHaveText('意见建议');
    await expect(publish).toHaveClass(/dimmed/);
    await composer.getByLabel('标题').fill('食堂');
    // A title alone is not enough; the action stays dimmed until the content is filled too.
    await expect(publish).toHaveClass(/dimmed/);
    await composer.getByLabel('内容').fill('早餐品种少,希望增加');
    // Five characters, one comma and four more make 10; punctuation counts towards the 300.
    await expect(composer.locator('.counter')).toHaveText('10/300');
    await expect(publish).not.toHaveClass(/dimmed/);

    // The text holds a half-width comma, so the filter's alert comes in place of the confirmation.
    // Its button reads '确认', whereas the confirmation's reads '确定'.
    await publish.click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('输入框中不可出现“,”字段');
    await alertBox(page).getByRole('button', { name: '确认' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    // Only the comma changes, to the full-width form, and the same text now reaches the
    // confirmation.
    await composer.getByLabel('内容').fill('早餐品种少，希望增加');
    await publish.click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('发布后不可修改，确定发布?');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-publish')).toHaveCount(0);
    expect(server.requests(PUBLISH_SUGGESTION).map((r) => r.body)).toEqual([
      { title: '食堂', content: '早餐品种少，希望增加', pxbId: '88', pxbType: 0, imageContent: [] },
    ]);
    // toEqual on an object ignores the order of its keys, so the order in the body is checked on
    // its own.
    expect(Object.keys(server.requests(PUBLISH_SUGGESTION)[0].body as object)).toEqual([
      'title',
      'content',
      'pxbId',
      'pxbType',
      'imageContent',
    ]);
    // The first request came from opening the list and the second from the return. It may arrive
    // after the composer has gone, hence the poll.
    await expect.poll(() => server.requests(SUGGESTIONS).length).toBe(2);
  });

  test('a notice with a photo from the file chooser: "正在发布", then the JPEG in the body', async ({
    app,
    page,
    server,
  }) => {
    server.reply(NOTICES, { code: 200, data: [] });
    // The empty function only satisfies the type until the next line. A promise runs its executor
    // at once, so answer already holds resolve when the reply is registered.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The reply waits for answer(), which holds the request open long enough for the loading
    // message to be seen. Without the wait it could vanish before the check.
    server.reply(PUBLISH_NOTICE, async () => {
      await answered;
      return { body: { code: '500', message: '失败' } };
    });
    await start(app);
    await app.push('SuggsetionPage', { id: '88', isSuggsetionPage: false, isTeacherTerminal: true, type: 2 });
    await page.locator('page-suggsetion header-comp .right-text').click();
    const composer = page.locator('page-publish');
    await composer.getByLabel('标题').fill('开班通知');
    await composer.getByLabel('内容').fill('周一上午九点开班');
    // Listening starts before the click, because a chooser opened earlier than the wait would be
    // missed. The promise is awaited only after the click; awaiting it here would block forever.
    const chooser = page.waitForEvent('filechooser');
    await composer.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    // The photo is read asynchronously, so its tile has to appear before publishing, or the body
    // could go out without it.
    await expect(composer.locator('.tile.photo')).toHaveCount(1);

    await composer.locator('.right-text.publish').click();
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-loading')).toContainText('正在发布');
    // Lets the held reply through; the composer and the loading message can go only after this.
    answer();
    await expect(page.locator('page-publish')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = server.requests(PUBLISH_NOTICE);
    const body = sent.body as { id: string; title: string; messageContent: string; imageArray: string[] };
    expect(Object.keys(body)).toEqual(['id', 'title', 'messageContent', 'imageArray']);
    // The image data is long and depends on the encoder, so only its count is compared here and
    // its beginning is matched separately.
    expect([body.id, body.title, body.messageContent, body.imageArray.length]).toEqual([
      '88',
      '开班通知',
      '周一上午九点开班',
      1,
    ]);
    // A real JPEG behind a true label: its data starts with the JPEG marker.
    expect(body.imageArray[0]).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  test('leaving a touched composer asks; "继续编辑" stays, "离开" goes without sending', async ({
    app,
    page,
    server,
  }) => {
    await start(app);
    // The composer is pushed directly, with no list beneath it, so no notice reply needs to be
    // set.
    await app.push('PublishPage', {
      title: '发送通知',
      isSuggsetionPage: false,
      id: '88',
      isTeacherTerminal: true,
    });
    const composer = page.locator('page-publish');
    // Content alone, with no title, already counts as an edit worth asking about.
    await composer.getByLabel('内容').fill('草稿');
    await composer.getByText('取消').click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('此次编辑不会保存，确定离开?');
    await alertBox(page).getByRole('button', { name: '继续编辑' }).click();
    // The closing alert has to be gone, so that the back key meets the composer and not the alert.
    await expect(alertBox(page)).toHaveCount(0);
    await expect(composer).toBeVisible();
    await app.pressBack();
    await alertBox(page).getByRole('button', { name: '离开' }).click();
    await expect(composer).toHaveCount(0);
    expect(server.requests(PUBLISH_NOTICE)).toHaveLength(0);
  });

  test('the preview opened at index 2 of 5 reads "3/5", then "4/5" after a swipe', async ({ app, page }) => {
    await start(app);
    // Five pictures with curInd 2 open on the third, since the index starts at 0 and the title
    // shows index + 1 over the length: '3/5'.
    const pics = Array.from(
      { length: 5 },
      (_, i) => `assets/img/train/${['add', 'no-list', 'photo', 'pdf', 'word'][i]}.png`,
    );
    await app.push('PicturePreviewPage', { pictures: pics, curInd: 2, isFromPublish: true });
    const preview = page.locator('page-picture-preview');
    await expect(preview.locator('ion-title')).toHaveText('3/5');
    // boundingBox gives null for an element that is not visible; the title awaited just before
    // shows that the preview is up.
    const box = (await preview.locator('swiper-container').boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs left from 80% to 10% of the width at mid height. The intermediate steps make
    // it a series of moves, which the swiper follows as a finger, and the release settles it on
    // the next picture.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(preview.locator('ion-title')).toHaveText('4/5');
  });

  test('a class file picture opens the preview alone, without a counter', async ({ app, page }) => {
    await openClassPage(app, 'TrainClassInformationPage', { id: TIMETABLE_CLASS.id });
    await page.locator('page-train-class-information .file', { hasText: '培训现场' }).click();
    const preview = page.locator('page-picture-preview');
    await expect(preview.locator('img.picture')).toHaveCount(1);
    await expect(preview.locator('swiper-container')).toHaveCount(0);
    // A single picture is drawn without a swiper, and its title stays empty instead of reading
    // '1/1'.
    await expect(preview.locator('ion-title')).toHaveText('');
  });

  test('a first page that failed is asked again by a scroll, and the notices are drawn', async ({
    app,
    page,
    server,
  }) => {
    const notice = (n: number) => ({ id: `n${n}`, title: `通知${n}`, isRead: '1', userType: 1 });
    // Counts the calls: the first gets HTTP status 500, and each later one gets the two notices.
    let asked = 0;
    server.reply(NOTICES, () =>
      ++asked === 1
        ? { status: 500, body: { message: 'down' } }
        : { body: { code: 200, data: [notice(1), notice(2)] } },
    );
    await start(app);
    await app.push('SuggsetionPage', {
      id: '88',
      isSuggsetionPage: false,
      isTeacherTerminal: false,
      type: 2,
    });
    const list = page.locator('page-suggsetion');
    // The failure handled: the page shows its empty block, the scroll waits at the end.
    await expect(list.locator('ion-infinite-scroll')).toHaveClass(/infinite-scroll-enabled/);
    await expect(list.locator('.empty')).toBeVisible();
    // One request so far: the page does not retry by itself, and the next one has to come from the
    // scroll.
    expect(server.requests(NOTICES)).toHaveLength(1);

    // A duration of 0 jumps to the end without animation.
    await list.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('fu-jian-list .card-title')).toHaveText(['通知1', '通知2']);
    // Page '1' twice shows that a failure does not move the page number on; otherwise the retry
    // would skip the first page.
    expect(server.requests(NOTICES).map((r) => r.query['page'])).toEqual(['1', '1']);
  });

  test("after the list's end, a reload with a full page turns the scroll on again and a scroll asks page 2", async ({
    app,
    page,
    server,
  }) => {
    // Builds a run of numbered notices: notices(21, 2) gives n21 and n22, which follow on from
    // notices(1, 20) without repeating an id.
    const notices = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: `n${from + i}`,
        title: `通知${from + i}`,
        isRead: '1',
      }));
    let firstPages = 0;
    // Page 2 is tested first, so the counter grows only on first-page requests. The first of them
    // gets 3 notices and the reload gets a full 20.
    server.reply(NOTICES, (req) => ({
      body: {
        code: 200,
        data:
          req.query['page'] === '2' ? notices(21, 2) : ++firstPages === 1 ? notices(1, 3) : notices(1, 20),
      },
    }));
    await start(app);
    await app.push('SuggsetionPage', { id: '88', isSuggsetionPage: false, isTeacherTerminal: true, type: 2 });
    const list = page.locator('page-suggsetion');
    const cards = list.locator('fu-jian-list .card-title');
    const scroll = list.locator('ion-infinite-scroll');
    await expect(cards).toHaveCount(3);
    // Three notices are less than a full page, which ends the list and turns the scroll off.
    await expect(scroll).not.toHaveClass(/infinite-scroll-enabled/);

    // The composer and back: the list asks its first page again, now a full one.
    await list.locator('header-comp .right-text').click();
    await page.locator('page-publish').getByText('取消').click();
    await expect(page.locator('page-publish')).toHaveCount(0);
    // Exactly 20, not 23: the reload replaces the three old cards instead of adding to them.
    await expect(cards).toHaveCount(20);
    await expect(scroll).toHaveClass(/infinite-scroll-enabled/);
    await list.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // The 20 cards of the reload stay and the 2 of the next page are added below them.
    await expect(cards).toHaveCount(22);
    // The last '2' shows that the reload also set the page count back, so the scroll goes on from
    // page 1.
    expect(server.requests(NOTICES).map((r) => r.query['page'])).toEqual(['1', '1', '2']);
  });
});
