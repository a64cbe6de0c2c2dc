/*
 * Feeds the home different sets of banners and checks how they are drawn, how they move and where
 * a tap leads. Several banners give a looping carousel, a single one a still slide, and none an
 * empty area. Replies are set before the page opens because it asks for its banners as it loads,
 * and the clock is installed earlier still so that the carousel's timing can be run forward.
 */
import { expect, test } from '../support/harness';
import { servePictures, watchAskedPages } from './home-helpers';

/**
 * The number sets id, title and picture alike, so banner(3, 2) is b3, 标题3 and p-3.svg. The extra
 * fields are spread last and may override these.
 */
const banner = (i: number, type: number | string, extra: object = {}) => ({
  id: `b${i}`,
  type,
  title: `标题${i}`,
  imageUrl: `home/p-${i}.svg`,
  ...extra,
});

test.describe('home banners', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.page.clock.install();
    await app.signIn();
    servePictures(server, 8);
  });

  test('eight banners loop over the first six with six dots, each with its type prefix', async ({
    app,
    page,
    server,
  }) => {
    // The sixth type is the string '1', which must get the same prefix as the number 1. The
    // seventh and eighth lie past the limit of six and must not appear.
    const types = [1, 2, 3, 4, 5, '1', 2, 3];
    server.reply('GET /tvqa/app/home/banner', { code: 200, data: types.map((t, i) => banner(i + 1, t)) });
    await app.open();
    const carousel = page.locator('page-home swiper-container');
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(6);
    await expect(carousel.locator('swiper-slide')).toHaveCount(6);
    // A looping swiper may move its slides around in the DOM, so they are sorted by their logical
    // index before the titles are compared.
    const titles = await carousel
      .locator('swiper-slide')
      .evaluateAll((slides) =>
        slides
          .sort(
            (a, b) =>
              Number(a.getAttribute('data-swiper-slide-index')) -
              Number(b.getAttribute('data-swiper-slide-index')),
          )
          .map((s) => s.querySelector('.banner-title')?.textContent?.trim() ?? null),
      );
    expect(titles).toEqual([
      '网络培训班：标题1',
      '集中培训班：标题2',
      '活动：标题3',
      '课程：标题4',
      null,
      '网络培训班：标题6',
    ]);

    // Each slide is its own control, named by the words it shows (or its title when it shows none).
    await expect(carousel).not.toHaveAttribute('role', 'button');
    await expect(carousel.getByRole('button', { name: '网络培训班：标题1', exact: true })).toHaveCount(1);
    // The type 5 banner draws no title, hence the null above, yet it still needs a name for
    // assistive tools.
    await expect(carousel.getByRole('button', { name: '标题5', exact: true })).toHaveCount(1);

    const active = carousel.locator('swiper-slide.swiper-slide-active');
    await expect(active).toHaveAttribute('data-swiper-slide-index', '0');
    // Long enough for one automatic step. The index must be exactly 1, so a carousel that stands
    // still or moves twice fails.
    await page.clock.runFor(3200);
    await expect(active).toHaveAttribute('data-swiper-slide-index', '1');
  });

  test('one banner stands still without dots; a classroom banner opens the class as its head teacher', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    server.reply('GET /tvqa/app/home/banner', { code: 200, data: [banner(1, 2, { userType: '1' })] });
    await app.open();
    const slide = page.locator('page-home .banner-single');
    await expect(slide.locator('.banner-title')).toHaveText('集中培训班：标题1');
    // Longer than the step time used for the carousel above, so a loop would have had time to
    // start.
    await page.clock.runFor(3500);
    await expect(page.locator('page-home swiper-container')).toHaveCount(0);
    await expect(page.locator('page-home .swiper-pagination-bullet')).toHaveCount(0);
    // Both replies belong to the class page and must be set before the click that opens it.
    server.reply('GET /tvqa/app/user/enrollments/trainings/b1', { code: 200, data: { name: '标题1' } });
    server.reply('GET /tvqa/app/enrollments/trainings/b1/messages', { code: 200, data: [] });
    await slide.click();
    // The classroom class opens as its head teacher: the grid of eight tiles.
    await expect(page.locator('page-train-course .tile')).toHaveCount(8);
    // The class record is asked as the page enters, after its grid is drawn.
    await expect
      .poll(() => server.requests('GET /tvqa/app/user/enrollments/trainings/b1').map((r) => r.rawQuery))
      .toEqual(['type=2']);
    expect(asked).toEqual([]);
  });

  test('no banners leave the area empty', async ({ app, page, server }) => {
    server.reply('GET /tvqa/app/home/banner', { code: 200, data: [] });
    await app.open();
    await expect(page.locator('page-home .task-name').first()).toBeVisible();
    // The task rows are already visible and the timers get a little more time, so the zero count
    // is not just a look taken too early.
    await page.clock.runFor(200);
    await expect(page.locator('page-home .banner-slide')).toHaveCount(0);
  });

  test('a web-address banner follows only an http(s) address', async ({ app, page, server, baseURL }) => {
    server.reply('GET /tvqa/app/home/banner', {
      code: 200,
      data: [banner(1, 5, { url: 'javascript:document.title="taken"' })],
    });
    await app.open();
    await page.locator('page-home .banner-single').click();
    // Gives a delayed opening time to happen before the page and its title are checked; a script
    // that ran would have changed the title to "taken".
    await page.clock.runFor(500);
    await expect(page.locator('page-home')).toBeVisible();
    expect(await page.title()).not.toBe('taken');

    // The same kind of banner with an http address does leave the page, which shows that the click
    // in the first half reached a working control.
    server.reply('GET /tvqa/app/home/banner', {
      code: 200,
      data: [banner(1, 5, { url: `${baseURL}/__blank` })],
    });
    await app.open();
    await page.locator('page-home .banner-single').click();
    await expect(page).toHaveURL(`${baseURL}/__blank`);
  });
});
