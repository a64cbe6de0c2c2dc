/*
 * Checks the column home page in a browser against server replies scripted by each test. A record
 * is built over an all-off base, set as the answer to `HOME`, and only then is the page opened;
 * the tests read the screen once a title stands. What the page draws is checked through locators,
 * what it asks through the server's list of requests. A reply swapped later shows only when the
 * page reads again, so those tests push a second page or come back to the first.
 */
import { COLUMN_EMPTY, COLUMN_FULL } from '../fixtures/college-world';
import { expect, test, type App, type Server } from '../support/harness';
import { openSigned, watchAskedPages } from '../support/start';

/**
 * The E1 in the path is the `id` that `openColumn` hands to the page, so the two must change
 * together.
 */
const HOME = 'GET /tvqa/app/mcollegue/column/E1';

/**
 * The course id carries the picture's own number, so a tap can be traced to its slide. The image
 * names run round three files: n = 1 gives banner-2, n = 2 banner-3, n = 3 banner-1 and n = 4
 * banner-2 again.
 */
const picture = (n: number) => ({
  id: `p${n}`,
  name: `轮播${n}`,
  imageUrl: `college/banner-${(n % 3) + 1}.svg`,
  fkCourseId: `w${n}`,
});

/** The column E1 with its record `cId` "C1": every section off unless `on` switches it on. */
function column(on: Record<string, unknown> = {}) {
  // `on` is spread last, so it wins over the base and over the id and name set here. The record's
  // C1 differs from the entry id E1, which lets the tests tell which of the two a request carries.
  return { code: 200, data: { ...COLUMN_EMPTY, cId: 'C1', cName: '测试学院', ...on } };
}

async function openColumn(app: App, server: Server, record: unknown): Promise<void> {
  // The reply has to stand before the page opens, since opening sends the request.
  server.reply(HOME, record);
  await openSigned(app, 'CollegePage', { id: 'E1' });
  // An ion-title that is still blank does not match, so this ends only when the name has been
  // drawn.
  await app.page.locator('page-college ion-title', { hasText: /\S/ }).waitFor();
}

test.describe('column home', () => {
  test('five pictures give four slides and four dots; a tap opens the course of the slide with the entry id', async ({
    app,
    page,
    server,
  }) => {
    await openColumn(app, server, column({ pictureEnable: '1', pictureList: [1, 2, 3, 4, 5].map(picture) }));
    const view = page.locator('page-college');
    const carousel = view.locator('swiper-container.banner-carousel');
    await expect(carousel.locator('swiper-slide')).toHaveCount(4);
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(4);
    // Held still, so that the slide read is the slide tapped.
    const shown = await carousel.evaluate(
      (el: HTMLElement & { swiper: { realIndex: number; autoplay: { stop(): void } } }) => {
        el.swiper.autoplay.stop();
        // `realIndex` counts from 0 in the slides' own order, whatever slide elements the carousel
        // has moved about.
        return el.swiper.realIndex;
      },
    );
    await carousel.click();
    await expect(page.locator('page-col-course')).toBeVisible();
    // Pictures are numbered from 1 and slides from 0: index 2 is picture 3 and so course w3.
    const course = `w${shown + 1}`;
    // Comparing the whole list also proves that the tap asked once, and with the entry id E1, not
    // the record's C1.
    await expect
      .poll(() => server.requests(`GET /tvqa/app/weikes/${course}`).map((r) => r.rawQuery))
      .toEqual([`weikeId=${course}&ywxyId=E1`]);
  });

  test('one picture is a single banner without dots', async ({ app, page, server }) => {
    // The flag is the number 1 here and the string '1' in the other tests; both must switch the
    // section on.
    await openColumn(app, server, column({ pictureEnable: 1, pictureList: [picture(1)] }));
    const view = page.locator('page-college');
    await expect(view.locator('.single-banner')).toBeVisible();
    await expect(view.locator('swiper-container.banner-carousel')).toHaveCount(0);
    await expect(view.locator('.swiper-pagination-bullet')).toHaveCount(0);
  });

  test('all twelve flags "0": the title and "暂无内容" only; a flag "1" with an empty list shows nothing', async ({
    app,
    page,
    server,
  }) => {
    await openColumn(app, server, column());
    const view = page.locator('page-college');
    await expect(view.locator('ion-content')).toHaveText('暂无内容');
    await expect(view.locator('ion-title')).toHaveText('测试学院');

    // The new reply serves the page pushed next. With one flag on, even an empty list keeps the
    // notice away, so the content ends up blank.
    server.reply(HOME, column({ learnLineEnable: '1', learnLineList: [] }));
    await app.push('CollegePage', { id: 'E1' });
    // The first page stays in the document under the pushed one, hence `last()`.
    const second = page.locator('page-college').last();
    // A page still waiting for its reply is blank too. The second request and the title are
    // awaited first, so that the blank content below says something about the record.
    await expect.poll(() => server.requests(HOME).length).toBe(2);
    await expect(second.locator('ion-title')).toHaveText('测试学院');
    await expect(second.locator('ion-content')).toHaveText('');
  });

  test('three headlines make a ticker of two slides, the second holding the third alone; a tap opens the news', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    const newsList = ['一', '二', '三'].map((n, i) => ({ id: `n${i}`, name: `资讯${n}` }));
    await openColumn(app, server, column({ newsEnable: '1', newsList }));
    const ticker = page.locator('page-college swiper-container.news-ticker');
    // Headlines go two to a slide, so three of them need two slides.
    await expect(ticker.locator('swiper-slide')).toHaveCount(2);
    // The array form demands exactly one headline in the second slide, not just one that matches.
    await expect(ticker.locator('swiper-slide').nth(1).locator('.headline')).toHaveText(['资讯三']);
    await page.locator('page-college .news').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('page-col-consult ion-title')).toHaveText('资讯列表');
    // The news list is asked for with the record's `cId`, unlike the course above, which gets the
    // entry id.
    await expect
      .poll(() => server.requests('GET /tvqa/app/mcollegue/column/news').map((r) => r.rawQuery))
      .toEqual(['id=C1']);
    expect(asked).toEqual([]);
  });

  test('a reply without data after a good one leaves the screen as it was', async ({ app, page, server }) => {
    await openColumn(app, server, { code: 200, data: COLUMN_FULL });
    const view = page.locator('page-college');
    const cards = view.locator('.card-title');
    await expect(cards).toHaveCount(7);
    // Set while the seven cards stand, so it answers the read made on return, not the first one.
    server.reply(HOME, { code: 200 });
    await page.locator('page-college .entry', { hasText: '认证中心' }).click();
    await page.locator('page-col-identificate').waitFor();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('page-col-identificate')).toHaveCount(0);
    // Coming back reads the column again. Without waiting for that request, the seven cards could
    // be counted before the reply without data was even asked for.
    await expect.poll(() => server.requests(HOME).length).toBe(2);
    await expect(cards).toHaveCount(7);
    await expect(view.locator('ion-title')).toHaveText('党建学院');
  });
});
