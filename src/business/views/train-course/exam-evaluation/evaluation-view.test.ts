/*
 * Tables of inputs and expected texts for the pure functions behind the assessment detail page.
 * Codes appear both as text and as numbers, because either form must give the same answer.
 */
import { describe, expect, it } from 'vitest';
import { averageLine, ratesCourse, resultOf, titleOf } from './evaluation-view';

describe('assessment detail', () => {
  it.each([
    ['0', '前置评估'],
    [1, '一级评估'],
    ['1', '一级评估'],
    ['2', '二级评估'],
    [undefined, '二级评估'],
  ])('kind %j is titled %s', (kind, title) => {
    expect(titleOf(kind)).toBe(title);
  });

  it.each([
    ['1', true, true],
    [1, true, true],
    ['1', false, false],
    ['0', true, false],
  ])('kind %j, isTrain %j rates a course: %s', (kind, isTrain, rates) => {
    expect(ratesCourse(kind, isTrain)).toBe(rates);
  });

  it.each([
    ['0', 3, 86.5, { text: '平均分：评估任务到期后或全员提交后显示', waiting: true }],
    ['0', 0, 86.5, { text: '平均分：86.5', waiting: false }],
    ['1', 3, 86.5, { text: '平均分：86.5', waiting: false }],
    [1, '2', '90', { text: '平均分：90', waiting: false }],
    [undefined, 3, 86.5, undefined],
  ])('isOverDue %j, unsubmitCount %j: the average line', (over, count, avg, line) => {
    expect(averageLine(over, count, avg)).toEqual(line);
  });

  // For kind "1" the pass flag plays no part, and a score of 0 reads as no result. For the other
  // kinds the flag decides: 0 fails, while null or undefined means still to be marked.
  it.each([
    ['1', 88, undefined, '88分'],
    ['1', 0, undefined, ''],
    ['1', undefined, undefined, ''],
    ['0', 72, 1, '合格 72分'],
    ['2', 40, '0', '不合格 40分'],
    ['2', 40, 0, '不合格 40分'],
    ['0', 0, null, '待评卷'],
    ['0', 0, undefined, '待评卷'],
  ])('kind %j, score %j, isPass %j reads "%s"', (kind, score, pass, label) => {
    expect(resultOf(kind, score, pass)).toBe(label);
  });
});
