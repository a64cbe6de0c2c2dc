/*
 * Checks the online training notice, where the footer button registers directly with a POST
 * instead of opening a form. `refusalOf` is tested alone on plain replies, the page through its
 * rendered button with fake HTTP and a mocked popup. The page tests follow one tap through to its
 * result: success reloads the notice, a refusal shows its message, and a failed request shows
 * nothing and leaves the button usable.
 */
import { describe, expect, it } from 'vitest';
import { UtilsService } from '@app/services/utils.service';
import { fail, FakeHttp, openPage, type FakeAnswer } from '@testing/index';
import { vi } from 'vitest';
import { NetworkEnterComponent, refusalOf } from './network-enter.component';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
const REF = { id: 'e1', type: '1', infoId: 'n1' };
const open0 = { title: '网络安全在线培训', resStatus: '0', isOverdue: '1', applyStartDate: '2018-2-5' };

/**
 * `detail` is a function so that a test can change the notice between the first load and the
 * reload.
 */
async function open(
  save: FakeAnswer | (() => FakeAnswer),
  detail: () => unknown = () => ({ registrationDetails: open0 }),
) {
  const http = new FakeHttp().on(DETAIL, detail).on(SAVE, save);
  const utils = { popMessage: vi.fn(async () => ({})) };
  const opened = await openPage(NetworkEnterComponent, REF, {
    http,
    providers: [{ provide: UtilsService, useValue: utils }],
  });
  await opened.settle();
  // Looks the button up afresh for each tap, since a reload of the notice may have rendered the
  // footer anew, and settles so that the reply is handled before the test goes on.
  const tap = async () => {
    opened.element.querySelector<HTMLButtonElement>('notice-footer button')!.click();
    await opened.settle();
  };
  return { opened, http, utils, tap };
}

describe('refusalOf', () => {
  // A reply without a code, or no reply body at all, is not a refusal, and 200 passes as a number
  // or as text. Any other code here is one, with the server's message or, failing that, the
  // general "报名失败".
  it.each<[unknown, string | undefined]>([
    [{ code: 200 }, undefined],
    [{ code: '200', message: '成功' }, undefined],
    [{}, undefined],
    [null, undefined],
    [{ code: '500', message: '名额已满' }, '名额已满'],
    [{ code: 400, message: '登录信息已过期' }, '登录信息已过期'],
    [{ code: '0' }, '报名失败'],
  ])('%j → %j', (reply, refusal) => {
    expect(refusalOf(reply)).toBe(refusal);
  });
});

describe('NetworkEnterComponent', () => {
  it('loads once when created, not on every entry; dates as received', async () => {
    const { opened, http } = await open({ code: 200 });
    // A second entry would add a request if the page loaded on entry; the count stays at the one
    // made on creation.
    await opened.leave();
    await opened.enter();
    expect(http.callsTo(DETAIL)).toHaveLength(1);
    expect(opened.all('.info-line')[0].textContent?.trim()).toBe('开始时间：2018-2-5');
    expect(opened.element.querySelector('.badge')?.textContent).toBe('未报名');
  });

  it('a double tap posts once, says "您已报名成功！" and reads the notice again', async () => {
    let status = '0';
    const { opened, http, utils, tap } = await open({ code: 200 }, () => ({
      registrationDetails: { ...open0, resStatus: status },
    }));
    // Changed only after `open` has loaded the notice, so the first load saw "0" and the reload
    // after the save sees "1".
    status = '1';
    const button = opened.element.querySelector<HTMLButtonElement>('notice-footer button')!;
    // Both clicks hit the same element with no settling in between, so the second arrives while
    // the first save is still under way.
    button.click();
    button.click();
    await opened.settle();
    expect(http.callsTo(SAVE)).toEqual([
      {
        method: 'POST',
        url: '/tvqa/app/train/applyTrainSave',
        payload: { id: 'e1', type: '1', isSaveSubmit: '1' },
      },
    ]);
    expect(utils.popMessage).toHaveBeenCalledWith({ resultFlag: true, message: '您已报名成功！' });
    // One load on creation and one after the successful save.
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    const footer = opened.element.querySelector<HTMLButtonElement>('notice-footer button')!;
    expect([footer.textContent, footer.disabled]).toEqual(['您已报名', true]);
    expect(opened.element.querySelector('.badge')).toBeNull();
    // The button is now disabled, and a click on a disabled button fires no handler, so the number
    // of saves stays at one.
    await tap();
    expect(http.callsTo(SAVE)).toHaveLength(1);
  });

  it('a refusal shows its message as text, never success, and a second tap posts again', async () => {
    // The message contains markup, and the popup must receive its angle brackets as character
    // references so that they appear as text.
    const { http, utils, tap } = await open({ code: '500', message: '<b>名额已满</b>' });
    await tap();
    expect(utils.popMessage).toHaveBeenCalledWith({
      resultFlag: false,
      message: '&#60;b&#62;名额已满&#60;/b&#62;',
    });
    await tap();
    expect(http.callsTo(SAVE)).toHaveLength(2);
  });

  // In these cases no usable reply arrives, unlike a refusal, so there is no message to show. The
  // single detail request is the initial load, and the second post shows that the failed one did
  // not leave the page locked.
  it.each([
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['a body that is not JSON', fail.notJson()],
  ])('%s: no popup, no reload, and the next tap posts again', async (_, failure) => {
    const { http, utils, tap } = await open(failure);
    await tap();
    expect(utils.popMessage).not.toHaveBeenCalled();
    expect(http.callsTo(DETAIL)).toHaveLength(1);
    await tap();
    expect(http.callsTo(SAVE)).toHaveLength(2);
  });
});
