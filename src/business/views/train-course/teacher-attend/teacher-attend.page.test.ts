/*
 * Checks the half-day rules first as plain functions, then through a rendered page. The pure tests
 * cover which half-day an hour belongs to, which codes count as present, and what is shown and
 * offered for a given set. The page tests go through `open`, which fixes the clock, registers one
 * reply for the code request and renders the page; `shown` then reads the card back from the DOM.
 * Since the page picks its first code from the hour at creation, the hour given to `open` decides
 * the expected card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusBarService } from '@app/platform/status-bar';
import { badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import type { HalfDayKey } from '@app/training-class/timetable';
import { checkHalfDay, firstChoice, presentHalfDays, switchTwo } from './half-day-choice';
import { TeacherAttendPage } from './teacher-attend.page';

/**
 * Serves both as the key the fake reply is registered under and as the expected "method url" of
 * the recorded call, so its last segment has to equal the id `open` passes.
 */
const CODES = 'GET /tvqa/app/signin/qrcode/m1';
/**
 * Any key other than am or pm gets the evening times. The image path is relative, which lets the
 * page test see the attachments base being put in front of it.
 */
const code = (schedule: string, key: string) => ({
  schedule,
  scheduleDate: '2026-03-16',
  startTime: key === 'am' ? '07:30' : key === 'pm' ? '13:00' : '18:00',
  endTime: key === 'am' ? '12:00' : key === 'pm' ? '17:30' : '21:00',
  imagePath: `signin/m1-${key}.png`,
});
const ALL = { am: code('上午', 'am'), pm: code('下午', 'pm'), em: code('晚上', 'em') };

describe('the half-day shown', () => {
  it.each([
    [0, 'am'],
    [11, 'am'],
    [12, 'pm'],
    [17, 'pm'],
    [18, 'em'],
    [23, 'em'],
  ])('hour %i is %s', (hour, key) => {
    // The rows sit on both sides of each border: 11 is still morning and 12 is afternoon, 17 is
    // still afternoon and 18 is evening.
    expect(checkHalfDay(hour)).toBe(key);
  });

  it.each<[string, HalfDayKey | undefined, HalfDayKey | undefined, HalfDayKey[], HalfDayKey]>([
    ['three, morning', 'am', undefined, ['am', 'pm', 'em'], 'am'],
    ['three, evening', 'em', undefined, ['am', 'pm', 'em'], 'em'],
    ['morning and evening at 9', 'am', 'em', ['am', 'em'], 'am'],
    ['morning and evening at 20', 'em', 'am', ['am', 'em'], 'em'],
    ['afternoon and evening at 14', 'pm', 'em', ['pm', 'em'], 'pm'],
    // The current half-day has no code: the switch offers the earlier one, the later one shows.
    ['morning and afternoon in the evening', 'pm', 'am', ['am', 'pm'], 'em'],
    ['afternoon and evening in the morning', 'em', 'pm', ['pm', 'em'], 'am'],
    ['morning and evening in the afternoon', 'em', 'am', ['am', 'em'], 'pm'],
    ['only the evening, in the morning', 'em', undefined, ['em'], 'am'],
    ['none', undefined, undefined, [], 'pm'],
  ])('%s: shows %s, offers %s', (_, shown, offered, present, current) => {
    // An undefined column means the key is left out of the choice: with three half-days, one or
    // none, nothing is offered, and with none, nothing is shown either.
    expect(firstChoice(present, current)).toEqual({
      ...(shown ? { shown } : {}),
      ...(offered ? { offered } : {}),
    });
  });

  it('the switch of two always offers the one not shown', () => {
    let choice = firstChoice(['am', 'em'], 'am');
    const seen = [];
    // Starting from am shown and em offered, the turns give em/am, am/em, em/am. The third turn
    // proves that the swap still works after coming back to the start.
    for (let i = 0; i < 3; i++) {
      choice = switchTwo(['am', 'em'], choice);
      seen.push([choice.shown, choice.offered]);
    }
    expect(seen).toEqual([
      ['em', 'am'],
      ['am', 'em'],
      ['em', 'am'],
    ]);
  });

  it.each([
    [{ am: null, pm: {}, em: undefined }, ['pm']],
    [{ am: [], pm: 'x', em: 3 }, []],
    [null, []],
    ['x', []],
    [[{}], []],
  ])('present in %j: %j', (data, present) => {
    // Only a half-day whose value is a record counts, even an empty one: `{}` is present, while
    // null, an array, a string or a number is not. A reply that is no record itself gives an empty
    // list.
    expect(presentHalfDays(data)).toEqual(present);
  });
});

async function open(reply: unknown, hour = 9) {
  // Only `Date` is faked, so real timers and promises keep running while the page settles. The
  // clock must be set before the page is created, because the page reads the hour while handling
  // its first reply. The date is built in local time, as `getHours` reads it, so the tests hold in
  // any time zone; month 2 is March.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 16, hour, 30));
  const statusBar = {
    styleLightContent: vi.fn(async () => undefined),
    styleDefault: vi.fn(async () => undefined),
  };
  const http = new FakeHttp().on(CODES, reply);
  const opened = await openPage(
    TeacherAttendPage,
    { id: 'm1', type: 2 },
    { http, providers: [{ provide: StatusBarService, useValue: statusBar }] },
  );
  await opened.settle();
  return Object.assign(opened, { statusBar });
}

