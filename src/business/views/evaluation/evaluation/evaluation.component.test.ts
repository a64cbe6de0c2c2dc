/*
 * Runs the page against a fake HTTP back end that answers the two list endpoints and records the
 * calls made. The `open` helper fixes one reply for each endpoint, while tests that change a reply
 * between visits register a function and call `hub.enter()` again. Results are read from the
 * rendered elements, the recorded calls and the last navigation, so the template is tested along
 * with the component.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { EvaluationComponent } from './evaluation.component';

const RECENT = 'GET /tvqa/app/user/exam-tasks/recent-ones';
const TOPS = 'GET /tvqa/app/exam-papers/tops';

/**
 * `Date` counts months from zero, so month 2 is March. The start is a number and the end a string
 * of digits, which puts both forms through the time formatting.
 */
const task = (status: unknown) => ({
  kwId: 'kw1',
  status,
  paperName: '安全生产月考',
  batchId: 'b1',
  paperId: 'p1',
  ksClassificationId: 'c1',
  batchStartTime: new Date(2026, 2, 1, 9, 0).getTime(),
  batchEndTime: String(new Date(2026, 2, 1, 11, 30).getTime()),
});
const paper = { id: 'p9', name: '电工基础', templateId: 't9' };

async function open(recent: unknown, tops: unknown) {
  const http = new FakeHttp().on(RECENT, recent).on(TOPS, tops);
  return openPage(EvaluationComponent, {}, { http });
}

describe('EvaluationComponent', () => {
  // Opening the page already counts as one entry, so one leave and one more enter give two pairs
  // of calls.
  it('asks popular papers first, then the latest task, on every entry', async () => {
    const hub = await open(envelope([]), envelope([]));
    await hub.leave();
    await hub.enter();
    expect(hub.http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([TOPS, RECENT, TOPS, RECENT]);
  });

  // The string '2' shows that codes match across types. Status 3 shows that the label and the tone
  // have different fallbacks: any code but 1 reads "进行中", yet only 1 and 2 have a tone.
  it.each([
    { status: 1, label: '未开始', tone: 'not-started' },
    { status: '2', label: '进行中', tone: 'in-progress' },
    { status: 3, label: '进行中', tone: '' },
  ])('labels status $status as "$label"', async ({ status, label, tone }) => {
    const hub = await open(envelope([task(status)]), envelope([paper]));
    const status_ = hub.element.querySelector('.task-status')!;
    expect(status_.textContent?.trim()).toBe(label);
    // With the base class taken out, what is left is the tone, which is empty for status 3.
    expect(status_.className.replace('task-status', '').trim()).toBe(tone);
    expect(hub.element.querySelector('.task-name')?.textContent).toBe('安全生产月考');
    expect(hub.element.querySelector('.task-time')?.textContent?.trim()).toBe(
      '2026-03-01 09:00 - 2026-03-01 11:30',
    );
  });

  it('takes a reply with data whatever its code; an empty list removes the card, a new task brings it back', async () => {
    // The fake calls the registered function for each request, so a new value here is what the
    // next entry receives.
    let recent: unknown = envelope([task(2)], '500');
    const http = new FakeHttp().on(RECENT, () => recent).on(TOPS, envelope([paper], 400));
    const hub = await openPage(EvaluationComponent, {}, { http });
    expect(hub.all('.task-card').length).toBe(1);
    expect(hub.all('.paper').map((e) => e.textContent)).toEqual(['电工基础']);
    recent = envelope([]);
    await hub.enter();
    expect(hub.all('.task-card').length).toBe(0);
    recent = envelope([task(1)]);
    await hub.enter();
    expect(hub.all('.task-card').length).toBe(1);
  });

  // Both sections get the same unusable reply on a first visit, when there is no earlier content
  // to keep. The added case has data, but a record where a list is expected.
  it.each([...badReplies(), ['data of a record', envelope({ rows: [] })] as const])(
    'shows no card and "查询不到相关的业务数据" after %s',
    async (_, bad) => {
      const hub = await open(bad, bad);
      expect(hub.all('.task-card').length).toBe(0);
      expect(hub.text()).toContain('查询不到相关的业务数据');
    },
  );

  // Flipping `ok` after the first visit makes both requests fail. The error path only logs, so the
  // fields keep what the first visit loaded.
  it('keeps both sections when a later visit fails', async () => {
    let ok = true;
    const http = new FakeHttp()
      .on(RECENT, () => (ok ? envelope([task(2)]) : fail.status(500)))
      .on(TOPS, () => (ok ? envelope([paper]) : fail.timeout()));
    const hub = await openPage(EvaluationComponent, {}, { http });
    ok = false;
    await hub.enter();
    expect(hub.all('.task-card').length).toBe(1);
    expect(hub.all('.paper').length).toBe(1);
  });

  // The task stands third, behind null and 3, so the card must come from the first usable record
  // and not from the first element.
  it('skips list elements that are not records', async () => {
    const hub = await open(envelope([null, 3, task(1)]), envelope([paper, 'x', null]));
    expect(hub.all('.task-card').length).toBe(1);
    expect(hub.all('.paper').length).toBe(1);
  });

  // The values go on unformatted: the end time is still the string of digits, not the text shown
  // on the card.
  it('opens the notice from the card, without lessTime', async () => {
    const hub = await open(envelope([task(2)]), envelope([]));
    await hub.click('.task-card');
    const t = task(2);
    expect(hub.nav.last()).toEqual({
      name: 'ExamGuideComponent',
      params: {
        examTaskId: 'kw1',
        status: 2,
        name: '安全生产月考',
        examId: 'b1',
        examPaperId: 'p1',
        ksClassificationId: 'c1',
        batchEndTime: t.batchEndTime,
      },
    });
  });

  it('opens its pages: 更多, the six tiles in order, and a popular paper', async () => {
    const hub = await open(envelope([]), envelope([paper]));
    const pushed: unknown[] = [];
    await hub.click('.more');
    pushed.push(hub.nav.last());
    expect(hub.all('.tile').map((e) => e.textContent?.trim())).toEqual([
      '专项考试',
      '专业技术资格评定',
      '职业技能鉴定',
      '错题库',
      '岗位胜任能力评价',
      '技能专家选聘',
    ]);
    // A tile's handler does not wait for its push, so each click is settled before the last
    // navigation is read. Tiles without parameters must arrive with an empty object.
    for (const tile of hub.all('.tile')) {
      tile.click();
      await hub.settle();
      pushed.push(hub.nav.last());
    }
    await hub.click('.paper');
    pushed.push(hub.nav.last());
    expect(pushed).toEqual([
      { name: 'ExamTasksComponent', params: {} },
      { name: 'SubjectTestSeekComponent', params: {} },
      { name: 'ExamSeekComponent', params: { name: '专业技术资格评定' } },
      { name: 'ExamSeekComponent', params: { name: '职业技能鉴定' } },
      { name: 'MistakesCollectionComponent', params: {} },
      { name: 'ExamPostComponent', params: {} },
      { name: 'ExamSeekComponent', params: { name: '技能专家选聘' } },
      { name: 'PracticeGuideComponent', params: paper },
    ]);
  });
});
