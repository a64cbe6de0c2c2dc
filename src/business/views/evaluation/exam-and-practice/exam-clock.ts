import type { ExamCountdown } from '@app/exam/exam-countdown';
import { countdownText } from '@app/pipes/countdown.pipe';
import type { ExamMode, ExamPracticeParams } from '../shared/exam-params';

/**
 * The exam's clock: none (untimed, or a text in its place), waiting for the
 * paper, running, or over (the time ran out, or the batch had already ended).
 */
export type ClockState = 'none' | 'waiting' | 'running' | 'over';

function positive(value: unknown): number | undefined {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) && n > 0 ? n : undefined;
}

function finite(value: unknown): number | undefined {
  const n = Number(value);
  return value !== null && value !== '' && value !== undefined && Number.isFinite(n) ? n : undefined;
}

/** The minutes allowed, when the exam has any. */
export function durationOf(params: Partial<ExamPracticeParams>): number | undefined {
  return positive(params.durationTime);
}

export function examTimeText(params: Partial<ExamPracticeParams>): string | undefined {
  return typeof params.examTime === 'string' && params.examTime !== '' ? params.examTime : undefined;
}

/** The whole seconds left when the page opens: the duration, cut to what is left of the batch. */
export function secondsAtOpen(params: Partial<ExamPracticeParams>, now: number): number | undefined {
  const minutes = durationOf(params);
  if (minutes === undefined) return undefined;
  const end = finite(params.batchEndTime);
  const allowed = 60 * minutes;
  return end === undefined ? allowed : Math.min(allowed, Math.floor(end / 1000) - Math.floor(now / 1000));
}

/** Only an exam with a duration and no text in the clock's place runs a clock. */
export function runsClock(mode: ExamMode, params: Partial<ExamPracticeParams>): boolean {
  return mode === 'exam' && durationOf(params) !== undefined && examTimeText(params) === undefined;
}

/**
 * The deadline, fixed when the paper arrives: that moment plus the duration, no
 * later than the end of the batch. Undefined when no time is left by then.
 */
export function deadlineAt(params: Partial<ExamPracticeParams>, paperAt: number): number | undefined {
  const minutes = durationOf(params);
  if (minutes === undefined) return undefined;
  const end = finite(params.batchEndTime) ?? Number.POSITIVE_INFINITY;
  const deadline = Math.min(paperAt + 60_000 * minutes, end);
  return deadline > paperAt ? deadline : undefined;
}

/** Makes the countdown to a deadline (the app's, which also reads the clock again on resume). */
export type CountdownMaker = (deadline: number) => ExamCountdown;

/**
 * The clock of one exam screen: what its title shows, and the call at 0. It waits for the
 * paper, then counts to a deadline fixed at that moment; without a duration, with a text in
 * its place or with the batch already over, it never calls.
 */
export class ExamClock {
  state: ClockState = 'none';
  /** The seconds left, as the title shows them. */
  counter?: number;
  private countdown?: ExamCountdown;

  constructor(
    private readonly mode: ExamMode,
    private readonly params: Partial<ExamPracticeParams>,
    now: number,
  ) {
    if (mode !== 'exam') return;
    this.counter = secondsAtOpen(params, now);
    if (runsClock(mode, params)) this.state = (this.counter ?? 0) > 0 ? 'waiting' : 'over';
  }

  /** The paper is in: the deadline is fixed now; `timeUp` is called once at 0. */
  start(make: CountdownMaker, now: number, timeUp: () => void): void {
    if (this.state !== 'waiting') return;
    const deadline = deadlineAt(this.params, now);
    if (deadline === undefined) {
      this.over();
      return;
    }
    this.state = 'running';
    this.countdown = make(deadline);
    this.countdown.start({
      tick: (seconds) => (this.counter = seconds),
      finished: () => {
        this.over();
        timeUp();
      },
    });
  }

  stop(): void {
    this.countdown?.stop();
  }

  /** The header's title in an exam. */
  title(): string {
    const text = examTimeText(this.params);
    if (text !== undefined) return (this.counter ?? 0) > 0 ? text : '不计时';
    if (this.state === 'waiting') return '00:00';
    if (this.state === 'running') return countdownText(this.counter);
    return '不计时';
  }

  private over(): void {
    this.state = 'over';
    this.counter = 0;
  }
}
