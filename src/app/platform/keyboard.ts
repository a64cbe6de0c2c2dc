import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Logger } from '../services/logger';
import { isNative } from './native';

/** The window events a browser stands in with: `keyboardWillShow` with `detail.keyboardHeight`, and `keyboardWillHide`. */
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow';
export const KEYBOARD_HIDE_EVENT = 'keyboardWillHide';

type Unsubscribe = () => void;
const logger = new Logger('keyboard');

function heightOf(event: Event): number {
  const detail = (event as CustomEvent<{ keyboardHeight?: unknown } | undefined>).detail;
  const height = Number(detail?.keyboardHeight ?? (event as { keyboardHeight?: unknown }).keyboardHeight);
  return Number.isFinite(height) ? height : 0;
}

/**
 * The on-screen keyboard's show and hide. On a phone the keyboard plug-in tells;
 * a browser has no such keyboard, so there the two window events above stand in
 * (which is also how a browser test shows and hides it).
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  /** Calls `handler` with the keyboard's height in pixels each time it is about to show. */
  onShow(handler: (height: number) => void): Unsubscribe {
    if (isNative()) {
      return this.native(Keyboard.addListener('keyboardWillShow', (info) => handler(info.keyboardHeight)));
    }
    const listener = (event: Event) => handler(heightOf(event));
    window.addEventListener(KEYBOARD_SHOW_EVENT, listener);
    return () => window.removeEventListener(KEYBOARD_SHOW_EVENT, listener);
  }

  /** Calls `handler` each time the keyboard is about to hide. */
  onHide(handler: () => void): Unsubscribe {
    if (isNative()) return this.native(Keyboard.addListener('keyboardWillHide', () => handler()));
    const listener = () => handler();
    window.addEventListener(KEYBOARD_HIDE_EVENT, listener);
    return () => window.removeEventListener(KEYBOARD_HIDE_EVENT, listener);
  }

  private native(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
    let removed = false;
    let ready: { remove(): Promise<void> } | undefined;
    handle.then(
      (h) => {
        ready = h;
        if (removed) void h.remove();
      },
      (err: unknown) => logger.warn('the keyboard plug-in did not answer', err),
    );
    return () => {
      removed = true;
      void ready?.remove();
    };
  }
}

export interface KeyboardRoomOptions {
  /** The writing area's height as laid out. */
  measure: () => number;
  /** Sets the writing area's height. */
  apply: (height: number) => void;
  /** Room kept between the area and the keyboard. */
  gap: number;
  /** The base height is taken this long after `start`, or at the first keyboard event before that. */
  measureAfterMs: number;
}

/** Keeps a writing area above the keyboard: base − keyboard − gap while it shows, the base again when it hides. */
export class KeyboardRoom {
  private readonly off: Unsubscribe[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private base = 0;
  private measured = false;

  constructor(
    private readonly keyboard: KeyboardService,
    private readonly opts: KeyboardRoomOptions,
  ) {}

  start(): void {
    this.timer = setTimeout(() => this.measure(), this.opts.measureAfterMs);
    this.off.push(
      this.keyboard.onShow((height) => {
        this.measure();
        this.opts.apply(this.base - height - this.opts.gap);
      }),
      this.keyboard.onHide(() => {
        this.measure();
        this.opts.apply(this.base);
      }),
    );
  }

  /** The listeners go with the page. */
  stop(): void {
    clearTimeout(this.timer);
    this.off.splice(0).forEach((off) => off());
  }

  private measure(): void {
    if (this.measured) return;
    this.measured = true;
    clearTimeout(this.timer);
    this.base = this.opts.measure();
  }
}
