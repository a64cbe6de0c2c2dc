/*
 * Exercises the favourites list, its manage mode, the label picker opened from it and the page of
 * a single label. Most tests go through openFavourites and then manage, because the checkboxes and
 * the cancel and label buttons are used in that mode. From there a test ticks rows, presses an
 * action and checks both the request body and what the page does next: a success leaves manage
 * mode, while a refusal or a closed picker keeps it together with the ticks. The label page is
 * pushed directly and reads the same list route with other parameters.
 */
import type { Page } from '@playwright/test';
import { FAVOURITES, NEW_LABEL_ID } from '../fixtures/favourites-world';
import { expect, test, type App } from '../support/harness';

const LIST = 'GET /tvqa/app/user/collections/weikes';
const CANCEL = 'POST /tvqa/app/user/cancel/weikes';
/**
 * Reading the labels and making one share a path and differ only in the method, so the two are
 * counted apart.
 */
const MARKS = 'GET /tvqa/app/user/bookmarks';
const ADD = 'POST /tvqa/app/user/bookmarks';

/**
 * Waits for the full number of rows before handing the page back, so a caller can tick rows at
 * once and can count on the first list request having been made.
 */
async function openFavourites(app: App, page: Page) {
  await app.signIn();
  await app.open();
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('mycenter').getByRole('button', { name: '我的收藏' }).click();
  const favourites = page.locator('app-my-favorite');
  await expect(favourites.locator('favorite-course-row')).toHaveCount(FAVOURITES.length);
  return favourites;
}

/**
 * The same button switches the mode both ways. Its text turning to "完成" is the sign that the
 * checkboxes may be used.
 */
async function manage(favourites: ReturnType<Page['locator']>) {
  await favourites.getByRole('button', { name: '管理' }).click();
  await expect(favourites.getByRole('button', { name: '完成' })).toBeVisible();
}

test('"我的收藏" lists the favourites; a course without a score shows five unlit stars and "0 分"', async ({
  app,
  page,
  server,
}) => {
  const favourites = await openFavourites(app, page);
  expect(server.requests(LIST)[0].rawQuery).toBe('pageNo=1&pageSize=15');
  // The row without a score must still draw all five stars, just none of them lit; the count of
  // five guards against a row that draws no stars and so has none lit.
  const noScore = favourites.locator('favorite-course-row', { hasText: '安全用电常识' });
  await expect(noScore.locator('.score')).toHaveText('0 分');
  await expect(noScore.locator('.stars ion-icon.lit')).toHaveCount(0);
  await expect(noScore.locator('.stars ion-icon')).toHaveCount(5);
  await expect(
    favourites.locator('favorite-course-row', { hasText: '安全生产法律法规' }).locator('.lit'),
  ).toHaveCount(5);
  // A scroll would ask for more only past 15 rows.
  await expect
    .poll(() =>
      favourites
        .locator('ion-infinite-scroll')
        .first()
        .evaluate((e) => (e as HTMLIonInfiniteScrollElement).disabled),
    )
    .toBe(true);
});

test('a category 3 course whose picture fails shows its stand-in; in manage mode its body still opens it', async ({
  app,
  page,
  server,
}) => {
  // Set before the page opens, because the picture is requested as soon as its row is drawn.
  server.reply('GET /tvqa/attachments/course/w5.svg', { status: 404, text: 'gone' });
  const favourites = await openFavourites(app, page);
  const row = favourites.locator('favorite-course-row', { hasText: '新员工入职必修课' });
  await expect(row.locator('img')).toHaveAttribute('src', 'assets/img/jn2.jpg');
  await manage(favourites);
  // In manage mode the tick belongs to the checkbox alone, so a tap on the body still opens the
  // course.
  await row.locator('.body').click();
  await expect(page.locator('page-col-course')).toBeVisible();
  // The course page can be visible before its request has gone out, hence the poll.
  await expect.poll(() => server.requests('GET /tvqa/app/weikes/w5').length).toBeGreaterThan(0);
});

