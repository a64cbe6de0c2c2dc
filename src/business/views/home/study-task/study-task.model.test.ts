/*
 * Pins the decisions of the study task page: the progress label, the kind label of a course card,
 * and the pages that a course or an exam opens. The exam cases pass the current time in as a
 * number, so the moment of closing can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { examRoute, learnRoute, learnTypeLabel, progressLabel } from './study-task.model';

describe('study progress label', () => {
  // Fractions are cut down, 99.9 to 99%, but a started course shows at least 1%, as 0.5 does.
  // Negative and infinite values read as not started.
  it.each([
    [0, '未学习'],
    ['0', '未学习'],
    [0.5, '已学1%'],
    [1, '已学1%'],
    [1.5, '已学1%'],
    [99.9, '已学99%'],
    [50, '已学50%'],
    [100, '已学完'],
    [-1, '未学习'],
    [-0.01, '未学习'],
    ['-20', '未学习'],
    [Infinity, '未学习'],
    [-Infinity, '未学习'],
  ])('%o shows %s', (p, label) => {
    expect(progressLabel(p)).toBe(label);
  });
});

describe('course card', () => {
  it.each([
    [1, '课程'],
    ['3', '专题'],
    [2, undefined],
    [undefined, undefined],
  ])('learnType %s is labelled %s', (type, label) => {
    expect(learnTypeLabel(type)).toBe(label);
  });

  // Type 2 has no kind label, yet it still opens the topic page, which gets no xxrwId.
  it.each([
    { learnType: 1, out: { page: 'ColCoursePage', params: { id: 'b1', xxrwId: 'x1' } } },
    { learnType: '1', out: { page: 'ColCoursePage', params: { id: 'b1', xxrwId: 'x1' } } },
    { learnType: 3, out: { page: 'ColToplistPage', params: { id: 'b1' } } },
    { learnType: 2, out: { page: 'ColToplistPage', params: { id: 'b1' } } },
  ])('learnType $learnType opens $out.page', ({ learnType, out }) => {
    expect(learnRoute(learnType, 'b1', 'x1')).toEqual(out);
  });
});

describe('exam card', () => {
  const end = new Date(2024, 2, 5, 18, 0, 0).getTime();
  const being = { page: 'ExamBeingPage', params: { type: 3, id: 'ex1', tzggId: null, learnId: 'x1' } };
  const record = { page: 'ExamRecordPage', params: { hasTitle: true, type: 3, id: 'ex1' } };

  // The end itself still counts as open; the record page starts one millisecond later. Text that
  // is no date never closes the exam.
  it.each([
    { endTime: end, now: end - 1, out: being },
    { endTime: end, now: end, out: being },
    { endTime: end, now: end + 1, out: record },
    { endTime: '2024-03-05 18:00:00', now: end + 1, out: record },
    { endTime: '2024-03-05 18:00:00', now: end, out: being },
    { endTime: '不是日期', now: end + 1e9, out: being },
    { endTime: undefined, now: end, out: being },
  ])('end $endTime at $now opens $out.page', ({ endTime, now, out }) => {
    expect(examRoute({ id: 'ex1', name: '考试', endTime }, 'x1', now)).toEqual(out);
  });
});
