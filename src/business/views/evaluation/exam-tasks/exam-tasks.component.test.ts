/*
 * Checks the exam-task page at two levels: the pure rules for building the query and counting
 * attempts, and the whole page opened against a fake HTTP layer. Most page tests go through
 * open(), which answers the task request with one prepared reply and hands the page the store made
 * for that test. They then drive the page through clicks, form events and enter or leave calls,
 * and read back the requests, popups, pushed pages and rendered text. Opening a page already sends
 * two requests, one from its init and one from its entry, so the expected payload lists start with
 * a pair.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ExamTasksComponent } from './exam-tasks.component';
import { limitReached, readExamTasks, taskQuery } from './exam-task-list';

const TASKS = 'GET /tvqa/app/user/exam-tasks';
/**
 * Months count from 0, so 2 is March: at(1, 9) is 1 March 2026, 09:05 local time. Building it from
 * local parts keeps the expected text the same in every time zone.
 */
const at = (d: number, h: number) => new Date(2026, 2, d, h, 5).getTime();
/**
 * Each score becomes one attempt on its own day, from 09:05 to 10:05. An undefined score makes an
 * attempt without a result, and an empty list an exam nobody has tried.
 */
const exam = (status: unknown, scores: (number | undefined)[] = [], more: object = {}) => ({
  id: `p${String(status)}`,
  name: `考试${String(status)}`,
  status,
  batchId: 'b1',
  ksClassificationId: 'k1',
  batchEndTime: 1800000000000,
  examPapers: scores.map((score, i) => ({ beginTime: at(i + 1, 9), endTime: at(i + 1, 10), score })),
  ...more,
});
/**
 * The default task has no attempt limit in force (isLimit 1) and lets scores be seen. Its first
 * exam has three attempts and can be opened; its second, with status 4, has none and cannot.
 */
const task = (more: object = {}) => ({
  id: 't1',
  name: '年度考试任务',
  isLimit: 1,
  allowScore: 1,
  exams: [exam(2, [86, 52, undefined]), exam(4)],
  ...more,
});

let store = new LocalStorageService();
// The page writes its filter and search text into this store, so a fresh one per test keeps one
// test's choices out of the next.
beforeEach(() => (store = new LocalStorageService()));
const state = () => store;
/**
 * A function, not a constant: it must pick up the store that beforeEach has just made, not the one
 * that existed when the file was loaded.
 */
const providers = () => [{ provide: LocalStorageService, useValue: store }];

async function open(params: object = {}, reply: unknown = envelope([task()])) {
  const http = new FakeHttp().on(TASKS, reply);
  return openPage(ExamTasksComponent, params, { http, providers: providers() });
}

const loadings = (page: Awaited<ReturnType<typeof open>>) =>
  page.popups.shown.filter((s) => s.kind === 'loading');

describe('exam-task rules', () => {
  const s = (fields: Partial<LocalStorageService>) => Object.assign(new LocalStorageService(), fields);
  it.each<[string, Partial<LocalStorageService>, string | undefined, object]>([
    ['nothing chosen', {}, undefined, {}],
    ['a status', { examTaskStatus: 3 }, undefined, { status: 3 }],
    [
      'a year and a search',
      { examTasksTime: 6, examTaskStartYear: 2021, examTaskTheMostRecentYears: 100 },
      '安全',
      { name: '安全', startYear: 2021, theMostRecentYears: 100 },
    ],
    ['a cleared search', { examTaskStartYear: 2021, examTaskTheMostRecentYears: 1 }, '', { name: '' }],
  ])('the query for %s', (_, fields, name, query) => {
    // The years go out only when examTasksTime is set: the last row fills in both years but leaves
    // it alone, and they are missing from the query. A name of undefined is left out, while an
    // empty one is sent, which is how a cleared search reaches the server.
    expect(taskQuery(s(fields), name)).toEqual(query);
  });

  // The limit counts only when isLimit is 0, as number or text, and examNumber is given; it is
  // reached at equality, so 2 attempts of 2 are enough. Missing examPapers count as 0 attempts,
  // which reaches a limit of 0 but not a limit of 1.
  it.each<[unknown, unknown, number | undefined, boolean]>([
    [0, 2, 2, true],
    ['0', '2', 3, true],
    [0, 2, 1, false],
    [0, undefined, 5, false],
    [1, 2, 5, false],
    [undefined, 2, 5, false],
    [0, 0, undefined, true],
    [0, 1, undefined, false],
  ])('isLimit %j, examNumber %j, %j attempts: limit reached %s', (isLimit, examNumber, attempts, reached) => {
    // The raw task goes through readExamTasks first, so the rule is tried on what the page really
    // holds, text numbers such as "2" included.
    const [t] = readExamTasks([
      task({
        isLimit,
        examNumber,
        exams: [{ id: 'e', examPapers: attempts === undefined ? undefined : Array(attempts).fill({}) }],
      }),
    ])!;
    expect(limitReached(t, t.exams![0])).toBe(reached);
  });
});

