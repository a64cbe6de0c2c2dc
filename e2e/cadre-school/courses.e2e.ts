/*
 * Drives the cadre course list in a browser and judges it by what is drawn and by the course
 * requests logged by the test server. Both tests go through searchCourses, which walks from the
 * tabs to the school's home, opens the list and sends one search. The list therefore has two loads
 * behind it when they start: the untitled one and the searched one. The first test then swaps list
 * and filter and goes back, the second scrolls and searches again.
 */
import type { Locator, Page } from '@playwright/test';
import { ok } from '../fixtures/reply';
import { type App, expect, test, type LoggedRequest } from '../support/harness';
import { startOnTabs } from '../support/start';

const COURSES = 'GET /tvqa/app/user/weikes';
/**
 * Raises the DOM event for a hardware back press, so no button of the page takes part.
 */
const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** From the cadre school's home, the course list searched for `text`. */
async function searchCourses(app: App, text: string): Promise<Locator> {
  const page = app.page;
  await startOnTabs(app);
  await app.push('CadreSchoolComponent');
  const home = page.locator('page-cadreSchool');
  await home.locator('ion-segment-button', { hasText: '干部课程' }).click();
  await home.locator('.search-bar').click();
  const list = page.locator('page-courses');
  const box = list.getByRole('searchbox', { name: '课程名称' });
  // Filling alone sends no request in the expected logs; the Enter that follows is what starts the
  // search.
  await box.fill(text);
  await box.press('Enter');
  return list;
}

test('cadre courses: the list and the filter take each other’s place above the home; the search text travels', async ({
  app,
  page,
  server,
}) => {
  const list = await searchCourses(app, '安全');
  const home = page.locator('page-cadreSchool');
  await expect(list.locator('.course').first()).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.locator('page-courses-filter');
  await expect(filter.locator('.chip.chosen')).toHaveText(['不限', '不限', '不限']);
  // A count of 0 means the list has left the DOM, which is stricter than being covered by the
  // filter.
  await expect(list).toHaveCount(0);
  await filter.getByRole('button', { name: '已完成' }).click();
  await filter.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('page-courses')).toBeVisible();
  await expect(filter).toHaveCount(0);
  // One query per load, in order: opening the list, Enter, then the filter's confirm. The last
  // keeps the title beside isFinished=true, so the text survived the list being removed. The
  // percent codes are 安全 in UTF-8.
  expect(server.requests(COURSES).map((r) => r.rawQuery)).toEqual([
    'page=1&pageSize=10&category=&from=&isFinished=&title=',
    'page=1&pageSize=10&category=&from=&isFinished=&title=%E5%AE%89%E5%85%A8',
    'page=1&pageSize=10&category=&from=&isFinished=true&title=%E5%AE%89%E5%85%A8',
  ]);
  await back(page);
  await expect(home).toBeVisible();
  await expect(page.locator('page-courses')).toHaveCount(0);
});

test('cadre courses: the search panel hides the rows and their scroll; only a scroll of the shown list loads more', async ({
  app,
  page,
  server,
}) => {
  // As many rows as asked for, named after the search, so a drawn list tells which request it answers.
  server.reply(COURSES, (req: LoggedRequest) => ({
    body: ok(
      Array.from({ length: Number(req.query['pageSize']) }, (_, i) => ({
        id: `c${i}`,
        title: `${req.query['title']}课程${i + 1}`,
        thumbnailURL: '',
        surveyScore: 6,
        uploadedAuthor: '王',
      })),
    ),
  }));
  const list = await searchCourses(app, '安全');
  const box = list.getByRole('searchbox', { name: '课程名称' });
  await expect(list.locator('.course').first()).toContainText('安全课程1');
  const content = list.locator('ion-content');
  // Part way down, far from the end: the list's own scroll has no reason to load.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 100, 0));
  // The list must really be scrolled before the panel hides it, otherwise the hidden scroll would
  // have nothing to disturb.
  await expect
    .poll(() =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop),
    )
    .toBeGreaterThan(0);
  await list.getByRole('button', { name: '请输入搜索相关信息' }).click();
  await expect(box).toBeVisible();
  await expect(list.locator('.course')).toHaveCount(0);
  await box.fill('消防');
  await box.press('Enter');
  await expect(list.locator('.course').first()).toContainText('消防课程1');
  const asked = () => server.requests(COURSES).map((r) => [r.query['pageSize'], r.query['title']]);
  // The exact list also proves that neither the scroll to 100 nor the hiding of the rows asked for
  // more.
  expect(asked()).toEqual([
    ['10', ''],
    ['10', '安全'],
    ['10', '消防'],
  ]);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(list.locator('.course')).toHaveCount(20);
  // Loading more raises pageSize from 10 to 20 instead of asking for a second page, and the reply
  // above draws as many rows as asked.
  expect(asked().at(-1)).toEqual(['20', '消防']);
});
