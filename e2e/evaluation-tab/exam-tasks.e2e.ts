/*
 * Checks how often the exam task list asks the server, and with what. The list loads on creation
 * and again on entry, so the tests first wait for both requests and then count from there. One
 * test confirms a filter while its reply is held, then goes back without a change; the other
 * repeats a search with the same text. Exact counts are the point, because a needless reload
 * leaves the screen looking the same.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App, type LoggedRequest, type Server } from '../support/harness';
import { openTab } from '../support/start';

const TASKS = 'GET /tvqa/app/user/exam-tasks';
/** The phone's year where the browser runs. */
const Y = Number(new Date().toLocaleString('en', { timeZone: 'Asia/Shanghai', year: 'numeric' }));

/**
 * Gives back the list once a first task shows and the loading overlay is gone. It does not wait
 * for the entry request, so a test that counts must do that itself.
 */
async function openTasks(app: App, page: Page) {
  await openTab(app, '评测');
  await page.locator('page-evaluation').getByRole('button', { name: '更多' }).click();
  const list = page.locator('page-examTasks');
  await expect(list.locator('.task-name').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

/** The page has entered: it asks once on creation and once more on entry, with the text searched so far. */
async function entered(server: Server) {
  await expect.poll(() => server.requests(TASKS).length).toBe(2);
}

test.describe('exam tasks', () => {
  test('a confirmed filter reloads under the overlay; back without a change asks once, without it', async ({
    app,
    page,
    server,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const list = await openTasks(app, page);
    // The page asks on creation and on entry; the second request may still be on its way.
    await expect.poll(() => server.requests(TASKS).map((r) => r.rawQuery)).toEqual(['', '']);

    // Set after the two opening requests, so those keep the default answer.
    server.reply(TASKS, async (req: LoggedRequest) => {
      // Only requests with status 3 wait, which keeps the overlay up long enough to be seen.
      if (req.query['status'] === '3') await held;
      return { body: { code: 200, data: [{ id: 't9', name: '五年前的考试任务' }] } };
    });
    await list.getByRole('button', { name: '筛选' }).click();
    const filter = page.locator('page-examTasksFilter');
    await filter.getByRole('button', { name: '五年前' }).click();
    await filter.getByRole('button', { name: '已结束' }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    release();
    await expect(list.locator('.task-name')).toHaveText(['五年前的考试任务']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Back on the list: the confirmed change reloads under the overlay, the entry reloads once more.
    await expect.poll(() => server.requests(TASKS).length).toBe(4);
    // The first two requests came from opening the page and carry no filter, so they are cut off.
    const filtered = server.requests(TASKS).slice(2);
    expect(filtered.length).toBeGreaterThanOrEqual(1);
    // 五年前 is sent as a start year plus a span: if Y is 2026, startYear is 2021 and
    // theMostRecentYears is 100.
    for (const r of filtered)
      expect(r.query).toEqual({ status: '3', startYear: String(Y - 5), theMostRecentYears: '100' });

    const before = server.requests(TASKS).length;
    await list.getByRole('button', { name: '筛选' }).click();
    await expect(filter.getByRole('button', { name: '五年前' })).toHaveAttribute('aria-pressed', 'true');
    // Leaves by the header's arrow without confirming, so no change is handed back to the list.
    await filter.locator('header-comp .header-left').click();
    await expect(list.locator('.task-name')).toBeVisible();
    // One more than before: the entry reload remains, and the reload for a confirmed change is
    // absent.
    await expect.poll(() => server.requests(TASKS).length).toBe(before + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('Enter twice with one text sends one request; the arrow opens a task', async ({
    app,
    page,
    server,
  }) => {
    const list = await openTasks(app, page);
    // Without this wait a late entry request could go out with 班组 already in it and be counted as
    // a second search.
    await entered(server);
    const box = list.getByRole('searchbox', { name: '考试名称' });
    await box.fill('班组');
    await box.press('Enter');
    await expect(list.locator('.task-name')).toHaveText(['班组长岗位能力考试任务']);
    await box.press('Enter');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Filtering by name leaves out the opening requests, which have no such text.
    expect(server.requests(TASKS).filter((r) => r.query['name'] === '班组')).toHaveLength(1);
    await list.getByRole('button', { name: '展开' }).click();
    await expect(list.getByRole('button', { name: '收起' })).toBeVisible();
    await expect(list.locator('.exam-name.closed')).toHaveText('班组安全补考');
    await expect(list.locator('.attempt-score')).toHaveText('不允许查看成绩');
    await page.screenshot({ path: test.info().outputPath('tasks.png') });
  });
});
