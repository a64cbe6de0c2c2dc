/*
 * Opens the cadre school home from the tabs and checks its reads and its cards. The first test
 * uses the sample world's replies as they are, and the second breaks only the class read, which
 * shows that the courses do not depend on it. The visible cards are awaited before the request log
 * is read.
 */
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { startOnTabs } from '../support/start';
import { expect, test } from '../support/harness';

const CLASSES = 'GET /tvqa/app/user/enrollments/cadreSchool/trainings';
const COURSES = 'GET /tvqa/app/user/gb/weikes';

test.describe('cadre school home', () => {
  test('asks for the classes and the first six courses of each kind; a classroom card opens its class page', async ({
    app,
    page,
    server,
  }) => {
    await startOnTabs(app);
    await app.push('CadreSchoolComponent');
    const home = page.locator('page-cadreSchool');
    // Only two cards show while the list is folded; a third class is reachable only after
    // unfolding.
    await expect(home.locator('.cards .card')).toHaveCount(2);
    // One read with no parameters: the classes are not asked for by page.
    expect(server.requests(CLASSES).map((r) => r.query)).toEqual([{}]);
    // Unfinished courses are asked for first and finished ones second; the comparison depends on
    // that order.
    expect(server.requests(COURSES).map((r) => r.query)).toEqual([
      { page: '1', pageSize: '6', isFinished: 'false' },
      { page: '1', pageSize: '6', isFinished: 'true' },
    ]);
    // The running classroom class is the third current one.
    await home.getByRole('button', { name: '展开更多' }).click();
    await home.locator('.cards .card', { hasText: TIMETABLE_CLASS.name }).click();
    await expect(page.locator('page-training-course-student .class-name')).toHaveText(TIMETABLE_CLASS.name);
  });

  test('a failed class read leaves the all-done picture and an empty history; the courses still show', async ({
    app,
    page,
    server,
  }) => {
    // An HTTP failure with plain text, not a JSON reply with an error code. It has to be set
    // before the start, ahead of the home's read.
    server.reply(CLASSES, { status: 500, body: 'down' });
    await startOnTabs(app);
    await app.push('CadreSchoolComponent');
    const home = page.locator('page-cadreSchool');
    await expect(home.locator('img.all-done')).toHaveAttribute(
      'src',
      'assets/img/training-complete-icon02.png',
    );
    await expect(home.locator('.history cadre-class-row')).toHaveCount(0);
    await home.locator('ion-segment-button', { hasText: '干部课程' }).click();
    // Courses fold to two cards just as classes do, and unfolding turns the button's name into the
    // one for folding.
    await expect(home.locator('.cards .card')).toHaveCount(2);
    await home.getByRole('button', { name: '展开更多' }).click();
    await expect(home.getByRole('button', { name: '收起' })).toBeVisible();
    // The failed read must not leave its loading overlay behind.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
