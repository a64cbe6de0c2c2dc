/*
 * Drives the exam page in its three modes, exam, practice and drill, from loading to leaving. Each
 * test opens the page with its parameters and, where needed, its own fake server or navigation
 * stack, then presses dialog buttons by their text. Outcomes are read from the recorded requests,
 * the popups and the navigation calls. A hand-in normally takes two steps, `submit()` and then
 * "确定", while the countdown and a direct `handIn()` skip the question.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, FakeNav } from '@testing/index';
import type { ExamPracticeParams } from '../shared/exam-params';
import {
  PAPER,
  KEY,
  PAPER_URL,
  KEY_URL,
  HAND_IN,
  EXAM,
  server,
  open,
  textOf,
} from './exam-and-practice.testing';

describe('ExamAndPracticeComponent', () => {
  // Restores the real clock even when the countdown test fails halfway, so that fake timers do not
  // leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('loads the paper, then its key, and drops the notice below', async () => {
    const nav = new FakeNav();
    // With three pages on the stack, the one below this page has index 3 - 2 = 1, and that is the
    // one removed.
    nav.stackLength = 3;
    const o = await open(EXAM, server(), nav);
    expect(o.http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([PAPER_URL, KEY_URL]);
    expect(nav.removeIndex).toHaveBeenCalledWith(1);
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.all('.swiper-slide')).toHaveLength(2);
  });

  it('keeps the page below when it is the root of the stack', async () => {
    const rooted = new FakeNav();
    // With two pages, the one below is index 0, the root. Removing it would leave nothing to
    // return to, so the page drops one only from a length of three.
    rooted.stackLength = 2;
    await open(EXAM, server(), rooted);
    expect(rooted.removeIndex).not.toHaveBeenCalled();
  });

  // Loading stops before the key request, the stack change and the clock. With no questions there
  // is nothing to hand in, so the leave guard answers true at once.
  it.each(badReplies())(
    'survives %s for the paper: no question, no overlay, nothing else asked',
    async (_, reply) => {
      const nav = new FakeNav();
      nav.stackLength = 3;
      const o = await open(EXAM, new FakeHttp().on(PAPER_URL, reply), nav);
      expect(o.all('.swiper-slide')).toHaveLength(0);
      expect(o.popups.openLoadings()).toBe(0);
      expect(o.http.calls).toHaveLength(1);
      expect(nav.removeIndex).not.toHaveBeenCalled();
      expect(await o.guard()).toBe(true);
    },
  );

  // Transport failures end in the error callback with a fixed text, while a refusal shows its own
  // message when it has one. An empty paper is told apart from a failed one.
  it.each<[string, unknown, string]>([
    ['a time-out', fail.timeout(), '试卷加载失败'],
    ['a body that is not JSON', fail.notJson(), '试卷加载失败'],
    ['a refusal with its reason', envelope(null, '500', '试卷未发布'), '试卷未发布'],
    ['a refusal without one', envelope(null, '500'), '试卷加载失败'],
    ['data that is no list', envelope('x'), '试卷加载失败'],
    ['an empty paper', envelope([]), '暂无试题'],
  ])('a paper that fails with %s says so, and offers no "下一题"', async (_, reply, note) => {
    const o = await open(EXAM, new FakeHttp().on(PAPER_URL, reply));
    expect(textOf(o, '.paper-note')).toBe(note);
    expect(o.all('app-questions-controller button')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a failed drill', fail.status(500)],
    ['an empty drill', envelope({ questions: [], answers: [] })],
  ])('%s says so in place of the questions', async (name, reply) => {
    const http = new FakeHttp().on('GET /tvqa/app/user/questions/mistakes', reply);
    const o = await open({ examPaperId: 'md1', exam: false, mixState: true, typeId: 'mt1' }, http);
    // The expected note is picked by the word "empty" in the case's name, so renaming a case can
    // change what it checks.
    expect(textOf(o, '.paper-note')).toBe(name.includes('empty') ? '暂无试题' : '试卷加载失败');
  });

  // The loading overlay opens before the id is looked at, so the early return has to close it
  // again.
  it('asks nothing without a paper id', async () => {
    const o = await open({ exam: true });
    expect(o.http.calls).toEqual([]);
    expect(o.popups.openLoadings()).toBe(0);
  });

  // A text in `examTime` wins over the duration, and a batch that ended a second ago leaves the
  // exam untimed.
  it.each<[string, Partial<ExamPracticeParams>, string]>([
    ['practice shows its name', { examPaperId: 'P1', exam: false, name: '练习卷' }, '练习卷'],
    ['practice without a name', { examPaperId: 'P1', exam: false }, '错题练习'],
    ['an untimed exam', EXAM, '不计时'],
    [
      'an exam with a text for its time',
      { ...EXAM, durationTime: 30, examTime: '09:00-11:00' },
      '09:00-11:00',
    ],
    ['an exam whose batch is over', { ...EXAM, durationTime: 30, batchEndTime: Date.now() - 1000 }, '不计时'],
  ])('title: %s', async (_, params, title) => {
    const o = await open(params);
    expect(o.title()).toBe(title);
  });

  it('the drill asks for the group with its key in one request and shows its description', async () => {
    const http = new FakeHttp().on(
      'GET /tvqa/app/user/questions/mistakes',
      envelope({ questions: PAPER, answers: KEY }),
    );
    const o = await open(
      { examPaperId: 'md1', exam: false, mixState: true, typeId: 'mt1', titleName: '错题组' },
      http,
    );
    // A single payload proves there was no separate key request: the drill's reply carries the
    // answers. The paper id travels as `descriptionId`.
    expect(http.calls.map((c) => c.payload)).toEqual([{ typeId: 'mt1', descriptionId: 'md1' }]);
    expect(o.title()).toBe('错题组');
    expect(await o.guard()).toBe(true);
  });

  it('hands in only after "确定", says "交卷成功" only on 200, and then the page goes', async () => {
    const o = await open(EXAM);
    await o.page.submit();
    expect(o.popups.alerts().at(-1)?.['message']).toBe('你是否确定交卷？');
    // Opening the confirmation sends nothing; the request leaves only from the button's callback.
    expect(o.http.callsTo(HAND_IN)).toHaveLength(0);
    await o.popups.press('确定');
    await o.settle();
    const [call] = o.http.callsTo(HAND_IN);
    expect(call.payload).toMatchObject({
      fk_kssj_id: 'P1',
      ks_batch_tid: 'b1',
      create_org_id: 'u301',
      create_dept_id: 'd201',
    });
    expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
    await o.popups.press('确定');
    await o.settle();
    // The page is popped by the button of the success notice, not by the reply itself. After a
    // success the guard lets the page go without another question.
    expect(o.nav.pop).toHaveBeenCalledTimes(1);
    expect(await o.guard()).toBe(true);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a refusal shows its message', envelope(null, '500', '批次已结束'), '批次已结束'],
    ['a time-out adds nothing', fail.timeout(), undefined],
    [
      'code 400 is no success and leaves the word to the sign-in prompt',
      { code: '400', message: '登录信息已过期' },
      undefined,
    ],
  ])('%s; the answers stay for another hand-in', async (_, reply, shown) => {
    const o = await open(EXAM, server().on(HAND_IN, reply));
    await o.page.submit();
    await o.popups.press('确定');
    await o.settle();
    const messages = o.popups.alerts().map((a) => a['message']);
    expect(messages).not.toContain('交卷成功');
    // Where no message is expected, the last alert must still be the confirmation, which shows
    // that the failure opened no dialog of its own.
    expect(messages.at(-1)).toBe(shown ?? '你是否确定交卷？');
    // Registering the same address again replaces the failing reply. The second hand-in gets
    // through only if the failed one left the gate open.
    o.http.on(HAND_IN, envelope(null));
    await o.page.submit();
    await o.popups.press('确定');
    await o.settle();
    expect(o.http.callsTo(HAND_IN)).toHaveLength(2);
    expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
  });

  it('sends one hand-in at a time: a second "确定" and the leave guard send nothing more', async () => {
    // A reply that never comes keeps the hand-in busy, so each later attempt meets the gate while
    // the first is still out.
    const o = await open(EXAM, server().on(HAND_IN, fail.hang()));
    await o.page.submit();
    await o.popups.press('确定');
    await o.popups.press('确定');
    await o.settle();
    expect(await o.guard()).toBe(false);
    await o.page.handIn();
    expect(o.http.callsTo(HAND_IN)).toHaveLength(1);
  });

  // "确定" on the exit dialog starts the hand-in and does not pop the page. Leaving has to wait for
  // the success notice, so that a refused hand-in does not lose the answers.
  it('going back from an exam offers the hand-in, which closes nothing by itself', async () => {
    const exam = await open(EXAM);
    expect(await exam.guard()).toBe(false);
    expect(exam.popups.alerts().at(-1)?.['message']).toBe('退出该页面将会自动交卷，是否要退出？');
    await exam.popups.press('确定');
    await exam.settle();
    expect(exam.http.callsTo(HAND_IN)).toHaveLength(1);
    expect(exam.nav.pop).not.toHaveBeenCalled();
  });

  it('going back from practice offers to leave unsaved', async () => {
    const practice = await open({ examPaperId: 'P1', exam: false });
    expect(await practice.guard()).toBe(false);
    expect(practice.popups.alerts().at(-1)?.['message']).toBe('退出该页面不会保存你试题的进度，是否要退出？');
    await practice.popups.press('确定');
    await practice.settle();
    expect(practice.nav.pop).toHaveBeenCalledTimes(1);
    // Leaving practice discards the progress, so no POST may go out.
    expect(practice.http.calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('at 0 the clock hands in once without asking and closes the open confirmation', async () => {
    // The fake time is set before the page opens, because the clock takes its starting point from
    // `Date.now()` during initialisation.
    vi.useFakeTimers({ now: Date.parse('2026-03-02T10:00:00+08:00') });
    // The batch ends in 600,000 ms, so the title starts at 10:00 although the duration is 30.
    const o = await open({ ...EXAM, durationTime: 30, batchEndTime: Date.now() + 600_000 });
    expect(o.title()).toBe('10:00');
    vi.advanceTimersByTime(1000);
    await o.settle();
    expect(o.title()).toBe('09:59');
    await o.page.submit();
    const confirm = o.popups.shown.at(-1);
    // 1,000 ms have already passed, so another 599,000 bring the clock to exactly 0.
    vi.advanceTimersByTime(599_000);
    await o.settle();
    // Overlays are closed before the timed hand-in starts, so the open question cannot lead to a
    // second one.
    expect(confirm?.dismissed).toBe(true);
    expect(o.http.callsTo(HAND_IN)).toHaveLength(1);
    expect(o.title()).toBe('不计时');
    expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
  });
});
