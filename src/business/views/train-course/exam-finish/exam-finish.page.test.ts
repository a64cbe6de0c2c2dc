/*
 * Covers the result page in two layers. The first feeds records straight into resultView and
 * checks the blocks, labels and notes it works out. The second opens the page over a faked reply
 * and checks the single request, the blocking of the back key and swipe, the steps taken when
 * leaving, and what remains when the request fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Config } from '@app/config/config';
import { envelope, fail, FakeHttp } from '@testing/fake-http';
import { openPage } from '@testing/open-page';
import type { ExamResult } from '../shared/task-exam';
import { ExamFinishPage, resultView } from './exam-finish.page';

const END = 'GET /tvqa/app/user/exam/end/P1';
/**
 * On its own this record is a pass, 80 against 60, with the score shown at once; each case changes
 * only what it tests.
 */
const base: ExamResult = { scoreType: 1, isObjectiveOnly: 'Y', maxScore: 80, passScore: 60 };

describe('resultView', () => {
  // The third row pins the boundary: 60 against a pass mark of 60 still passes. Text and numbers
  // are mixed to show that both are compared as numbers. The best line is worked out even when the
  // score block is hidden.
  it.each([
    [{ maxScore: 80 }, true, '80 合格'],
    [{ maxScore: '59' }, true, '59 不合格'],
    [{ maxScore: 60, passScore: '60' }, true, '60 合格'],
    [{ scoreType: '2' }, false, '80 合格'],
    [{ isObjectiveOnly: 'N' }, false, '80 合格'],
  ])('%o: score block %s, best "%s"', (over, scoreBlock, best) => {
    const view = resultView({ ...base, ...over });
    expect(view.scoreBlock).toBe(scoreBlock);
    expect(view.best).toBe(best);
    // The answer mode follows the score block: 1 when it is shown, 2 when it is not.
    expect(view.isAnswer).toBe(scoreBlock ? 1 : 2);
  });

  // With a limit of 3 and 1 attempt used, 2 are left. At 3 used, or at 4 past the limit, no retake
  // is offered, and neither is one when the limit flag is missing.
  it.each([
    [{ isLimitTimes: 'N' }, '再考一次'],
    [{ isLimitTimes: 'Y', limitTimes: 3, examCount: 1 }, '剩余2次考试机会，再次考试'],
    [{ isLimitTimes: 'Y', limitTimes: '3', examCount: '3' }, undefined],
    [{ isLimitTimes: 'Y', limitTimes: 3, examCount: 4 }, undefined],
    [{}, undefined],
  ])('%o: retake %s', (over, retake) => {
    expect(resultView({ ...base, ...over }).retake).toBe(retake);
  });

  // The two blocks are never both expected, but both can be absent, as with score type 3. The note
  // depends on isObjectiveOnly alone, so it changes independently of the blocks.
  it.each<[string, ExamResult, boolean, boolean, string]>([
    ['published on hand-in', {}, true, false, '* 多次考试取最高分为最终成绩'],
    ['published later', { scoreType: 2 }, false, true, '* 多次考试取最高分为最终成绩'],
    [
      'published later, last attempt counts',
      { scoreType: '2', isObjectiveOnly: 'N' },
      false,
      true,
      '* 多次考试取最后考试为最终成绩',
    ],
    ['short answers to mark', { isObjectiveOnly: 'N' }, false, true, '* 多次考试取最后考试为最终成绩'],
    ['a score type of another kind', { scoreType: 3 }, false, false, '* 多次考试取最高分为最终成绩'],
    [
      'no score type',
      { scoreType: undefined, isObjectiveOnly: 'N' },
      false,
      false,
      '* 多次考试取最后考试为最终成绩',
    ],
    ['no grade rule', { scoreType: 2, isObjectiveOnly: undefined }, false, true, ''],
  ])('%s: score block %s, pending block %s, note "%s"', (_, over, scoreBlock, pendingBlock, note) => {
    const view = resultView({ ...base, ...over });
    expect([view.scoreBlock, view.pendingBlock, view.note]).toEqual([scoreBlock, pendingBlock, note]);
  });
});

describe('ExamFinishPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Config is provided here so that the test can read the same instance the page writes its
  // back-key flag to.
  const open = (http: FakeHttp) => openPage(ExamFinishPage, { paperId: 'P1' }, { http, providers: [Config] });

  it('asks once; the back key is off while shown and on again when left', async () => {
    const http = new FakeHttp().on(
      END,
      envelope({ ...base, scores: 80, scoreLevel: '合格', isLimitTimes: 'N' }),
    );
    const shown = await open(http);
    const config = TestBed.inject(Config);
    expect(http.callsTo(END).map((c) => c.payload)).toEqual([{ paperId: 'P1' }]);
    expect(config.disableBack).toBe(true);
    expect(shown.nav.setSwipeBack).toHaveBeenLastCalledWith(false);
    expect(shown.text()).toContain('本次成绩80 合格');

    await shown.click('.look');
    expect(shown.nav.last()).toEqual({ name: 'ExamPaperPage', params: { isAnswer: 1, id: 'P1' } });
    // Leaving must undo both blocks, or the back key and swipe would stay off on the pages that
    // follow.
    await shown.leave();
    expect(config.disableBack).toBe(false);
    expect(shown.nav.setSwipeBack).toHaveBeenLastCalledWith(true);
    await shown.enter();
    expect(config.disableBack).toBe(true);
    // Still one request after a second entry: loading belongs to the page's creation, while the
    // back-key block belongs to each entry.
    expect(http.callsTo(END)).toHaveLength(1);
  });

  it('"再考一次" goes back to the entry page, "完成" to the opener', async () => {
    const shown = await open(new FakeHttp().on(END, envelope({ ...base, isLimitTimes: 'N' })));
    await shown.click('.retake');
    // Two steps back lead past the answering page to the entry page; "完成" goes one further, to the
    // opener.
    expect(shown.nav.goBack).toHaveBeenLastCalledWith(2);
    await shown.page.finish();
    expect(shown.nav.goBack).toHaveBeenLastCalledWith(3);
  });

  it.each([
    [2, ['提交成功，考试结束后公布成绩']],
    [3, []],
  ])('a result with score type %s draws the blocks %j', async (scoreType, pending) => {
    const shown = await open(new FakeHttp().on(END, envelope({ ...base, scoreType, scores: 70 })));
    expect(shown.all('.block .pending').map((p) => p.textContent?.trim())).toEqual(pending);
    expect(shown.text()).not.toContain('本次成绩');
  });

  // After a failure the page keeps the view worked out from an empty record, which has no block,
  // no retake and answer mode 2.
  it('a failed result shows neither block and no retake; the review then shows own answers only', async () => {
    const shown = await open(new FakeHttp().on(END, fail.status(500)));
    expect(shown.all('.block, .retake')).toHaveLength(0);
    await shown.click('.look');
    expect(shown.nav.last()).toEqual({ name: 'ExamPaperPage', params: { isAnswer: 2, id: 'P1' } });
  });
});
