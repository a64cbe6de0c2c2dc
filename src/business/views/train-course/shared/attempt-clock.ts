import type { ExamCountdown } from '@app/exam/exam-countdown';
import { toNumber } from '@app/pipes/number-text';
import { countdownTitle, ExamInfo, secondsAllowed } from './task-exam';

/** The tick whose count brings the one-minute warning. */
export const WARN_AT = 61;

export interface AttemptClockEvents {
  /** The header's new countdown text. */
  title(text: string): void;
  /** Once, with the tick that shows 01:01. */
  warn(): void;
  /** The time allowed, or the window, has run out on a timed attempt. */
  timeUp(): void;
  /** The window of an untimed attempt has closed. */
  windowClosed(): void;
}

/**
 * An attempt's clock: the countdown of a timed attempt and the end-of-window check of an untimed one.
 * Both read the clock on every tick and on return to the foreground, and stop themselves before
 * they report the end.
 */
export class AttemptClock {
  private countdown?: ExamCountdown;
  private windowCheck?: ExamCountdown;
  private firstReading = false;
  private warned = false;

  constructor(
    private readonly countdowns: { create(deadline: number): ExamCountdown },
    private readonly info: ExamInfo,
    private readonly events: AttemptClockEvents,
  ) {}

  /**
   * The deadline is set so that the first tick, a second after the paper, shows the whole time left,
   * the last one "00:00", and the tick after that ends the attempt.
   */
  startCountdown(now: number, attemptBegan?: number): void {
    this.stop();
    const left = secondsAllowed(this.info, now, attemptBegan);
    const countdown = this.countdowns.create(now + Math.max(left + 2, 1) * 1000);
    this.countdown = countdown;
    this.firstReading = true;
    countdown.start({ tick: (reading) => this.tick(reading), finished: () => this.end() });
  }

  startWindowCheck(): void {
    const end = toNumber(this.info.endTime);
    if (!Number.isFinite(end)) return;
    const check = this.countdowns.create(end);
    this.windowCheck = check;
    check.start({
      tick: () => undefined,
      finished: () => {
        this.windowCheck = undefined;
        this.events.windowClosed();
      },
    });
  }

  stop(): void {
    this.countdown?.stop();
    this.windowCheck?.stop();
    this.countdown = this.windowCheck = undefined;
  }

  private tick(reading: number): void {
    // The reading taken as the countdown starts is not shown: the header reads "倒计时" until the first tick.
    if (this.firstReading) {
      this.firstReading = false;
      return;
    }
    const end = toNumber(this.info.endTime);
    if (Number.isFinite(end) && Date.now() >= end) {
      this.end();
      return;
    }
    if (reading <= 0) return;
    const shown = reading - 1;
    this.events.title(countdownTitle(shown));
    if (!this.warned && shown <= WARN_AT && shown > 0) {
      this.warned = true;
      if (shown === WARN_AT) this.events.warn();
    }
  }

  private end(): void {
    if (!this.countdown) return;
    this.countdown.stop();
    this.countdown = undefined;
    this.events.timeUp();
  }
}
