/*
 * Checks that the home carousel's autoplay follows the visibility of the home tab, using a fake
 * clock instead of real waiting. The same steps run for two ways of leaving, and the active
 * slide's index shows whether time had any effect.
 */
import { expect, test } from '../support/harness';
import { servePictures } from '../home/home-helpers';

const BANNERS = [1, 2, 3].map((i) => ({
  id: `b${i}`,
  type: 3,
  title: `标题${i}`,
  imageUrl: `home/p-${i}.svg`,
}));

// The banners advance every 3000 ms while the home tab is shown, and stand still once it is left.
test.describe('home carousel timer', () => {
  test.beforeEach(async ({ app, server }) => {
    // Must come before the app opens, or the carousel's timer would run on real time.
    await app.page.clock.install();
    await app.signIn();
    servePictures(server, 3);
    server.reply('GET /tvqa/app/home/banner', { code: 200, data: BANNERS });
  });

  // selector names something visible only after leaving, so the clock is not advanced too early.
  const leaves = [
    { how: 'a tab switch', leave: 'tab', selector: 'myCenter' },
    { how: 'a page pushed over it', leave: 'push', selector: 'page-all-seek' },
  ] as const;

  for (const l of leaves) {
    test(`stops on ${l.how} and starts again on coming back`, async ({ app, page }) => {
      await app.open();
      const active = page.locator('page-home swiper-container swiper-slide.swiper-slide-active');
      await expect(active).toHaveAttribute('data-swiper-slide-index', '0');
      // Enough for one advance at 3000 ms, and well short of the second at 6000 ms.
      await page.clock.runFor(3200);
      await expect(active).toHaveAttribute('data-swiper-slide-index', '1');

      if (l.leave === 'tab') await page.locator('ion-tab-button', { hasText: '我的' }).click();
      else await app.push('AllSeekComponent');
      await expect(page.locator(l.selector)).toBeVisible();
      // A running timer would advance twice in this time, so an unchanged index means it stood
      // still.
      await page.clock.runFor(7000);
      await expect(active).toHaveAttribute('data-swiper-slide-index', '1');
      expect(
        await page
          .locator('page-home swiper-container')
          .evaluate(
            (el: HTMLElement & { swiper: { autoplay: { running: boolean } } }) => el.swiper.autoplay.running,
          ),
      ).toBe(false);

      if (l.leave === 'tab') await page.locator('ion-tab-button', { hasText: '首页' }).click();
      else await app.pressBack();
      await expect(page.locator('page-home')).toBeVisible();
      // Coming back builds the carousel anew, and it advances again.
      await page.clock.runFor(500);
      await expect(active).toHaveAttribute('data-swiper-slide-index', '0');
      await page.clock.runFor(3200);
      await expect(active).toHaveAttribute('data-swiper-slide-index', '1');
    });
  }
});
