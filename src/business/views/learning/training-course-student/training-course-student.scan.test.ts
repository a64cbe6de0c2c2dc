/*
 * Drives the learner's scan from the scanner's answer to what the page does with it. The helper
 * registers a reply for class C7's timetable, opens the page with a scripted scanner, runs
 * `goToScan` to its end and hands back the opened page. Each test then reads three outcomes: the
 * requests sent, the alerts raised and the pages pushed. The cases follow the order of the checks
 * in the page: scanner, code, today's timetable, then the half-day.
 */
import { describe, expect, it } from 'vitest';
import type { ScanAnswer } from '@app/platform/barcode-scanner';
import { ScannerUnavailable } from '@app/platform/barcode-scanner';
import { envelope, fail, FakeHttp } from '@testing/index';
import { course, day, open, world } from './class-page.kit';

/**
 * C7 is the id inside the scanned code, so a call to this route shows that the check asks for the
 * code's class.
 */
const TODAY_C7 = 'GET /tvqa/app/enrollments/trainings/C7/courses';
const COURSES = [
  { ...course('安全生产责任制', '09:00', '10:00'), cStartTime: 1, cEndTime: 2 },
  { ...course('班组管理', '14:00', '15:00'), cStartTime: 3, cEndTime: 4 },
];
const CODE = { id: 'C7', trainingType: 2, courseDate: '2018年06月26日', courseList: COURSES, period: 'AM' };
/**
 * Today's reply holds only the 09:00 course, while the code lists both. The difference shows which
 * list reaches the sign-in page.
 */
const MORNING_ONLY = envelope([day('2018年06月26日', [COURSES[0]], [])]);

const text = (t: string) => async (): Promise<ScanAnswer> => ({ cancelled: false, text: t });

/**
 * `goToScan` resolves only after its alert or navigation has been awaited, so callers can check
 * the outcome straight away.
 */
async function scan(answer: () => Promise<ScanAnswer>, todays: unknown = MORNING_ONLY) {
  const http: FakeHttp = world({ [TODAY_C7]: todays });
  const opened = await open(http, answer);
  await opened.page.goToScan();
  await opened.settle();
  return opened;
}

