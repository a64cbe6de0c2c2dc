/*
 * Checks the word screening, the placeholder icon and the keyboard fitting of the column
 * activity's comment editor, opened in a modal through the shared harness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '@testing/index';
import { openCommentEditor } from '../../activity/shared/comment-editor-harness';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from '@app/platform/keyboard';
import { ActivityCommentPage } from './activity-comment.page';

/** The editor inside a modal, as the detail presents it. */
const open = (reply: unknown = envelope('cm9')) => openCommentEditor(ActivityCommentPage, reply);

// Restores the real clock even when the keyboard test fails halfway, so fake timers cannot leak
// into the next test.
afterEach(() => vi.useRealTimers());

// What both comment editors do alike is in activity/comment/comment-editors.test.ts; here what only this one does.
describe('ActivityCommentPage', () => {
  it('a refused word shows the alert and sends nothing', async () => {
    const page = await open();
    await page.type('我们select吧');
    await page.click('.publish');
    // The screening comes before the request, so a refused text must leave the call list empty.
    expect(page.http.calls).toHaveLength(0);
    expect(page.popups.alerts()[0]['message']).toBe('输入框中不可出现“select”字段');
  });

  it('the writing icon stands in the empty box only', async () => {
    const page = await open();
    expect(page.all('.iconpinglunzhanweifushuru')).toHaveLength(1);
    await page.type('好的');
    expect(page.all('.iconpinglunzhanweifushuru')).toHaveLength(0);
  });

  it('the box gives way to the keyboard and returns to its measured height', async () => {
    vi.useFakeTimers();
    const page = await open();
    const box = page.all('.box')[0];
    // The height is pinned after opening but before the clock moves on, since the box is measured
    // with a delay. With 600 measured and a keyboard of 300, the box gets 260, which is 40 less
    // than the plain difference; hiding the keyboard brings back 600.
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
