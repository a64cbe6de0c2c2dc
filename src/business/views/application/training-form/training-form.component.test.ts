/*
 * Checks the training registration form from loading its data to saving and submitting, over fake
 * HTTP, fake popups and a fake clock. The tests set the load reply, open the page, then call its
 * save and submit methods directly or tap a button, and read the result from the recorded calls,
 * alerts, popups and navigation. Time is advanced by hand, so the delays of popup and pop can be
 * pinned to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { TrainingFormComponent } from './training-form.component';

const LOAD = 'GET /tvqa/app/train/applyTrainDatum';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
/**
 * A full offer with every need switched on; the counts mix a number, an empty string and digit
 * strings.
 */
const OFFERED = {
  registrationInformation: {
    isStay: 'Y',
    isDiet: 'Y',
    isReception: 'Y',
    roomNum: 2,
    breakfastNum: '',
    lunchNum: '3',
    supperNum: '1',
    arrivalAddress: '火车站',
    arrivalDate: '2026-03-10',
    arrivalTime: '08:30',
    resStatus: '0',
  },
};

async function open(http: FakeHttp, popups = new FakePopups()) {
  const opened = await openPage(TrainingFormComponent, { id: 'R1', type: '2' }, { http, popups });
  await opened.settle();
  return opened;
}

/** The result popups shown, by their parameters. */
function results(popups: FakePopups): unknown[] {
  return popups.shown.filter((s) => s.kind === 'popover').map((s) => s.options['componentProps']);
}

