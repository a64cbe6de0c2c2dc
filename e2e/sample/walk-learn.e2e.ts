import { expect, shoot, test } from './walk-support';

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
