/*
 * Checks the column's news list and its article page. A tap on an entry leads to a player in the
 * list, a new window or the article page, depending on the entry, and the tests follow each way
 * through the requests, the recorded window calls and the screen. The fixture rows are picked by
 * position, so their order matters here. The last two tests swap a reply, one to turn an article
 * into another kind, one to make the list long.
 */
import { COLUMN_NEWS, NEWS_ARTICLE } from '../fixtures/column-study-world';
import { manyRows } from '../fixtures/large-lists';
import { bodyHasPdb0, serveMedia, videoState } from '../media/media-support';
import { expect, test } from '../support/harness';
import { openCalls, openSigned, stubWindowOpen } from '../support/start';

/**
 * The id stands in the path as well as in the query, so each entry's count can be looked up on its
 * own.
 */
const click = (id: string) => `GET /tvqa/app/mcollegue/column/news/click/${id}`;

test.describe('column news', () => {
  test('a video plays in place after its count; the close picture hides it; leaving while it plays restores the body', async ({
    app,
    page,
    server,
  }) => {
    const media = await serveMedia(page);
    await openSigned(app, 'ColConsultPage', { id: 'cm1' });
    const news = page.locator('page-col-consult');
    await expect(news.locator('ion-title')).toHaveText('资讯列表');
    await expect(news.locator('.name')).toHaveText(COLUMN_NEWS.map((n) => n.name));

    const video = news.locator('.entry', { hasText: COLUMN_NEWS[2].name });
    await video.click();
    // The whole list is compared: one tap counts once, and for this entry only.
    await expect.poll(() => server.requests(click('cn3')).map((r) => r.rawQuery)).toEqual(['id=cn3']);
    const player = news.locator('weike-video-pro');
    await expect(player).toBeVisible();
    await expect(news.locator('.close-video')).toBeVisible();
    await expect.poll(() => media.some((r) => r.path === '/tvqa/app/videos/v1')).toBe(true);
    // Until there is a video state the optional chain gives undefined, which is not false, so the
    // poll goes on instead of passing early.
    await expect.poll(async () => (await videoState(page))?.paused).toBe(false);
    // Not being paused does not yet mean playing; the time has to move past 0 as well.
    await expect.poll(async () => (await videoState(page))?.time ?? 0).toBeGreaterThan(0);
    await news.getByRole('button', { name: '关闭视频' }).click();
    // Closing the video saves its progress, and does so once.
    await expect.poll(() => server.requests('POST /tvqa/app/video/v1/preservation/progress').length).toBe(1);
    await expect(player).toBeHidden();
    await expect(news.locator('.close-video')).toBeHidden();
    expect(await bodyHasPdb0(page)).toBe(false);

    await video.click();
    await expect(player).toBeVisible();
    // The class must be seen on the body while the video plays; otherwise finding it gone after
    // the page change would prove nothing.
    await expect.poll(() => bodyHasPdb0(page)).toBe(true);
    await app.push('ColDetailsPage', { id: 'cn1' });
    await expect(page.locator('page-col-details .title')).toHaveText(NEWS_ARTICLE.name);
    // Read once, without polling: by the time the article's title stands, the class must already
    // be off the body, though the video was never closed by hand.
    expect(await bodyHasPdb0(page)).toBe(false);
  });

  test('a web page opens its link in a new window, a document the viewer for its file; the article shows its body', async ({
    app,
    page,
    server,
  }) => {
    // The stub goes in before any entry is tapped, so both window calls are recorded instead of
    // opening real windows.
    await stubWindowOpen(page);
    await openSigned(app, 'ColConsultPage', { id: 'cm1' });
    const news = page.locator('page-col-consult');
    await news.locator('.entry', { hasText: COLUMN_NEWS[1].name }).click();
    await news.locator('.entry', { hasText: COLUMN_NEWS[3].name }).click();
    await expect.poll(async () => (await openCalls(page)).length).toBe(2);
    // Calls come in the order of the taps: the web page with its address and target, then the
    // document, of which only the address is kept.
    const [[web, webTarget], [pdf]] = (await openCalls(page)) as string[][];
    expect([web, webTarget]).toEqual([COLUMN_NEWS[1].link, '_blank']);
    // `searchParams.get` decodes the value once already; the second decoding undoes an encoding
    // made before the address was put into the query.
    expect(decodeURIComponent(new URL(pdf).searchParams.get('file') ?? '')).toMatch(
      /\/tvqa\/attachments\/media\/sample\.pdf$/,
    );
    expect(new URL(pdf).pathname).toBe('/tvqa/pdf/web/viewer.html');

    await news.locator('.entry', { hasText: COLUMN_NEWS[0].name }).click();
    const article = page.locator('page-col-details');
    await expect(article.locator('.title')).toHaveText(NEWS_ARTICLE.name);
    await expect(article.locator('.company')).toHaveText('党建学院');
    await expect(article.locator('.time')).toHaveText('2026/03/02 09:30');
    await expect(article.locator('.body br')).toHaveCount(1);
    await expect(article.locator('.body img')).toHaveAttribute('src', /\/tvqa\/attachments\/news\/cn1\.svg$/);
    await expect(article.locator('.body img')).toHaveAttribute('width', '100%');
    // The tap counted the article once, and opening its page did not count it again.
    expect(server.requests(click('cn1'))).toHaveLength(1);
  });

  test('an article of another kind shows an empty page', async ({ app, page, server }) => {
    const ARTICLE = 'GET /tvqa/app/mcollegue/column/news/cn1';
    await openSigned(app, 'ColDetailsPage', { id: 'cn1' });
    const content = page.locator('page-col-details ion-content');
    await expect(content.locator('.title')).toHaveText(NEWS_ARTICLE.name);
    // The page reads its article again on every entry: the other kind's reply must take the article away.
    server.reply(ARTICLE, { code: 200, data: { ...NEWS_ARTICLE, affixType: '1' } });
    // Any page will do here: it covers the article so that going back enters it anew.
    await app.push('ColPretestPage');
    await page.locator('page-col-pretest').waitFor();
    await app.pressBack();
    // The second read must be out before the empty page is checked, since the first article stays
    // on screen until then.
    await expect.poll(() => server.requests(ARTICLE).length).toBe(2);
    await expect(content.locator('.title')).toHaveCount(0);
    await expect(content).toHaveText('');
  });

  test('a long list is drawn a slice at a time and grows as it is scrolled', async ({
    app,
    page,
    server,
  }) => {
    server.reply('GET /tvqa/app/mcollegue/column/news', { code: 200, data: manyRows(300).news });
    await openSigned(app, 'ColConsultPage', { id: 'cm1' });
    const entries = page.locator('page-col-consult .entry');
    await expect(entries.first()).toHaveText('大量资讯1');
    const first = await entries.count();
    // Only part of the 300 rows may be drawn at first. The size of that part is left open, so
    // `first` is measured, not written down.
    expect(first).toBeLessThan(300);
    // Each scroll goes to the bottom as it is at that moment, and the pause gives the list time to
    // draw more before the next one.
    for (let i = 0; i < 3; i++) {
      await page
        .locator('page-col-consult ion-content')
        .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await page.waitForTimeout(150);
    }
    // Compared with the first count instead of 300, because three scrolls need not reach the end.
    await expect.poll(() => entries.count()).toBeGreaterThan(first);
  });
});