describe('TrainingFormComponent', () => {
  // Months count from 0, so this is 5 March 2026, 09:00; the arrival time check relies on that
  // fixed moment.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 5, 9, 0) }));
  afterEach(() => vi.useRealTimers());

  it('loads under the overlay; the lunch count as "lunchNum"; the phone is never filled', async () => {
    const http = new FakeHttp().on(LOAD, {
      ...OFFERED,
      registrationInformation: { ...OFFERED.registrationInformation, iPhone: '139' },
    });
    const page = await open(http);
    expect(http.callsTo(LOAD)[0].payload).toEqual({ id: 'R1', type: '2' });
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.page.lunchNum).toBe('3');
    // The reply does carry 139, so the empty field shows that it is ignored.
    expect(page.page.iPhone).toBe('');
    expect(page.element.querySelector('.room-row')?.textContent).toBe('房（晚）2');
  });

  it('a lunch count sent as "chooseLunchNum" wins over "lunchNum"', async () => {
    // Both keys are present, lunchNum with 3 and chooseLunchNum with 4, so 4 proves the
    // precedence.
    const info = { ...OFFERED.registrationInformation, chooseLunchNum: '4' };
    const page = await open(new FakeHttp().on(LOAD, { registrationInformation: info }));
    expect(page.page.lunchNum).toBe('4');
  });

  it.each([
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['a body that is not JSON', fail.notJson()],
  ])('after %s the overlay goes and nothing can be sent', async (_, answer) => {
    const http = new FakeHttp().on(LOAD, answer);
    const page = await open(http);
    expect(page.popups.openLoadings()).toBe(0);
    // A button counts as disabled by attribute or by property, as either form may be present on
    // the element.
    expect(
      page
        .all('ion-footer ion-button')
        .every((b) => b.hasAttribute('disabled') || (b as { disabled?: boolean }).disabled),
    ).toBe(true);
    // Called directly, past the disabled buttons, to show that the methods themselves refuse to
    // send.
    await page.page.saveBtn();
    await page.page.submitBtn();
    expect(http.callsTo(SAVE)).toEqual([]);
  });

  it('after a failed load the form says so; "重新加载" asks again and the buttons then work', async () => {
    const http = new FakeHttp().on(LOAD, fail.timeout()).on(SAVE, { code: 200 });
    const page = await open(http);
    expect(page.element.querySelector('registration-load-failed')?.textContent).toContain('报名信息加载失败');
    http.on(LOAD, OFFERED);
    await page.click('registration-load-failed .reload');
    expect(http.callsTo(LOAD)).toHaveLength(2);
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.element.querySelector('registration-load-failed')).toBeNull();
    expect(page.element.querySelector('.room-row')?.textContent).toBe('房（晚）2');
    await page.page.saveBtn();
    expect(http.callsTo(SAVE)).toHaveLength(1);
  });

  it.each([
    ['no form data', {}],
    ['form data of the wrong type', { registrationInformation: 'x' }],
  ])('%s: only the phone row, and the times of the moment the data came', async (_, reply) => {
    const http = new FakeHttp().on(LOAD, reply).on(SAVE, { code: 200 });
    const page = await open(http);
    expect(page.text()).not.toContain('是否住宿');
    expect(page.text()).toContain('联系电话');
    await page.page.saveBtn();
    const body = http.callsTo(SAVE)[0].payload as Record<string, unknown>;
    // With no offered time, the arrival time is the fixed clock's milliseconds as text.
    expect(body['arrivalTime']).toBe(String(new Date(2026, 2, 5, 9, 0).getTime()));
    // Needs that were not offered go as N, and the room count and status as empty strings, not
    // left out.
    expect(body).toMatchObject({ isStay: 'N', isDiet: 'N', isReception: 'N', roomNum: '', resStatus: '' });
  });

  it('a submit runs the points-first sequence: the badge, at 1000 ms the popup, at 4000 ms the pop', async () => {
    const http = new FakeHttp().on(LOAD, OFFERED).on(SAVE, { code: 200, experience: '5' });
    const page = await open(http);
    // The load leaves the phone empty, so it is typed in here before the submit.
    page.page.iPhone = '13800000000';
    await page.page.submitBtn();
    await page.settle();
    expect(page.element.querySelector('experience-bar')?.textContent).toContain('+5');
    // 999 ms shows nothing yet and one more gives the popup, which pins the delay at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(results(page.popups)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await page.settle();
    expect(page.element.querySelector('experience-bar')).toBeNull();
    expect(results(page.popups)).toEqual([
      { pageParams: { resultFlag: true, message: '报名成功', numberType: true } },
    ]);
    // 1000 + 2999 = 3999 ms since the submit, still without a pop; the next millisecond makes
    // 4000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(page.nav.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.nav.pop).toHaveBeenCalledOnce();
  });

  it('left at 500 ms: no popup and no pop later', async () => {
    const http = new FakeHttp().on(LOAD, OFFERED).on(SAVE, {});
    const page = await open(http);
    page.page.iPhone = '13800000000';
    await page.page.submitBtn();
    await vi.advanceTimersByTimeAsync(500);
    await page.leave();
    // Runs to 5500 ms, past both the popup at 1000 and the pop at 4000, so a timer left running
    // would show.
    await vi.advanceTimersByTimeAsync(5000);
    expect(results(page.popups)).toEqual([]);
    expect(page.nav.pop).not.toHaveBeenCalled();
  });

  it('a refused submit shows its message as text, with no popup and no pop', async () => {
    const http = new FakeHttp().on(LOAD, OFFERED).on(SAVE, { code: '500', message: '<b>名额已满</b>' });
    const page = await open(http);
    page.page.iPhone = '13800000000';
    await page.page.submitBtn();
    await vi.advanceTimersByTimeAsync(5000);
    // The angle brackets arrive as numeric entities, so the alert shows the tags as plain
    // characters instead of rendering them.
    expect(page.popups.alerts().map((a) => a['message'])).toEqual(['&#60;b&#62;名额已满&#60;/b&#62;']);
    expect(results(page.popups)).toEqual([]);
    expect(page.nav.pop).not.toHaveBeenCalled();
  });

  // A blank or null message falls back to the button's own wording, and code 0 counts as refused
  // too.
  it.each<[string, object, string, 'saveBtn' | 'submitBtn']>([
    ['a save', { code: '500' }, '保存失败', 'saveBtn'],
    ['a save', { code: 0, message: '  ' }, '保存失败', 'saveBtn'],
    ['a submit', { code: '500', message: null }, '提交失败', 'submitBtn'],
    ['a submit', { code: '500', message: '名额已满' }, '名额已满', 'submitBtn'],
  ])('%s refused with %j says "%s"; the form and its buttons stay', async (_, reply, text, button) => {
    const http = new FakeHttp().on(LOAD, OFFERED).on(SAVE, reply);
    const page = await open(http);
    page.page.iPhone = '13800000000';
    await page.page[button]();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.popups.alerts().map((a) => a['message'])).toEqual([text]);
    expect(results(page.popups)).toEqual([]);
    expect(page.nav.pop).not.toHaveBeenCalled();
    expect(page.page.iPhone).toBe('13800000000');
    const buttons = page.all('ion-footer ion-button') as HTMLIonButtonElement[];
    expect(buttons.map((b) => [b.textContent, b.disabled])).toEqual([
      ['保存', false],
      ['提交', false],
    ]);
  });

  it('a second tap while the request is out sends nothing', async () => {
    // Filled in when the page subscribes; calling it later delivers the reply and completes the
    // request.
    let answer: (v: unknown) => void = () => undefined;
    const { Observable } = await import('rxjs');
    const http = new FakeHttp().on(LOAD, OFFERED);
    http.post.mockImplementation(
      () => new Observable((s) => void (answer = (v) => (s.next(v), s.complete()))) as never,
    );
    const page = await open(http);
    void page.page.saveBtn();
    await page.settle();
    void page.page.saveBtn();
    // With the phone filled in, the submit isn't held back by its own check, so the request still
    // out is what stops it.
    page.page.iPhone = '13800000000';
    void page.page.submitBtn();
    expect(http.post).toHaveBeenCalledTimes(1);
    answer({ code: 200 });
    await page.settle();
    // One popup for three taps, and without the numberType that a submit's popup carries.
    expect(results(page.popups)).toEqual([{ pageParams: { resultFlag: true, message: '保存成功' } }]);
  });

  it('the check alert names the first failing field with the lead-in "请填写 "', async () => {
    // A stay is offered without a room count, so that field is the first to fail, ahead of the
    // empty phone.
    const http = new FakeHttp().on(LOAD, { registrationInformation: { isStay: 'Y' } });
    const page = await open(http);
    await page.page.submitBtn();
    expect(page.popups.alerts()).toEqual([
      { header: '', message: '请填写 <span>住宿房晚</span>', cssClass: 'moveGrouping', buttons: ['确定'] },
    ]);
    expect(http.callsTo(SAVE)).toEqual([]);
  });
});
