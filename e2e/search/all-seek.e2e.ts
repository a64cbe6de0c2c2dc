/*
 * Checks the search entry page: its history, the words it takes or refuses, the type picker and
 * the focus of the box. Most tests seed the history through start under the user u1001, push
 * AllSeekComponent and then look at the rows on the page, the list stored under
 * searchHistory:u1001 or the requests sent to the notices address. Those requests serve as the
 * sign of whether a search really ran, so a refused or blank word must leave none. One test goes
 * through openSigned instead, to start without a user record.
 */
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';
import { PATHS, start, useWorld, words } from './search-world';

test.describe('search entry and history', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.clock.install();
    useWorld(server);
  });

  test('fifteen stored words show the ten newest; a new word is stored first, eleven in all', async ({
    app,
    page,
    server,
  }) => {
    // Stored lists run from newest to oldest, so the ten shown are the first ten of the fifteen.
    await start(app, { u1001: words(15) });
    await app.push('AllSeekComponent');
    const rows = page.locator('page-all-seek .history-row');
    await expect(rows).toHaveText(words(10));
    await expect(page.locator('page-all-seek .clear-all')).toHaveText('清除记录');

    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('  新词 ');
    await box.press('Enter');
    await expect(page.locator('page-all-type-search')).toBeVisible();
    await expect(page.locator('page-all-type-search input[type=search]')).toHaveValue('新词');
    await expect
      .poll(() => server.requests(`GET ${PATHS.notices}`).map((r) => r.query['name']))
      .toEqual(['新词']);
    // The fifteen words are cut to the ten newest and the new one goes in front, which makes 1 +
    // 10 = 11.
    expect(await app.stored('searchHistory:u1001')).toEqual(['新词', ...words(10)]);

    // Back on the entry page the box holds the trimmed word and the history starts with it.
    await page.locator('page-all-type-search search-bar .back').click();
    await expect(page.locator('page-all-type-search')).toHaveCount(0);
    await expect(box).toHaveValue('新词');
    await expect(rows.first()).toHaveText('新词');
    // Eleven are stored by now, but the page still shows ten.
    await expect(rows).toHaveCount(10);
  });

  test('a word already in the history moves to the front once; case counts', async ({ app, page }) => {
    await start(app, { u1001: ['abc', 'ABC', '旧词'] });
    await app.push('AllSeekComponent');
    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('旧词');
    await box.press('Enter');
    await expect(page.locator('page-all-type-search')).toBeVisible();
    // 旧词 moves from third place to first without leaving a copy; abc and ABC differ in case and
    // both stay.
    expect(await app.stored('searchHistory:u1001')).toEqual(['旧词', 'abc', 'ABC']);
  });

  test('an empty or blank box shows the toast and opens nothing', async ({ app, page, server }) => {
    await start(app, { u1001: ['a'] });
    await app.push('AllSeekComponent');
    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('   ');
    await box.press('Enter');
    await expect(page.locator('ion-toast')).toHaveText('请输入搜索值');
    // The three blanks are cleared from the box, not just ignored.
    await expect(box).toHaveValue('');
    await app.clock.runFor(1500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('page-all-type-search')).toHaveCount(0);
    // Checked after the toast has come and gone, so a search started late has had time to show.
    expect(server.requests(`GET ${PATHS.notices}`)).toEqual([]);
    expect(await app.stored('searchHistory:u1001')).toEqual(['a']);
  });

  test('a refused word raises the filter alert and opens nothing; a history tap is not screened', async ({
    app,
    page,
    server,
  }) => {
    await start(app, { u1001: ['a-b'] });
    await app.push('AllSeekComponent');
    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('Oracle课程');
    await box.press('Enter');
    // The alert quotes the refused part as it was typed: Oracle课程 fails on its first two letters,
    // Or.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('输入框中不可出现“' + 'Or' + '”字段');
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(server.requests(`GET ${PATHS.notices}`)).toEqual([]);
    expect(await app.stored('searchHistory:u1001')).toEqual(['a-b']);

    await page.locator('page-all-seek .history-row', { hasText: 'a-b' }).click();
    await expect(page.locator('page-all-type-search')).toBeVisible();
    await expect
      .poll(() => server.requests(`GET ${PATHS.notices}`).map((r) => r.rawQuery))
      .toEqual(['page=1&pageSize=10&name=a-b']);
  });

  test('choosing a type with an empty box only toasts; with a word it opens that type', async ({
    app,
    page,
    server,
  }) => {
    await start(app, { u1001: ['x'] });
    await app.push('AllSeekComponent');
    const typeButton = page.locator('page-all-seek search-bar .type');
    await expect(typeButton).toHaveText('全部');
    await typeButton.click();
    await expect(page.locator('page-all-seek type-picker .type')).toHaveText([
      '全部',
      '任务',
      '报名',
      '培训班',
      '课程',
    ]);
    await page.locator('page-all-seek type-picker .type', { hasText: '课程' }).click();
    await expect(page.locator('ion-toast')).toHaveText('请输入搜索值');
    // The choice is kept although no search was started: the button shows the new type and the
    // picker closes.
    await expect(typeButton).toHaveText('课程');
    await expect(page.locator('page-all-seek type-picker')).toHaveCount(0);
    expect(await app.stored('searchHistory:u1001')).toEqual(['x']);

    await page.locator('page-all-seek input[type=search]').fill('安全');
    await typeButton.click();
    // With a word in the box the choice itself starts the search; Enter is not pressed.
    await page.locator('page-all-seek type-picker .type', { hasText: '报名' }).click();
    await expect(page.locator('page-all-list')).toBeVisible();
    await expect(page.locator('page-all-list search-bar .type')).toHaveText('报名');
    await expect
      .poll(() => server.requests(`GET ${PATHS.notices}`).map((r) => r.rawQuery))
      .toEqual(['page=1&pageSize=10&name=' + encodeURIComponent('安全')]);
  });

  test('"清除记录" empties the history at once and removes it from the store', async ({ app, page }) => {
    await start(app, { u1001: ['甲', '乙'] });
    await app.push('AllSeekComponent');
    await expect(page.locator('page-all-seek .history-row')).toHaveCount(2);
    await page.locator('page-all-seek .clear-all').click();
    await expect(page.locator('page-all-seek .history-row')).toHaveCount(0);
    await expect(page.locator('page-all-seek .heading')).toHaveText('搜索历史');
    // The button goes with the last row, while the heading stays.
    await expect(page.locator('page-all-seek .clear-all')).toHaveCount(0);
    // Polled because the rows may vanish a moment before the store has followed.
    await expect.poll(() => app.stored('searchHistory:u1001')).toBeUndefined();
  });

  test('without a stored user record nothing is read or written', async ({ app, page }) => {
    // The seeded key is the text a missing user id turns into as a property name. If the page
    // looked the history up by that name, the entry could show.
    await openSigned(app, 'AllSeekComponent', {}, { user: null, seed: { undefined: ['不该出现'] } });
    await expect(page.locator('page-all-seek .heading')).toHaveText('搜索历史');
    await expect(page.locator('page-all-seek .history-row')).toHaveCount(0);
    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('词');
    await box.press('Enter');
    await expect(page.locator('page-all-type-search')).toBeVisible();
    // The search itself ran, but the word was not added to this entry.
    expect(await app.stored('undefined')).toEqual(['不该出现']);
  });

  test('the box takes the focus 500 ms after opening; the clear icon empties it', async ({ app, page }) => {
    await start(app);
    await app.push('AllSeekComponent');
    const box = page.locator('page-all-seek input[type=search]');
    await expect(box).toBeVisible();
    // 600 ms carries the clock past the 500 ms after which the box takes the focus.
    await app.clock.runFor(600);
    await expect(box).toBeFocused();
    await box.pressSequentially('ab');
    await expect(page.locator('page-all-seek .clear')).toBeVisible();
    await page.locator('page-all-seek .clear').click();
    await expect(box).toHaveValue('');
    await expect(page.locator('page-all-seek .clear')).toHaveCount(0);
    // The focus must be in the box again after the tap on the icon, so that typing can go on.
    await expect(box).toBeFocused();
  });
});
