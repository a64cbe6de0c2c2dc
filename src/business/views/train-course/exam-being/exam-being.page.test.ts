/*
 * Checks the exam entry page against a faked reply to the begin request. The cases follow the page
 * from loading the record, through the agreement tick, to the navigation that the state button
 * starts. They also cover replies without a usable record and an exam window that has already
 * closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { envelope, FakeHttp } from '@testing/fake-http';
import { openPage } from '@testing/open-page';
import type { ExamInfo } from '../shared/task-exam';
import { ExamBeingPage } from './exam-being.page';

const BEGIN = 'GET /tvqa/app/user/exam/begin';
const HOUR = 3_600_000;
/**
 * By default the window runs from an hour ago to an hour ahead, so the exam is open whenever the
 * test runs. Each case overrides only the fields it is about.
 */
const info = (over: ExamInfo = {}): ExamInfo => ({
  beginTime: Date.now() - HOUR,
  endTime: Date.now() + HOUR,
  paperId: 'P1',
  examUserId: 'EU1',
  isLimitTimes: 'N',
  continueLast: 'N',
  examCount: 0,
  ...over,
});

/**
 * The reply is registered before the page opens, since the page sends its request as it is
 * entered.
 */
async function open(reply: unknown, ref: object = { type: 3, id: 'K1', learnId: 'L1' }) {
  const http = new FakeHttp().on(BEGIN, reply);
  return openPage(ExamBeingPage, ref, { http });
}

describe('ExamBeingPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks on every entry and leads on only while ticked, with the whole record', async () => {
    const record = info();
    const entry = await open(envelope(record));
    expect(entry.text()).toContain('我已认真阅读并同意《考试通知》');
    // The first tap comes before the tick and must push nothing; the same tap after ticking pushes
    // the exam page.
    await entry.click('.state-button');
    expect(entry.nav.pushed).toEqual([]);
    await entry.click('.agree input');
    await entry.click('.state-button');
    expect(entry.nav.last()).toEqual({
      name: 'ExamIntoPage',
      params: { paperId: 'P1', examInfo: record, tzggId: undefined, learnId: 'L1' },
    });
    // Entering again must send a second request with the same payload, as the state of the exam
    // may have changed meanwhile.
    await entry.enter();
    expect(entry.http.callsTo(BEGIN).map((c) => c.payload)).toEqual([
      { taskId: 'K1', type: 3 },
      { taskId: 'K1', type: 3 },
    ]);
  });

  it('an unfinished attempt arrives ticked; "考试记录" names the attempts', async () => {
    const entry = await open(envelope(info({ continueLast: 'Y' })), { type: '2', id: 'K2' });
    expect(entry.page.title).toBe('二级评估');
    expect(entry.page.checked).toBe(true);
    expect(entry.all('.state-button').map((b) => b.textContent?.trim())).toEqual([
      '上次考试未完成，继续考试',
    ]);
    // The params carry the type as it was given, here the text "2", and the examUserId taken from
    // the loaded record.
    entry.page.goExamRecord();
    expect(entry.nav.last()).toEqual({
      name: 'ExamRecordPage',
      params: { type: '2', examUserId: 'EU1', id: 'K2', hasTitle: false },
    });
  });

  it.each([
    ['data null', envelope(null)],
    ['data of the wrong type', envelope('x')],
  ])('%s: the empty record, the box and no button', async (_, reply) => {
    const entry = await open(reply);
    expect(entry.all('.state-button')).toHaveLength(0);
    expect(entry.text()).toContain('无通知内容');
    expect(entry.all('.agree')).toHaveLength(1);
  });

  it.each([
    ['a fresh attempt', 'N'],
    ['an unfinished attempt', 'Y'],
  ])(
    'past the end of the window, %s: "考试已结束" in the place of the button, and a tap opens nothing',
    async (_, continueLast) => {
      // An end time 1 ms in the past is enough to count as closed.
      const entry = await open(envelope(info({ endTime: Date.now() - 1, continueLast })));
      expect(
        entry.all('.state-button').map((b) => [b.textContent?.trim(), b.getAttribute('aria-disabled')]),
      ).toEqual([['考试已结束', 'true']]);
      // An unfinished attempt arrives already ticked, and another click would untick it. With the
      // box ticked in both cases, the missing navigation can only come from the closed button.
      if (!entry.page.checked) await entry.click('.agree input');
      await entry.click('.state-button');
      expect(entry.nav.pushed).toEqual([]);
    },
  );
});
