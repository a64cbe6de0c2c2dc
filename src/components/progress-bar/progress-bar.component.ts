import { Component, computed, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { progressOf } from './progress';

/** How long the inner bar waits before it moves to a new label. */
export const BAR_DELAY_MS = 200;

/**
 * A rounded bar filled to amount ÷ total, with the percentage beside it; `plain`
 * draws a thin line in one colour without the percentage.
 */
@Component({
  selector: 'progress-bar',
  templateUrl: './progress-bar.component.html',
  styleUrl: './progress-bar.component.scss',
})
export class ProgressBarComponent {
  readonly total = input<number | string | null | undefined>();
  readonly amount = input<number | string | null | undefined>();
  readonly plain = input(false);

  readonly progress = computed(() => progressOf(this.amount(), this.total()));
  /** The inner bar's width; it follows the label after a short wait, from 0% at first. */
  readonly width = signal('0%');

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    effect(() => {
      const label = this.progress().label;
      clearTimeout(timer);
      timer = setTimeout(() => this.width.set(label), BAR_DELAY_MS);
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}
