/*
 * Checks the pure helpers behind the course page: progress to status text, suffix to icon, and the
 * reset of the open flags.
 */
import { describe, expect, it } from 'vitest';
import { closedChapters, materialIcon, studyLabel } from './course-details.view';

describe('studyLabel', () => {
  // 0.29 guards against floating point, since 0.29 * 100 is slightly less than 29, and 0.005 must
  // come out as 0%, not be rounded up to 1%.
  it.each([
    ['1', '已学完'],
    [1, '已学完'],
    ['0.50', '已学50%'],
    [0.29, '已学29%'],
    [0.005, '已学0%'],
    ['0', '未开始'],
    ['', '未开始'],
    ['abc', undefined],
    [1.2, undefined],
    [-0.1, '未开始'],
    ['-0.5', '未开始'],
    [Infinity, '未开始'],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (p, text) => {
    expect(studyLabel(p)?.text).toBe(text);
  });
});

describe('materialIcon', () => {
  // Matching is exact, capitals included: "H5" has an icon and "h5" has none.
  it.each([
    ['word', 'document'],
    ['mp4', 'video'],
    ['video', 'audio'],
    ['H5', 'link'],
    ['MP4', undefined],
    ['h5', undefined],
    ['pdf', undefined],
    [undefined, undefined],
  ])('suffix %j gets %j', (suffix, icon) => {
    expect(materialIcon(suffix)).toBe(icon);
  });
});

describe('closedChapters', () => {
  it('closes the loaded chapters and keeps the flags past them', () => {
    expect(closedChapters([true, false, true], 2)).toEqual([false, false, true]);
    expect(closedChapters([true], 0)).toEqual([true]);
    expect(closedChapters([], 2)).toEqual([false, false]);
  });
});
