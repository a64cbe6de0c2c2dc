import { describe, expect, it } from 'vitest';
import { classDaysOf } from './class-days';
import { courseSignInParams } from './course-sign-in';

describe('the sign-in a course-list code opens', () => {
  const today = classDaysOf([
    {
      courseDate: '2026年03月16日',
      courseListAM: { courseList: [] },
      courseListPM: { courseList: [{ courseName: '现场管理' }] },
    },
  ]);
  const code = (period: string) => ({
    id: 7,
    trainingType: '2',
    courseDate: '2026年03月17日',
    courseList: [{ courseName: '班前会', extra: true }],
    period,
  });

  it("hands on the code's class, courses and date as the code carries them", () => {
    expect(courseSignInParams(today, code('PM'))).toEqual({
      trainingId: 7,
      trainingType: '2',
      courseList: [{ courseName: '班前会', extra: true }],
      courseDate: '2026年03月17日',
    });
  });

  it.each([
    ['a half-day with no course left', today, 'AM'],
    ['no day today', [], 'PM'],
  ])('opens nothing for %s', (_, days, period) => {
    expect(courseSignInParams(days, code(period))).toBeUndefined();
  });
});
