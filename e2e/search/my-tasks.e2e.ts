/*
 * Runs the task list page through one long visit: pending rows, survey, summary, the done tab, and
 * back. The shared tasks reply is replaced by one that answers by page and type, and each list
 * holds a row whose status does not fit its tab. The recorded queries are compared between the
 * steps, so their order and number show when the list was loaded afresh. For the same reason the
 * steps depend on each other and cannot be reordered freely.
 */
import { expect, test } from '../support/harness';
import { PATHS, start, useWorld } from './search-world';

const SURVEY = 'GET /tvqa/app/user/enrollments/trainings/ev3/evaluations/survey';

/**
 * The reply includes a3 although it is finished, so the page itself has to filter it out. The type
 * comes as a string in a1 and as a number in a2.
 */
const PENDING = [
  {
    id: 'a1',
    name: '撰写培训总结',
    description: '培训总结',
    type: '3',
    status: 'in-progress',
    startTime: '2024-03-11 08:00:00',
    enrollmentId: 'en5',
    trainingStartTime: '2024-03-11',
    trainingEndTime: '2024-03-15',
  },
  {
    id: 'a2',
    name: '满意度调查',
    description: '请填写',
    type: 1,
    status: 'not-started',
    startTime: '2024-03-12 08:00:00',
    evaluationId: 'ev3',
  },
  {
    id: 'a3',
    name: '已完成不应显示',
    description: '',
    type: 1,
    status: 'completion',
    startTime: '2024-03-12 08:00:00',
  },
];
/**
 * The reverse case: b2 is still in progress and must not show on the done tab.
 */
const DONE = [
  {
    id: 'b1',
    name: '已交的总结',
    description: '总结回看',
    type: 3,
    status: 'completion',
    startTime: '2024-02-11 08:00:00',
    endTime: '2024-02-15 16:20:05',
    enrollmentId: 'en6',
    trainingStartTime: '2024-02-11',
    trainingEndTime: '2024-02-15',
  },
  {
    id: 'b2',
    name: '进行中不应显示',
    description: '',
    type: 6,
    status: 'in-progress',
    startTime: '2024-02-12 08:00:00',
  },
];

test.describe('my tasks', () => {
  test.beforeEach(async ({ app, server }) => {
    await app.clock.install();
    useWorld(server);
    server.reply(`GET ${PATHS.tasks}`, (req) => {
      if (req.query['pageSize'] === undefined) return { body: { code: 200, data: [] } };
      if (req.query['page'] !== '1') return { body: { code: 200, data: [] } };
      return { body: { code: 200, data: req.query['type'] === '0' ? PENDING : DONE } };
    });
  });

  test('two tabs, rows by status, and set A routing to the summary and the survey', async ({
    app,
    page,
    server,
  }) => {
    server.reply(SURVEY, {
      code: 200,
      data: { id: 'ev3', templateId: 't1', categories: [], userAnswer: [] },
    });
    server.reply('GET /tvqa/app/user/enrollments/en6/summary', {
      code: 200,
      data: { comment: '收获很大收获很大', suggestion: '' },
    });
    await start(app);
    await app.push('taskComponent');
    const view = page.locator('task');
    await expect(view.locator('header-comp ion-title')).toHaveText('我的任务');
    await expect(view.locator('.task-name')).toHaveText(['撰写培训总结', '满意度调查']);
    await expect(view.locator('.task-time').first()).toHaveText('2024-03-11');
    // The home tab's request has no pageSize and is left out, so each entry is one load of this
    // page's list.
    const queries = () =>
      server
        .requests(`GET ${PATHS.tasks}`)
        .filter((r) => r.query['pageSize'] !== undefined)
        .map((r) => r.rawQuery);
    expect(queries()).toEqual(['page=1&pageSize=10&type=0']);

    await view.locator('.task-row').nth(1).click();
    const survey = page.locator('page-assessment-detail');
    await expect(survey.locator('ion-title')).toHaveText('培训班满意度调查表');
    await expect.poll(() => server.requests(SURVEY).map((r) => r.rawQuery)).toEqual(['evaluationId=ev3']);
    await app.pressBack();
    await expect(survey).toHaveCount(0);
    // Every entry starts over on the pending tab.
    await expect.poll(queries).toEqual(['page=1&pageSize=10&type=0', 'page=1&pageSize=10&type=0']);
    await view.locator('.task-row').nth(0).click();
    await expect(page.locator('summary ion-title')).toHaveText('培训总结');
    await expect(page.locator('summary ion-button', { hasText: '提交' })).toBeVisible();
    await page.locator('summary ion-back-button').click();
    await expect(page.locator('summary')).toHaveCount(0);
    const pending = 'page=1&pageSize=10&type=0';
    // Three loads so far: the first entry, the return from the survey and the return from the
    // summary.
    await expect.poll(queries).toEqual([pending, pending, pending]);

    await view.locator('ion-segment-button', { hasText: '已办' }).click();
    await expect.poll(queries).toEqual([pending, pending, pending, 'page=1&pageSize=10&type=1']);
    await expect(view.locator('.task-name')).toHaveText(['已交的总结']);
    // The handling time is endTime in full, while the pending rows show startTime cut to its date.
    await expect(view.locator('.handled')).toHaveText('处理时间:2024-02-15 16:20:05');
    // The selected button reloads too.
    await view.locator('ion-segment-button', { hasText: '已办' }).click();
    // Three pending loads and two done loads make five; the repeated tap counts even though the
    // tab did not change.
    await expect.poll(() => queries().length).toBe(5);

    await view.locator('.task-row').nth(0).click();
    await expect(page.locator('summary #summary-comment')).toHaveValue('收获很大收获很大');
    // A finished summary comes filled in from the en6 reply and without the submit button that the
    // pending one had.
    await expect(page.locator('summary ion-button', { hasText: '提交' })).toHaveCount(0);
    await page.locator('summary ion-back-button').click();
    await expect(page.locator('summary')).toHaveCount(0);
    // The summary was opened from 已办, yet the return lands on 待办 with the pending rows.
    await expect(view.locator('ion-segment-button.segment-button-checked')).toHaveText('待办');
    await expect(view.locator('.task-name')).toHaveText(['撰写培训总结', '满意度调查']);
  });
});
