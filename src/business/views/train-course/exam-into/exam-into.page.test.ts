/*
 * Drives ExamIntoPage through its public methods against scripted HTTP answers and a fake clock,
 * then checks what was posted, shown and navigated to. The open helper registers the answers,
 * opens the page and settles it, so a test starts with the two-question paper loaded. The page
 * reads Date.now() while it is being built, so the clock has to be faked before that. Time then
 * moves when a test advances it, which is how the minute save, the countdown and the 500 ms pauses
 * are reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { envelope, fail, FakeHttp, type FakeAnswer } from '@testing/fake-http';
import { openPage } from '@testing/open-page';
import type { ExamInfo } from '../shared/task-exam';
import { ExamIntoPage } from './exam-into.page';

const NOW = Date.parse('2026-03-10T10:00:00+08:00');
const PAPER = 'GET /tvqa/app/user/exam/P1/paperInfo';
const SAVE = 'POST /tvqa/app/user/exam/submit/0';
const HAND_IN = 'POST /tvqa/app/user/exam/submit/1';

const question = (answerId: string, type: string, myAnswer = '') => ({
  type,
  answerId,
  myAnswer,
  name: answerId,
  optionList: [{ code: 'A' }, { code: 'B' }],
});
/**
 * One question already answered and one blank, with 300 seconds used earlier: the base for the 420
 * expected below.
 */
const PAPER_DATA = { questionList: [question('q1', '1', 'A'), question('q2', '2')], usedTime: 300 };
/**
 * The window closes a day after NOW (86,400,000 ms), so no test that spreads this record unchanged
 * runs into its end.
 */
const timed: ExamInfo = { isLimitMinute: 'Y', limitMinute: 30, endTime: NOW + 86_400_000 };

/**
 * The hand-in answer is a parameter because the tests differ mainly in it: accepted by default,
 * refused, or never arriving. Extra entries are merged into the page parameters.
 */
async function open(
  info: ExamInfo,
  handIn: FakeAnswer = envelope(null),
  extra: Record<string, unknown> = {},
) {
  const http = new FakeHttp()
    .on(PAPER, envelope(PAPER_DATA))
    .on(SAVE, envelope(null))
    .on(HAND_IN, handIn)
    .on('POST /tvqa/app/user/task/status/*', envelope(null));
  const opened = await openPage(ExamIntoPage, { paperId: 'P1', examInfo: info, ...extra }, { http });
  await opened.settle();
  return opened;
}

