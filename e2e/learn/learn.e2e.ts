/*
 * Exercises the study tab from its entries to the pages they open, using the courses and topics of
 * the sample world. The first test follows taps out of the tab and back, and uses the request log
 * to tell which parts are loaded again on return. The carousel test steps a fake clock to move the
 * slides, and the swipe test sends hand-made touch events to see when pull-to-refresh gives way.
 * The tests open the tab through one helper that waits for its heading, so later locators start
 * from a drawn page.
 */
import { STUDY_TOPICS } from '../fixtures/study-world';
import { expect, test } from '../support/harness';
import type { App } from '../support/harness';
import { openTab as openTabOf, watchAskedPages } from '../support/start';

const STUDY = 'GET /tvqa/app/user/study/course';
const CATEGORIES = 'GET /tvqa/app/weikes/categories';
const TOPICS = 'GET /tvqa/app/user/study/special';

async function openTab(app: App): Promise<void> {
  await openTabOf(app, '学习');
  await expect(app.page.locator('page-learn ion-title')).toHaveText('学习');
}

/** The names of the pages asked for that are not built yet. */
const askedPages = (app: App) => watchAskedPages(app.page);

test.describe('the study tab', () => {
  test('tiles, hot and latest courses from the sample world; what each entry asks again', async ({
    app,
    page,
    server,
  }) => {
    await openTab(app);
    const tab = page.locator('page-learn');
    await expect(tab.locator('.tile-name')).toHaveText([
      '管理类',
      '专业技术类',
      '技能类',
      '辅助类',
      '综合类',
      '党建类',
    ]);
    await expect(tab.locator('.hot-name')).toHaveText([
      '新员工入职必修课',
      '电力安全工作规程解读',
      '办公软件实用技巧',
      '安全生产法律法规',
    ]);
    await expect(tab.locator('.latest-name')).toHaveCount(4);
    await expect(tab.locator('.latest-course').first().locator('.progress')).toHaveText('已学50%');
    await expect(tab.locator('.latest-course').first().locator('course-counts')).toContainText('1.2万');

    await tab.locator('.tile', { hasText: '管理类' }).click();
    const list = page.locator('page-col-clscommend');
    await expect(list.locator('header-comp ion-title')).toHaveText('管理类');
    await expect(list.locator('.row')).toHaveCount(20);
    await app.pressBack();
    await expect(list).toHaveCount(0);
    // Coming back enters the tab again, which asks for the categories a second time. Waiting for
    // that second request keeps the log comparison below from running before the return has taken
    // effect.
    await expect.poll(() => server.requests(CATEGORIES).length).toBe(2);
    // One hot request and two late ones: the return reloads the latest courses but keeps the hot
    // ones. The topics, checked next, are likewise asked for once.
    expect(server.requests(STUDY).map((r) => r.rawQuery)).toEqual([
      'type=hot&page=1&pageSize=4',
      'type=late&page=1&pageSize=4',
      'type=late&page=1&pageSize=4',
    ]);
    expect(server.requests(TOPICS).map((r) => r.rawQuery)).toEqual(['']);
    await expect(tab.locator('.tile-name', { hasText: '综合类' })).toHaveCount(1);

    await tab.getByRole('button', { name: '更多热门课程' }).click();
    await expect(list.locator('header-comp ion-title')).toHaveText('热门课程');
    // The log keeps growing through the test, so the last entry is the one that belongs to this
    // tap. The full list asks for 20 rows where the tab asked for 4.
    expect(server.requests(STUDY).at(-1)?.rawQuery).toBe('type=hot&page=1&pageSize=20');
    await app.pressBack();
    await tab.locator('.latest-course').first().click();
    await expect(page.locator('page-col-course .course-title')).toHaveText('电力安全工作规程解读');
  });

  test('six topics give four slides and "1/4"; a tap opens the topic shown; leaving stops the carousel', async ({
    app,
    page,
  }) => {
    // Installed before the app opens, so that the carousel's timers are created on the fake clock
    // and `runFor` can drive them.
    await page.clock.install();
    const asked = askedPages(app);
    await openTab(app);
    const carousel = page.locator('page-learn swiper-container');
    await expect(carousel.locator('swiper-slide')).toHaveCount(4);
    await expect(carousel.locator('.swiper-pagination-fraction')).toHaveText('1/4');
    // The world holds six topics and the carousel takes the first four, in order, which is why the
    // fraction ends in 4.
    await expect(carousel.locator('.topic-name')).toHaveText(STUDY_TOPICS.slice(0, 4).map((t) => t.name));
    // Each slide is its own control, named by its topic.
    await expect(carousel).not.toHaveAttribute('role', 'button');
    await expect(carousel.getByRole('button', { name: STUDY_TOPICS[0].name, exact: true })).toHaveCount(1);
    const active = carousel.locator('swiper-slide.swiper-slide-active');
    await expect(active).toHaveAttribute('data-swiper-slide-index', '0');

    // A run of 3100 ms carries the carousel one slide on. Two runs go from index 0 to 2, and the
    // fraction counts from 1, so index 2 reads "3/4" and the tap below must open
    // `STUDY_TOPICS[2]`.
    await page.clock.runFor(3100);
    await expect(active).toHaveAttribute('data-swiper-slide-index', '1');
    await page.clock.runFor(3100);
    await expect(carousel.locator('.swiper-pagination-fraction')).toHaveText('3/4');
    await carousel.click();
    const topic = page.locator('page-col-toplist');
    await expect(topic.locator('.topic-name')).toHaveText(STUDY_TOPICS[2].name);
    await app.pressBack();
    await expect(topic).toHaveCount(0);
    expect(asked).toEqual([]);

    await page.locator('ion-tab-button', { hasText: '首页' }).click();
    // At the earlier pace 6000 ms would be time enough to leave the slide. An index still at 2
    // shows that the carousel stands still while another tab is in front.
    await page.clock.runFor(6000);
    await expect(active).toHaveAttribute('data-swiper-slide-index', '2');
    await page.locator('ion-tab-button', { hasText: '学习' }).click();
    // One step of 3100 ms plus 400 ms of slack for the tab's return. The carousel goes on from
    // index 2 to 3 instead of starting over.
    await page.clock.runFor(400 + 3100);
    await expect(active).toHaveAttribute('data-swiper-slide-index', '3');
  });

  test('a sideways swipe on the carousel takes the pull-to-refresh away until the finger lifts', async ({
    app,
    page,
  }) => {
    await openTab(app);
    const tab = page.locator('page-learn');
    await expect(tab.locator('swiper-slide')).toHaveCount(4);
    const area = tab.locator('topic-carousel .topic-area');
    const refresher = tab.locator('ion-refresher');
    // Dispatches one touch event on the carousel area. The callback runs in the browser and cannot
    // see the test's variables, so type and coordinates are handed over as a tuple.
    const touch = (type: string, x: number, y: number) =>
      area.evaluate(
        (el, [t, cx, cy]) => {
          const point = new Touch({
            identifier: 1,
            target: el,
            clientX: cx as number,
            clientY: cy as number,
          });
          // After a lift no finger is left on the screen, so `touches` is empty, while
          // `changedTouches` still carries the finger that was raised.
          const touches = t === 'touchend' ? [] : [point];
          el.dispatchEvent(new TouchEvent(t as string, { touches, changedTouches: [point], bubbles: true }));
        },
        [type, x, y] as const,
      );
    await touch('touchstart', 200, 300);
    // 50 pixels sideways against 5 down counts as a sideways swipe, so the refresher is switched
    // off until `touchend`.
    await touch('touchmove', 150, 305);
    await expect.poll(() => refresher.evaluate((r: HTMLIonRefresherElement) => r.disabled)).toBe(true);
    await touch('touchend', 150, 305);
    await expect.poll(() => refresher.evaluate((r: HTMLIonRefresherElement) => r.disabled)).toBe(false);
    await touch('touchstart', 200, 300);
    // 5 pixels sideways against 80 down is a vertical pull, and the refresher must stay available
    // for it.
    await touch('touchmove', 205, 380);
    expect(await refresher.evaluate((r: HTMLIonRefresherElement) => r.disabled)).toBe(false);
  });
});
