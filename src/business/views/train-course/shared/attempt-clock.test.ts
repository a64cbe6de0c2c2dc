/*
 * Drives an attempt's clock through simulated time and checks what it reports and when. Fake
 * timers govern both the date and the ticks, so advancing them moves the two together, while
 * `setSystemTime` moves the date alone, as time in the background does. `clockFor` joins a real
 * `ExamCountdown` to mocked events, and each clock it makes is independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamCountdown } from '@app/exam/exam-countdown';
import { AttemptClock } from './attempt-clock';
import type { ExamInfo } from './task-exam';

const NOW = Date.parse('2026-03-10T10:00:00+08:00');
const MIN = 60_000;

function clockFor(info: ExamInfo) {
  let resume: (() => void) | undefined;
  const factory = {
    // The second argument is how the countdown subscribes to the return to the foreground: its
    // handler is kept in `resume`, and the function given back clears it.
    create: (deadline: number) =>
      new ExamCountdown(deadline, (h) => ((resume = h), () => (resume = undefined))),
  };
  const events = {
    title: vi.fn<(t: string) => void>(),
    warn: vi.fn(),
    timeUp: vi.fn(),
    windowClosed: vi.fn(),
  };
  const clock = new AttemptClock(factory, info, events);
  const titles = () => events.title.mock.calls.map((c) => c[0]);
  // `resume` is wrapped because the variable is still unset here; it is filled only when a
  // countdown is created.
  return { clock, events, titles, resume: () => resume?.() };
}

describe('AttemptClock', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  const timed: ExamInfo = { isLimitMinute: 'Y', limitMinute: 30, endTime: NOW + 24 * 60 * MIN };

  // The smaller limit wins: 30 minutes less 10 used leaves 20, and a window closing in 5 leaves 5.
  // Minutes are not turned into hours, so two hours read 120:00.
  it.each<[string, ExamInfo, number | undefined, string]>([
    ['a fresh 30-minute attempt', timed, undefined, '倒计时30:00'],
    ['begun 10 minutes back', timed, NOW - 10 * MIN, '倒计时20:00'],
    ['5 minutes before the window closes', { ...timed, endTime: NOW + 5 * MIN }, undefined, '倒计时05:00'],
    ['two hours allowed', { ...timed, limitMinute: 120 }, undefined, '倒计时120:00'],
  ])('%s: nothing until the first tick, a second later', (_, info, began, first) => {
    const { clock, titles } = clockFor(info);
    clock.startCountdown(NOW, began);
    expect(titles()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(titles()).toEqual([first]);
  });

  it('warns with 01:01, shows 00:00 last and ends with the tick after it', () => {
    const { clock, events, titles } = clockFor({ ...timed, limitMinute: 2 });
    // 120 seconds allowed put the deadline at 122. After 60 seconds 62 remain and the title shows
    // one less, 01:01; after 121 it shows 00:00, and at 122 the time is up.
    clock.startCountdown(NOW);
    vi.advanceTimersByTime(59_000);
    expect(titles().at(-1)).toBe('倒计时01:02');
    expect(events.warn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(titles().at(-1)).toBe('倒计时01:01');
    expect(events.warn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(61_000);
    expect(titles().at(-1)).toBe('倒计时00:00');
    expect(events.timeUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(events.timeUp).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(events.timeUp).toHaveBeenCalledTimes(1);
    expect(events.warn).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an attempt begun longer ago than allowed ends at the first tick', () => {
    const { clock, events, titles } = clockFor(timed);
    // 31 of 30 minutes are used up, so the deadline is held at one second ahead and the end comes
    // with a tick, not inside `startCountdown`.
    clock.startCountdown(NOW, NOW - 31 * MIN);
    vi.advanceTimersByTime(1000);
    expect(events.timeUp).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([]);
  });

  it('ends when the window closes, before the time allowed is up', () => {
    const { clock, events } = clockFor({ ...timed, endTime: NOW + 5 * MIN });
    clock.startCountdown(NOW);
    // The countdown's own deadline lies two seconds after the window's end; the tick at five
    // minutes ends the attempt first, because it also compares the date with `endTime`.
    vi.advanceTimersByTime(5 * MIN - 1000);
    expect(events.timeUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(events.timeUp).toHaveBeenCalledTimes(1);
  });

  it('back from two minutes in the background, it shows the time left by the clock', () => {
    const { clock, titles, resume } = clockFor(timed);
    clock.startCountdown(NOW);
    vi.advanceTimersByTime(1000);
    // No tick runs during this jump. At 121 seconds 1681 of the 1802 remain, and one less is
    // 28:00.
    vi.setSystemTime(NOW + 1000 + 2 * MIN);
    resume();
    expect(titles().at(-1)).toBe('倒计时28:00');
    vi.advanceTimersByTime(1000);
    expect(titles().at(-1)).toBe('倒计时27:59');
  });

  it('an untimed attempt closes once at the end of the window; stop ends every timer', () => {
    // The window check uses `endTime` itself as its deadline, without the two extra seconds of the
    // countdown.
    const { clock, events } = clockFor({ isLimitMinute: 'N', endTime: NOW + 3000 });
    clock.startWindowCheck();
    vi.advanceTimersByTime(2000);
    expect(events.windowClosed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(events.windowClosed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(events.windowClosed).toHaveBeenCalledTimes(1);

    const other = clockFor(timed);
    other.clock.startCountdown(NOW);
    other.clock.stop();
    vi.advanceTimersByTime(5000);
    expect(other.titles()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