describe('ExamIntoPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  // The page goes first, while its timers still belong to the fake clock; real timers come back
  // afterwards.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // For the timed row, 300 s from the paper plus 120 s since opening gives 420. The untimed row
  // sends 0 whatever has elapsed.
  it.each([
    ['timed, 120 s after opening with 300 s before: usedTime 420', timed, 420],
    ['untimed: usedTime 0', { ...timed, isLimitMinute: 'N' }, 0],
  ])('%s, one answer per question', async (_, info, usedTime) => {
    const exam = await open(info);
    vi.advanceTimersByTime(120_000);
    exam.page.save(false, true);
    // The minute save has also fired during the 120 s, so the last call is the one made by hand.
    const sent = exam.http.callsTo(SAVE).at(-1)?.payload;
    expect(sent).toEqual({
      paperId: 'P1',
      beginTime: NOW,
      usedTime,
      answers: [
        { id: 'q1', answer: 'A', type: '1' },
        { id: 'q2', answer: '', type: '2' },
      ],
    });
  });

  it('while a hand-in is in flight no save and no second hand-in is sent', async () => {
    // A hand-in that never answers keeps the gate closed for the rest of the test.
    const exam = await open(timed, fail.hang());
    void exam.page.submit();
    await exam.settle();
    exam.page.save(false, false);
    exam.page.save(false, true);
    // A full minute lets the interval save come due as well; it must be dropped like the two
    // direct calls.
    vi.advanceTimersByTime(60_000);
    void exam.page.submit('答题时间到，系统自动交卷');
    await exam.settle();
    expect(exam.http.callsTo(HAND_IN)).toHaveLength(1);
    expect(exam.http.callsTo(SAVE)).toHaveLength(0);
    expect(exam.popups.toasts()).toEqual([]);
  });

  it('an accepted hand-in reports the task status and opens the result once', async () => {
    // An assessStatus of '0' is what makes the page report the task status after the hand-in.
    const exam = await open({ ...timed, assessStatus: '0' }, envelope(null), { learnId: 'L1' });
    await exam.page.submit();
    expect(exam.http.callsTo('POST /tvqa/app/user/task/status/1').map((c) => c.payload)).toEqual([
      { learnId: 'L1' },
    ]);
    await exam.page.submit();
    exam.page.save(false, true);
    // The push to the result page waits 500 ms. The second submit and the save before it must add
    // neither a request nor another push.
    vi.advanceTimersByTime(500);
    expect(exam.nav.pushed).toEqual([{ name: 'ExamFinishPage', params: { paperId: 'P1' } }]);
    expect(exam.http.callsTo(HAND_IN)).toHaveLength(1);
    expect(exam.http.callsTo(SAVE)).toHaveLength(0);
  });

  it('a refused hand-in says so, lifts the guard, and saving goes on', async () => {
    // The request itself succeeds but carries code 500, so the system-fault message is expected
    // and not the network one.
    const exam = await open(timed, envelope(null, 500));
    await exam.page.submit();
    expect(exam.popups.toasts()).toEqual(['系统故障，交卷失败']);
    expect(exam.page.show_save_model).toBe(false);
    expect(exam.page.isBack).toBe(true);
    expect(exam.nav.pushed).toEqual([]);
    exam.page.save(false, true);
    expect(exam.http.callsTo(SAVE)).toHaveLength(1);
  });

  it('starts where the unfinished attempt stopped, and at 0 when that is outside the paper', async () => {
    // Index 1 is q2, the one question of type '2'. It is also the last of two, hence the changed
    // button text.
    const at = await open({ ...timed, continueLast: 'Y', continueType: 2, continueNumber: '0' });
    expect(at.page.show_index).toBe(1);
    expect(at.page.nextText).toBe('下一步');
    // Clears the first page's injector so that a second page can be opened within the same test.
    TestBed.resetTestingModule();
    const outside = await open({ ...timed, continueLast: 'Y', continueType: '2', continueNumber: 5 });
    expect(outside.page.show_index).toBe(0);
  });

  it('leaving asks first; "保存并退出" saves and goes back once the save is accepted', async () => {
    const exam = await open(timed);
    // The guard function is the second argument the page handed to the navigation service; calling
    // it plays an attempt to leave.
    const guard = exam.nav.setLeaveGuard.mock.calls[0][1] as () => boolean;
    expect(guard()).toBe(false);
    await exam.settle();
    expect(exam.popups.alerts()[0]).toMatchObject({
      header: '提示',
      message: '退出过程中考试倒计时继续，答题记录保存。确定退出？',
      backdropDismiss: false,
    });
    await exam.popups.press('保存并退出');
    expect(exam.page.save_model_data).toEqual({ title: '保存中', msg: '正在保存答题进度' });
    expect(exam.page.save_progress).toBe(100);
    // The box stays at 100 for 500 ms before the page goes back, and from then on the guard
    // answers true.
    vi.advanceTimersByTime(500);
    expect(exam.page.show_save_model).toBe(false);
    expect(exam.nav.pop).toHaveBeenCalledTimes(1);
    expect(guard()).toBe(true);
  });

  it.each([
    [
      'an untimed attempt hands in once the window has closed',
      { isLimitMinute: 'N', endTime: NOW + 5000 },
      1,
    ],
    ['a record without the time flag hands in nothing by itself', { endTime: NOW + 5000 }, 0],
  ])('%s', async (_, info, handIns) => {
    const exam = await open(info);
    // Ten seconds pass the window's end at five. Just the record flagged 'N' has a window check
    // running.
    vi.advanceTimersByTime(10_000);
    await exam.settle();
    expect(exam.http.callsTo(HAND_IN)).toHaveLength(handIns);
    if (handIns)
      expect(exam.page.save_model_data).toEqual({ title: '交卷中', msg: '评估时间结束，正在交卷' });
  });

  it('leaving stops the countdown and the silent save', async () => {
    const exam = await open(timed);
    await exam.leave();
    vi.advanceTimersByTime(120_000);
    expect(exam.http.callsTo(SAVE)).toHaveLength(0);
    // The title is still the initial one, so no countdown tick wrote to it after leaving.
    expect(exam.page.title).toBe('倒计时');
    expect(exam.nav.setSwipeBack).toHaveBeenLastCalledWith(true);
  });
});
