import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from '@app/platform/keyboard';
import { ActivityCommentPage } from './activity-comment.page';

const PUBLISH = 'POST /tvqa/app/activities/A1/comments';

/** The editor inside a modal, as the detail presents it. */
async function open(reply: unknown = envelope('cm9')) {
  const page = await openPage(ActivityCommentPage, { id: 'A1' }, { http: new FakeHttp().on(PUBLISH, reply) });
  const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
  modal.appendChild(page.element);
  return Object.assign(page, { dismissed: modal.dismiss });
}

async function type(page: Awaited<ReturnType<typeof open>>, text: string) {
  const area = page.all('textarea')[0] as HTMLTextAreaElement;
  area.value = text;
  area.dispatchEvent(new Event('input'));
  await page.settle();
}

afterEach(() => vi.useRealTimers());

describe('ActivityCommentPage', () => {
  it('"发布" is dimmed and sends nothing while the box is empty', async () => {
    const page = await open();
    expect(page.all('.publish.noSubmit')).toHaveLength(1);
    await page.click('.publish');
    expect(page.http.calls).toHaveLength(0);
  });

  it('a refused word shows the alert and sends nothing', async () => {
    const page = await open();
    await type(page, '我们select吧');
    await page.click('.publish');
    expect(page.http.calls).toHaveLength(0);
    expect(page.popups.alerts()[0]['message']).toBe('输入框中不可出现“select”字段');
  });

  it('two taps send one publish; the reply closes the editor with the text and id', async () => {
    const page = await open(fail.hang());
    await type(page, '好的');
    await page.click('.publish');
    await page.click('.publish');
    expect(page.http.calls).toEqual([
      { method: 'POST', url: '/tvqa/app/activities/A1/comments', payload: { id: 'A1', comment: '好的' } },
    ]);
    page.http.on(PUBLISH, envelope('cm9'));
    page.page.ispush = false;
    await page.click('.publish');
    expect(page.popups.toasts()).toEqual(['发布成功']);
    expect(page.dismissed).toHaveBeenCalledWith({ comment: '好的', id: 'A1' });
  });

  it.each([
    ['data null', envelope(null)],
    ['code "500"', { code: '500', data: 'x' }],
    ['a failure', fail.status(500)],
  ])('%s keeps the editor open with the text, and "发布" works again', async (_, reply) => {
    const page = await open(reply);
    await type(page, '好的');
    await page.click('.publish');
    expect(page.dismissed).not.toHaveBeenCalled();
    expect(page.popups.toasts()).toEqual([]);
    expect(page.page.comment).toBe('好的');
    await page.click('.publish');
    expect(page.http.calls).toHaveLength(2);
  });

  it('the back arrow closes with no result and sends nothing', async () => {
    const page = await open();
    await type(page, '好的');
    await page.click('.back');
    expect(page.dismissed).toHaveBeenCalledWith(undefined);
    expect(page.http.calls).toHaveLength(0);
  });

  it('the box gives way to the keyboard and returns to its measured height', async () => {
    vi.useFakeTimers();
    const page = await open();
    const box = page.all('.box')[0];
    Object.defineProperty(box, 'offsetHeight', { value: 600 });
    vi.advanceTimersByTime(400);
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 300 } }));
    await page.settle();
    expect(box.style.height).toBe('260px');
    window.dispatchEvent(new CustomEvent(KEYBOARD_HIDE_EVENT));
    await page.settle();
    expect(box.style.height).toBe('600px');
  });
});
