import type { KeyboardService } from './keyboard';

/**
 * A text box that gives way to the on-screen keyboard: its height is taken once (`after` ms
 * after `start`, or when the keyboard comes first), then it shrinks by the keyboard's height
 * and `gap` while the keyboard shows, and returns when it hides.
 */
export class KeyboardFit {
  /** The height to draw; undefined until the keyboard has shown once. */
  height?: number;
  private base = 0;
  private measured = false;
  private timer?: ReturnType<typeof setTimeout>;
  private readonly offs: (() => void)[] = [];

  constructor(
    private readonly keyboard: KeyboardService,
    private readonly measure: () => number,
    private readonly gap = 40,
    private readonly after = 400,
  ) {}

  start(): void {
    this.timer = setTimeout(() => this.take(), this.after);
    this.offs.push(
      this.keyboard.onShow((keyboardHeight) => {
        this.take();
        this.height = this.base - keyboardHeight - this.gap;
      }),
      this.keyboard.onHide(() => {
        this.take();
        this.height = this.base;
      }),
    );
  }

  stop(): void {
    clearTimeout(this.timer);
    this.offs.splice(0).forEach((off) => off());
  }

  private take(): void {
    if (this.measured) return;
    this.measured = true;
    clearTimeout(this.timer);
    this.base = this.measure();
  }
}
