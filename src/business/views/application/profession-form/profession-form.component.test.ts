/*
 * Opens the skill appraisal form against a fake server and checks it through what the user sees:
 * named checkboxes, the limit note, the submit state, the reload offer and the popup. The usual
 * path is a load reply that fills the rows, clicks on them that move the ticked count, and a
 * submit whose payload is read back from the fake. Failed, refused and list-less replies are
 * tabled apart, because the form must tell a broken load from an offer of nothing. Fake timers let
 * the delayed page pop be stepped by the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, FakeHttp, openPage } from '@testing/index';
import { resultPopups } from '../shared/registration-form.testing';
import { ProfessionFormComponent } from './profession-form.component';

const LOAD = 'GET /tvqa/app/train/applyTrainDatum';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
/**
 * With the default 20 and 3 a row still has places; 5 and 5 makes it full, as for 车工 in `DATA`.
 */
const work = (name: string, resStatus: string, xbNum = '20', ybNum = '3') => ({
  identificationType: { text: name, value: name },
  identificationLevel: { text: '四级', value: '4' },
  pc: { text: '第一批', value: 'pc1' },
  xbOrgName: '上海分公司',
  xbNum,
  ybNum,
  resStatus,
});
const DATA = {
  registrationInformation: {
    workTypeNumber: '2',
    workTypeInfo: [work('电工', '0'), work('焊工', '0'), work('钳工', '0'), work('车工', '0', '5', '5')],
  },
};

/**
 * Opening the page already sends the load from `ngOnInit`, so the answer for `LOAD` must be set on
 * `http` beforehand.
 */
async function open(http: FakeHttp) {
  const page = await openPage(ProfessionFormComponent, { id: 'V1', type: '5', pcId: 'pc1' }, { http });
  await page.settle();
  return page;
}

function ticks(page: Awaited<ReturnType<typeof open>>): HTMLElement[] {
  return page.all('[role="checkbox"]') as HTMLElement[];
}

describe('ProfessionFormComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks are named checkboxes; a full row is a grey tick that does nothing', async () => {
    const page = await open(new FakeHttp().on(LOAD, DATA));
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.text()).toContain('注：本次最多填写2个工种');
    const boxes = ticks(page);
    expect(boxes.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-disabled')])).toEqual([
      ['电工', 'false'],
      ['焊工', 'false'],
      ['钳工', 'false'],
      ['车工', 'true'],
    ]);
    // `toggle` returns early for a row that cannot be ticked, so the count stays at 0 and submit
    // stays off.
    boxes[3].click();
    await page.settle();
    expect(boxes[3].getAttribute('aria-checked')).toBe('false');
    expect(page.page.isShow).toBe(true);
  });

  it('up to the limit ticked "提交" goes; past it, or with none, it is off', async () => {
    const page = await open(new FakeHttp().on(LOAD, DATA));
    const boxes = ticks(page);
    // Clicks row i, lets the page settle and tells whether submit is now on, the opposite of
    // `isShow`.
    const on = async (i: number) => (boxes[i].click(), await page.settle(), !page.page.isShow);
    expect(await on(0)).toBe(true);
    expect(boxes[0].getAttribute('aria-checked')).toBe('true');
    expect(await on(1)).toBe(true);
    // A third tick is accepted although the limit is 2: the count goes to 3 and only submit goes
    // off. Clicking the same row again takes it back to 2 and submit returns.
    expect(await on(2)).toBe(false);
    expect(await on(2)).toBe(true);
    await on(1);
    // Rows 1 and 0 are unticked in turn, so the count falls from 2 to 0, below the minimum of one.
    expect(await on(0)).toBe(false);
  });

  it('sends the ticked rows whole with isShow, their count as text, then the popup and the pop at 3000 ms', async () => {
    const http = new FakeHttp().on(LOAD, DATA).on(SAVE, { code: 200, experience: '5' });
    const page = await open(http);
    ticks(page)[0].click();
    ticks(page)[2].click();
    await page.settle();
    await page.page.submitButton();
    await page.settle();
    // The page was opened with a `pcId` too, but the request carries only `id` and `type` from the
    // parameters. `workTypeNumber` is the number of ticked rows as a string, which here happens to
    // equal the limit.
    expect(http.callsTo(SAVE)[0].payload).toEqual({
      id: 'V1',
      type: '5',
      isSaveSubmit: '1',
      workTypeInfo: [
        { ...work('电工', '0'), isShow: true },
        { ...work('钳工', '0'), isShow: true },
      ],
      workTypeNumber: '2',
    });
    expect(page.element.querySelector('experience-bar')?.textContent).toContain('+5');
    expect(resultPopups(page.popups)).toEqual([
      { resultFlag: true, message: '预报名成功', type: true, numberType: true },
    ]);
    // One millisecond short of 3000 nothing may have popped; the next one must do it, exactly
    // once.
    await vi.advanceTimersByTimeAsync(2999);
    expect(page.nav.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.nav.pop).toHaveBeenCalledOnce();
  });

  it.each([
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['no list', { registrationInformation: { workTypeNumber: '3', workTypeInfo: 'x' } }],
  ])('after %s the overlay goes and "提交" stays off', async (_, answer) => {
    const page = await open(new FakeHttp().on(LOAD, answer));
    expect(page.popups.openLoadings()).toBe(0);
    expect(ticks(page)).toEqual([]);
    // Submit is off for two different reasons: after a failed load `resStatus` keeps its starting
    // value true, while with no list the limit of 3 is not reached but nothing is ticked.
    expect(page.page.isShow).toBe(true);
  });

  it.each([
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['a body that is not JSON', fail.notJson()],
    ['a refusal without form data', { code: '500', message: '系统繁忙' }],
    ['code "400"', { code: '400', message: '登录信息已过期' }],
  ])('after %s the form says so, and "重新加载" brings the work types', async (_, answer) => {
    const http = new FakeHttp().on(LOAD, answer);
    const page = await open(http);
    expect(page.element.querySelector('registration-load-failed')?.textContent).toContain('报名信息加载失败');
    // The same fake now answers with the rows, so the second request, sent by the reload button,
    // succeeds where the first did not.
    http.on(LOAD, DATA);
    await page.click('registration-load-failed .reload');
    expect(http.callsTo(LOAD)).toHaveLength(2);
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.element.querySelector('registration-load-failed')).toBeNull();
    expect(ticks(page)).toHaveLength(4);
  });

  // The reply still holds form data, so its limit of 3 replaces the starting 2 and `loadFailed`
  // stays false.
  it('form data without a list is an offer of none, not a failed load', async () => {
    const page = await open(new FakeHttp().on(LOAD, { registrationInformation: { workTypeNumber: '3' } }));
    expect(page.element.querySelector('registration-load-failed')).toBeNull();
    expect(page.text()).toContain('注：本次最多填写3个工种');
    expect(ticks(page)).toEqual([]);
  });
});
