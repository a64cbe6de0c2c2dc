/*
 * Walks through the cadre school: its home with classes and courses, the searchable lists of both,
 * and the page of a single class. Each test opens its starting page by name and goes on by
 * tapping, taking pictures on the way. What should be on screen is mostly worked out by filtering
 * the fixtures with the same conditions the user sets, so the tests follow the data when it
 * changes. Class status decides where a class appears: '1' and '2' are current, '3' is past.
 */
import type { Page } from '@playwright/test';
import { courseById } from '../fixtures/catalogue';
import {
  CADRE_CLASSES,
  CADRE_COURSES_DONE,
  CADRE_COURSES_UNDERWAY,
  CADRE_DETAIL_CLASS,
  cadreEvaluations,
  cadreTimetable,
} from '../fixtures/cadre-school-world';
import { back, expect, push, shoot, test } from './walk-support';

/**
 * Names of the classes with this status, in fixture order, ready to compare with the rows on
 * screen.
 */
const named = (status: string) => CADRE_CLASSES.filter((c) => c.trainingStatus === status).map((c) => c.name);
/**
 * Keeps the order of the ids, so the result can be compared with a list row by row.
 */
const titles = (ids: string[]) => ids.map((id) => courseById(id).title);

/** No built screen links to the cadre school: it opens by name. */
async function openCadreSchool(page: Page) {
  await push(page, 'CadreSchoolComponent');
  const home = page.locator('page-cadreSchool');
  // Waits for the title, so that the callers get a page that is already drawn.
  await expect(home.locator('ion-title')).toHaveText('干部学院');
  return home;
}

test('the cadre school: current and past classes, a class page; the cadre courses under way and done', async ({
  page,
}) => {
  const home = await openCadreSchool(page);
  const current = CADRE_CLASSES.filter((c) => c.trainingStatus === '1' || c.trainingStatus === '2');
  // Folded, the home shows two current classes at most. The list has to hold more than two for the
  // expanded check below to differ from this one.
  await expect(home.locator('.cards .band')).toHaveText(current.slice(0, 2).map((c) => c.name));
  await expect(home.locator('.history .name')).toHaveText(named('3'));
  await shoot(page, 'cadre-school');
  await home.getByRole('button', { name: '展开更多' }).click();
  // The same cards without the limit of two, so the expanding button must add the rest and keep
  // the order.
  await expect(home.locator('.cards .band')).toHaveText(current.map((c) => c.name));
  await shoot(page, 'cadre-school-expanded');

  await home.locator('.cards .card').first().click();
  const classPage = page.locator('page-networkTrainingLearningProgress');
  // The first card belongs to current[0], so the page it opens must name that class.
  await expect(classPage).toContainText(current[0].name);
  await back(page, classPage);

  await home.locator('ion-segment-button', { hasText: '干部课程' }).click();
  // The segment swaps classes for courses in the same cards, again limited to two, with the
  // finished courses in the history below.
  await expect(home.locator('.cards .band')).toHaveText(titles(CADRE_COURSES_UNDERWAY.slice(0, 2)));
  await expect(home.locator('.history .name')).toHaveText(titles(CADRE_COURSES_DONE));
  await shoot(page, 'cadre-school-courses');

  // The same locator as for the class above now finds a course card, so the tap leads to the
  // course page instead.
  await home.locator('.cards .card').first().click();
  const detail = page.locator('page-courses-detail');
  await expect(detail.locator('.summary .title')).not.toBeEmpty();
  await shoot(page, 'cadre-course-detail');
  await detail.locator('ion-segment-button', { hasText: '评论' }).click();
  await detail.getByRole('button', { name: '去评分' }).click();
  const dialog = page.locator('page-courses-detail-evaluation');
  // Positions count from 0, so nth(3) is the fourth star.
  await dialog.locator('.star').nth(3).click();
  await dialog.locator('textarea').fill('案例贴近工作，很有收获。');
  await shoot(page, 'cadre-course-rating');
  await dialog.getByRole('button', { name: '发布' }).click();
  // The rating dialog closes on posting, and only then is the course page beneath checked for its
  // surveys.
  await expect(dialog).toHaveCount(0);
  await expect(detail.locator('.survey').first()).toBeVisible();
});

