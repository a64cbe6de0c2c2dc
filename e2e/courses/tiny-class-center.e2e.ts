/*
 * Exercises the course centre: keyword search, category filter, paging and opening a course. The
 * first test sets its own category tree, then carries a keyword through the filter and checks that
 * both end up in the same request. The second scrolls through the catalogue and follows a row to
 * its course page. Queries in the server's log show what was asked, and page counts show what is
 * left on the navigation stack.
 */
import { expect, test } from '../support/harness';
import { openOnHome } from './courses-support';

const LIST = 'GET /tvqa/app/weikes';
const TREE = 'GET /tvqa/app/weikes/categories';
/**
 * One top category has two children and the other an empty list, so the ids A and A2 tell a
 * parent's choice from a child's.
 */
const TREE_REPLY = {
  code: 200,
  data: [
    {
      id: 'A',
      name: '一级甲',
      categories: [
        { id: 'A1', name: '二级一' },
        { id: 'A2', name: '二级二' },
      ],
    },
    { id: 'B', name: '一级乙', categories: [] },
  ],
};

test.describe('course centre', () => {
  test('a keyword, then the filter: the new list asks by category and keyword and stands where the old one stood', async ({
    app,
    page,
    server,
  }) => {
    // The tree is set before the page opens, so it is in place whenever the app asks for it.
    server.reply(TREE, TREE_REPLY);
    await openOnHome(app, 'TinyClassCenterComponent');
    const list = page.locator('page-tinyClassCenter');
    const field = list.getByRole('searchbox', { name: '搜索课程' });
    await field.fill('安全');
    await field.press('Enter');
    // Enter also closes the search layer, which takes the field with it and leaves the filter
    // button free.
    await expect(field).toHaveCount(0);
    await expect
      .poll(() => server.requests(LIST).map((r) => r.rawQuery))
      .toEqual([
        'page=1&pageSize=10&category=&title=',
        'page=1&pageSize=10&category=&title=%E5%AE%89%E5%85%A8',
      ]);
    await expect(list.locator('course-centre-row .title').first()).toContainText('安全');

    await list.getByRole('button', { name: '筛选' }).click();
    const seek = page.locator('page-tinyClassCenterSeek');
    await seek.getByRole('button', { name: '一级甲' }).click();
    await seek.getByRole('button', { name: '二级二' }).click();
    await seek.getByRole('button', { name: '确定' }).click();
    // The child's id goes out alone, as category=A2 without its parent A, and the earlier keyword
    // is kept.
    await expect
      .poll(() => server.requests(LIST).at(-1)?.rawQuery)
      .toBe('page=1&pageSize=10&category=A2&title=%E5%AE%89%E5%85%A8');
    await expect(seek).toHaveCount(0);
    await expect(page.locator('page-tinyClassCenter')).toHaveCount(1);

    // One back press reaches home, so no older list is waiting underneath.
    await app.pressBack();
    await expect(page.locator('page-tinyClassCenter')).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('lists the catalogue ten at a time with stars and scores; a row opens its course', async ({
    app,
    page,
    server,
  }) => {
    await openOnHome(app, 'TinyClassCenterComponent', { isHidden: true });
    const list = page.locator('page-tinyClassCenter');
    await expect(list.locator('course-centre-row')).toHaveCount(10);
    await expect(list.locator('course-centre-row .author').first()).toHaveText('作者：王老师');
    await expect(list.locator('course-centre-row .score').first()).toHaveText('4 分');
    // A duration of 0 makes the jump immediate, which triggers the next page of the list.
    await list.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // Page one brings ten rows and page two the remaining two.
    await expect(list.locator('course-centre-row')).toHaveCount(12);
    expect(server.requests(LIST).map((r) => r.query['page'])).toEqual(['1', '2']);
    // The last course has no picture of its category.
    await expect(list.locator('course-centre-row').last().locator('img')).toHaveCount(0);

    await list.locator('course-centre-row button').first().click();
    await expect(page.locator('page-micro-course-detail .title')).toHaveText('安全生产管理实务');
    // The title above belongs to the packaged sample, so the w1 in this path is what shows that
    // the row handed over its own id.
    await expect.poll(() => server.requests('GET /tvqa/app/weikes/w1/surveys').length).toBe(1);
  });
});
