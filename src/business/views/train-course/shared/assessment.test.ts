/*
 * Pins the display and routing rules of assessments with tables of cases: grades, the page a
 * learner's tap leads to, tags, completion, and a survey's geometry and answers. The functions are
 * called directly, without rendering a page. Routing takes the current time as an argument, so its
 * cases do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { recordGrade, gradeCell, rowNumber } from '../exam-record/exam-record.page';
import {
  completionLabel,
  learnerRoute,
  learnerTags,
  NOT_STARTED,
  periodPattern,
  teacherTags,
} from './assessment';
import { readSurvey, scoreGeometry, surveyAnswers } from './survey';

/**
 * Month 2 is March, as months count from 0. The machine's time zone applies, which does not matter
 * because the cases use offsets from this value only.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0).getTime();

describe('attempt record', () => {
  // A grade needs both an attempt and a score other than 0: 90 without an attempt stays hidden,
  // and 0 reads like a missing score.
  it.each([
    [{ examCount: '0', scores: 90 }, '暂无成绩'],
    [{ examCount: 0, scores: 90 }, '暂无成绩'],
    [{ examCount: 2, scores: 86 }, '86分'],
    [{ examCount: 2, scores: '72' }, '72分'],
    [{ examCount: 2, scores: 0 }, '暂无成绩'],
    [{ examCount: 2, scores: '' }, '暂无成绩'],
    [{ examCount: 2 }, '暂无成绩'],
    [{}, '暂无成绩'],
  ])('grade of %j is %s', (info, text) => {
    expect(recordGrade(info)).toBe(text);
  });

  it('numbers rows 01 to 09, then 10', () => {
    // The input is an index from 0, so 8 gives "09" and 9 gives "10", where the padding ends.
    expect([0, 8, 9, 10].map(rowNumber)).toEqual(['01', '09', '10', '11']);
  });

  // A missing level still offers "查看" with `isAnswer` 2, while an empty or unlisted one leaves the
  // cell blank and has no `isAnswer`.
  it.each([
    [undefined, { text: '查看', tone: 'none', isAnswer: 2 }],
    [null, { text: '查看', tone: 'none', isAnswer: 2 }],
    ['合格', { text: '合格', tone: 'pass', isAnswer: 1 }],
    ['不合格', { text: '不合格', tone: 'fail', isAnswer: 1 }],
    ['待评卷', { text: '', tone: 'none' }],
    ['', { text: '', tone: 'none' }],
  ])('grade cell of %j', (level, cell) => {
    expect(gradeCell(level)).toEqual(cell);
  });
});

describe('learner routing', () => {
  // Starting exactly at `NOW` counts as started, since only an earlier time is held back.
  // `szStartTime`, 5 seconds later, matters only once `taskType` is 3.
  const survey = {
    id: 's1',
    type: '1',
    taskType: '1',
    startTime: NOW,
    szStartTime: NOW + 5000,
    isOverDue: '0',
  };
  // For a survey the ended section replaces the item's "0" with the number 1. For an exam that
  // flag changes nothing: one millisecond past its end leads to the record, the end itself still
  // to the exam.
  it.each([
    [
      'a survey at its start',
      survey,
      false,
      { page: 'AssessmentStudentPage', params: { id: 's1', isOverDue: '0', isTrain: false } },
    ],
    ['a survey before its start', { ...survey, startTime: NOW + 1 }, false, NOT_STARTED],
    ['a teacher-course survey gated by its own start', { ...survey, taskType: 3 }, false, NOT_STARTED],
    [
      'a survey from the ended section',
      { ...survey, szStartTime: 0 },
      true,
      { page: 'AssessmentStudentPage', params: { id: 's1', isOverDue: 1, isTrain: false } },
    ],
    [
      'an exam after its end',
      { id: 'e1', type: '0', endTime: NOW - 1 },
      true,
      { page: 'ExamRecordPage', params: { hasTitle: true, type: '0', id: 'e1' } },
    ],
    [
      'an exam at its end',
      { id: 'e1', type: 2, endTime: NOW, tzggId: 'z' },
      false,
      { page: 'ExamBeingPage', params: { type: 2, id: 'e1', tzggId: 'z' } },
    ],
    [
      'an ended exam completed early',
      { id: 'e1', type: '2', endTime: NOW + 60000, tzggId: 'z' },
      true,
      { page: 'ExamBeingPage', params: { type: '2', id: 'e1', tzggId: 'z' } },
    ],
  ])('%s', (_, item, ended, out) => {
    expect(learnerRoute(item, ended, NOW)).toEqual(out);
  });
});

describe('tags, periods and completion', () => {
  // Type 1 is where the two views differ: the head teacher gets a tag for it, the learner does
  // not. The unlisted task type 9 adds no tag to either.
  it.each([
    [{ type: '0', taskType: '1' }, ['前置评估', '培训班评估'], ['前置评估', '培训班评估']],
    [{ type: 1, taskType: 3 }, ['师资课程评估'], ['一级评估', '师资课程评估']],
    [{ type: '2', taskType: '9' }, ['二级评估'], ['二级评估']],
    [{}, [], []],
  ])('%j: learner %j, head teacher %j', (item, learner, teacher) => {
    expect(learnerTags(item).map((t) => t.text)).toEqual(learner);
    expect(teacherTags(item).map((t) => t.text)).toEqual(teacher);
  });

  it('shows hours for a teacher-course assessment only', () => {
    expect([periodPattern({ taskType: '3' }), periodPattern({ taskType: 1 })]).toEqual([
      'yyyy-MM-dd HH:mm',
      'yyyy-MM-dd',
    ]);
  });

  // 5 in total less 3 finished leaves 2. Missing counts come out equal, so such an item reads as
  // complete.
  it.each([
    [{ finishCount: 3, totalCount: 5 }, '2人未完成'],
    [{ finishCount: '5', totalCount: 5 }, '全员完成'],
    [{ finishCount: 0, totalCount: 0 }, '全员完成'],
    [{}, '全员完成'],
  ])('%j → %s', (item, text) => {
    expect(completionLabel(item).text).toBe(text);
  });
});

describe('survey', () => {
  // The fill is ten times the score and the bubble sits 10 lower, so 10 gives 100 and 90; a score
  // of 0 has no bubble.
  it.each([
    [0, { bubble: undefined, fill: 0 }],
    [1, { bubble: 0, fill: 10 }],
    [10, { bubble: 90, fill: 100 }],
  ])('score %s places the bubble and fill', (score, out) => {
    expect(scoreGeometry(score)).toEqual(out);
  });

  it('answers list every item of every topic flat, in display order', () => {
    // The null item and the topic 7 are dropped in reading; the score "12" is cut to 10 and the
    // missing one becomes 0.
    const survey = readSurvey({
      snapshotId: 'sn',
      topicList: [
        {
          categoryName: 'A',
          items: [{ snapshotDetailId: 'a1', score: 3 }, null, { snapshotDetailId: 'a2', score: '12' }],
        },
        7,
        { categoryName: 'B', items: [{ snapshotDetailId: 'b1' }] },
      ],
    });
    expect(surveyAnswers(survey, 't1', '好', '0')).toEqual({
      flag: '0',
      answers: {
        items: [
          { snapshotDetailId: 'a1', score: 3 },
          { snapshotDetailId: 'a2', score: 10 },
          { snapshotDetailId: 'b1', score: 0 },
        ],
        taskId: 't1',
        snapshotId: 'sn',
        advice: '好',
      },
    });
  });
});
