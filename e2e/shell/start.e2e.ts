/*
 * Checks two outcomes of starting the app: the launch link's query replaces the stored
 * `orbix_param`, and the evaluation tab opens without the placeholder.
 */
import { expect, test } from '../support/harness';

test.describe('start-up', () => {
  test('a link that opened the app replaces orbix_param, its values undecoded', async ({ app, page }) => {
    await page.clock.install();
    await app.signIn();
    await app.seed({ orbix_param: { old: '1' } });
    // `y=a=b` keeps only `a`, `%3D` stays encoded, and the bare `flag` becomes an empty text; the
    // seeded `old` must vanish.
    await app.open('?token=AbC%3D1&x=1&y=a=b&flag');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.clock.runFor(600);
    await expect
      .poll(() => app.stored('orbix_param'))
      .toEqual({ token: 'AbC%3D1', x: '1', y: 'a', flag: '' });
  });

  test('in the development environment the evaluation tab roots its own page, not the placeholder', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.open();
    await page.locator('ion-tab-button', { hasText: '评测' }).click();
    await expect(page.locator('ion-tab-button', { hasText: '评测' })).toHaveClass(/tab-selected/);
    await expect(page.getByText('功能正在开发中，敬请期待!')).toHaveCount(0);
  });
});
