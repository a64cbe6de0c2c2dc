/*
 * Checks the length rule for the two summary texts and the type sent for each task type.
 */
import { describe, expect, it } from 'vitest';
import { summaryProblem, summaryType } from './summary.model';

describe('summary checks', () => {
  it.each([
    { comment: '一二三四五六七', suggestion: '', alert: '心得体会不能少于八个字' },
    { comment: '', suggestion: '一二三四五六七八', alert: '心得体会不能少于八个字' },
    { comment: '一二三四五六七八', suggestion: '一二三四五六七', alert: '意见建议不能少于八个字' },
    { comment: '一二三四五六七八', suggestion: '一二三四五六七八', alert: undefined },
    { comment: '        ', suggestion: '\n\n\n\n\n\n\n\n', alert: undefined },
    { comment: '😀😀😀😀', suggestion: '一二三四五六七八', alert: undefined },
  ])('"$comment" / "$suggestion" gives $alert', ({ comment, suggestion, alert }) => {
    // The comment is checked first, so its alert wins. Length counts UTF-16 units: four emoji make
    // 8 and pass, as do eight spaces, since nothing is trimmed.
    expect(summaryProblem(comment, suggestion)).toBe(alert);
  });

  it.each([
    { type: 3, out: '2' },
    { type: '3', out: '2' },
    { type: 6, out: '1' },
    { type: '6', out: '1' },
    { type: undefined, out: '1' },
  ])('a task of type $type sends type $out', ({ type, out }) => {
    expect(summaryType(type)).toBe(out);
  });
});
