import type { Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import type { CannedReply, LoggedRequest, Server } from '../support/harness';
import { pullDown } from '../support/gestures';
import { repliesHandled, watchRequests } from '../support/settle';
import { servePictures } from './home-helpers';

// A phone's pace: the refresher and the infinite scroll come a while after the rows (see bench/).
const CPU_SLOWDOWN = 4;
const ROWS = 'page-home .rec-list home-recommend-item';

const item = (i: number) => ({
  id: `g${i}`,
  type: '1',
  name: `推荐${i}`,
  imageUrl: `home/p-${(i % 6) + 1}.svg`,
  sourceCode: '2',
  scans: 0,
  collects: 0,
  clicks: 0,
});

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Pulls the content down in the first frames after the rows are drawn: a touch at once, a move a frame,
 * then the finger lifts. Touches the page makes itself, since the test's own would reach it only after
 * the page's next busy stretch. Notes whether the refresher was there when the touch started.
 */
async function pullOnceRowsShow(page: Page): Promise<void> {
  await page.addInitScript((rows) => {
    const w = window as unknown as { __refresherAtTouch?: boolean };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const send = (type: string, target: Element, x: number, y: number) => {
      const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y });
      const touches = type === 'touchend' ? [] : [touch];
      const init = {
        touches,
        targetTouches: touches,
        changedTouches: [touch],
        bubbles: true,
        composed: true,
      };
      target.dispatchEvent(new TouchEvent(type, { ...init, cancelable: true }));
    };
    const watch = async () => {
      while (!document.querySelector(rows)) await frame();
      // On a heading that stays: the carousel's slides are drawn again as its banners come.
      const target = document.querySelector('page-home .college .section-title')!;
      const box = target.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      w.__refresherAtTouch = !!document.querySelector('page-home ion-refresher');
      send('touchstart', target, x, y);
      for (let i = 1; i <= 10; i++) {
        await frame();
        send('touchmove', target, x, y + i * 12);
      }
      await frame();
      send('touchend', target, x, y + 120);
    };
    if (location.pathname !== '/__blank') void watch();
  }, ROWS);
}

/** A finger pulling the home's content down from near its top. */
function pull(page: Page): Promise<void> {
  return pullDown(page, page.locator('page-home ion-content'), { moves: 10, step: 12, release: 120 });
}

/** The system list, `pages[n]` as page n + 1; the other two lists empty. */
function systemPages(pages: object[][], before?: () => Promise<void>) {
  return async (req: LoggedRequest): Promise<CannedReply> => {
    if (req.query['isIntelligent'] !== 'true') return { body: { code: 200, data: {} } };
    const page = Number(req.query['page']);
    if (page === 1) await before?.();
    return { body: { code: 200, data: { intelligentRecommandations: pages[page - 1] ?? [] } } };
  };
}

/** Waits until each of the sections above the list has been asked and answered. */
async function sectionsAnswered(server: Server): Promise<void> {
  const paths = ['home/banner', 'user/tasks', 'user/tasks/unDealt', 'mcollegue/columns'];
  while (!paths.every((p) => server.requests(`GET /tvqa/app/${p}`).length > 0))
    await new Promise((r) => setTimeout(r, 20));
  await new Promise((r) => setTimeout(r, 300));
}

test.describe('the home while its first screen settles', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn();
    await slowDown(app.page);
  });

  test('a pull as soon as the rows show refreshes the page, and one pull later refreshes once', async ({
    app,
    page,
    server,
  }) => {
    await pullOnceRowsShow(page);
    const pending = watchRequests(page);
    const banners = () => server.requests('GET /tvqa/app/home/banner').length;
    await app.open();
    const atTouch = () =>
      page.evaluate(() => (window as unknown as { __refresherAtTouch?: boolean }).__refresherAtTouch);
    await expect.poll(atTouch).toBeDefined();
    expect(await atTouch(), 'the pull started before the refresher came').toBe(false);
    await expect.poll(banners).toBe(2);
    await expect
      .poll(() => server.requests('GET /tvqa/app/home/column/recommendations').map((r) => r.query['page']))
      .toContain('1');
    await expect.poll(() => server.requests('GET /tvqa/app/mcollegue/columns').length).toBe(2);

    // Once the refresher is there and the first refresh's spinner time is over, a pull is one refresh.
    await expect(page.locator('page-home ion-refresher')).toBeAttached();
    await page.waitForTimeout(2500);
    await pull(page);
    await expect.poll(banners).toBe(3);
    await page.waitForTimeout(500);
    await repliesHandled(page, pending);
    expect(banners()).toBe(3);
  });

  test('a list scrolled to its end before its infinite scroll comes asks for its next page when it does', async ({
    page,
    app,
    server,
  }) => {
    servePictures(server, 6);
    const first = Array.from({ length: 10 }, (_, i) => item(i + 1));
    const second = Array.from({ length: 3 }, (_, i) => item(i + 11));
    // The rows come last, so that nothing above them moves the end away once the user has reached it.
    server.reply(
      'GET /tvqa/app/home/column/recommendations',
      systemPages([first, second], () => sectionsAnswered(server)),
    );
    await app.open();
    const footerThere = await page.waitForFunction(
      (rows) => {
        if (!document.querySelector(rows)) return false;
        void document.querySelector('page-home ion-content')!.scrollToBottom(0);
        return { footer: !!document.querySelector('page-home ion-infinite-scroll') };
      },
      ROWS,
      { polling: 'raf' },
    );
    expect(await footerThere.jsonValue(), 'the list was at its end before the infinite scroll came').toEqual({
      footer: false,
    });
    const pages = () =>
      server
        .requests('GET /tvqa/app/home/column/recommendations')
        .filter((r) => r.query['isIntelligent'] === 'true')
        .map((r) => r.query['page']);
    await expect.poll(pages).toEqual(['1', '2']);
    await expect(page.locator(ROWS)).toHaveCount(13);
  });
});
