/*
 * Checks the timetable tab that the head teacher's class page opens on, once with the sample class
 * and once with a server that has no courses. The second test follows the today parameter through
 * the request log: the first load may ask a second time with a wider query, but a later refresh
 * may not.
 */
import { expect, test } from '../support/harness';
import { COURSES, openTeacherClass } from './teacher-class-support';

test.describe("head teacher's class page, timetable", () => {
  test('the sample class: header, today first, attendance figures', async ({ app, page }) => {
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await expect(view.locator('header-comp ion-title')).toHaveText('集中培训班');
    await expect(view.locator('.card .class-name')).toHaveText('班组长能力提升班');
    await expect(view.locator('.day')).toHaveCount(2);
    await expect(view.locator('.today-badge')).toHaveText('今日课程');
    await expect(view.locator('.day').first().locator('.half-name')).toHaveText(['上午', '下午']);
    await expect(view.locator('.attendance').first()).toHaveText('22/24');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an empty timetable is asked once more with today "", then shows the empty text; a later empty refresh asks nothing more', async ({
    app,
    page,
    server,
  }) => {
    server.reply(COURSES, { code: 200, data: [] });
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await expect(view.getByText('查询不到相关的业务数据')).toBeVisible();
    // An empty answer to today=2 leads to one more request with today left blank; only when that
    // is empty too does the empty text stay.
    await expect
      .poll(() => server.requests(COURSES).map((r) => r.rawQuery))
      .toEqual(['trainingType=2&type=2&today=2', 'trainingType=2&type=2&today=']);
    // The event is sent by hand because an empty list has nothing to scroll. It costs one request,
    // the third, which keeps the blank today.
    await view
      .locator('ion-infinite-scroll')
      .evaluate((el: HTMLIonInfiniteScrollElement) => el.dispatchEvent(new CustomEvent('ionInfinite')));
    await expect.poll(() => server.requests(COURSES).length).toBe(3);
    expect(server.requests(COURSES)[2].rawQuery).toBe('trainingType=2&type=2&today=');
    // A request that must not come cannot be polled for: the count of 3 is already reached, so a
    // fourth gets 300 ms to show itself.
    await page.waitForTimeout(300);
    expect(server.requests(COURSES)).toHaveLength(3);
  });
});
