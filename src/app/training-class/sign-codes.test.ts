import { describe, expect, it } from 'vitest';
import { courseListCodeText, isPlainId, readCourseListCode, readSignWindowCode } from './sign-codes';

describe('class ids from a code', () => {
  it.each([
    ['42', true],
    ['C7', true],
    ['a-b_c', true],
    [42, true],
    ['', false],
    ['1/../..', false],
    ['4 2', false],
    ['%2F', false],
    ['42?x=1', false],
    [4.2, false],
    [-1, false],
    [null, false],
    [['42'], false],
  ])('%j is a plain id: %s', (id, plain) => {
    expect(isPlainId(id)).toBe(plain);
  });
});

const WINDOW = { id: '42', courseDate: '2024-03-05', startTime: '07:30:00', endTime: '23:59:00', type: 'x' };

describe('the sign-in window code', () => {
  it.each([
    ['a whole code', JSON.stringify(WINDOW), WINDOW],
    [
      'a numeric id and no type',
      JSON.stringify({ ...WINDOW, id: 42, type: undefined }),
      { ...WINDOW, id: 42, type: undefined },
    ],
    [
      'a type of any kind',
      JSON.stringify({ ...WINDOW, type: { half: 'am' } }),
      { ...WINDOW, type: { half: 'am' } },
    ],
  ])('reads %s', (_, text, want) => {
    expect(readSignWindowCode(text)).toEqual(want);
  });

  it.each([
    ['no "startTime" (even valid JSON)', JSON.stringify({ id: '42', courseDate: '2024-03-05' })],
    ['"startTime" in a text that is not JSON', 'startTime=07:30'],
    ['a JSON list', '["startTime"]'],
    ['JSON null', 'null // startTime'],
    ['an id that climbs the path', JSON.stringify({ ...WINDOW, id: '1/../..' })],
    ['no id', JSON.stringify({ ...WINDOW, id: undefined })],
    ['a date that is no text', JSON.stringify({ ...WINDOW, courseDate: 20240305 })],
    ['no end time', JSON.stringify({ ...WINDOW, endTime: undefined })],
  ])('refuses %s', (_, text) => {
    expect(readSignWindowCode(text)).toBeUndefined();
  });
});

describe('the course-list code', () => {
  const courses = [{ courseName: '安全', cStartTime: 1, cEndTime: 2, extra: { kept: true } }];

  it('writes compact JSON, keys in order, whole courses, absent values left out', () => {
    expect(
      courseListCodeText({
        period: 'AM',
        courseList: courses,
        courseDate: '2018年06月26日',
        trainingType: 2,
        id: 'C7',
      }),
    ).toBe(
      '{"id":"C7","trainingType":2,"courseDate":"2018年06月26日","courseList":' +
        '[{"courseName":"安全","cStartTime":1,"cEndTime":2,"extra":{"kept":true}}],"period":"AM"}',
    );
    expect(courseListCodeText({ id: 'C7', courseList: [] })).toBe('{"id":"C7","courseList":[]}');
  });

  it('reads back what it wrote', () => {
    const text = courseListCodeText({
      id: 'C7',
      trainingType: '2',
      courseDate: 'D',
      courseList: courses,
      period: 'PM',
    });
    expect(readCourseListCode(text)).toEqual({
      kind: 'code',
      id: 'C7',
      trainingType: '2',
      courseDate: 'D',
      courseList: courses,
      period: 'PM',
    });
  });

  it.each([
    ['a code of another kind', WINDOW, 'foreign'],
    ['"courseList" in a text that is not JSON', 'courseList', 'unreadable'],
    ['no class id', { courseList: [], period: 'AM' }, 'expired'],
    ['an empty class id', { id: '', courseList: [] }, 'expired'],
    ['a class id that climbs the path', { id: '../x', courseList: [] }, 'expired'],
    ['no course list', { id: 'C7', courseListAM: [] }, 'expired'],
    ['a course list that is no list', { id: 'C7', courseList: 'x' }, 'expired'],
    ['a JSON list', ['courseList'], 'expired'],
  ])('%s is %s', (_, code, kind) => {
    const text = typeof code === 'string' ? code : JSON.stringify(code);
    expect(readCourseListCode(text).kind).toBe(kind);
  });
});