/**
 * A missing element gives undefined and a missing switch gives an empty array, so one comparison
 * covers both what is on the card and what is absent.
 */
const shown = (opened: Awaited<ReturnType<typeof open>>) => ({
  caption: opened.element.querySelector('.caption')?.textContent?.trim(),
  window: opened.element.querySelector('.window')?.textContent?.trim(),
  picture: opened.element.querySelector('.code')?.getAttribute('src'),
  switch: opened.all('.switch').map((b) => b.textContent?.trim()),
});

describe('TeacherAttendPage', () => {
  // Without this the fixed date would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it("asks the class's codes once and shows the current half-day's, through the attachments base", async () => {
    const opened = await open(envelope(ALL), 14);
    expect(opened.http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([CODES]);
    expect(shown(opened)).toEqual({
      caption: '下午签到二维码',
      window: '有效时间：2026-03-16 13:00-17:30',
      picture: 'https://training.morvane.example/tvqa/attachments/signin/m1-pm.png',
      switch: ['查看更多'],
    });
    expect(opened.text()).toContain('请在有效时间内签到');
    // The request is made in `ngOnInit`, not in an entry hook, so entering again must leave the
    // count at one.
    await opened.enter();
    expect(opened.http.calls).toHaveLength(1);
  });

  it('three: "查看更多" opens the others in order; a choice shows it and closes the list', async () => {
    const opened = await open(envelope(ALL), 14);
    await opened.click('.more');
    expect(opened.all('.drop-down button').map((b) => b.textContent?.trim())).toEqual([
      '查看上午',
      '查看晚上',
    ]);
    // With the afternoon shown the list holds morning and evening, so index 1 is the evening. The
    // list is derived from the label shown, which is why the afternoon takes the evening's place
    // in it afterwards.
    opened.all('.drop-down button')[1].click();
    await opened.settle();
    expect(shown(opened).caption).toBe('晚上签到二维码');
    expect(opened.all('.drop-down')).toHaveLength(0);
    await opened.click('.more');
    expect(opened.all('.drop-down button').map((b) => b.textContent?.trim())).toEqual([
      '查看上午',
      '查看下午',
    ]);
    // The same button also closes the list without a choice being made.
    await opened.click('.more');
    expect(opened.all('.drop-down')).toHaveLength(0);
  });

  it('two: the switch shows the other and then offers the first again', async () => {
    const opened = await open(envelope({ am: ALL.am, em: ALL.em }), 9);
    expect(shown(opened)).toMatchObject({ caption: '上午签到二维码', switch: ['查看晚上'] });
    await opened.click('.switch');
    expect(shown(opened)).toMatchObject({ caption: '晚上签到二维码', switch: ['查看上午'] });
    await opened.click('.switch');
    expect(shown(opened)).toMatchObject({ caption: '上午签到二维码', switch: ['查看晚上'] });
  });

  it('two without the current half-day shows a code, never an empty card', async () => {
    // Hour 20 is evening, but that code is null, so the later of the two present ones is shown and
    // the morning is offered.
    const opened = await open(envelope({ am: ALL.am, pm: ALL.pm, em: null }), 20);
    expect(shown(opened)).toMatchObject({ caption: '下午签到二维码', switch: ['查看上午'] });
  });

  it('one: that code at any hour, no switch', async () => {
    const opened = await open(envelope({ em: ALL.em }), 8);
    expect(shown(opened)).toMatchObject({ caption: '晚上签到二维码', switch: [] });
  });

  // The refusal carries complete data on purpose: the reply's code has to be checked before its
  // data is used. With the hanging request nothing ever arrives, so the text must already come
  // from the page's initial state.
  it.each<readonly [string, unknown]>([
    ['no half-day', envelope({ am: null, pm: null, em: null })],
    ['a refusal', { code: '500', message: '失败', data: ALL }],
    ['a hang', fail.hang()],
    ...badReplies(),
  ])('%s: "今天没有安排课程"', async (_, reply) => {
    const opened = await open(reply);
    expect(opened.text()).toContain('今天没有安排课程');
    expect(opened.all('.code, .switch')).toHaveLength(0);
  });

  it('mistyped fields of a code show empty', async () => {
    const opened = await open(
      envelope({ am: { schedule: 3, scheduleDate: null, startTime: {}, imagePath: 7 } }),
    );
    // The number 3 is turned into text, while null, an object and the absent end time become
    // empty. Of the window only the fixed space and hyphen between its parts remain.
    expect(shown(opened)).toMatchObject({ caption: '3签到二维码', window: '有效时间： -' });
  });

  it('light status bar from creation, the default once left; the back picture pops', async () => {
    const opened = await open(envelope(ALL));
    expect(opened.statusBar.styleLightContent).toHaveBeenCalledWith('#25262B');
    await opened.click('.back');
    expect(opened.nav.pop).toHaveBeenCalled();
    // Going back only records a pop on the fake navigation. The default bar is restored by the
    // leave hook, so the test has to leave the page explicitly.
    await opened.leave();
    expect(opened.statusBar.styleDefault).toHaveBeenCalledWith('#ffffff');
  });
});
