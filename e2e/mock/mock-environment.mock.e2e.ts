import type { Locator, Page } from '@playwright/test';
import { HOME_COLUMNS } from '../fixtures/home-world';
import { TASKS } from '../fixtures/tasks-world';
import { expect, test } from '../support/harness';
import type { App } from '../support/harness';

/**
 * `npm run start:mock`: every reply comes from the packaged files that `npm run mock:write` makes from the
 * sample world. A file the mock table names but the build lacks answers 404; none may.
 */
function watchFiles(page: Page) {
  const read: string[] = [];
  const failed: string[] = [];
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/assets/mock/')) read.push(pathname.slice('/assets/mock/'.length));
    if (r.status() >= 400) failed.push(`${r.status()} ${pathname}`);
  });
  return { read, failed };
}

/** Starts signed in on the tab bar (the mock build has no test hooks: every page is reached by taps). */
async function start(app: App): Promise<void> {
  await app.signIn();
  await app.open();
  await expect(app.page.locator('ion-tab-bar')).toBeVisible();
}

async function openTab(page: Page, label: string, root: string): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: label }).click();
  const view = page.locator(root);
  await expect(view).toBeVisible();
  return view;
}

/** Presses the phone's back key and waits until the page in front has gone. */
async function back(page: Page, leaving: Locator): Promise<void> {
  await expect(leaving).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(leaving).toHaveCount(0);
}

test('the five tabs show the packaged replies, every file there', async ({ app, page }) => {
  const files = watchFiles(page);
  await start(app);
  const home = page.locator('page-home');
  await expect(home.locator('.banner-title').first()).toContainText('新员工入职培训');
  await expect(home.locator('.tile .tile-name')).toHaveText([
    ...HOME_COLUMNS.slice(0, 1).map((c) => c.name),
    '喜马拉雅轻学堂',
    ...HOME_COLUMNS.slice(1).map((c) => c.name),
  ]);
  // The pending count has no packaged reply: the home lists no tasks here.
  await expect(home.locator('.no-task')).toHaveText('暂无待办任务');

  await openTab(page, '学习', 'page-learn');
  // The mock environment's evaluation tab is the placeholder.
  await openTab(page, '评测', 'page-developing');
  const classes = await openTab(page, '培训班', 'page-learning');
  await expect(classes.locator('.card').first()).toBeVisible();
  const mine = await openTab(page, '我的', 'myCenter');
  await expect(mine.locator('.name')).toHaveText('张三');

  expect(files.failed).toEqual([]);
  expect(new Set(files.read)).toEqual(
    new Set(['homeBanner.json', 'myTaskList.json', 'columnList.json', 'trainings.json', 'myCenter.json']),
  );
});

test('the pages the home links to open on the packaged replies: search, messages, the task list, a banner', async ({
  app,
  page,
}) => {
  const files = watchFiles(page);
  await start(app);
  const home = page.locator('page-home');

  await home.locator('.search-entry').click();
  await back(page, page.locator('page-all-seek'));

  await home.getByRole('button', { name: '消息' }).click();
  await back(page, page.locator('page-message-center'));
  await home.locator('.section-more').click();
  const centre = page.locator('page-message-center');
  await expect(centre.locator('.pending-list task-item .task-name')).toHaveText(
    TASKS.pending.map((t) => t.name),
  );
  await back(page, centre);

  // The first banner, the online class c1: each slide is a control named by its words, and Enter opens
  // that slide whichever the moving carousel shows.
  await home.getByRole('button', { name: '网络培训班：新员工入职培训', exact: true }).press('Enter');
  await back(page, page.locator('page-train-course'));

  expect(files.failed).toEqual([]);
  expect(new Set(files.read)).toEqual(new Set(['homeBanner.json', 'myTaskList.json', 'columnList.json']));
});
