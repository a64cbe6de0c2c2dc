/**
 * Walks the sample world as `npm start` serves it: the real sample server (over HTTP, not the harness's
 * canned routes) in front of the development build, signed in with the sample person's user name and
 * password. Every built screen must show its data with no failed request, no 404 and no page error.
 * Each screen is photographed into e2e/.out/sample-world/.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { createSampleServer, type SampleServer } from '../../sample-server/server';
import { COURSES } from '../fixtures/catalogue';
import { SAMPLE_PERSON, SAMPLE_SIGN_IN } from '../fixtures/person';
import { TASKS } from '../fixtures/tasks-world';
import { DEFAULT_WORLD, SAMPLE_FILES } from '../fixtures/world';
import { expect, test } from '../support/harness';

const ROOT = join(__dirname, '..', '..');
const SHOTS = join(ROOT, 'e2e', '.out', 'sample-world');

/**
 * Picks the folder the sample server serves as the app. TAVISTO_DIST, when set, is taken below the
 * working directory, otherwise dist below ROOT is used; e2e/browser inside it wins if it exists,
 * else e2e. With the variable set to out, the result is out/e2e/browser or out/e2e. The fallback
 * is returned without a check that it exists.
 */
function builtApp(): string {
  const dist = process.env['TAVISTO_DIST']
    ? join(process.cwd(), process.env['TAVISTO_DIST'])
    : join(ROOT, 'dist');
  const browser = join(dist, 'e2e', 'browser');
  return existsSync(browser) ? browser : join(dist, 'e2e');
}

/**
 * Set once in beforeAll and then shared by the tests that run in the same worker, so what the
 * server gathers, such as its unknown list, carries over from test to test.
 */
let sample: SampleServer;
let origin: string;

test.beforeAll(async () => {
  sample = createSampleServer({ world: DEFAULT_WORLD, files: SAMPLE_FILES, root: ROOT, app: builtApp() });
  // Port 0 lets the system pick a free port, so the address is known once listen has resolved and
  // must be taken from its result.
  origin = await sample.listen(0);
});
test.afterAll(() => sample.close());

/** Everything that went wrong while the page was open: failed requests, error replies, page errors. */
function watch(page: Page): string[] {
  // The array is handed back empty and the listeners go on filling it, so the caller must keep
  // this very array and read it at the end of the test.
  const faults: string[] = [];
  page.on('requestfailed', (r) => {
    // A request the app itself gave up (a superseded load, a closed player) is no fault of the world.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      faults.push(`${r.method()} ${r.url()}: ${r.failure()?.errorText}`);
  });
  // An error status is still a completed response and does not raise requestfailed, so replies
  // from 400 up need a listener of their own.
  page.on('response', (r) => {
    if (r.status() >= 400) faults.push(`${r.status()} ${r.request().method()} ${r.url()}`);
  });
  page.on('pageerror', (e) => faults.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') faults.push(m.text());
  });
  return faults;
}

let faults: string[] = [];
/**
 * Length of the server's unknown list when the test began. The list is not emptied here between
 * tests, so this mark separates a test's own entries from earlier ones.
 */
let unknownBefore = 0;

// The listeners must be on before goto, or faults during the first load would be missed.
test.beforeEach(async ({ page }) => {
  faults = watch(page);
  unknownBefore = sample.unknown.length;
  await page.goto(origin + '/');
});

// Runs after each test in the file, so a test whose own steps pass still fails on a stray error.
// With 2 unknown requests before the test and 3 after it, slice(2) leaves the one this test
// caused.
test.afterEach(() => {
  expect(faults, 'failed requests and page errors').toEqual([]);
  expect(sample.unknown.slice(unknownBefore), 'requests the sample world does not answer').toEqual([]);
});

/**
 * Fills the form and submits it without waiting for the outcome, as that differs: the caller waits
 * for the alert or for the tab bar. fill replaces what the field held, so it can be called again
 * after a refusal.
 */
async function signIn(page: Page, password: string = SAMPLE_SIGN_IN.password): Promise<void> {
  await page.locator('#login-user input').fill(SAMPLE_SIGN_IN.userName);
  await page.locator('#login-pwd input').fill(password);
  await page.locator('button.login-btn[type=submit]').click();
}

