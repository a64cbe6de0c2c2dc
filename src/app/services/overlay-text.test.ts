import { describe, expect, it } from 'vitest';
import { overlayText } from './overlay-text';

/** What a user reads once the markup is laid out, the way an alert lays it out. */
function shown(markup: string): { text: string; elements: number } {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return { text: box.textContent ?? '', elements: box.querySelectorAll('*').length };
}

describe('overlayText', () => {
  it.each([
    ['<img src=x onerror="window.__x=1">'],
    ['<b>用户名</b>或密码错误'],
    ['第一组 onload=x'],
    ['A & B\'s "组"'],
    ['&lt;已转义&gt;'],
    ['密码错误'],
  ])('%s shows as typed and makes no element', (text) => {
    const markup = overlayText(text);
    expect(markup).not.toMatch(/[<>"'=]/);
    expect(shown(markup)).toEqual({ text, elements: 0 });
  });

  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    [404, '404'],
    [false, 'false'],
  ])('%j becomes %j', (value, text) => {
    expect(overlayText(value)).toBe(text);
  });
});
