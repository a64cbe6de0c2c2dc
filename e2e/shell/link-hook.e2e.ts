/*
 * Calls the link hook in the running app and watches the `orbix_param` record. The hook splits the
 * link's query into pairs and stores them 500 ms later, replacing the whole record. An old record
 * is seeded and the clock paused beforehand, so a test can look just before and just after that
 * moment.
 */
import { expect, test } from '../support/harness';
import { pauseClock } from '../support/clock';

// handleOpenURL is what the plug-in of the app's own link scheme calls with the whole link.
test.describe('link hook', () => {
  test.beforeEach(async ({ app, page }) => {
    await page.clock.install();
    await app.signIn();
    await app.seed({ orbix_param: { old: '1' } });
    await app.open();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // From here time moves only when a test moves it.
    await pauseClock(page, 1000);
  });

  const call = (page: import('@playwright/test').Page, link: string) =>
    page.evaluate((l) => window.handleOpenURL!(l), link);

  test('stores the pairs 500 ms later, values as they stand in the link', async ({ app, page }) => {
    // Values stay undecoded and end at a second `=`, so `Ab%2BC=d=e` gives `Ab%2BC`. A name
    // without `=` gets an empty text, and of two equal names the later wins.
    await call(page, 'tavisto://open?token=Ab%2BC=d=e&x=1&flag&x=2');
    await page.clock.runFor(400);
    expect(await app.stored('orbix_param')).toEqual({ old: '1' });
    await page.clock.runFor(200);
    await expect.poll(() => app.stored('orbix_param')).toEqual({ token: 'Ab%2BC', x: '2', flag: '' });
  });

  test('a link without "?" keeps the record of the earlier one', async ({ app, page }) => {
    await call(page, 'tavisto://open?token=first');
    await page.clock.runFor(600);
    await expect.poll(() => app.stored('orbix_param')).toEqual({ token: 'first' });
    await call(page, 'tavisto://open');
    await page.clock.runFor(600);
    expect(await app.stored('orbix_param')).toEqual({ token: 'first' });
  });

  test('two links within 500 ms are stored one after the other; the later one remains', async ({
    app,
    page,
  }) => {
    await call(page, 'tavisto://open?token=one&a=1');
    await page.clock.runFor(200);
    await call(page, 'tavisto://open?token=two');
    // The clock now stands at 550 ms: the first link was due at 500, the second, called at 200, is
    // due at 700. Each call keeps its own delay.
    await page.clock.runFor(350);
    await expect.poll(() => app.stored('orbix_param')).toEqual({ token: 'one', a: '1' });
    await page.clock.runFor(300);
    await expect.poll(() => app.stored('orbix_param')).toEqual({ token: 'two' });
  });
});
