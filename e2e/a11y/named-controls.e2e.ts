/*
 * Checks the accessible names and the enabled state of controls on the course page and the notice
 * composer. The first test replaces one server reply before it opens the page, since the page
 * reads that reply on opening. The second drives the composer by role and name alone, up to the
 * confirmation prompt, and backs out there.
 */
import { courseDetail } from '../fixtures/course-world';
import { ok } from '../fixtures/reply';
import { TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';

// What a screen reader hears of two headers whose state lives only in their look.

test('the course page names each count, also while the counts are unknown', async ({
  app,
  page,
  server,
  a11y,
}) => {
  // Taking the three counts out leaves a reply that lacks the keys altogether, which is how the
  // counts become unknown.
  const { scans, collects, clicks, ...detail } = courseDetail('电力安全工作规程解读');
  // Guards the setup: if the fixture renamed a count, the name here would be undefined and the
  // real count would stay in the reply.
  expect([scans, collects, clicks].every((n) => typeof n === 'number')).toBe(true);
  server.reply('GET /tvqa/app/weikes/w1', ok(detail));
  await openSigned(app, 'ColCoursePage', { id: 'w1' });
  const view = page.locator('page-col-course');
  await expect(view.locator('.course-title')).toContainText('电力安全工作规程解读');
  for (const name of ['浏览', '收藏数', '点赞数'])
    await expect(view.locator('.counts').getByRole('img', { name, exact: true })).toHaveCount(1);
  // The list has three entries, so the count elements must still be there and not merely be
  // missing.
  await expect(view.locator('.count')).toHaveText(['', '', '']);
  expect(await a11y.take()).toEqual([]);
});

test('the composer\'s "发布" is a disabled control until a title and a text are typed', async ({
  app,
  page,
}) => {
  await openSigned(app, 'PublishPage', {
    title: '班级通知',
    isSuggsetionPage: false,
    id: TIMETABLE_CLASS.id,
    isTeacherTerminal: true,
  });
  const view = page.locator('page-publish');
  const publish = view.getByRole('button', { name: '发布', exact: true });
  await expect(publish).toBeDisabled();
  await view.getByRole('textbox', { name: '标题' }).fill('周五停课');
  // The title alone is not enough; the button opens up only after the text is filled too.
  await expect(publish).toBeDisabled();
  await view.getByRole('textbox', { name: '内容' }).fill('周五下午的课程改到下周一。');
  await expect(publish).toBeEnabled();
  await publish.click();
  await expect(page.locator('ion-alert')).toContainText('发布后不可修改，确定发布?');
  // Cancelling ends the test at the prompt, so no publish reply has to be set up.
  await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
