/*
 * Runs the exam seek page against four faked endpoints and checks the paper requests, the filter
 * panels, the rows and the paging. `server()` gives the usual replies, and a test that needs
 * another one calls `.on` again for the same route. Fake timers are on in each test, because the
 * end of a next-page load is delayed by 2000 ms and must be stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { ExamSeekComponent } from './exam-seek.component';

const TYPES = 'GET /tvqa/app/evaluation/types';
const PAPERS = 'GET /tvqa/app/exam-papers';
const SPECIALTIES = 'GET /tvqa/app/evaluation/specialties';
const GRADES = 'GET /tvqa/app/evaluation/specialties/grades';
/**
 * `from` shifts the ids so that pages don't overlap: `rows(3, 20)` gives p20, p21 and p22.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${from + i}`,
    name: `卷${from + i}`,
    grade: '中级',
    templateId: 't',
  }));

/**
 * Ten papers by default fill exactly one page of size 10.
 */
function server(papers: unknown = envelope(rows(10))) {
  return new FakeHttp()
    .on(
      TYPES,
      envelope([
        { id: 'x', name: '职业技能' },
        { id: 'et2', name: '职业技能鉴定' },
        { id: 'et1', name: '专业技术资格评定' },
      ]),
    )
    .on(PAPERS, papers)
    .on(SPECIALTIES, envelope([{ id: 'g1', name: '电气类', subSpecialties: [{ id: 's1', name: '电工' }] }]))
    .on(GRADES, envelope([{ id: 'gr1', grade: '高级' }]));
}

/**
 * The `!` lets a missing button fail the test at the click that follows.
 */
const button = (page: Awaited<ReturnType<typeof openPage>>, text: string) =>
  page.all('button').find((b) => b.textContent?.trim() === text)!;

describe('ExamSeekComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('finds its type by exact name and asks page 1 with every field, under the overlay', async () => {
    const http = server();
    const seek = await openPage(ExamSeekComponent, { name: '职业技能鉴定' }, { http });
    // The type 'x' comes first and its name is the beginning of the wanted one, so a match by
    // prefix could send 'x'; 'et2' shows that the whole name is compared.
    expect(http.callsTo(PAPERS).map((c) => c.payload)).toEqual([
      { specialtyId: '', gradeId: '', typeId: 'et2', page: 1, pageSize: 10 },
    ]);
    // A single `true` means that one overlay was shown for the first load and that it was closed.
    expect(seek.popups.shown.filter((s) => s.kind === 'loading').map((s) => s.dismissed)).toEqual([true]);
    expect(seek.all('.tab').map((t) => t.textContent?.trim())).toEqual(['工种', '级别']);
  });

  it('without its type asks no papers and shows the empty text', async () => {
    // The failed types request leaves the page without an id, so the first paper load is never
    // started.
    const http = server().on(TYPES, fail.status(500));
    const seek = await openPage(ExamSeekComponent, { name: '职业技能鉴定' }, { http });
    expect(http.callsTo(PAPERS)).toEqual([]);
    expect(seek.text()).toContain('查询不到相关的业务数据');
  });

  it('one filter in force after each 确定', async () => {
    const http = server();
    const seek = await openPage(ExamSeekComponent, { name: '职业技能鉴定' }, { http });
    await seek.click('.tab');
    button(seek, '电气类').click();
    // The specialties inside a group are drawn only after the group is opened, so the page must
    // settle before "电工" can be found.
    await seek.settle();
    button(seek, '电工').click();
    button(seek, '确定').click();
    await seek.settle();
    seek.all('.tab')[1].click();
    await seek.settle();
    button(seek, '高级').click();
    button(seek, '确定').click();
    await seek.settle();
    // One request for the opening and one for each "确定". In the third, 's1' is gone because
    // `confirmGrade` empties the specialty before the reload.
    expect(http.callsTo(PAPERS).map((c) => c.payload)).toEqual([
      { specialtyId: '', gradeId: '', typeId: 'et2', page: 1, pageSize: 10 },
      { specialtyId: 's1', gradeId: '', typeId: 'et2', page: 1, pageSize: 10 },
      { specialtyId: '', gradeId: 'gr1', typeId: 'et2', page: 1, pageSize: 10 },
    ]);
  });

  it('asks each list once per page life, also after a failure, which leaves only 不限', async () => {
    const http = server().on(SPECIALTIES, fail.timeout());
    const seek = await openPage(ExamSeekComponent, { name: '专业技术资格评定' }, { http });
    await seek.click('.tab');
    expect(seek.all('.panel li').map((l) => l.textContent?.trim())).toEqual(['不限']);
    // Together with the first click the panels open in the order specialty, grade, specialty,
    // grade, yet each list may be asked for only once.
    seek.all('.tab')[1].click();
    seek.all('.tab')[0].click();
    seek.all('.tab')[1].click();
    await seek.settle();
    expect(http.callsTo(SPECIALTIES).map((c) => c.payload)).toEqual([{ typeId: 'et1' }]);
    expect(http.callsTo(GRADES)).toHaveLength(1);
  });

  it('the backdrop closes the panel without loading', async () => {
    const seek = await openPage(ExamSeekComponent, { name: '职业技能鉴定' }, { http: server() });
    await seek.click('.tab');
    await seek.click('.backdrop');
    expect(seek.all('.panel')).toHaveLength(0);
    // The one call is the opening load; closing by the backdrop adds none.
    expect(seek.http.callsTo(PAPERS)).toHaveLength(1);
  });

  it('rows: the specialty line only with one, the grade line always; a row opens the guide', async () => {
    const http = server(
      envelope([
        { id: 'a', name: '卷A', specialty: '电工', grade: '四级', templateId: 'ta' },
        { id: 'b', name: '卷B' },
      ]),
    );
    const seek = await openPage(ExamSeekComponent, { name: '专业技术资格评定' }, { http });
    // 卷A gives both lines. 卷B has neither field, so it gives only the grade line, with nothing
    // after the colon.
    expect(seek.all('.paper .line').map((l) => l.textContent)).toEqual([
      '适用专业：电工',
      '适用级别：四级',
      '适用级别：',
    ]);
    await seek.click('.paper');
    expect(seek.nav.last()).toEqual({
      name: 'PracticeGuideComponent',
      params: { id: 'a', templateId: 'ta' },
    });
  });

  it('the next page appends, ends the spinner 2000 ms later; a short page stops the scroll', async () => {
    let page = 0;
    // The counter rises with each request: the first gives ten rows from p10, the second three
    // rows from p20. That makes 13 rows, and 3 is less than the page size of 10, so the list ends.
    const http = server().on(PAPERS, () => envelope(rows(++page === 1 ? 10 : 3, page * 10)));
    const seek = await openPage(ExamSeekComponent, { name: '职业技能鉴定' }, { http });
    const complete = vi.fn();
    await seek.page.papers.more({ target: { complete } });
    expect(seek.page.papers.rows).toHaveLength(13);
    expect(seek.page.papers.list.hasMore).toBe(false);
    // The rows are already in place here; only the spinner's `complete` still waits for the timer.
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(http.callsTo(PAPERS).map((c) => (c.payload as { page: number }).page)).toEqual([1, 2]);
  });
});
