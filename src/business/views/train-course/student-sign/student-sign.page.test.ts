/*
 * Checks the scan-and-sign flow from the connectivity check to the verdict shown on the card. The
 * first group tests the pure helpers that map a status to a screen number and format the
 * valid-time line. The second opens the page with a fake scanner, network, status bar and HTTP
 * layer; since the page scans as soon as it is created, the scan's outcome must be fixed before it
 * opens. A window alert spy is renewed around each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarcodeScannerService, ScanAnswer, ScannerUnavailable } from '@app/platform/barcode-scanner';
import { NetworkService } from '@app/platform/network';
import { StatusBarService } from '@app/platform/status-bar';
import { badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { StudentSignPage } from './student-sign.page';
import { handleDate, screenOfStatus, signLine } from './sign-result';

/**
 * The `id` is the last part of the `SIGN` address, so the two must change together. The end time
 * is chosen to show the 23:59 to 24:00 rule on the card.
 */
const CODE = { id: '42', courseDate: '2024-03-05', startTime: '07:30:00', endTime: '23:59:00', type: 'x' };
const SIGN = 'POST /tvqa/app/signin/42';

describe('the verdict and the valid-time line', () => {
  // Only the texts "1" to "5" have a screen of their own. The number 1 gives 7, not 4, because the
  // verdict must be text.
  it.each([
    ['1', 4],
    ['2', 6],
    ['3', 1],
    ['4', 2],
    ['5', 3],
    ['6', 7],
    [1, 7],
    ['', 7],
    [undefined, 7],
    [null, 7],
  ])('status %j shows screen %i', (status, screen) => {
    expect(screenOfStatus(status)).toBe(screen);
  });

  // The last ":" part is cut before the end is compared with 23:59, so 23:59:59 becomes 24:00 just
  // as 23:59:00 does.
  it.each([
    ['07:30:00', '23:59:00', '2024年03月05日 07:30-24:00'],
    ['07:30:00', '23:59:59', '2024年03月05日 07:30-24:00'],
    ['13:00:00', '17:30:00', '2024年03月05日 13:00-17:30'],
    // Without seconds the minutes are what is cut: the line keeps what stands before the last ":".
    ['08:00', '12:00', '2024年03月05日 08-12'],
  ])('%s to %s reads %s', (startTime, endTime, line) => {
    expect(signLine({ courseDate: '2024-03-05', startTime, endTime })).toBe(line);
  });

  it('keeps the parts of the date as they stand', () => {
    expect(handleDate('2024-3-5')).toBe('2024年3月5日');
    // Splitting an empty text gives one empty part, and the defaults fill in the month and the
    // day, so only the three signs remain.
    expect(handleDate('')).toBe('年月日');
  });
});

/**
 * `answer` is a function, so a rejected or never-ending scan comes into being only when the page
 * calls the scanner.
 */
function fakes(answer: () => Promise<ScanAnswer>, online = true) {
  return {
    scanner: { scan: vi.fn(answer) },
    network: { isConnected: vi.fn(async () => online) },
    statusBar: {
      styleLightContent: vi.fn(async () => undefined),
      styleDefault: vi.fn(async () => undefined),
    },
  };
}

async function open(f: ReturnType<typeof fakes>, http = new FakeHttp()) {
  const opened = await openPage(
    StudentSignPage,
    {},
    {
      http,
      providers: [
        { provide: BarcodeScannerService, useValue: f.scanner },
        { provide: NetworkService, useValue: f.network },
        { provide: StatusBarService, useValue: f.statusBar },
      ],
    },
  );
  // The page's start is a chain of awaits that Angular does not wait for: connectivity, scan, then
  // request. The outcome is looked at only after settling.
  await opened.settle();
  return opened;
}

const scanned = (text: string) => async (): Promise<ScanAnswer> => ({ cancelled: false, text });
/**
 * Reads the card as the user sees it. `shown` is false both when the card is hidden and when it is
 * not rendered, so a test that must tell the two apart looks for the element itself.
 */
