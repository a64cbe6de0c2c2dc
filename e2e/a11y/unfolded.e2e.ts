/*
 * Brings pages into states that need a tap, a parameter or certain content, so that the
 * accessibility gate can judge them. The tests that unfold something go through tapAndHold, which
 * ties each tap to a further look of the gate. The other two open a page directly with its
 * parameters and check one detail of what it drew.
 */
import type { Page } from '@playwright/test';
import { shanghaiDate, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import type { ScreenAudit } from '../support/a11y';
import { openSigned, openTab } from '../support/start';

/**
 * Screens that the gate sees only once a tap has unfolded something inside a page: each step holds still
 * after its tap until the gate has looked, and the gate's verdict at the end of the test is the check.
 */
async function tapAndHold(a11y: ScreenAudit, tap: () => Promise<void>): Promise<void> {
  // The count is read before the tap. Read afterwards, it could already include the look that the
  // tap caused, and the poll would wait for one more that may not come.
  const before = a11y.looks;
  await tap();
  // Any rise ends the wait: with 3 looks before the tap, the fourth lets the test go on.
  await expect.poll(() => a11y.looks, { timeout: 15_000 }).toBeGreaterThan(before);
}

async function settled(page: Page): Promise<void> {
  // Waits until no loading overlay is left in the DOM, so that the taps that follow do not land on
  // it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('a paper catalogue with its specialty panel open', async ({ app, page, a11y }) => {
  await openTab(app, '评测');
  await page.locator('page-evaluation').getByRole('button', { name: '职业技能鉴定', exact: true }).click();
  const seek = page.locator('page-exam-seek');
  await expect(seek.locator('.paper').first()).toBeVisible();
  await tapAndHold(a11y, () => seek.getByRole('button', { name: '工种', exact: true }).click());
  await expect(seek.locator('.left button.marked')).toHaveText('不限');
});

test('the exam tasks with a task unfolded', async ({ app, page, a11y }) => {
  await openTab(app, '评测');
  await page.locator('page-evaluation').getByRole('button', { name: '更多' }).click();
  const list = page.locator('page-examTasks');
  await expect(list.locator('.task-name').first()).toBeVisible();
  await settled(page);
  for (let i = 0; i < (await list.getByRole('button', { name: '展开' }).count()); i++) {
    // The locator is resolved anew for each tap, so "first" means the first button that bears this
    // name at that moment.
    await tapAndHold(a11y, () => list.getByRole('button', { name: '展开' }).first().click());
  }
  await expect(list.locator('.exam-status').first()).toBeVisible();
});

test('the timetable with today’s day', async ({ app, page }) => {
  await openSigned(app, 'TrainCurriculumPage', {
    id: TIMETABLE_CLASS.id,
    trainingType: 2,
    isTeacher: '0',
    today: '1',
  });
  const view = page.locator('page-train-curriculum');
  // The expected date comes from the fixture's own helper, so the check holds on whatever day the
  // test runs.
  await expect(view.locator('.today .day-title')).toContainText(`今日课程 ${shanghaiDate()}`);
});

test('the course picture page with server pictures', async ({ app, page }) => {
  await openSigned(app, 'CoursePicPage', {
    contenter: '<p>正文</p><img src="course/pic-1.svg" width="10" height="10">',
    titleName: '图文',
  });
  await expect(page.locator('page-course-pic .content img')).toHaveAttribute('alt', '');
});
