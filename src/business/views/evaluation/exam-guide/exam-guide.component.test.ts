/*
 * Tests the exam notice page in two layers: first the plain rules for the duration text and the
 * footer, then the component against a fake HTTP service. The component tests run on fake timers,
 * because the page asks for its notice only after a delay; `open` moves the clock past it and lets
 * the page settle. A test then ticks the box, clicks the footer and reads what was pushed to the
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ExamGuideComponent } from './exam-guide.component';
import { durationText, guideFooter, readNotice } from './exam-notice';

/**
 * Built from `examTaskId` and `examId` in `PARAMS`; change them together or the reply is no longer
 * matched.
 */
const NOTICE = 'GET /tvqa/app/exam-tasks/t1/exams/b1';
/**
 * Status 2 is the one status in these tests whose footer can go live, so the other tests override
 * it or withhold the tick or the notice.
 */
const PARAMS = {
  examTaskId: 't1',
  examId: 'b1',
  examPaperId: 'p1',
  status: 2,
  name: '安全考试',
  ksClassificationId: 'k1',
  batchEndTime: 1800000000000,
  lessTime: 10,
};
/**
 * The image with its `onerror` handler is there to be cleaned: the paragraph's text must survive
 * and the handler must not.
 */
const notice = {
  name: '考试须知',
  batch: '第一批次',
  batchId: 'b1',
  templateId: 'tp1',
  duration: 30,
  content: '<p>独立作答</p><img src="x" onerror="window.hacked = true">',
};

async function open(params: object, reply: unknown = envelope(notice)) {
  const http = new FakeHttp().on(NOTICE, reply);
  const guide = await openPage(ExamGuideComponent, params, { http });
  // Fires the request scheduled at init, so fake timers must already be on when `open` is called.
  await vi.advanceTimersByTimeAsync(500);
  await guide.settle();
  return guide;
}

async function tick(guide: Awaited<ReturnType<typeof open>>) {
  // A click flips the box, so a second `tick` on the same page unticks it.
  const box = guide.element.querySelector<HTMLInputElement>('input[type=checkbox]')!;
  box.click();
  await guide.settle();
}

describe('exam notice rules', () => {
  // A given `examTime` replaces the minutes only when the duration counts: 0 with a time range
  // still reads as untimed, while the string '45' counts as 45.
  it.each<[unknown, unknown, string]>([
    [30, undefined, '30 分钟'],
    ['45', '', '45 分钟'],
    [30, '09:00-11:00', '09:00-11:00'],
    [0, '09:00-11:00', '不计时'],
    [undefined, undefined, '不计时'],
    ['x', undefined, '不计时'],
  ])('duration %j with examTime %j reads "%s"', (duration, examTime, text) => {
    expect(durationText(readNotice({ duration, examTime }))).toBe(text);
  });

  // The status may come as a number or as text. Only status 2 with both the tick and the notice is
  // live, and an unknown status gives no footer at all.
  it.each<[unknown, boolean, boolean, ReturnType<typeof guideFooter>]>([
    [1, true, true, { text: '考试未开始', live: false }],
    ['2', false, true, { text: '进入考试', live: false }],
    [2, true, false, { text: '进入考试', live: false }],
    [2, true, true, { text: '进入考试', live: true }],
    ['3', true, true, { text: '已结束', live: false }],
    [undefined, true, true, undefined],
    [4, true, true, undefined],
  ])('status %j, ticked %s, notice %s', (status, ticked, arrived, footer) => {
    expect(guideFooter(status, ticked, arrived)).toEqual(footer);
  });
});

describe('ExamGuideComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the notice 500 ms after it is shown, once, and shows it cleaned', async () => {
    const http = new FakeHttp().on(NOTICE, envelope(notice));
    const guide = await openPage(ExamGuideComponent, PARAMS, { http });
    // Stops 1 ms short of the delay, so a request sent too early is caught.
    await vi.advanceTimersByTimeAsync(499);
    expect(http.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Leaving and entering again must not add a call, as the request hangs on init and not on each
    // showing.
    await guide.leave();
    await guide.enter();
    await guide.settle();
    expect(http.calls).toEqual([
      { method: 'GET', url: '/tvqa/app/exam-tasks/t1/exams/b1', payload: { examPaperId: 'p1' } },
    ]);
    expect(guide.all('dd').map((d) => d.textContent)).toEqual(['第一批次', '安全考试', '30 分钟']);
    const content = guide.element.querySelector('.content')!;
    expect(content.textContent).toBe('独立作答');
    expect(content.innerHTML).not.toContain('onerror');
  });

  it('opens the exam with the twelve keys only when ticked', async () => {
    const guide = await open(PARAMS);
    // The notice is already in, so the missing tick alone keeps the exam shut.
    await guide.click('.enter');
    expect(guide.nav.pushed).toEqual([]);
    await tick(guide);
    await guide.click('.enter');
    expect(guide.nav.last()).toEqual({
      name: 'ExamAndPracticeComponent',
      params: {
        examPaperId: 'p1',
        name: '安全考试',
        templateId: 'tp1',
        batch: '第一批次',
        batchId: 'b1',
        examTaskId: 't1',
        exam: true,
        ksClassificationId: 'k1',
        durationTime: 30,
        batchEndTime: 1800000000000,
        examTime: '',
        lessTime: 10,
      },
    });
    // Unticks the box: the next click must push nothing, and the count stays at one.
    await tick(guide);
    await guide.click('.enter');
    expect(guide.nav.pushed.length).toBe(1);
  });

  it.each(badReplies())('after %s keeps the empty notice and never opens the exam', async (_, bad) => {
    const guide = await open(PARAMS, bad);
    expect(guide.all('dd').map((d) => d.textContent)).toEqual(['', '安全考试', '不计时']);
    // With the box ticked, the missing notice is the only thing left to hold the button back.
    await tick(guide);
    const button = guide.element.querySelector('.enter')!;
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await guide.click('.enter');
    expect(guide.nav.pushed).toEqual([]);
  });

  it('opened without parameters asks nothing and shows no footer', async () => {
    const guide = await open({});
    expect(guide.http.calls).toEqual([]);
    expect(guide.all('.enter').length).toBe(0);
    expect(guide.text()).toContain('我已阅读考试须知');
  });

  it.each([
    [1, '考试未开始'],
    [3, '已结束'],
  ])('status %s shows the inert "%s"', async (status, text) => {
    const guide = await open({ ...PARAMS, status });
    // Ticked and with the notice loaded, so the status alone decides here.
    await tick(guide);
    await guide.click('.enter');
    expect(guide.element.querySelector('.enter')?.textContent?.trim()).toBe(text);
    expect(guide.nav.pushed).toEqual([]);
  });
});
