/*
 * Checks that the countdown takes its seconds from a deadline and the clock, under fake timers.
 * advanceTimersByTime moves the clock and fires the ticks, while setSystemTime moves the clock
 * alone, as when the web view sleeps; calling the captured resume handler then plays the waking
 * up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamCountdown } from './exam-countdown';

const START = Date.parse('2026-03-02T10:00:00+08:00');

describe('ExamCountdown', () => {
  let resume: (() => void) | undefined;
  // Keeps the handler and returns the function that unsubscribes it, so an undefined resume later
  // means the countdown has let go of its listener.
  const onResume = (handler: () => void) => ((resume = handler), () => (resume = undefined));
  const listener = () => ({ tick: vi.fn<(s: number) => void>(), finished: vi.fn() });

  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    resume = undefined;
  });
  afterEach(() => vi.useRealTimers());

  it('reads at once and every second, then finishes once at 0 and stops', () => {
    const countdown = new ExamCountdown(START + 3000, onResume);
    const l = listener();
    countdown.start(l);
    vi.advanceTimersByTime(5000);
    // One reading at start and three ticks; the last two of the five seconds add nothing.
    expect(l.tick.mock.calls.map((c) => c[0])).toEqual([3, 2, 1, 0]);
    expect(l.finished).toHaveBeenCalledTimes(1);
    expect(resume).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('catches a 30 s sleep up on resume: the reading comes from the clock, not from the ticks', () => {
    const countdown = new ExamCountdown(START + 600_000, onResume);
    const l = listener();
    countdown.start(l);
    // The web view sleeps: the clock moves on, no tick fires.
    vi.setSystemTime(START + 30_000);
    resume?.();
    // 600 s less the 30 s slept, though no tick fired in between.
    expect(l.tick).toHaveBeenLastCalledWith(570);
    vi.advanceTimersByTime(1000);
    expect(l.tick).toHaveBeenLastCalledWith(569);
  });

  it('never reads below 0 and finishes once, however late it wakes', () => {
    const countdown = new ExamCountdown(START + 10_000, onResume);
    const l = listener();
    countdown.start(l);
    vi.setSystemTime(START + 3_600_000);
    resume?.();
    // Finishing has already removed the handler, so this second wake-up calls nothing.
    resume?.();
    vi.advanceTimersByTime(3000);
    expect(l.tick.mock.calls.map((c) => c[0])).toEqual([10, 0]);
    expect(l.finished).toHaveBeenCalledTimes(1);
    expect(countdown.finished).toBe(true);
  });

  it('shows the last second until the deadline itself', () => {
    const countdown = new ExamCountdown(START + 1500, onResume);
    // Part seconds round up: 1500 ms left reads 2, 1 ms left reads 1, and 0 comes only at the
    // deadline.
    expect(countdown.secondsLeft()).toBe(2);
    vi.setSystemTime(START + 1499);
    expect(countdown.secondsLeft()).toBe(1);
    vi.setSystemTime(START + 1500);
    expect(countdown.secondsLeft()).toBe(0);
  });

  it('a deadline already passed finishes at start; stop ends the ticks and the resume listener', () => {
    const past = new ExamCountdown(START - 1, onResume);
    const l = listener();
    past.start(l);
    expect(l.tick.mock.calls).toEqual([[0]]);
    expect(l.finished).toHaveBeenCalledTimes(1);

    const running = new ExamCountdown(START + 60_000, onResume);
    const m = listener();
    running.start(m);
    running.stop();
    vi.advanceTimersByTime(5000);
    // The one call is the reading made by start itself.
    expect(m.tick).toHaveBeenCalledTimes(1);
    expect(resume).toBeUndefined();
  });
});
