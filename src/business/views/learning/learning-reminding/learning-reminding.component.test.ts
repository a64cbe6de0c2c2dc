/*
 * Checks the study reminder page: one read by the task's id, the cleaned content, and the button
 * into the online class. The button depends on the task passed in and not on the reply, so it is
 * tried with a request that hangs, with bad replies and with no task at all.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { LearningRemindingComponent } from './learning-reminding.component';

const NOTICE = 'GET /tvqa/app/enrollments/t7/learning/notice';
/**
 * Two ids with separate uses: `id` addresses the reminder, `enrollmentId` the class. The task's
 * own `type` of 7 must not reach the class page, which expects 1.
 */
const TASK = { id: 't7', name: '新员工入职培训学习提醒', type: 7, enrollmentId: 'c1' };
const reminder = {
  name: '请尽快完成必修教材',
  content:
    '<p>距结业还有<b>7</b>天</p><img src="x" onerror="window.hacked = true"><script>window.hacked = 1</script>',
};

/**
 * The task sits one level down, under the page parameter `params`.
 */
async function open(reply: unknown = envelope(reminder), params: object = { params: TASK }) {
  const http = new FakeHttp().on(NOTICE, reply);
  const o = await openPage(LearningRemindingComponent, params, { http });
  await o.settle();
  return { o, http };
}

const one = (o: { element: HTMLElement }, selector: string) =>
  o.element.querySelector(selector)?.textContent?.trim();
/**
 * Asserts that the button exists, so a test fails at the click if it is missing.
 */
const enter = (o: { element: HTMLElement }) =>
  Array.from(o.element.querySelectorAll('button')).find((b) => b.textContent?.trim() === '进入我的培训班')!;

describe('LearningRemindingComponent', () => {
  it("reads the reminder by the task's id once and shows it cleaned under its fixed title", async () => {
    const { o, http } = await open();
    expect(http.calls).toEqual([
      { method: 'GET', url: '/tvqa/app/enrollments/t7/learning/notice', payload: {} },
    ]);
    expect(one(o, 'ion-title')).toBe('网络培训学习提醒');
    expect(one(o, '.reminder-name')).toBe('请尽快完成必修教材');
    const content = o.element.querySelector('.reminder-content')!;
    expect(content.textContent).toBe('距结业还有7天');
    expect(content.innerHTML).not.toMatch(/onerror|script/);
    // A second entry must not read again, since the request belongs to the page's creation.
    await o.leave();
    await o.enter();
    expect(http.calls).toHaveLength(1);
  });

  it('"进入我的培训班" opens the task\'s online class, also before the reminder has arrived', async () => {
    const { o } = await open(fail.hang());
    enter(o).click();
    expect(o.nav.last()).toEqual({
      name: 'NetworkTrainingLearningProgressComponent',
      params: { id: 'c1', name: '新员工入职培训学习提醒', type: 1 },
    });
  });

  it.each(badReplies())('%s: the notice stays empty and the button still works', async (_, reply) => {
    const { o } = await open(reply);
    expect(one(o, 'ion-title')).toBe('网络培训学习提醒');
    expect(one(o, '.reminder-name')).toBe('');
    expect(one(o, '.reminder-content')).toBe('');
    // Unlike the admission notice, a failed reminder brings up no overlay or alert.
    expect(o.popups.shown).toEqual([]);
    enter(o).click();
    expect(o.nav.last()?.name).toBe('NetworkTrainingLearningProgressComponent');
  });

  // The button is still there without a task, but with no class id the click must end before
  // navigation.
  it('opened without a task: asks nothing, keeps its title, and its button opens no class', async () => {
    const { o, http } = await open(envelope(reminder), {});
    expect(http.calls).toEqual([]);
    expect(one(o, 'ion-title')).toBe('网络培训学习提醒');
    enter(o).click();
    expect(o.nav.pushed).toEqual([]);
  });
});
