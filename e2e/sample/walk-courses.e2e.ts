/*
 * Walks through the course screens: a course reached from the study tab with its materials and
 * rating, the course centre, the person's own courses and the college course page. The study tab
 * is opened like a user would, while the centre, the own courses and the college page are pushed
 * by component name with their parameters. Each test then goes from list to detail to comments or
 * filter, closing a dialog or page before using what lies beneath it.
 */
import { COURSES } from '../fixtures/catalogue';
import { back, expect, openTab, push, shoot, test } from './walk-support';

test('a course from the study tab: its chapters, materials, comments and the rating dialog', async ({
  page,
}) => {
  await openTab(page, '学习');
  await page.locator('page-learn .latest-course').first().click();
  const course = page.locator('page-col-course');
  // Ties the first entry of the latest courses to COURSES[0], so the order of that fixture decides
  // which course this test opens.
  await expect(course.locator('.course-title')).toHaveText(COURSES[0].title);
  // The chapter is tapped open before its three materials are counted.
  await course.locator('.chapter-head', { hasText: '安全生产基础' }).click();
  await expect(course.locator('.material-name')).toHaveCount(3);
  await shoot(page, 'course');

  await course.getByRole('tab', { name: '评论' }).click();
  await expect(course.locator('.survey .full-name')).toHaveText(['李四', '王五']);
  await shoot(page, 'course-comments');
  await course.locator('.rate').click();
  const rating = page.locator('page-course-evaluate');
  await expect(rating.locator('.score-line')).toBeVisible();
  await shoot(page, 'course-rating');
  await rating.getByRole('button', { name: '返回' }).click();
  // The count of zero waits for the dialog to be removed, proving that "返回" closes it without a
  // rating being given.
  await expect(rating).toHaveCount(0);
});

test('a picture material opens its page and an audio material its player', async ({ page }) => {
  await openTab(page, '学习');
  await page.locator('page-learn .latest-course').first().click();
  const course = page.locator('page-col-course');
  await course.locator('.chapter-head', { hasText: '案例与练习' }).click();
  await course.locator('.material', { hasText: '事故图解' }).click();
  const pic = page.locator('page-course-pic');
  await expect(pic).toContainText('高处作业必须系好安全带。');
  await shoot(page, 'course-picture');
  // Back on the course page, another chapter is opened for the audio, since the two materials sit
  // in different chapters.
  await back(page, pic);

  await course.locator('.chapter-head', { hasText: '安全生产基础' }).click();
  await course.locator('.material', { hasText: '安全口诀' }).click();
  await expect(page.locator('page-audio .title')).toHaveText('安全口诀（音频）');
  await expect(page.locator('page-audio .et')).toHaveText('01:00');
  await shoot(page, 'course-audio');
});

test('the course centre lists the catalogue; its filter; a row opens the course with its comments', async ({
  page,
}) => {
  await push(page, 'TinyClassCenterComponent', { isHidden: true });
  const centre = page.locator('page-tinyClassCenter');
  // Ten rows is the number the centre is expected to show on opening, before any filter is
  // applied.
  await expect(centre.locator('course-centre-row')).toHaveCount(10);
  await shoot(page, 'course-centre');
  await centre.getByRole('button', { name: '筛选' }).click();
  const seek = page.locator('page-tinyClassCenterSeek');
  // Choosing a main category brings up its subcategories; "班组管理" is one under "管理类". The filter is
  // then left with back and not confirmed.
  await seek.getByRole('button', { name: '管理类' }).click();
  await expect(seek.getByRole('button', { name: '班组管理' })).toBeVisible();
  await shoot(page, 'course-centre-filter');
  await back(page, seek);

  // The row's inner button is what opens the course, and the first row has to be the one titled in
  // the check below.
  await centre.locator('course-centre-row button').first().click();
  const detail = page.locator('page-micro-course-detail');
  await expect(detail.locator('.title')).toHaveText('安全生产管理实务');
  await shoot(page, 'micro-course');
  await detail.getByRole('tab', { name: '评论' }).click();
  await expect(detail.locator('.full-name').first()).toBeVisible();
  await shoot(page, 'micro-course-comments');
  await detail.getByRole('button', { name: '去评分' }).click();
  const rating = page.locator('page-micro-course-detail-evaluate');
  await expect(rating.getByRole('group', { name: '评分' })).toBeVisible();
  await shoot(page, 'micro-course-rating');
});

test('my courses list what the person learns; its filter', async ({ page }) => {
  await push(page, 'MyTinyClassListComponent', { isHidden: true });
  const mine = page.locator('page-myTinyClassList');
  await expect(mine.locator('course-centre-row').first()).toBeVisible();
  await shoot(page, 'my-courses');
  await mine.getByRole('button', { name: '筛选' }).click();
  const seek = page.locator('page-myTinyClassSeek');
  await expect(seek.getByRole('button', { name: '确定' })).toBeVisible();
  await shoot(page, 'my-courses-filter');
});

test('the college course page with its catalogue, comments and rating dialog; the empty "我的课程"', async ({
  page,
}) => {
  // The id is passed as a string and leads to the same course title as the first row of the course
  // centre.
  await push(page, 'CourseDetailsPage', { id: '42' });
  const view = page.locator('page-course-details');
  await expect(view.locator('.title')).toHaveText('安全生产管理实务');
  await shoot(page, 'college-course');
  await view.getByRole('tab', { name: '评论' }).click();
  await expect(view.locator('.survey .full-name')).toHaveText(['李四', '王五']);
  await view.locator('.rate').click();
  // The college page reuses the rating dialog of the micro course, so a change to that component
  // affects both tests.
  const rating = page.locator('page-micro-course-detail-evaluate');
  await expect(rating).toBeVisible();
  await shoot(page, 'college-course-rating');
  await rating.getByRole('button', { name: '返回' }).click();
  // The dialog has to be gone before the next screen is pushed on top of the page.
  await expect(rating).toHaveCount(0);

  await push(page, 'MicroCourseComponent');
  await expect(page.locator('page-microCourse ion-title')).toHaveText('我的课程');
});
