/*
 * Covers the showcase tab of the head teacher's class page in two tests: deleting posts, and
 * looking through a post's photos. The first sets the delete replies before the page opens, then
 * compares the posts on screen with the server's request log. The second sends touch events to the
 * photo strip and reads the strip's position from its inline style. Both set the screen size
 * first, since it decides whether the list scrolls and how far the strip moves for one photo.
 */
import { SAMPLE_PERSON } from '../fixtures/person';
import { expect, test } from '../support/harness';
import { CLASS, openTeacherClass } from './teacher-class-support';

const LIST = `GET ${CLASS}/comments`;
const DELETE_P3 = `DELETE ${CLASS}/comments/p3`;

test.describe('class showcase', () => {
  test('head teacher with roleType "1": five "删除"; the third goes with role 0 and no list request follows; another message keeps a post', async ({
    app,
    page,
    server,
  }) => {
    // A screen that holds the whole list: nothing scrolls, so its end never asks for more.
    await page.setViewportSize({ width: 400, height: 1600 });
    // Both delete replies carry code '200' and differ in their message: p3's post disappears while
    // p1's stays. The message, not the code, therefore decides whether a post is taken off the
    // list.
    server.reply(DELETE_P3, { code: '200', message: 'Completed successfully', data: null });
    server.reply(`DELETE ${CLASS}/comments/p1`, { code: '200', message: '删除失败' });
    await openTeacherClass(app, { ...SAMPLE_PERSON, roleType: '1' });
    const view = page.locator('page-training-course-teacher');
    await view.getByRole('tab', { name: '风采展示' }).click();
    const posts = view.locator('demo-display .post');
    await expect(posts).toHaveCount(5);
    await expect(posts.getByRole('button', { name: '删除' })).toHaveCount(5);
    await expect(view.locator('demo-display button.add')).toHaveCount(0);
    // Five posts are fewer than the page size of 10, and the exact list shows that no second page
    // was asked for.
    expect(server.requests(LIST).map((r) => r.rawQuery)).toEqual(['page=1&pageSize=10']);

    await posts.nth(2).getByRole('button', { name: '删除' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('温馨提示');
    await expect(alert).toContainText('你确定删除吗?');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(posts).toHaveCount(4);
    // The body is compared in full: role is the number 0, although the user record carries
    // roleType as the string '1'.
    expect(server.requests(DELETE_P3).map((r) => r.body)).toEqual([{ role: 0 }]);
    await expect(posts.locator('.author')).toHaveText(['李四', '张三', '孙七', '吴九']);
    await expect(alert).toHaveCount(0);

    await posts.first().getByRole('button', { name: '删除' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // Waiting for the request first matters: the count of 4 already holds before the tap, so alone
    // it would prove nothing about the refused delete.
    await expect.poll(() => server.requests(`DELETE ${CLASS}/comments/p1`).length).toBe(1);
    await expect(posts).toHaveCount(4);
    // Still the one request from the start: the deleted post left the list without a reload.
    expect(server.requests(LIST)).toHaveLength(1);
  });

  test('a photo opens the viewer at once; a drag past half the width moves on, a tap closes it', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openTeacherClass(app);
    const view = page.locator('page-training-course-teacher');
    await view.getByRole('tab', { name: '风采展示' }).click();
    // The second picture is tapped, so the strip opens one screen width along: 1 × 400 = 400px to
    // the left.
    await view.locator('demo-display .post').first().getByRole('button', { name: '查看图片' }).nth(1).click();
    const viewer = view.locator('pic-view .viewer');
    await expect(viewer).toHaveClass(/shown/);
    const strip = viewer.locator('.strip');
    await expect(strip).toHaveAttribute('style', /translate3d\(-400px, 0px, 0px\)/);
    // Plays one drag inside the page, starting at x = 300 and ending dx further. The touchend
    // carries no touches, so the distance has to be known from the touchmove before it.
    const swipe = (dx: number) =>
      strip.evaluate((el, d) => {
        const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 });
        el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(300)], bubbles: true }));
        el.dispatchEvent(
          new TouchEvent('touchmove', { touches: [touch(300 + d)], bubbles: true, cancelable: true }),
        );
        el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
      }, dx);
    // Half of the 400px screen is 200px. A drag of 160 falls short and the strip returns to
    // -400px; one of 240 passes it and moves on to -800px.
    await swipe(-160);
    await expect(strip).toHaveAttribute('style', /translate3d\(-400px, 0px, 0px\)/);
    await swipe(-240);
    await expect(strip).toHaveAttribute('style', /translate3d\(-800px, 0px, 0px\)/);
    // At 300px this drag is long enough as well, yet the strip stays at -800px: there is no
    // further picture to move to.
    await swipe(-300);
    await expect(strip).toHaveAttribute('style', /translate3d\(-800px, 0px, 0px\)/);
    await viewer.click();
    await expect(viewer).not.toHaveClass(/shown/);
  });
});
