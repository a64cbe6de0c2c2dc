/*
 * Pins the suffix table behind the attachment rows and the two small calculations the detail page
 * uses for folding text and filling picture tiles. All are plain functions, so the cases call them
 * directly with no page or DOM.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKind, attachmentToast } from './attachments';
import { lineCount, tileFit } from './line-count';

describe('attachments by type', () => {
  it.each([
    ['docx', 'word', 'toast'],
    ['doc', 'word', 'none'],
    ['xlsx', 'excel', 'toast'],
    ['xls', 'excel', 'toast'],
    ['ppt', 'ppt', 'toast'],
    ['pptx', 'ppt', 'toast'],
    ['pdf', 'pdf', 'pdf'],
    ['jpg', 'photo', 'picture'],
    ['jpeg', 'photo', 'picture'],
    ['png', 'photo', 'picture'],
    ['zip', 'zip', 'toast'],
    ['rar', 'zip', 'toast'],
    ['txt', 'text', 'toast'],
    ['mp3', 'viedo', 'none'],
    ['mp4', 'viedo', 'none'],
  ])('"%s" shows %s.png and its tap gives %s', (type, icon, tap) => {
    expect(attachmentKind(type)).toEqual({ icon: `assets/img/train/${icon}.png`, tap });
  });

  // The lookup is case-sensitive and reads own keys only: "constructor" would otherwise find the
  // member inherited from Object.prototype.
  it.each(['exe', 'PDF', '', 'constructor'])('"%s" has no icon and no tap', (type) => {
    expect(attachmentKind(type)).toEqual({ tap: 'none' });
  });

  it('names the suffix in its toast', () => {
    expect(attachmentToast('xls')).toBe('此教材为xls类型，请到PC端学习');
  });
});

describe('line count and tile fit', () => {
  // Rounds to the nearest line: 199 / 24 = 8.29 gives 8, 204 / 24 = 8.5 gives 9. A line height of
  // 0 gives 0 instead of Infinity.
  it.each([
    [192, 24, 8],
    [199, 24, 8],
    [204, 24, 9],
    [288, 24, 12],
    [100, 0, 0],
  ])('%i px at %i px a line is %i lines', (height, line, lines) => {
    expect(lineCount(height, line)).toBe(lines);
  });

  it.each([
    [300, 200, 'height'],
    [200, 300, 'width'],
    [200, 200, 'width'],
  ])('a %ix%i picture fills its tile by its %s', (w, h, fit) => {
    expect(tileFit(w, h)).toBe(fit);
  });
});
