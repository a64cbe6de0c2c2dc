import { Component, computed, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { cadreProgressOf } from './cadre-progress';

/** How long the fill waits before it moves to a new label. */
export const CADRE_BAR_DELAY_MS = 200;

/** The cadre school's bar: a fill in the colour of its band, the label just beyond its end. */
@Component({
  selector: 'cadreSchool-progress-bar',
  templateUrl: './cadre-progress-bar.component.html',
  styleUrl: './cadre-progress-bar.component.scss',
})
export class CadreProgressBarComponent {
  readonly total = input<number | string | null | undefined>();
  readonly amount = input<number | string | null | undefined>();

  readonly progress = computed(() => cadreProgressOf(this.amount(), this.total()));
  /** The fill's width: from "0%", it follows the label 200 ms after each change. */
  readonly length = signal('0%');

  constructor() {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    effect(() => {
      const label = this.progress().proportion;
      const timer = setTimeout(() => {
        timers.delete(timer);
        this.length.set(label);
      }, CADRE_BAR_DELAY_MS);
      timers.add(timer);
    });
    inject(DestroyRef).onDestroy(() => timers.forEach(clearTimeout));
  }
}
