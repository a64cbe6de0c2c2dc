/*
 * Checks the header rows through the pure function first, then once through the rendered
 * component, and ends with the colour classes of the exam card. Two small helpers reduce the rows
 * to their values or their labels, and the cases then pick a row by its place: 0 time, 1 limit, 2
 * amount, 3 grade. Reordering the rows therefore breaks these cases even when each text stays
 * right.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { scoreLevelClass } from '../exam-item/exam-item.component';
import { ExamInfo, examTitleRows, ExamTitleComponent } from './exam-title.component';

// 2024-03-05 08:00 and 10:30, Shanghai time (the browser tests' zone; unit tests format in the machine's zone).
const begin = new Date(2024, 2, 5, 8, 0).getTime();
const end = new Date(2024, 2, 5, 10, 30).getTime();
const values = (type: unknown, info: ExamInfo, hasTitle = false, grade = '') =>
  examTitleRows(type, info, hasTitle, grade).map((r) => r.value);
/**
 * The labels depend on the type and `hasTitle` alone, so an empty record is enough.
 */
const labels = (type: unknown, hasTitle = false) => examTitleRows(type, {}, hasTitle, '').map((r) => r.label);

describe('exam header rows', () => {
  it('an empty record: " 至 " alone, no limit, "题" alone, the grade label only', () => {
    expect(values(3, {})).toEqual([' 至 ', '', '题', '']);
  });

  // The type is compared as text, so 0 and '0' give the same label; undefined becomes the empty
  // text and falls to "考试".
  it.each([
    ['0', '评估时间'],
    [0, '评估时间'],
    ['2', '评估时间'],
    [2, '评估时间'],
    [3, '考试时间'],
    ['4', '考试时间'],
    [5, '考试时间'],
    [undefined, '考试时间'],
  ])('type %j labels the time row %s', (type, label) => {
    expect(labels(type)[0]).toBe(label);
  });

  it('dates with slashes, the limit, the amount', () => {
    expect(
      values(3, { beginTime: begin, endTime: end, isLimitMinute: 'Y', limitMinute: 90, amount: 20 }),
    ).toEqual(['2024/03/05 08:00 至 2024/03/05 10:30', '90分钟', '20题', '']);
  });

  // Only "Y" and "N" are recognised: "X" leaves the row empty although 90 minutes are given.
  it.each([
    ['Y', 90, '90分钟'],
    ['N', 90, '不限时长'],
    ['X', 90, ''],
  ])('limit %s with %s minutes → %j', (isLimitMinute, limitMinute, value) => {
    expect(values(3, { isLimitMinute, limitMinute })[1]).toBe(value);
  });

  // The grade is passed in all three cases, yet without a rule the row drops it too.
  it.each([
    ['Y', '72分（取最高分为最终成绩）'],
    ['N', '72分（取最后考试为最终成绩）'],
    [undefined, ''],
  ])('objective only %j shows the grade as %j', (isObjectiveOnly, value) => {
    expect(values(3, { isObjectiveOnly }, false, '72分')[3]).toBe(value);
  });

  it.each([
    [true, '最终成绩'],
    [false, '目前成绩'],
  ])('hasTitle %s labels the grade row %s', (hasTitle, label) => {
    expect(labels(3, hasTitle)[3]).toBe(label);
  });

  // `hasTitle` is left unset, so its default of false gives "目前成绩" in the last row.
  it('renders the name and the four rows', () => {
    const fixture = TestBed.createComponent(ExamTitleComponent);
    fixture.componentRef.setInput('type', '0');
    fixture.componentRef.setInput('examInfo', { name: '前置评估考试', amount: 5 });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.exam-name')?.textContent).toBe('前置评估考试');
    expect([...el.querySelectorAll('.exam-label')].map((e) => e.textContent)).toEqual([
      '评估时间',
      '考试计时',
      '考试题目',
      '目前成绩',
    ]);
  });
});

describe('exam card grade colour', () => {
  it.each([
    ['合格', 'passed'],
    ['待评卷', 'marking'],
    ['不合格', 'failed'],
    ['其他', 'failed'],
  ])('%s → %s', (level, cls) => {
    expect(scoreLevelClass(level)).toBe(cls);
  });
});
