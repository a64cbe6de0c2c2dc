import { describe, expect, it } from 'vitest';
import { canPublish, CONTENT_MAX } from './publish.page';

describe('the "发布" switch', () => {
  it.each([
    ['', '', false],
    ['标题', '', false],
    ['', '内容', false],
    ['标题', '内', true],
    ['标题', 'x'.repeat(CONTENT_MAX), true],
    ['标题', 'x'.repeat(CONTENT_MAX + 1), false],
    // White space counts as entered, as the server has always received it.
    [' ', ' ', true],
  ])('title %j and text %j: %s', (title, content, active) => {
    expect(canPublish(title, content)).toBe(active);
  });
});