const card = (opened: Awaited<ReturnType<typeof open>>) => ({
  shown: opened.element.querySelector('.result-card')?.classList.contains('shown') ?? false,
  text: opened.all('.result-text, .result-window').map((e) => e.textContent?.trim()),
  done: opened.all('.done').length,
});

describe('StudentSignPage', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // The offline branch returns before `photoScan`, which is why the scanner must not have been
  // called.
  it('offline at start: "当前网络不可用，请检查网络" and "完成", the camera never asked', async () => {
    const f = fakes(scanned(JSON.stringify(CODE)), false);
    const opened = await open(f);
    expect(f.scanner.scan).not.toHaveBeenCalled();
    expect(card(opened)).toEqual({ shown: true, text: ['当前网络不可用，请检查网络'], done: 1 });
    await opened.click('.done');
    expect(opened.nav.pop).toHaveBeenCalled();
  });

  // A rejected scan sets `noRight` and leaves `scanDone` false, so the notice stands in place of
  // the card.
  it('a scanner that cannot start: the camera notice, no card and no "完成"', async () => {
    const f = fakes(() => Promise.reject(new ScannerUnavailable('denied')));
    const opened = await open(f);
    expect(opened.text()).toContain('无法开启相机扫描，请在设置中开启权限');
    expect(opened.all('.result-card')).toHaveLength(0);
    expect(card(opened).done).toBe(0);
  });

  // The page goes back before `scanDone` is set, so no result flashes up on the way out.
  it('a cancelled scan leaves at once, sending nothing', async () => {
    const f = fakes(async () => ({ cancelled: true }));
    const http = new FakeHttp();
    const opened = await open(f, http);
    expect(f.scanner.scan).toHaveBeenCalledWith('将二维码放入框内，即可自动扫描');
    expect(opened.nav.pop).toHaveBeenCalledTimes(1);
    expect(http.calls).toHaveLength(0);
    expect(card(opened).shown).toBe(false);
  });

  // Each text must be turned down before any request is made. The id matters most, since it
  // becomes part of the request address: "1/../.." would change the path instead of naming a code.
  it.each([
    ['no "startTime"', JSON.stringify({ id: '42', courseDate: '2024-03-05' })],
    ['an id that climbs the path', JSON.stringify({ ...CODE, id: '1/../..' })],
    ['"startTime" in a text that is not JSON', 'startTime'],
    ['a time that is no text', JSON.stringify({ ...CODE, startTime: 730 })],
  ])('%s: "无效二维码", nothing sent', async (_, text) => {
    const http = new FakeHttp();
    const opened = await open(fakes(scanned(text)), http);
    expect(card(opened)).toEqual({ shown: true, text: ['无效二维码'], done: 1 });
    // Once a result is shown, the card must no longer be inert, or its buttons could not be used.
    expect(opened.element.querySelector('.result-card')!.hasAttribute('inert')).toBe(false);
    expect(http.calls).toHaveLength(0);
  });

  it("signs in with the code's window, the body in the server's order", async () => {
    const http = new FakeHttp().on(SIGN, envelope({ status: '1' }));
    const opened = await open(fakes(scanned(JSON.stringify(CODE))), http);
    expect(http.calls).toHaveLength(1);
    // Compared as a JSON string because `toEqual` ignores the order of keys, and the order is what
    // is tested here.
    expect(JSON.stringify(http.calls[0].payload)).toBe(
      '{"startTime":"07:30:00","endTime":"23:59:00","type":"x","date":"2024-03-05"}',
    );
    expect(card(opened)).toEqual({
      shown: true,
      text: ['签到成功', '有效时间：2024年03月05日 07:30-24:00'],
      done: 1,
    });
    expect(opened.all('.result-picture').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/train/done.png',
    ]);
    await opened.click('.home');
    expect(opened.nav.pop).toHaveBeenCalledTimes(1);
  });

  // The alert depends on the envelope's code, not on the verdict. A status of 1 as a number, or
  // code "200" without data, shows the refused screen quietly; code 500 shows the same screen and
  // alerts as well.
  it.each([
    [envelope({ status: '2' }), ['您已签到，无须重复再签', '有效时间：2024年03月05日 07:30-24:00'], false],
    [envelope({ status: '3' }), ['课程开始前1小时开始签到', '有效时间：2024年03月05日 07:30-24:00'], false],
    [
      envelope({ status: '4' }),
      ['本课程已超过1小时，不可以签到', '有效时间：2024年03月05日 07:30-24:00'],
      false,
    ],
    [envelope({ status: '5' }), ['您不是该培训班学员，请核对后重新签到'], false],
    [envelope({ status: 1 }), ['签到不成功，请返回重新扫码二维码，或把APP后台退出后重新尝试。'], false],
    [{ code: '200' }, ['签到不成功，请返回重新扫码二维码，或把APP后台退出后重新尝试。'], false],
    [{ code: 500, message: '' }, ['签到不成功，请返回重新扫码二维码，或把APP后台退出后重新尝试。'], true],
  ])('reply %j shows %j (plain alert: %s)', async (reply, texts, alerted) => {
    const http = new FakeHttp().on(SIGN, reply);
    const opened = await open(fakes(scanned(JSON.stringify(CODE))), http);
    expect(card(opened).text).toEqual(texts);
    expect(alert.mock.calls).toEqual(alerted ? [['签到出错,请联系管理人员']] : []);
  });

  // One text means a screen without the valid-time line, which rules out the success screen and
  // the already-signed one.
  it.each(badReplies())('survives %s: a screen, no spinner, never "签到成功"', async (_, reply) => {
    const http = new FakeHttp().on(SIGN, reply);
    const opened = await open(fakes(scanned(JSON.stringify(CODE))), http);
    const { text } = card(opened);
    expect(text).toHaveLength(1);
    expect(text[0]).not.toBe('签到成功');
    expect(opened.all('.home')).toHaveLength(1);
  });

  // The request rejects, so the page takes the network screen and returns before it reads any
  // reply; there is no valid-time line.
  it('a failed request is "网络错误，请返回重新扫描二维码"', async () => {
    const http = new FakeHttp().on(SIGN, fail.timeout());
    const opened = await open(fakes(scanned(JSON.stringify(CODE))), http);
    expect(card(opened).text).toEqual(['网络错误，请返回重新扫描二维码']);
  });

  // The scan promise never resolves, which holds the page in the state between opening the scanner
  // and its answer.
  it('while the scanner is open the card is hidden and its button takes no focus', async () => {
    const opened = await open(fakes(() => new Promise<ScanAnswer>(() => undefined)));
    const hidden = opened.element.querySelector('.result-card')!;
    expect(card(opened).shown).toBe(false);
    expect([hidden.getAttribute('aria-hidden'), hidden.hasAttribute('inert')]).toEqual(['true', true]);
  });

  // `scanDone` is set before the request goes out, so the card and "完成" are there already, while
  // `requesting` keeps the texts back.
  it('while the request is out the card holds only "返回首页"', async () => {
    const http = new FakeHttp().on(SIGN, fail.hang());
    const opened = await open(fakes(scanned(JSON.stringify(CODE))), http);
    expect(card(opened)).toEqual({ shown: true, text: [], done: 1 });
    expect(opened.all('.home')).toHaveLength(1);
  });

  // The light style is set in the constructor, and the default returns only through the leave
  // hook. The cancelled scan has already asked to go back, yet the default style is still not set
  // until `leave` runs.
  it('light status bar on the dark bar from creation, the default on white when about to be left', async () => {
    const f = fakes(async () => ({ cancelled: true }));
    const opened = await open(f);
    expect(f.statusBar.styleLightContent).toHaveBeenCalledWith('#25262B');
    expect(f.statusBar.styleDefault).not.toHaveBeenCalled();
    await opened.leave();
    expect(f.statusBar.styleDefault).toHaveBeenCalledWith('#ffffff');
  });
});
