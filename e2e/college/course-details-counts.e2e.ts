/*
 * Checks that each count on the packaged course page is named by its icon, and that the
 * accessibility check reports nothing.
 */
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';

test('the packaged course page names each count by its icon', async ({ app, page, a11y }) => {
  await openSigned(app, 'CourseDetailsPage', { id: '42' });
  const view = page.locator('page-course-details');
  await expect(view.locator('.title')).toHaveText('安全生产管理实务');
  for (const [name, count] of [
    ['浏览', '1.3万'],
    ['收藏数', '326'],
    ['点赞数', '89'],
  ]) {
    await expect(view.locator('.counts').getByRole('img', { name, exact: true })).toHaveCount(1);
    // The count is found through the icon it holds, so a right number beside the wrong icon fails.
    const named = view.locator('.count').filter({ has: page.getByRole('img', { name, exact: true }) });
    await expect(named).toHaveText(count);
  }
  expect(await a11y.take()).toEqual([]);
});
