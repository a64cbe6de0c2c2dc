/*
 * Pins the exact output of cleanMarkup for each input: scripts, event handlers and javascript:
 * targets go, style stays, an image without alt gets an empty one, null and undefined give empty
 * text, and a number becomes text.
 */
import { describe, expect, it } from 'vitest';
import { cleanMarkup } from './markup';

describe('cleanMarkup', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', '<img src="x" alt="">'],
    [
      '<p><img src="a.png" alt="流程图"><IMG src="b.png"></p>',
      '<p><img src="a.png" alt="流程图"><img src="b.png" alt=""></p>',
    ],
    ['<img src="c.png" alt="">', '<img src="c.png" alt="">'],
    ['<b>密码错误</b><script>alert(1)</script>', '<b>密码错误</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<span style="color:red">红</span>', '<span style="color:red">红</span>'],
    ['纯文本', '纯文本'],
    [null, ''],
    [undefined, ''],
    [401, '401'],
  ])('%s → %s', (input, expected) => {
    expect(cleanMarkup(input)).toBe(expected);
  });
});
