/*
 * Covers the tab bar, the page stacks behind it and the back key on pages where back means leaving
 * the app. The tests start signed in with an installed clock, since the second back press is
 * judged by the time since the first. In this setup the evaluation tab holds the placeholder page,
 * which most of the tests use as their starting point.
 */
import { expect, test } from '../support/harness';
import { pauseClock, runUntil } from '../support/clock';

test.describe('tab bar and back key', () => {
  test.beforeEach(async ({ app }) => {
    await app.page.clock.install();
    await app.signIn();
    await app.open();
  });

  test('a stored token opens the tab bar with five tabs', async ({ page }) => {
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    // Given a list, `toHaveText` checks the number and the order of the tabs as well as their
    // names.
    await expect(bar.locator('ion-tab-button')).toHaveText(['首页', '学习', '评测', '培训班', '我的']);
  });

  test('each tab makes its page stack when first chosen, and keeps its page after', async ({ page }) => {
    const stacks = page.locator('page-tabs ion-nav.tab-stack');
    await expect(page.locator('page-home')).toBeVisible();
    // Only the home tab has a stack at the start; the others are made on demand.
    await expect(stacks).toHaveCount(1);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('myCenter')).toBeVisible();
    await expect(stacks).toHaveCount(2);
    // The page left behind is hidden, not removed, which is how it can be there again on return.
    await expect(page.locator('page-home')).toBeHidden();
    await page.locator('ion-tab-button', { hasText: '首页' }).click();
    await expect(page.locator('page-home')).toBeVisible();
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('myCenter')).toHaveCount(1);
    // Still two stacks and one `myCenter`: going back to a tab reuses what it has and builds
    // nothing new.
    await expect(stacks).toHaveCount(2);
  });

  test('the evaluation tab shows the placeholder; back asks for a second press', async ({ app, page }) => {
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await expect(page.getByText('功能正在开发中，敬请期待!')).toBeVisible();
    await expect(page.locator('page-developing ion-title')).toHaveText('评测');

    // The second press counts within 2000 ms of the first: from the first on, the page's time moves only
    // as the test moves it, however long the toast takes to show.
    await pauseClock(page);
    await app.pressBack();
    const toast = page.locator('ion-toast.toast-black');
    // `runUntil` tells how many milliseconds it moved the clock until the toast was there. They
    // are taken off the wait below: had it taken 48, the clock would run 952 more, putting the
    // second press 1000 ms after the first.
    const shown = await runUntil(page, async () => (await toast.count()) > 0);
    await expect(toast).toHaveText('再按一次退出应用');
    await page.clock.runFor(1000 - shown);
    await app.pressBack();
    // Leaving the app shows in a browser as a closed page or a blank one, so either counts.
    await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);
  });

  test('a second press 2000 ms or more after the first shows the toast again', async ({ app, page }) => {
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await expect(page.getByText('功能正在开发中，敬请期待!')).toBeVisible();
    await app.pressBack();
    await expect(page.locator('ion-toast.toast-black')).toHaveCount(1);
    // 2500 ms is beyond the 2000 ms window and also long enough for the first toast to go. Its
    // absence is checked next, so the toast after the second press must be a new one.
    await page.clock.runFor(2500);
    await expect(page.locator('ion-toast.toast-black')).toHaveCount(0);
    await app.pressBack();
    await expect(page.locator('ion-toast.toast-black')).toHaveText('再按一次退出应用');
    expect(page.isClosed() || page.url() === 'about:blank').toBe(false);
  });

  test('a placeholder pushed with flag 1 shows its title; back closes it', async ({ app, page }) => {
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await expect(page.locator('page-developing')).toHaveCount(1);
    expect(await app.push('DevelopingPage', { flag: 1, titleName: '专项考试' })).toBe(true);
    // Two placeholders are in the document now, the tab's own and the pushed one above it, hence
    // `last()`.
    await expect(page.locator('page-developing ion-title').last()).toHaveText('专项考试');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    // The placeholder is an exit page wherever it stands, so the first press only warns.
    await app.pressBack();
    await expect(page.locator('ion-toast.toast-black')).toHaveText('再按一次退出应用');
    // The button in the header closes the page at once, without the second press that the back key
    // asks for.
    await page.locator('page-developing ion-back-button').last().click();
    await expect(page.locator('page-developing')).toHaveCount(1);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a page name that no row holds opens nothing', async ({ app, page }) => {
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await expect(page.locator('page-developing')).toHaveCount(1);
    // Names are matched with their case: `DevelopingPage` opens in the test above, this spelling
    // does not.
    expect(await app.push('developingPage')).toBe(false);
    expect(await app.push('NoSuchPage')).toBe(false);
    await expect(page.locator('page-developing')).toHaveCount(1);
  });
});
