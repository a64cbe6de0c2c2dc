/*
 * Walks the study tab and the pages reached from it: a category's course list, the topics with
 * their courses and exams, and the column pages. Each test enters through the tab bar, so none
 * relies on where another stopped. Topic names come from STUDY_TOPICS, while the tile, course and
 * row counts are written out and must be changed by hand with the sample data.
 */
import { STUDY_TOPICS } from '../fixtures/study-world';
import { expect, push, shoot, shown, test } from './walk-support';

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

test('"更多专题学习" lists the topics; a topic shows its courses and exams, its ended exam its record', async ({
  page,
}) => {
  await page.locator('ion-tab-button', { hasText: '学习' }).click();
  await page.locator('page-learn button[aria-label="更多专题学习"]').click();
  const topics = shown(page, 'page-col-topic');
  // The topic list must show the fixture's names in the fixture's order, and the first of them is
  // the one opened next.
  await expect(topics.locator('.row .name')).toHaveText(STUDY_TOPICS.map((t) => t.name));
  await shoot(page, 'study-topics');

  await topics.locator('.row', { hasText: STUDY_TOPICS[0].name }).click();
  const topic = shown(page, 'page-col-toplist');
  await expect(topic.locator('.topic-name')).toHaveText(STUDY_TOPICS[0].name);
  await expect(topic.locator('exam-item')).toHaveCount(2);
  await shoot(page, 'study-topic');

  await topic.locator('exam-item', { hasText: '安全生产月知识测验' }).click();
  // An ended exam goes straight to its record, with no entry page in between, unlike the open exam
  // of a study task.
  await expect(shown(page, 'page-exam-record').locator('ion-title')).toHaveText('考试结束');
  await shoot(page, 'study-topic-exam-record');
});

test('"综合类" lists the comprehensive categories, a category its courses; all columns by name', async ({
  page,
}) => {
  await page.locator('ion-tab-button', { hasText: '学习' }).click();
  await page.locator('page-learn .tile', { hasText: '综合类' }).click();
  const categories = shown(page, 'page-column-lists');
  await expect(categories.locator('.tile-name')).toHaveText(['安全文化', '法律法规', '职业道德']);
  await shoot(page, 'comprehensive-categories');
  // This tile leads to the same course list element as "管理类" on the study tab, so the title is
  // checked to tell which category it shows.
  await categories.locator('.tile', { hasText: '安全文化' }).click();
  await expect(shown(page, 'page-col-clscommend').locator('ion-title')).toHaveText('安全文化');
  await expect(shown(page, 'page-col-clscommend').locator('.row').first()).toBeVisible();

  // The element that listed the comprehensive categories also lists the columns: opened with id 0
  // it shows the four top-level ones. The earlier instance was never closed by this walk, so the
  // tile names are what prove the new page is in front.
  await push(page, 'ColumnListsPage', { id: 0 });
  const columns = shown(page, 'page-column-lists');
  await expect(columns.locator('.tile-name')).toHaveText([
    '党建学院',
    '喜马拉雅轻学堂',
    '技术学院',
    '管理学院',
  ]);
  await shoot(page, 'all-columns');
});
