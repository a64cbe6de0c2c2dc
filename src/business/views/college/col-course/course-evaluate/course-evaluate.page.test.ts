import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopoverController } from '@ionic/angular/popover-controller';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from '@app/platform/keyboard';
import { badReplies, envelope, FakeHttp, openPage, OpenedPage } from '@testing/index';
import { CourseEvaluatePage, MEASURE_AFTER_MS } from './course-evaluate.page';

const PUBLISH = 'POST /tvqa/app/weikes/42/surveys';

async function open(answer: unknown = envelope({ experience: 5 })) {
  const http = new FakeHttp().on(PUBLISH, answer);
  return openPage(
    CourseEvaluatePage,
    { id: '42' },
    { http, providers: [{ provide: PopoverController, useValue: {} }] },
  );
}

async function type(opened: OpenedPage<CourseEvaluatePage>, text: string) {
  const box = opened.element.querySelector('textarea')!;
  box.value = text;
  box.dispatchEvent(new Event('input'));
  await opened.settle();
}

const scoreLine = (o: OpenedPage<CourseEvaluatePage>) => o.element.querySelector('.score-line')?.textContent;

describe('CourseEvaluatePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with five lit stars, score 5 and its caption; "发布" is dimmed until a comment is typed', async () => {
    const o = await open();
    expect(o.all('.star.lit')).toHaveLength(5);
    expect(o.element.querySelector('.caption')?.textContent).toBe('很不错，强烈推荐');
    expect(scoreLine(o)).toBe('我的评分：5分');
    expect(o.element.querySelector('.publish')?.classList.contains('dimmed')).toBe(true);
    expect(o.all('.pen')).toHaveLength(1);
    await type(o, ' ');
    expect(o.element.querySelector('.publish')?.classList.contains('dimmed')).toBe(false);
    expect(o.all('.pen')).toHaveLength(0);
    await o.click('[aria-label="2分"]');
    expect(o.element.querySelector('.caption')?.textContent).toBe('内容较差，待完善');
    expect(scoreLine(o)).toBe('我的评分：2分');
  });

  it('refuses a screened comment with the filter alert and sends nothing', async () => {
    const o = await open();
    await type(o, '好,很好');
    await o.click('.publish');
    expect(o.popups.alerts().map((a) => a['message'])).toEqual(['输入框中不可出现“,”字段']);
    expect(o.http.calls).toEqual([]);
    expect((o.element.querySelector('textarea') as HTMLTextAreaElement).value).toBe('好,很好');
  });

  it('publishes, shows the badge and the toast, clears the form and closes with what was sent', async () => {
    const o = await open();
    await o.click('[aria-label="4分"]');
    await type(o, '很好');
    await o.click('.publish');
    expect(o.http.calls).toEqual([
      { method: 'POST', url: '/tvqa/app/weikes/42/surveys', payload: { surveyScore: 4, comment: '很好' } },
    ]);
    await o.settle();
    expect(o.element.querySelector('experience-bar')?.textContent).toContain('+5');
    expect(o.popups.shown.find((s) => s.kind === 'toast')?.options).toMatchObject({
      message: '发布成功',
      duration: 800,
      position: 'middle',
    });
    expect(scoreLine(o)).toBe('我的评分：5分');
    expect((o.element.querySelector('textarea') as HTMLTextAreaElement).value).toBe('');
    expect(o.all('.star.lit')).toHaveLength(4);
    expect(o.popups.modal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await o.settle();
    expect(o.popups.modal.dismiss).toHaveBeenCalledExactlyOnceWith({ surveyScore: 4, comment: '很好' });
    expect(o.all('experience-bar')).toHaveLength(0);
  });

  it('treats a list reply (the packaged sample) as published, without a badge', async () => {
    const o = await open(envelope([{ surveyId: 's1' }]));
    await type(o, '很好');
    await o.click('.publish');
    expect(o.all('experience-bar')).toHaveLength(0);
    expect(o.popups.toasts()).toEqual(['发布成功']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.popups.modal.dismiss).toHaveBeenCalledOnce();
  });

  it.each(badReplies().filter(([name]) => name !== 'data of the wrong type'))(
    'after %s it stays as it was, ready to send again',
    async (_case, answer) => {
      const o = await open(answer);
      await type(o, '很好');
      await o.click('.publish');
      await vi.advanceTimersByTimeAsync(1500);
      await o.settle();
      expect(o.popups.toasts()).toEqual([]);
      expect(o.popups.modal.dismiss).not.toHaveBeenCalled();
      expect((o.element.querySelector('textarea') as HTMLTextAreaElement).value).toBe('很好');
      await o.click('.publish');
      expect(o.http.calls).toHaveLength(2);
    },
  );

  it('the back arrow closes without a result, and the pending close after a publish does nothing', async () => {
    const o = await open();
    await type(o, '很好');
    await o.click('.publish');
    await o.click('[aria-label="返回"]');
    expect(o.popups.modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.popups.modal.dismiss).toHaveBeenCalledOnce();
  });

  it('the comment area follows the keyboard from its height measured at 400 ms', async () => {
    const o = await open();
    const area = o.element.querySelector<HTMLElement>('.comment-area')!;
    Object.defineProperty(area, 'offsetHeight', { configurable: true, value: 500 });
    await vi.advanceTimersByTimeAsync(MEASURE_AFTER_MS);
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 300 } }));
    await o.settle();
    expect(o.page.commentHeight).toBe(160);
    expect(area.style.height).toBe('160px');
    window.dispatchEvent(new Event(KEYBOARD_HIDE_EVENT));
    await o.settle();
    expect(area.style.height).toBe('500px');
    o.fixture.destroy();
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 100 } }));
    expect(o.page.commentHeight).toBe(500);
  });
});
