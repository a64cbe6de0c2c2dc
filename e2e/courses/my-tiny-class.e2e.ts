/*
 * Follows the list of the user's courses from its opening parameters through the filter page and
 * the search layer. The raw query of the list request is the main evidence: it shows how
 * parameters, filter choices and keyword are turned into one request. The tests also count pages
 * in the document, because confirming a filter puts up a new list instead of returning to the old
 * one.
 */
import { expect, test } from '../support/harness';
import { openOnHome } from './courses-support';

const LIST = 'GET /tvqa/app/user/weikes';

test.describe('my courses', () => {
  test('a state given as text lists every state; "进行中" + "确定" filters in a new list; back on the filter leaves', async ({
    app,
    page,
    server,
  }) => {
    await openOnHome(app, 'MyTinyClassListComponent', { isHidden: true, isFinished: 'true', from: 2 });
    const list = page.locator('page-myTinyClassList');
    await expect(list.locator('course-centre-row .title')).toHaveText([
      '班组长管理实务',
      '高效沟通技巧',
      '职业道德与规范',
    ]);
    // The number 2 passes through as from=2, but the text "true" gives an empty isFinished, so
    // finished and unfinished courses are both listed.
    expect(server.requests(LIST).map((r) => r.rawQuery)).toEqual([
      'page=1&pageSize=10&category=&from=2&isFinished=&title=',
    ]);
    await expect(list.locator('course-centre-row .author').first()).toHaveText('开发人：赵老师');

    await list.getByRole('button', { name: '筛选' }).click();
    const seek = page.locator('page-myTinyClassSeek');
    // The filter opens with the list's own state: from=2 appears as 上级推荐, and the empty isFinished
    // as 不限.
    await expect(seek.locator('.option.chosen')).toHaveText(['不限', '上级推荐', '不限']);
    await seek.getByRole('button', { name: '进行中' }).click();
    await seek.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => server.requests(LIST).at(-1)?.rawQuery)
      .toBe('page=1&pageSize=10&category=&from=2&isFinished=false&title=');
    await expect(seek).toHaveCount(0);
    // Exactly one list remains, so the new one has not been stacked on the old.
    await expect(page.locator('page-myTinyClassList')).toHaveCount(1);

    await page.locator('page-myTinyClassList').getByRole('button', { name: '筛选' }).click();
    await expect(page.locator('page-myTinyClassSeek .option.chosen')).toHaveText([
      '不限',
      '上级推荐',
      '进行中',
    ]);
    // With the filter open the list is out of the document, which is why a single back press leads
    // to the home page.
    await expect(page.locator('page-myTinyClassList')).toHaveCount(0);
    await app.pressBack();
    await expect(page.locator('page-myTinyClassSeek')).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('opened with the search layer, Enter searches and "取消" leaves the list', async ({
    app,
    page,
    server,
  }) => {
    await openOnHome(app, 'MyTinyClassListComponent');
    const field = page.getByRole('searchbox', { name: '搜索课程' });
    await field.fill('安全');
    await field.press('Enter');
    await expect(page.locator('page-myTinyClassList course-centre-row .title')).toHaveText([
      '电力安全工作规程解读',
      '网络安全意识提升',
    ]);
    // The title is 安全 percent-encoded as UTF-8, three bytes for each character.
    expect(server.requests(LIST).at(-1)?.rawQuery).toBe(
      'page=1&pageSize=10&category=&from=&isFinished=&title=%E5%AE%89%E5%85%A8',
    );
    // The Enter search closed the layer, so the search box has to be tapped again to reach 取消.
    await page.locator('page-myTinyClassList .search-box').click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('page-myTinyClassList')).toHaveCount(0);
  });
});
