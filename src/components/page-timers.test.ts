/*
 * Checks on fake time that a job runs once when due, and that `clear` and `cancel` take back just
 * what they should.
 */
import { PageTimers } from './page-timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each job once at its time, and drops those still waiting when cleared', () => {
    const timers = new PageTimers();
    const ran: string[] = [];
    timers.later(100, () => ran.push('early'));
    timers.later(500, () => ran.push('late'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['early']);
    timers.clear();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['early']);
    // Clearing doesn't retire the object: a job added afterwards still runs.
    timers.later(50, () => ran.push('after'));
    vi.advanceTimersByTime(50);
    expect(ran).toEqual(['early', 'after']);
  });

  it('calls off only the job it is given, and takes a job already gone or none', () => {
    const timers = new PageTimers();
    const ran: string[] = [];
    const first = timers.later(100, () => ran.push('first'));
    timers.later(100, () => ran.push('second'));
    timers.cancel(first);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['second']);
    // This job was already cancelled and the next call has no handle at all; neither may throw or
    // disturb the job added after them.
    timers.cancel(first);
    timers.cancel(undefined);
    timers.later(10, () => ran.push('third'));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['second', 'third']);
  });
});
