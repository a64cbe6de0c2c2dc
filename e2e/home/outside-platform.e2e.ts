/*
 * Taps the outside platform's tile and reads the recorded window.open calls, which the stub
 * collects instead of opening windows.
 */
import { expect, test } from '../support/harness';
import { openCalls, stubWindowOpen } from './home-helpers';

/**
 * The nonce is 32 characters from a reduced alphabet, without I, l, O, 0 or 1 among others; the
 * sign is 32 uppercase hex digits.
 */
const LINK =
  /^https:\/\/learn\.partner\.example\/passport\/tp\/v2\/thirdLogin\?appId=tvs-app-0001&authCorpId=mrv-corp-0001&empNo=u1001&nonce=[A-HJKMNP-TW-Za-fh-kmnprstw-z2-8]{32}&openId=u1001&signType=1&timestamp=\d+&sign=[0-9A-F]{32}$/;

test.describe('the outside learning platform tile', () => {
  test.beforeEach(async ({ page }) => stubWindowOpen(page));

  test('opens a freshly signed login address in a new window on each tap', async ({ app, page }) => {
    await app.signIn();
    await app.open();
    const tile = page.locator('page-home .tile', { hasText: '喜马拉雅轻学堂' });
    await tile.click();
    await expect.poll(async () => (await openCalls(page)).length).toBe(1);
    await tile.click();
    await expect.poll(async () => (await openCalls(page)).length).toBe(2);
    const [first, second] = await openCalls(page);
    expect(first[0]).toMatch(LINK);
    expect(first[1]).toBe('_blank');
    expect(second[0]).toMatch(LINK);
    // Two equal addresses would mean that the second tap reused the first signature.
    expect(second[0]).not.toBe(first[0]);
  });

  test('opens nothing without a stored user record', async ({ app, page }) => {
    await app.signIn('test-token', null);
    await app.open();
    await page.locator('page-home .tile', { hasText: '喜马拉雅轻学堂' }).click();
    // There is no event to await when nothing opens, so a call gets 300 ms to appear.
    await page.waitForTimeout(300);
    expect(await openCalls(page)).toEqual([]);
  });
});
