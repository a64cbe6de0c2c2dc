/*
 * Plays the keyboard's window events by hand and checks what the handlers receive, before and
 * after unsubscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT, KeyboardService } from './keyboard';

describe('KeyboardService in a browser', () => {
  it('reports the stand-in events with the height until unsubscribed', () => {
    const keyboard = new KeyboardService();
    const shown = vi.fn();
    const hidden = vi.fn();
    const offShow = keyboard.onShow(shown);
    const offHide = keyboard.onHide(hidden);
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 291 } }));
    // A height that is no number becomes NaN and is reported as 0; the handler is still called,
    // hence the second entry `[0]`.
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 'x' } }));
    window.dispatchEvent(new Event(KEYBOARD_HIDE_EVENT));
    offShow();
    offHide();
    // Both listeners are gone by now, so the 10 must not turn up among the recorded calls.
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 10 } }));
    window.dispatchEvent(new Event(KEYBOARD_HIDE_EVENT));
    expect(shown.mock.calls).toEqual([[291], [0]]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