test('the cadre classes searched by name and filtered', async ({ page }) => {
  const home = await openCadreSchool(page);
  await home.locator('.search-bar').click();
  const list = page.locator('page-cadreSchool-trainings');
  const box = list.getByRole('searchbox', { name: '培训班名称' });
  await box.fill('培训');
  await box.press('Enter');
  // The expected rows are the fixture classes whose name contains the word, so the search is
  // tested as a match anywhere in the name.
  await expect(list.locator('cadre-class-row .name')).toHaveText(
    CADRE_CLASSES.filter((c) => c.name.includes('培训')).map((c) => c.name),
  );
  await shoot(page, 'cadre-classes');
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.locator('page-TrainingsFilter');
  await filter.getByRole('button', { name: '进行中' }).click();
  await shoot(page, 'cadre-classes-filter');
  await filter.getByRole('button', { name: '确定' }).click();
  // The search word still applies after filtering: a class must contain it and also have status
  // '2', which is what the chosen button stands for.
  await expect(list.locator('cadre-class-row .name')).toHaveText(
    CADRE_CLASSES.filter((c) => c.name.includes('培训') && c.trainingStatus === '2').map((c) => c.name),
  );
});

test('the cadre courses searched by title and filtered to the completed ones', async ({ page }) => {
  const home = await openCadreSchool(page);
  await home.locator('ion-segment-button', { hasText: '干部课程' }).click();
  await home.locator('.search-bar').click();
  const list = page.locator('page-courses');
  const box = list.getByRole('searchbox', { name: '课程名称' });
  // The list opens under a loading overlay that nobody can type past; typed into before it goes, the
  // word stays but the focus goes back to where it was, and the Enter after it searches nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await box.fill('安全');
  // Enter goes to the focused element, so the focus is confirmed after typing and before the key
  // is pressed.
  await expect(box).toBeFocused();
  await box.press('Enter');
  // Waits for a first result that contains the word, so the picture shows the searched list and
  // not the full one.
  await expect(list.locator('.course .title').first()).toContainText('安全');
  await shoot(page, 'cadre-courses');
  await list.getByRole('button', { name: '筛选' }).click();
  const filter = page.locator('page-courses-filter');
  await filter.getByRole('button', { name: '已完成' }).click();
  await shoot(page, 'cadre-courses-filter');
  await filter.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('page-courses .course').first()).toBeVisible();
});

test('a cadre class page, opened by name: timetable, learners, showcase and evaluations', async ({
  page,
}) => {
  // The page is opened without the class list before it, so the id, type and name it would have
  // been handed are passed here.
  await push(page, 'TrainingsDetailComponent', {
    id: CADRE_DETAIL_CLASS.id,
    type: 2,
    name: CADRE_DETAIL_CLASS.name,
  });
  const detail = page.locator('page-trainings-detail');
  await expect(detail.locator('.class-name')).toHaveText(CADRE_DETAIL_CLASS.name);
  // One course name per timetable row, in timetable order; a repeated course would be expected
  // repeatedly.
  await expect(detail.locator('.course-name')).toHaveText(cadreTimetable().map((r) => r.courseName));
  await shoot(page, 'cadre-class');
  await detail.getByRole('button', { name: '展开' }).click();
  await expect(detail.locator('.class-more')).toBeVisible();
  await shoot(page, 'cadre-class-expanded');
  await detail.locator('ion-segment-button', { hasText: '学员名单' }).click();
  // The tab's content arrives after the tap, so each picture waits for something that belongs to
  // its own tab.
  await expect(detail.locator('.member').first()).toBeVisible();
  await shoot(page, 'cadre-class-learners');
  await detail.locator('ion-segment-button', { hasText: '风采展示' }).click();
  await expect(detail.locator('demo-display')).toBeVisible();
  await shoot(page, 'cadre-class-showcase');
  await detail.locator('ion-segment-button', { hasText: '评估' }).click();
  await expect(detail.locator('.evaluation-name')).toHaveText(cadreEvaluations().map((e) => e.name));
  await shoot(page, 'cadre-class-evaluations');
});