describe("the learner's scan to sign", () => {
  it("checks the code's class for today and opens the sign-in with the code's own courses and date", async () => {
    const opened = await scan(text(JSON.stringify(CODE)));
    expect(opened.scanner.scan).toHaveBeenCalledWith('将二维码放入框内，即可自动扫描');
    const [check] = opened.http.callsTo(TODAY_C7);
    expect(check.payload).toEqual({ trainingType: 2, today: 1 });
    // `toEqual` ignores keys whose value is undefined, so the key list is compared too: the check
    // must not carry the `type` key that the page's own timetable load sends.
    expect(Object.keys(check.payload as object)).toEqual(['trainingType', 'today']);
    // Both courses are expected although the reply had one: the timetable only decides whether the
    // sign-in opens, and the code supplies what is signed.
    expect(opened.nav.last()).toEqual({
      name: 'studentSignInComponent',
      params: { trainingId: 'C7', trainingType: 2, courseList: COURSES, courseDate: '2018年06月26日' },
    });
    expect(opened.popups.alerts()).toEqual([]);
  });

  // All three stop before the timetable request: the first returns on `cancelled`, the second is
  // caught and logged, and the third mentions `courseList` but cannot be parsed, which counts as
  // unreadable, not foreign.
  it.each<[string, () => Promise<ScanAnswer>]>([
    ['a cancelled scan', async () => ({ cancelled: true })],
    ['a scanner that cannot start', () => Promise.reject(new ScannerUnavailable('denied'))],
    ['"courseList" in a text that is not JSON', text('courseList?')],
  ])('%s ends without a word or a request', async (_, answer) => {
    const opened = await scan(answer);
    expect(opened.http.callsTo(TODAY_C7)).toEqual([]);
    expect(opened.popups.alerts()).toEqual([]);
    expect(opened.nav.pushed).toEqual([]);
  });

  it('a code of another kind: "无效的二维码"', async () => {
    const opened = await scan(text(JSON.stringify({ id: '42', startTime: '07:30:00' })));
    expect(opened.popups.alerts().map((a) => a['message'])).toEqual(['<div>无效的二维码</div>']);
    expect(opened.http.callsTo(TODAY_C7)).toEqual([]);
  });

  // These codes are recognised as course lists but count as expired. The id becomes part of the
  // request path, so a missing, empty or path-like one has to be turned down before a request is
  // built. `JSON.stringify` drops the undefined id, so that text has no `id` key at all.
  it.each([
    ['no class id', { ...CODE, id: undefined }],
    ['an empty class id', { ...CODE, id: '' }],
    ['a class id that climbs the path', { ...CODE, id: '../../user' }],
    ['a course list that is no list', { ...CODE, courseList: null }],
  ])('%s: the expiry message, nothing sent', async (_, code) => {
    const opened = await scan(text(JSON.stringify(code)));
    expect(opened.popups.alerts().map((a) => a['message'])).toEqual([
      '<div>二维码已过期，<br>签到失败</div>',
    ]);
    // Calls with `/c4` in their URL are left out of the count; any other request, such as one
    // built from the code's id, would fail the test.
    expect(opened.http.calls.filter((c) => !c.url.includes('/c4'))).toEqual([]);
    expect(opened.nav.pushed).toEqual([]);
  });

  // Each reply comes down to zero days: an empty list, an absent `data`, and entries that are
  // dropped because they are not records. Zero days gives the same message as an expired code.
  it.each([
    ['no day today', envelope([])],
    ['no data', { code: 200 }],
    ['days that are no records', envelope([null, 'x'])],
  ])('%s for the class: the expiry message', async (_, reply) => {
    const opened = await scan(text(JSON.stringify(CODE)), reply);
    expect(opened.popups.alerts().map((a) => a['message'])).toEqual([
      '<div>二维码已过期，<br>签到失败</div>',
    ]);
    expect(opened.nav.pushed).toEqual([]);
  });

  // In the first two cases today has a day, so there is no expiry message, but no sign-in
  // parameters result for PM or EM and nothing is pushed. In the last two the request itself fails
  // and is only logged.
  it.each([
    ["the code's half-day has no courses", text(JSON.stringify({ ...CODE, period: 'PM' })), MORNING_ONLY],
    ['a period of its own', text(JSON.stringify({ ...CODE, period: 'EM' })), MORNING_ONLY],
    ['a failed check', text(JSON.stringify(CODE)), fail.timeout()],
    ['a check that is not JSON', text(JSON.stringify(CODE)), fail.notJson()],
  ])('%s ends silently', async (_, answer, reply) => {
    const opened = await scan(answer, reply);
    expect(opened.popups.alerts()).toEqual([]);
    expect(opened.nav.pushed).toEqual([]);
  });

  it('a second tap while the scanner is open starts no second scan', async () => {
    // The pending promise hands its `resolve` to `finish`, so the test decides when the scanner
    // closes.
    let finish: (a: ScanAnswer) => void = () => undefined;
    const opened = await open(world(), () => new Promise<ScanAnswer>((resolve) => (finish = resolve)));
    // Not awaited on purpose: the `scanning` flag is set before the first await, so it is already
    // up when the button is clicked.
    const first = opened.page.goToScan();
    await opened.click('.sign');
    expect(opened.scanner.scan).toHaveBeenCalledTimes(1);
    finish({ cancelled: true });
    await first;
    // The flag is lowered in a `finally`, so even a cancelled scan lets the next tap through.
    await opened.click('.sign');
    expect(opened.scanner.scan).toHaveBeenCalledTimes(2);
  });
});