test('ticked rows are cancelled under the overlay; on 200 the list is read again out of manage mode', async ({
  app,
  page,
  server,
}) => {
  const favourites = await openFavourites(app, page);
  await manage(favourites);
  // With nothing ticked the button must send nothing. This check runs at once, but a late request
  // would still be caught below, where exactly one cancel body is expected.
  await favourites.getByRole('button', { name: '取消收藏' }).click();
  expect(server.requests(CANCEL)).toEqual([]);

  await favourites.getByRole('checkbox', { name: '选择 电力安全工作规程解读' }).click();
  await favourites.getByRole('checkbox', { name: '选择 网络安全意识提升' }).click();
  await expect(favourites.getByRole('checkbox', { name: '选择 网络安全意识提升' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The promise runs its callback at once, so `release` already holds the real resolver when it is
  // called. Until then the reply is held back, which keeps the overlay up long enough to be
  // checked; an instant reply could remove it first.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // The comma expression waits for `held` and then yields the reply object.
  server.reply(CANCEL, async () => (await held, { body: { code: '200', message: '', data: null } }));
  // Counted before the cancel is sent, so the comparison with `reads + 1` below sees only the
  // reading that follows it.
  const reads = server.requests(LIST).length;
  await favourites.getByRole('button', { name: '取消收藏' }).click();
  await expect(page.locator('ion-loading')).toContainText('取消收藏中，请稍后...');
  release();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('取消成功！');
  // The two ticked courses go out together in one request, as w1 and w4.
  expect(server.requests(CANCEL).map((r) => r.body)).toEqual([{ weikeIds: ['w1', 'w4'] }]);
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(favourites.getByRole('button', { name: '管理' })).toBeVisible();
  await expect(favourites.getByRole('checkbox')).toHaveCount(0);
  await expect.poll(() => server.requests(LIST).length).toBe(reads + 1);
  // The new reading starts from the first page again. The parsed query is compared here, so the
  // order of the parameters does not matter.
  expect(server.requests(LIST).at(-1)!.query).toEqual({ pageNo: '1', pageSize: '15' });
});

test('a refused cancel shows its message as text and keeps the ticks and manage mode', async ({
  app,
  page,
  server,
}) => {
  // The message carries markup on purpose. Shown as text, the alert holds it letter for letter;
  // parsed as HTML, it would become a picture whose failed load sets `__x`, which the last line
  // expects to be undefined.
  server.reply(CANCEL, { code: '500', message: '<img src=x onerror="window.__x=1">收藏不存在', data: null });
  const favourites = await openFavourites(app, page);
  await manage(favourites);
  const box = favourites.getByRole('checkbox', { name: '选择 安全生产法律法规' });
  await box.click();
  await favourites.getByRole('button', { name: '取消收藏' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('<img src=x onerror="window.__x=1">收藏不存在');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(favourites.getByRole('button', { name: '完成' })).toBeVisible();
  expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
});

test('a new label from the picker: an empty "新建" stays, "学习" is made and the courses move into it', async ({
  app,
  page,
  server,
}) => {
  const favourites = await openFavourites(app, page);
  await manage(favourites);
  const add = favourites.getByRole('button', { name: '添加到标签' });
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  // Greyed, not disabled: a tap reaches it and does nothing.
  await add.click({ force: true });
  await expect(page.locator('app-my-favorite-move')).toHaveCount(0);

  await favourites.getByRole('checkbox', { name: '选择 安全用电常识' }).click();
  await expect(add).toHaveAttribute('aria-disabled', 'false');
  await add.click();
  const picker = page.locator('app-my-favorite-move');
  await expect(picker.locator('.label')).toHaveText(['新建分组', '安全必修', '管理提升']);
  // Opened from the whole list, the picker has no current label, so none may be marked as the one
  // the courses are already in.
  await expect(picker).not.toContainText('已在当前分组');
  await expect(page.locator('ion-modal.moveModal')).toBeVisible();
  await picker.getByRole('button', { name: '新建分组' }).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('新建标签');
  // The text box is still empty, so the press must leave the prompt open and send no request.
  await prompt.getByRole('button', { name: '新建' }).click();
  await expect(prompt).toBeVisible();
  expect(server.requests(ADD)).toEqual([]);
  await prompt.getByRole('textbox').fill('学习');
  await prompt.getByRole('button', { name: '新建' }).click();

  // The success alerts for the new label and for the added courses can be on the page together.
  // `first()` keeps the locator to one element, as a text check on two would fail.
  await expect(page.locator('ion-alert .alert-message').first()).toHaveText('新增标签成功！');
  expect(server.requests(ADD).map((r) => r.body)).toEqual([{ bookmarkName: '学习' }]);
  await expect(page.locator('ion-alert .alert-message', { hasText: '成功添加到标签！' })).toBeVisible();
  // The second request depends on the first: its path holds the id that belongs to the new label,
  // and its body the one ticked course, w7.
  expect(server.requests(`POST /tvqa/app/user/bookmarks/${NEW_LABEL_ID}`).map((r) => r.body)).toEqual([
    { weikeIds: ['w7'] },
  ]);
  // After a success the picker closes by itself and the list leaves manage mode, with no tap from
  // the test.
  await expect(picker).toHaveCount(0);
  await expect(favourites.getByRole('button', { name: '管理' })).toBeVisible();
});

test('closing the picker with the back key hands back nothing: manage mode and the ticks stay', async ({
  app,
  page,
  server,
}) => {
  const favourites = await openFavourites(app, page);
  await manage(favourites);
  const box = favourites.getByRole('checkbox', { name: '选择 办公软件实用技巧' });
  await box.click();
  await favourites.getByRole('button', { name: '添加到标签' }).click();
  const picker = page.locator('app-my-favorite-move');
  await expect(picker.locator('.label')).toHaveCount(3);
  expect(server.requests(MARKS)).toHaveLength(1);
  // The overlay must be gone before the key is pressed, so that the picker is what the key closes.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await app.pressBack();
  await expect(picker).toHaveCount(0);
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(favourites.getByRole('button', { name: '完成' })).toBeVisible();
  await expect(page.locator('app-my-favorite')).toBeVisible();
});

test("a label's page lists its courses and opens one on the micro-course page", async ({
  app,
  page,
  server,
}) => {
  await app.signIn();
  await app.open();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The label's name and total come from these parameters: 3 here becomes "共3个文件" on the page.
  await app.push('DefinedLabelComponent', {
    bookmarkId: 'b1',
    bookmarkName: '安全必修',
    total: 3,
    updateDate: Date.now(),
  });
  const label = page.locator('app-defined-label');
  await expect(label.locator('favorite-course-row')).toHaveCount(3);
  await expect(label).toContainText('共3个文件');
  // A label's list is asked for with `page` and 10 rows, whereas the whole list uses `pageNo` and
  // 15 on the same route.
  expect(server.requests(LIST)[0].rawQuery).toBe('page=1&pageSize=10&bookmarkId=b1');
  await label.locator('favorite-course-row').first().locator('.body').click();
  // This course opens on the micro-course page, unlike the category 3 course above, which goes to
  // `page-col-course`.
  await expect(page.locator('page-micro-course-detail')).toBeVisible();
});