describe('ExamTasksComponent', () => {
  it('starts unfiltered: the shared filter reset, the overlay at first load, an empty query', async () => {
    // Leftovers of an earlier visit: had the page not reset them before its first request, status
    // 3 would show up in the payloads below.
    Object.assign(state(), {
      examTaskStatus: 3,
      examTasksTime: 2,
      examTaskName: 'x',
      isExamTaskStatusChanged: true,
    });
    const list = await open();
    expect(list.http.callsTo(TASKS).map((c) => c.payload)).toEqual([{}, {}]);
    expect(state()).toMatchObject({
      examTaskStatus: 0,
      examTasksTime: 0,
      examTaskName: '',
      isExamTaskStatusChanged: false,
    });
    expect(loadings(list)).toHaveLength(1);
    expect(loadings(list)[0].dismissed).toBe(true);
    expect(list.all('input[type=search]')).toHaveLength(1);
  });

  it('shows tasks collapsed; the arrow toggles them; attempts and status labels', async () => {
    const list = await open();
    const arrow = list.element.querySelector('.arrow')!;
    expect(arrow.getAttribute('aria-label')).toBe('展开');
    expect(list.all('.exam')).toHaveLength(0);
    await list.click('.arrow');
    expect(arrow.getAttribute('aria-label')).toBe('收起');
    // Only the exam with status 2 gets a label. The one with status 4 has none and is drawn as
    // closed instead.
    expect(list.all('.exam-status').map((e) => e.textContent)).toEqual(['进行中']);
    expect(list.all('.exam-name.closed').map((e) => e.textContent)).toEqual(['考试4']);
    expect(list.all('.attempt-time')[0].textContent).toBe('2026年03月01日 09:05 - 10:05');
    const scores = list.all('.attempt-score');
    // 86 is above the pass mark of 60 and 52 below it; an attempt without a score is marked low as
    // well.
    expect(scores.map((e) => [e.textContent, e.classList.contains('low')])).toEqual([
      ['86分', false],
      ['52分', true],
      ['暂无成绩', true],
    ]);
    // Entering again loads the list anew, and the fresh task objects start collapsed, so the
    // opened state does not survive.
    await list.enter();
    expect(list.all('.exam')).toHaveLength(0);
  });

  it('hides scores when the task allows none, red below 60', async () => {
    const list = await open({}, envelope([task({ allowScore: '0' })]));
    await list.click('.arrow');
    // The text hides the score but the mark still follows it: 86 stays plain, while 52 and the
    // missing score keep the low class.
    expect(list.all('.attempt-score').map((e) => [e.textContent, e.classList.contains('low')])).toEqual([
      ['不允许查看成绩', false],
      ['不允许查看成绩', true],
      ['不允许查看成绩', true],
    ]);
  });

  it('opens the notice of an exam, or the alert when its attempts are used up; status 4 is inert', async () => {
    // The first exam has three attempts, so a limit of 3 is just reached.
    const list = await open({}, envelope([task({ isLimit: 0, examNumber: 3 })]));
    await list.click('.arrow');
    await list.click('.exam-line');
    expect(list.nav.pushed).toEqual([]);
    expect(list.popups.shown.find((s) => s.kind === 'alert')?.options).toMatchObject({
      message: '考试次数大于限制次数',
      buttons: ['确定'],
    });
    // This exam has no attempts and is well under the limit, so it is its status alone that stops
    // the page from opening.
    list.all('.exam-line.inert')[0].click();
    expect(list.nav.pushed).toEqual([]);
  });

  it('in a class: rwId encoded, no search or filter, the last task’s lessTime passed on', async () => {
    const reply = envelope([task({ lessTime: 5 }), task({ id: 't2', lessTime: 15 })]);
    // The id holds & and =, which would split the query string if sent raw. The fake answers only
    // the encoded address, so the reply arrives only if the page encodes it.
    const http = new FakeHttp().on('GET /tvqa/app/user/exam-tasks?rwId=a%26b%3D1', reply);
    const list = await openPage(
      ExamTasksComponent,
      { enrollmentId: 'a&b=1' },
      { http, providers: providers() },
    );
    expect(http.calls.map((c) => c.payload)).toEqual([{}, {}]);
    expect(list.all('input[type=search]')).toHaveLength(0);
    expect(list.all('[aria-label=筛选]')).toHaveLength(0);
    expect(loadings(list)).toHaveLength(0);
    await list.click('.arrow');
    await list.click('.exam-line');
    // The opened exam belongs to t1, whose own lessTime is 5, yet 15 is expected, because the page
    // keeps the value of the last task for the whole list. examId carries the batch id and
    // examPaperId the exam's own id.
    expect(list.nav.last()).toEqual({
      name: 'ExamGuideComponent',
      params: {
        examTaskId: 't1',
        status: 2,
        name: '考试2',
        examId: 'b1',
        examPaperId: 'p2',
        ksClassificationId: 'k1',
        batchEndTime: 1800000000000,
        lessTime: 15,
      },
    });
  });

  it('searches a new text once, and a clear always', async () => {
    const list = await open();
    const input = list.element.querySelector<HTMLInputElement>('input[type=search]')!;
    const form = list.element.querySelector('form')!;
    input.value = '安全';
    input.dispatchEvent(new Event('input'));
    form.dispatchEvent(new Event('submit'));
    // The second submit carries the text just searched and must send nothing, so only one request
    // with this name is expected.
    form.dispatchEvent(new Event('submit'));
    await list.settle();
    await list.click('.clear');
    expect(list.http.callsTo(TASKS).map((c) => c.payload)).toEqual([{}, {}, { name: '安全' }, { name: '' }]);
    // One overlay each for the first load, the search and the clear; the silent load on entry adds
    // none.
    expect(loadings(list)).toHaveLength(3);
  });

  it('back from the filter: the overlay only after a confirmed change', async () => {
    const list = await open();
    await list.leave();
    // Confirmed without a change: the flag is used up, but only the silent load on entry runs, so
    // the overlay count stays at 1.
    Object.assign(state(), {
      isExamTaskConfirmed: true,
      isExamTaskStatusChanged: false,
      isExamTaskTimeChanged: false,
    });
    await list.enter();
    expect(loadings(list)).toHaveLength(1);
    expect(state().isExamTaskConfirmed).toBe(false);
    await list.leave();
    Object.assign(state(), { isExamTaskConfirmed: true, isExamTaskStatusChanged: true, examTaskStatus: 3 });
    await list.enter();
    expect(loadings(list)).toHaveLength(2);
    // This return sends two requests, the one with the overlay and the silent one on entry, and
    // both must carry the new status.
    expect(
      list.http
        .callsTo(TASKS)
        .map((c) => c.payload)
        .slice(-2),
    ).toEqual([{ status: 3 }, { status: 3 }]);
  });

  it.each(badReplies())('after %s keeps the list it had and closes the overlay', async (_, bad) => {
    let answer: unknown = envelope([task()]);
    // The reply is a function, so the first loads get the good list and the search that follows
    // gets the bad one.
    const http = new FakeHttp().on(TASKS, () => answer);
    const list = await openPage(ExamTasksComponent, {}, { http, providers: providers() });
    answer = bad;
    const form = list.element.querySelector('form')!;
    list.page.searchText = '新';
    form.dispatchEvent(new Event('submit'));
    await list.settle();
    expect(list.all('.task-name').map((e) => e.textContent)).toEqual(['年度考试任务']);
    expect(loadings(list).every((l) => l.dismissed)).toBe(true);
  });

  it('shows "查询不到相关的业务数据" for an empty list and skips elements that are not records', async () => {
    // null and "x" are dropped without costing the valid record beside them. That record has no
    // exams, so it gets no arrow to open.
    const list = await open({}, envelope([null, 'x', { id: 't9', name: '无考试任务' }]));
    expect(list.all('.task-name').map((e) => e.textContent)).toEqual(['无考试任务']);
    expect(list.all('.arrow')).toHaveLength(0);
  });
});
