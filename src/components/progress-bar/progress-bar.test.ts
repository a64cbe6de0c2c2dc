/*
 * Checks the percentage calculation on its own, then the bar that draws it. The first part passes
 * amount and total straight to the function and compares label and band. The second renders the
 * bar inside a small host whose signals feed its inputs, and moves a faked clock, since the label
 * changes with the render while the inner width follows from a timer.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressOf } from './progress';
import { ProgressBarComponent } from './progress-bar.component';

describe('progressOf', () => {
  // Each row is amount, total, label, band. The band is chosen after rounding: 0.999 becomes 99.9,
  // rounds to 100 and is blue, while 0.005 becomes 0.5 and rounds up to 1%. Shares outside 0 to
  // 100 keep their label but get no band. 5 ÷ 0 is not finite, so it shows "0%" with an empty
  // band, unlike a true 0, which is red.
  it.each([
    [0.5, 1, '50%', 'orange'],
    [0.6, 1, '60%', 'orange'],
    [0.61, 1, '61%', 'green'],
    [0.99, 1, '99%', 'green'],
    [0.999, 1, '100%', 'blue'],
    [1, '1', '100%', 'blue'],
    [0.21, 1, '21%', 'orange'],
    [0.2, 1, '20%', 'red'],
    [0.005, 1, '1%', 'red'],
    [0.004, 1, '0%', 'red'],
    [0, 1, '0%', 'red'],
    ['30', '100', '30%', 'orange'],
    [150, '100', '150%', ''],
    [-5, 100, '-5%', ''],
    [0.5, undefined, '0%', ''],
    [undefined, 1, '0%', ''],
    ['多', 1, '0%', ''],
    [5, 0, '0%', ''],
  ])('amount %s of %s → %s, band "%s"', (amount, total, label, band) => {
    expect(progressOf(amount, total)).toEqual({ label, band });
  });
});

@Component({
  imports: [ProgressBarComponent],
  template: `<progress-bar [total]="total()" [amount]="amount()" [plain]="plain()" />`,
})
class Host {
  /**
   * The starting values, 0.5 of 1, give every rendered test a first label of 50% in the orange
   * band.
   */
  readonly total = signal<number | string | undefined>(1);
  readonly amount = signal<number | string | undefined>(0.5);
  readonly plain = signal(false);
}

describe('progress-bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(Host);
    // The first pass runs the component's effect, which starts the 200 ms timer; the fake clock
    // must already be in place by then.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // These are functions so that each call queries the DOM afresh after a later detectChanges. A
    // missing label gives undefined instead of throwing.
    const view = {
      label: () => el.querySelector('.progress-label')?.textContent?.trim(),
      width: () => (el.querySelector('.progress-inner') as HTMLElement).style.width,
      outer: () => el.querySelector('.progress-outer')!.className,
    };
    return { fixture, view };
  }

  it('shows the label at once and fills the bar from 0% 200 ms later', () => {
    const { fixture, view } = render();
    expect(view.label()).toBe('50%');
    expect(view.outer()).toBe('progress-outer orange');
    expect(view.width()).toBe('0%');
    vi.advanceTimersByTime(199);
    // The timer only sets a signal; the new width reaches the element's style with the next
    // detectChanges.
    fixture.detectChanges();
    expect(view.width()).toBe('0%');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(view.width()).toBe('50%');
  });

  it('moves the label at once on a change and the bar 200 ms later', () => {
    const { fixture, view } = render();
    // Lets the bar reach 50% first, so the 50% expected after the change is the old width being
    // held, not the initial 0%.
    vi.advanceTimersByTime(200);
    fixture.componentInstance.amount.set(0.8);
    fixture.detectChanges();
    expect(view.label()).toBe('80%');
    expect(view.outer()).toBe('progress-outer green');
    expect(view.width()).toBe('50%');
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(view.width()).toBe('80%');
  });

  it('sets the inner bar beyond 100% as given, without a band', () => {
    const { fixture, view } = render();
    fixture.componentInstance.total.set('100');
    fixture.componentInstance.amount.set(150);
    // The new label reruns the effect, which clears the timer still waiting to set 50%; the 200 ms
    // count starts again for 150%.
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(view.label()).toBe('150%');
    expect(view.outer()).toBe('progress-outer');
    expect(view.width()).toBe('150%');
  });

  it('in the plain look shows no percentage and no band, and still fills to the share', () => {
    const { fixture, view } = render();
    fixture.componentInstance.plain.set(true);
    fixture.componentInstance.amount.set(0.95);
    fixture.detectChanges();
    expect(view.label()).toBeUndefined();
    expect(view.outer()).toBe('progress-outer');
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(view.width()).toBe('95%');
  });
});
