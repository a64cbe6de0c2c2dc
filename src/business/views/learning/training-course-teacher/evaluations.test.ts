/*
 * Exercises the evaluations tab of the teacher's class page against scripted replies. Opening the
 * page and clicking the tab comes first in every test; the tests then read the rows, tap them to
 * see which page is pushed with which parameters, or ask for more rows. The class detail and the
 * evaluations are answered separately, so either can fail or stay pending while the other arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, OpenedPage, openPage } from '@testing/index';
import { TrainingCourseTeacherComponent } from './training-course-teacher.component';

const CLASS = '/tvqa/app/enrollments/trainings/7';
const DETAIL = 'GET /tvqa/app/user/enrollments/trainings/7';
const EVALUATIONS = `GET ${CLASS}/evaluations`;
/**
 * The rows mix what the page must tell apart: end dates in two formats plus one that is no date,
 * and type 1 once as text and once as a number.
 */
const ROWS = [
  { id: 'e0', name: '开班前测', type: '0', endDate: '2026-03-03', finishedNumber: 22, totalNumber: 24 },
  { id: 'e1', name: '满意度调查', type: '1', endDate: '2026-03-27', finishedNumber: 10, totalNumber: 24 },
  { id: 'e3', name: '课程评估', type: '3', endDate: '2026年03月13日', finishedNumber: 8, totalNumber: 24 },
  { id: 'e5', name: '讲师调查', type: 1, endDate: 'soon', finishedNumber: 5, totalNumber: 24 },
];

type Page = OpenedPage<TrainingCourseTeacherComponent>;

/**
 * A reply may also be a function, which lets a test change the answer between requests.
 */
function world(
  evaluations: unknown = envelope(ROWS),
  detail: unknown = envelope({ name: '班组长能力提升班' }),
) {
  return new FakeHttp()
    .on(DETAIL, detail)
    .on(`GET ${CLASS}/courses`, envelope([]))
    .on('GET /tvqa/app/v2/enrollments/trainings/7/members', envelope([]))
    .on(EVALUATIONS, evaluations);
}

async function open(http = world()): Promise<Page> {
  const page = await openPage(TrainingCourseTeacherComponent, { id: '7', type: '2' }, { http });
  await page.click('评估');
  return page;
}

const titles = (page: Page) => page.all('.evaluation .title');

afterEach(() => vi.useRealTimers());

describe('the evaluations tab', () => {
  it('shows each row with its icon, end date as a date or as sent, and its count', async () => {
    const page = await open();
    expect(page.all('.evaluation .name').map((e) => e.textContent)).toEqual([
      '开班前测',
      '满意度调查',
      '课程评估',
      '讲师调查',
    ]);
    // An ISO date is rewritten, a date already in the Chinese form comes out the same, and text
    // that is no date is shown as sent.
    expect(page.all('.evaluation .end').map((e) => e.textContent)).toEqual([
      '2026年03月03日',
      '2026年03月27日',
      '2026年03月13日',
      'soon',
    ]);
    // The number 1 gets the same picture as the text '1'; opening a row is stricter about the
    // type.
    expect(page.all('.evaluation .kind').map((e) => e.getAttribute('src'))).toEqual([
      'assets/img/assessment-prepose-icon.png',
      'assets/img/assessment-icon01.png',
      'assets/img/assessment-icon03.png',
      'assets/img/assessment-icon01.png',
    ]);
    expect(page.all('.evaluation .done')[0].textContent?.trim()).toBe('22/24');
    expect(page.http.callsTo(EVALUATIONS)[0].payload).toEqual({ page: 1, pageSize: 10 });
  });

  it('opens results by kind as text, and the uncompleted learners of any row', async () => {
    const page = await open();
    for (const title of titles(page)) title.click();
    await page.settle();
    // Four titles are tapped but two pages are pushed. The row of type '3' pushes nothing, and
    // neither does the one whose type is the number 1, since only the text '1' leads to the
    // survey.
    expect(page.nav.pushed).toEqual([
      { name: 'StudentScoreComponent', params: { params: ROWS[0], id: '7' } },
      {
        name: 'EvaluatedByStudentsComponent',
        params: { params: { ...ROWS[1], trainingCourseDetailDataName: '班组长能力提升班', classId: '7' } },
      },
    ]);
    // This is the type '3' row, whose title pushed no page: its count still opens the uncompleted
    // learners.
    page.all('.evaluation .done')[2].click();
    expect(page.nav.last()).toEqual({
      name: 'UncompletedStudentsComponent',
      params: { params: ROWS[2], id: '7' },
    });
  });

  // The detail request never answers here, so the row has to be usable before the class name is
  // known.
  it('hands the survey an empty class name while the detail has not come', async () => {
    const page = await open(world(envelope(ROWS), fail.hang()));
    titles(page)[1].click();
    expect((page.nav.last()?.params as { params: object }).params).toMatchObject({
      trainingCourseDetailDataName: '',
      classId: '7',
    });
  });

  it('asks page 1 with 10 more rows at each end of the list, replacing it; a failure keeps list and size', async () => {
    vi.useFakeTimers();
    let next: unknown = envelope(ROWS.slice(0, 2));
    const page = await open(world(() => next));
    const complete = vi.fn();
    // The three calls are made back to back, without waiting for replies, and each raises the size
    // before it asks: 10 on opening, then 20, 30 and 40.
    for (let i = 0; i < 3; i++) page.page.doInfiniteAssess({ target: { complete } });
    await page.settle();
    expect(page.http.callsTo(EVALUATIONS).map((c) => (c.payload as { pageSize: number }).pageSize)).toEqual([
      10, 20, 30, 40,
    ]);
    // Four replies of two rows each leave two rows, because a reply replaces the list and is not
    // appended.
    expect(page.all('.evaluation')).toHaveLength(2);
    next = fail.status(500);
    page.page.doInfiniteAssess({ target: { complete } });
    await page.settle();
    expect(page.all('.evaluation')).toHaveLength(2);
    // The size was raised from 40 to 50 before the request failed and is not taken back.
    expect(page.page.pageSize).toBe(50);
    // The spinner ends by a timer, not by the reply: all requests are settled, yet `complete` runs
    // only once the clock has moved 1000 ms, once for each of the four calls.
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalledTimes(4);
  });

  // The empty text needs an actual empty list; a reply whose data is null is not taken as one and
  // leaves the text hidden.
  it.each<[string, unknown, boolean]>([
    ['an empty list', envelope([]), true],
    ['no list', envelope(null), false],
  ])('%s: the empty text %s', async (_, reply, shown) => {
    const page = await open(world(reply));
    expect(page.text().includes('查询不到相关的业务数据')).toBe(shown);
  });

  it.each(badReplies())('survives %s', async (_, reply) => {
    const page = await open(world(reply));
    expect(page.all('.evaluation')).toHaveLength(0);
  });
});
