/*
 * Checks the exam notice page and the instructions page through their rendered elements, with
 * HTTP, navigation and the popup service replaced by fakes. `open` loads the page with one fixed
 * reference and hands back the fakes, so a test clicks and then reads what was pushed, requested
 * or warned. Most cases turn on one flag, `cucumber`: the read box toggles it, a completed push of
 * the instructions sets it, and the footer button either opens the form or warns depending on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { UtilsService } from '@app/services/utils.service';
import { FakeHttp, FakeNav, openPage } from '@testing/index';
import { NoticeComponent } from '../notice/notice.component';
import { ExamBannerComponent } from './exam-banner.component';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';
const REF = { id: 'x1', type: '7', infoId: 'n7' };
/**
 * The start date has no zero padding, so an expected "2018-2-5" shows that the page prints the
 * text as it came instead of formatting it.
 */
const record = {
  name: '安全生产专项考试',
  applyStartDate: '2018-2-5',
  applyEndDate: '2018-03-01',
  resStatus: '0',
  isOverdue: '1',
  applicatioNotes: '<p>携带身份证</p>',
};

/**
 * The detail is served through a handler, so the request made on a second entry gets the same
 * answer as the first. A test that needs an unusual push prepares its own `nav` and passes it in.
 */
async function open(detail: unknown = { registrationDetails: record }, nav = new FakeNav()) {
  const http = new FakeHttp().on(DETAIL, () => detail);
  const utils = { popMessageTow: vi.fn(async () => ({})) };
  const opened = await openPage(ExamBannerComponent, REF, {
    http,
    nav,
    providers: [{ provide: UtilsService, useValue: utils }],
  });
  // The first reply has to be handled before a test acts, since the footer has no button until a
  // notice is received.
  await opened.settle();
  const enter = () => opened.click('notice-footer button');
  return { opened, http, utils, enter };
}

describe('ExamBannerComponent', () => {
  it('headline name + "通知", dates as received, no notice text', async () => {
    const { opened } = await open();
    expect(opened.element.querySelector('.headline-text')?.textContent).toBe('安全生产专项考试通知');
    expect(opened.all('.info-line').map((l) => l.textContent?.trim())).toEqual([
      '个人报名开始时间：2018-2-5',
      '个人报名结束时间：2018-03-01',
    ]);
    expect(opened.element.querySelector('.notice-text')).toBeNull();
  });

  it('"进入报名" with the box empty warns "请先阅读报名需知" and opens nothing', async () => {
    const { opened, utils, enter } = await open();
    await enter();
    expect(utils.popMessageTow).toHaveBeenCalledWith({
      MTion: true,
      type: true,
      message: '请先阅读报名需知',
    });
    expect(opened.nav.pushed).toEqual([]);
  });

  it('reading the instructions ticks the box once shown; the reload keeps it; the form then opens', async () => {
    const { opened, http, enter } = await open();
    await opened.click('.read-text');
    expect(opened.nav.pushed).toEqual([
      { name: 'NoticeComponent', params: { applicatioNotes: '<p>携带身份证</p>' } },
    ]);
    // Entering again runs `ionViewWillEnter`, which requests the notice a second time. `took` does
    // not write `cucumber`, so the tick survives the reload.
    await opened.leave();
    await opened.enter();
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    expect(opened.element.querySelector('.read-box')?.getAttribute('aria-checked')).toBe('true');
    await enter();
    expect(opened.nav.last()).toEqual({ name: 'ExamFormComponent', params: { id: 'x1', type: '7' } });
  });

  it('a push that does not complete leaves the box empty', async () => {
    const nav = new FakeNav();
    // Only the next push resolves to false, which `notice()` takes as the instructions page not
    // having been shown.
    nav.push.mockImplementationOnce(async () => false);
    const { opened } = await open(undefined, nav);
    await opened.click('.read-text');
    expect(opened.page.cucumber).toBe(false);
  });

  it('ticking by hand opens the form; unticking warns again', async () => {
    const { opened, utils, enter } = await open();
    await opened.click('.read-box');
    await enter();
    expect(opened.nav.pushed).toEqual([{ name: 'ExamFormComponent', params: { id: 'x1', type: '7' } }]);
    await opened.click('.read-box');
    await enter();
    // One warning after two taps on the button: the first tap, with the box ticked, opened the
    // form silently, and only the second one warned.
    expect(utils.popMessageTow).toHaveBeenCalledTimes(1);
  });

  it('before the first reply the instructions open with nothing to show', async () => {
    // This reply carries no `registrationDetails`, so `applicatioNotes` is still undefined when
    // the link is tapped. The push completes all the same, and that alone ticks the box.
    const { opened } = await open({ code: '500' });
    await opened.click('.read-text');
    expect(opened.nav.pushed).toEqual([{ name: 'NoticeComponent', params: { applicatioNotes: undefined } }]);
    expect(opened.page.cucumber).toBe(true);
  });
});

describe('NoticeComponent', () => {
  it('"报名须知" with the instructions cleaned', async () => {
    // The image carries an inline event handler, so the test can tell whether attributes are
    // cleaned as well as whether the text is kept.
    const opened = await openPage(NoticeComponent, {
      applicatioNotes: '<p>携带身份证</p><img src="x" onerror="window.hacked = 1">',
    });
    expect(opened.element.querySelector('header-comp ion-title')?.textContent).toBe('报名须知');
    expect(opened.element.querySelector('.heading')?.textContent).toBe('报名须知');
    const notes = opened.element.querySelector('.notes')!;
    expect(notes.textContent).toBe('携带身份证');
    expect(notes.innerHTML).not.toContain('onerror');
    // The page works from its parameters alone and makes no request.
    expect(opened.http.calls).toEqual([]);
  });
});
