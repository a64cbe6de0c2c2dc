/*
 * Checks the survey results page by opening it with a survey row and a scripted reply, then
 * reading the rendered text. The head is filled from the row that was passed in, while the
 * sections come from the reply. That split is why the failure cases still expect the counts but no
 * sections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { EvaluatedByStudentsComponent } from './evaluated-by-students.component';

/**
 * Both path ids come from the row: 7 is its `classId` and e1 its `id`. Its `type` travels as
 * `evaluationTypeId`.
 */
const GET = 'GET /tvqa/app/enrollments/training/7/evaluations/e1';
const ROW = {
  id: 'e1',
  name: '培训满意度调查',
  type: '1',
  finishedNumber: 7,
  totalNumber: 10,
  trainingCourseDetailDataName: '班组长能力提升班',
  classId: '7',
};

/**
 * One question of each sort: a choice with shares, a written answer, and a `ranking` kind that the
 * page shows by name only. The rates cover a whole number, a fraction below one and zero.
 */
const SECTIONS = [
  {
    id: 's1',
    name: '培训组织',
    questions: [
      {
        name: '课程安排是否合理',
        type: 'single-choice',
        answers: [
          { optionName: '满意', rate: 70 },
          { optionName: '一般', rate: 0.9 },
          { optionName: '不满意', rate: 0 },
        ],
      },
      {
        name: '您的建议',
        type: 'brief',
        answers: [{ fullName: '钱二', answer: '多安排实操', avatarURL: '' }],
      },
      { name: '排序题', type: 'ranking', answers: [{ optionName: 'x', rate: 5 }] },
    ],
  },
];

/**
 * The row sits under a `params` key inside the page's parameters, hence the nested default.
 */
async function open(reply: unknown, params: object = { params: ROW }) {
  const http = new FakeHttp().on(GET, reply);
  return openPage(EvaluatedByStudentsComponent, params, { http });
}

afterEach(() => vi.useRealTimers());

describe('EvaluatedByStudentsComponent', () => {
  it('heads with the class and the counts, then each question by its kind', async () => {
    // The fake clock has to be in place before the page opens, so that timers started while it
    // opens can be moved on by hand.
    vi.useFakeTimers();
    const page = await open(envelope(SECTIONS));
    vi.advanceTimersByTime(200);
    await page.settle();
    expect(page.http.callsTo(GET).map((c) => c.payload)).toEqual([{ evaluationTypeId: '1' }]);
    expect(page.element.querySelector('.class-name')?.textContent).toBe('班组长能力提升班');
    expect(page.element.querySelector('.counts')?.textContent).toBe('共10人,已经完成评估7人');
    expect(page.all('.section-name').map((e) => e.textContent)).toEqual(['培训组织']);
    expect(page.all('.question-name').map((e) => e.textContent)).toEqual([
      '课程安排是否合理',
      '您的建议',
      '排序题',
    ]);
    expect(page.all('.option-name').map((e) => e.textContent)).toEqual(['满意', '一般', '不满意']);
    // Rates are already percentages: 0.9 is shown as 1%, rounded, and not as 90%. The bar's width
    // follows the same rounded figure as its label.
    expect(page.all('.progress-label').map((e) => e.textContent)).toEqual(['70%', '1%', '0%']);
    expect(page.all('.progress-inner').map((e) => e.style.width)).toEqual(['70%', '1%', '0%']);
    expect(page.all('.answer-name').map((e) => e.textContent)).toEqual(['钱二']);
    expect(page.all('.answer-text').map((e) => e.textContent)).toEqual(['多安排实操']);
    // The ranking question has an answer with an option name and a rate, yet neither an option nor
    // an answer is drawn for it.
    expect(page.all('.question')[2].querySelectorAll('.option, .answer')).toHaveLength(0);
  });

  it('shows an empty class name when the class had not come at the tap', async () => {
    const page = await open(envelope([]), { params: { ...ROW, trainingCourseDetailDataName: '' } });
    expect(page.element.querySelector('.class-name')?.textContent).toBe('');
  });

  // Whatever the reply, the counts stay at 10 and 7 because they are read from the row.
  it.each(badReplies())('survives %s with the head alone', async (_, reply) => {
    const page = await open(reply);
    expect(page.all('.section')).toHaveLength(0);
    expect(page.element.querySelector('.counts')?.textContent).toBe('共10人,已经完成评估7人');
  });

  // Without a class id no evaluation reference can be formed, so loading returns before any
  // request is made.
  it('asks nothing without the class id', async () => {
    const page = await open(envelope([]), { params: { ...ROW, classId: undefined } });
    expect(page.http.calls).toEqual([]);
  });
});
