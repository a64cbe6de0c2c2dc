import { DestroyRef, inject } from '@angular/core';
import { measureLinesOnce } from './line-count';

/**
 * The line count of a component's folded text, taken once the text is laid out. Made in a component's
 * fields (it needs the injection context); a wait still open when the component goes is dropped.
 */
export class LineMeasure {
  private stop = () => undefined as void;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Measures `el` once; a new measure drops the one still waiting. */
  measure(el: HTMLElement | undefined, done: (lines: number) => void): void {
    if (!el) return;
    this.stop();
    this.stop = measureLinesOnce(el, done);
  }
}
