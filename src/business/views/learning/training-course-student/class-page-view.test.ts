/*
 * Checks the pure functions that turn server values into what the class page shows, and the choice
 * of where a tap on an evaluation leads. Tables feed codes both as numbers and as text, since the
 * functions must treat the two alike, and add values outside the known range.
 */
import { describe, expect, it } from 'vitest';
import type { ClassEvaluation } from '@app/training-class/class-evaluation';
import { classDaysOf } from '@app/training-class/class-days';
import { dayBlocks, endDateText, evaluationRoute, kindPicture, learnerBadge } from './class-page-view';

describe("the learner's class page", () => {
  it.each([
    ['0', '缺勤', 'absent'],
    [0, '缺勤', 'absent'],
    ['1', '已签到', 'signed'],
    [2, '未签到', 'not-signed'],
    ['3', '', 'blank'],
  ])('check-in %j shows %j', (status, label, style) => {
    expect(learnerBadge(status)).toEqual({ label, style });
  });

  // The blank strings matter most: Number('') is 0, which would wrongly show the learner as absent
  // if blanks were not turned into NaN first.
  it.each([['4'], [4], [''], [null], [undefined], ['x'], [' ']])('check-in %j shows no badge', (status) => {
    expect(learnerBadge(status)).toBeUndefined();
  });

  // The timestamp is 16:00 UTC on 25 June 2018, already the 26th in UTC+8, so the pattern accepts
  // either day whatever the machine's time zone.
  it.each([
    [1529942400000, /^2018年06月2[56]日$/],
    ['1529942400000', /^2018年06月2[56]日$/],
    ['2018年6月30日', /^2018年6月30日$/],
    [undefined, /^$/],
  ])('closing date %j reads %s', (endDate, text) => {
    expect(endDateText(endDate)).toMatch(text);
  });

  it('shows the blocks that have courses, morning first, never the evening', () => {
    const course = { courseName: 'x' };
    const [day] = classDaysOf([
      {
        courseDate: 'D',
        courseListAM: { courseList: [] },
        courseListPM: { courseList: [course] },
        courseListEM: { courseList: [course] },
      },
    ]);
    expect(dayBlocks(day).map((b) => b.heading)).toEqual(['下午']);
    // A day sent without half-days still yields empty course lists from classDaysOf; dayBlocks
    // reads their length without a check.
    expect(dayBlocks(classDaysOf([{ courseDate: 'D' }])[0])).toEqual([]);
  });

  it.each([
    [0, 'assets/img/assessment-prepose-icon.png'],
    ['1', 'assets/img/assessment-icon01.png'],
    [4, 'assets/img/assessment-icon04.png'],
    [5, undefined],
  ])('kind %j has picture %s', (type, picture) => {
    expect(kindPicture(type)).toBe(picture);
  });
});

describe('evaluation routing', () => {
  const cls = { id: 'c4', type: 2, name: '安全生产管理培训班' };
  const row = (over: Partial<ClassEvaluation>): ClassEvaluation => ({ id: 'v1', name: '评估', ...over });

  // Kinds 0 and 2 are settled first and lead to exam tasks; other kinds, known or not, fall
  // through to the survey. Only status 1 counts as done, so status 7 still opens the survey.
  it.each([
    [
      'a test not done',
      row({ type: 0, status: 0, rwId: 'rw1' }),
      { page: 'ExamTasksComponent', params: { enrollmentId: 'rw1' } },
    ],
    [
      'a second-level test, status as text',
      row({ type: '2', status: '0', rwId: 'rw2' }),
      { page: 'ExamTasksComponent', params: { enrollmentId: 'rw2' } },
    ],
    [
      'a test without a task id',
      row({ type: 2, status: 0 }),
      { page: 'ExamTasksComponent', params: { enrollmentId: undefined } },
    ],
    ['a test done', row({ type: 2, status: '1' }), { alert: '您已经完成测试' }],
    ['a survey done', row({ type: 1, status: 1 }), { alert: '您已完成评估' }],
    ['a survey of kind 4 with another status', row({ type: 4, status: 7 }), 'survey'],
    ['a kind of its own, not done', row({ type: 9, status: 0 }), 'survey'],
  ])('%s', (_, evaluation, want) => {
    // The word 'survey' is shorthand for a route that must carry the very evaluation of its row,
    // which a static table entry would have to repeat.
    const expected =
      want === 'survey'
        ? {
            page: 'AssessmentDetailComponent',
            params: { enrollmentDetail: evaluation, id: 'c4', type: 2, name: '安全生产管理培训班' },
          }
        : want;
    expect(evaluationRoute(evaluation, cls)).toEqual(expected);
  });
});