/** Waits until the page transition has ended, no overlay is up and every picture shown has loaded, then photographs the screen. */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counts the animations still running. Endless ones are left out, because a spinner or a looping
  // effect would keep the count above 0 until the poll timed out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  // Pictures without width are skipped, as they are not on show. A complete picture with a natural
  // width of 0 is one that failed to load, so it stays in the list; returning addresses instead of
  // a count lets the failure name the pictures.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => img.getBoundingClientRect().width > 0)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.currentSrc || img.src),
      ),
    )
    .toEqual([]);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Calls the app's own push inside the page and waits for its promise. The arguments cross into the
 * browser by serialisation, so params must be plain data without functions; as const keeps the
 * pair a tuple, so that n and p get their own types. The app must have put tavisto on the window
 * before this is called.
 */
const push = (page: Page, name: string, params: Record<string, unknown> = {}) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { tavisto: { push(n: string, p: unknown): Promise<boolean> } }).tavisto.push(
        n,
        p,
      ),
    [name, params] as const,
  );

// The refusal must come as a reply below 400: an error status would land in faults and fail the
// test in afterEach.
test("the sign-in refuses a wrong password and takes the sample person's", async ({ page }) => {
  await expect(page.locator('app-login')).toBeVisible();
  await shoot(page, 'sign-in');
  await signIn(page, 'wrong');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('用户名或密码错误');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await signIn(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-home .task-name').first()).toBeVisible();
});

test.describe('signed in', () => {
  // Runs after the outer beforeEach, so the page is open and watched by now; the tab bar is the
  // sign that the sign-in went through.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('the home shows the banners, the pending tasks with their count, the columns and the recommendations', async ({
    page,
  }) => {
    const home = page.locator('page-home');
    await expect(home.locator('.banner-title').first()).toContainText('新员工入职培训');
    // The home lists the first three pending tasks, while the badge counts them all.
    await expect(home.locator('.task-name')).toHaveText(TASKS.pending.slice(0, 3).map((t) => t.name));
    await expect(home.locator('.task-badge')).toHaveText(String(TASKS.pending.length));
    await expect(home.locator('.tile .tile-name')).toHaveText([
      '党建学院',
      '喜马拉雅轻学堂',
      '技术学院',
      '管理学院',
    ]);
    await expect(home.locator('.rec-list home-recommend-item').first()).toBeVisible();
    await shoot(page, 'home');

    await home.locator('ion-segment-button', { hasText: '岗位推荐' }).click();
    await expect(home.locator('.rec-list[data-list="2"] home-recommend-item')).toHaveCount(3);
    await home.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await shoot(page, 'home-recommendations');
  });

  test('the search finds the word in tasks, notices, classes and courses; "更多" lists all the courses', async ({
    page,
  }) => {
    await page.locator('page-home .search-entry').click();
    const box = page.locator('page-all-seek input[type=search]');
    await box.fill('安全');
    await box.press('Enter');
    const results = page.locator('page-all-type-search');
    await expect(results.locator('.section-title')).toHaveText(['任务', '报名', '培训班', '课程']);
    await expect(results.locator('search-course-row').first()).toBeVisible();
    await shoot(page, 'search-results');

    await results.locator('.section.courses .more').click();
    const list = page.locator('page-all-list');
    // The expected number is worked out from the fixture titles, not written down, so it follows
    // the fixtures.
    const safetyCourses = COURSES.filter((c) => c.title.includes('安全'));
    await expect(list.locator('search-course-row')).toHaveCount(safetyCourses.length);
    await shoot(page, 'search-courses');
  });

  test('the message centre lists as many pending tasks as the home counts; a study task opens with its course and exam', async ({
    page,
  }) => {
    const count = await page.locator('page-home .task-badge').textContent();
    await page.locator('page-home .section-more').click();
    const centre = page.locator('page-message-center');
    // The count read from the home badge goes into the pattern: a badge of 5 gives 待办\(5\). The
    // backslashes are doubled because the template string uses up one of each pair.
    await expect(centre.locator('.inner-tab').first()).toHaveText(new RegExp(`待办\\(${count}\\)`));
    await expect(centre.locator('.pending-list task-item')).toHaveCount(Number(count));
    await shoot(page, 'message-centre');

    await centre.locator('.inner-tab', { hasText: '已办' }).click();
    await expect(centre.locator('.done-list task-item')).toHaveCount(TASKS.done.length);
    await shoot(page, 'message-centre-done');

    await centre.locator('.inner-tab', { hasText: '待办' }).click();
    await centre.locator('.pending-list task-item', { hasText: TASKS.pending[0].name }).click();
    const task = page.locator('page-study-task');
    await expect(task.locator('.task-name')).toHaveText(TASKS.pending[0].name);
    await expect(task.locator('.course-name')).toHaveText('安全生产法律法规');
    await expect(task.locator('exam-item')).toBeVisible();
    await shoot(page, 'study-task');
  });

  test('my tasks list the pending and the done tasks; a class task opens its training summary', async ({
    page,
  }) => {
    await push(page, 'taskComponent');
    const view = page.locator('task');
    await expect(view.locator('.task-name')).toHaveText(TASKS.pending.map((t) => t.name));
    await shoot(page, 'my-tasks');

    await view.locator('.task-row', { hasText: TASKS.pending[0].name }).click();
    const summary = page.locator('summary');
    await expect(summary.locator('.summary-name')).toHaveText(TASKS.pending[0].name);
    await expect(summary.locator('ion-button', { hasText: '提交' })).toBeVisible();
    await shoot(page, 'summary');
    await summary.locator('ion-back-button').click();

    await view.locator('ion-segment-button', { hasText: '已办' }).click();
    await view.locator('.task-row', { hasText: TASKS.done[0].name }).click();
    await expect(page.locator('summary #summary-comment')).toHaveValue(/收获很大/);
    await shoot(page, 'summary-done');
  });

  test('the study tab shows the categories, the topic carousel and the courses; a tile lists its courses', async ({
    page,
  }) => {
    await page.locator('ion-tab-button', { hasText: '学习' }).click();
    const tab = page.locator('page-learn');
    await expect(tab.locator('.tile')).toHaveCount(6);
    await expect(tab.locator('swiper-slide')).toHaveCount(4);
    await expect(tab.locator('.hot-course')).toHaveCount(4);
    await expect(tab.locator('.latest-course')).toHaveCount(4);
    await shoot(page, 'study-tab');

    await tab.locator('.tile', { hasText: '管理类' }).click();
    const list = page.locator('page-col-clscommend');
    await expect(list.locator('.row')).toHaveCount(20);
    await shoot(page, 'course-list');
  });

  test('the "我的" tab shows the person with their role, level and avatar', async ({ page }) => {
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    const mine = page.locator('mycenter');
    await expect(mine.locator('.name')).toHaveText(SAMPLE_PERSON.fullName);
    await expect(mine.locator('.role')).toHaveText(SAMPLE_PERSON.role);
    await expect(mine.locator('.level-text')).toContainText(String(SAMPLE_PERSON.experience));
    await shoot(page, 'my-center');
  });

  test('the media page plays the sample video and audio and shows the sample PDF', async ({ page }) => {
    await push(page, 'MediaTestPage');
    await page.getByText('播放 v1').click();
    const video = page.locator('weike-video-pro video');
    // A position above 0 shows that the video was fetched, decoded and started, which a visible
    // player alone would not.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await shoot(page, 'video');
    await page.getByAltText('关闭视频').click();

    await page.getByText('音频').click();
    await expect(page.locator('page-audio .title')).toHaveText('示例音频');
    await expect(page.locator('page-audio .et')).toHaveText('01:00');
    const audio = page.locator('page-audio audio');
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
    await shoot(page, 'audio');
    await page.locator('page-audio').getByAltText('关闭').click();

    await page.getByText('PDF阅读').click();
    const viewer = page.locator('page-pdf-viewer');
    await expect(viewer.locator('.total')).toHaveText('/ 共2页');
    // A single string is matched against a single element, so this also fails if more than one
    // text layer is drawn.
    await expect(viewer.locator('.textLayer')).toContainText('Page 1 of 2');
    await shoot(page, 'pdf');
  });
});
