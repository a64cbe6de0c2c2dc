import { inject, Injectable } from '@angular/core';
import { AppShellService } from '../platform/app-shell';

export const TICK_MS = 1000;

export interface CountdownListener {
  /** The whole seconds left, never below 0: at start, on every tick and on return to the foreground. */
  tick(secondsLeft: number): void;
  /** Once, when no time is left. */
  finished(): void;
}

/**
 * The time left until a fixed deadline. Nothing is counted down: every reading is
 * the deadline less the clock, so a web view that slept while the app was in the
 * background loses no time, and the reading is taken again as soon as it is back.
 */
export class ExamCountdown {
  private timer?: ReturnType<typeof setInterval>;
  private stopResume?: () => void;
  private listener?: CountdownListener;
  private done = false;

  constructor(
    readonly deadline: number,
    private readonly onResume: (handler: () => void) => () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whole seconds left, rounded up, so the last second is shown until the deadline itself. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.deadline - this.now()) / TICK_MS));
  }

  get finished(): boolean {
    return this.done;
  }

  /** Reads at once, then every second and on each resume, until finished or stopped. */
  start(listener: CountdownListener): void {
    if (this.listener || this.done) return;
    this.listener = listener;
    this.timer = setInterval(() => this.read(), TICK_MS);
    this.stopResume = this.onResume(() => this.read());
    this.read();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.stopResume?.();
    this.stopResume = undefined;
  }

  private read(): void {
    const listener = this.listener;
    if (!listener || this.done) return;
    const left = this.secondsLeft();
    listener.tick(left);
    if (left > 0) return;
    this.done = true;
    this.stop();
    listener.finished();
  }
}

/** Makes countdowns that also read the clock again when the app returns to the foreground. */
@Injectable({ providedIn: 'root' })
export class ExamCountdownFactory {
  private readonly shell = inject(AppShellService);

  create(deadline: number): ExamCountdown {
    return new ExamCountdown(deadline, (handler) => this.shell.onResume(handler));
  }
}
