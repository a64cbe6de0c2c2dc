import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowWindow } from '@app/list/row-window';
import { RowWindowEndComponent } from './row-window-end.component';

/** A stand-in IntersectionObserver whose test says when the end is in reach. */
class FakeObserver {
  static last?: FakeObserver;
  readonly observed: Element[] = [];
  observes = 0;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(el: Element): void {
    this.observes++;
    this.observed.push(el);
  }
  unobserve(el: Element): void {
    this.observed.splice(this.observed.indexOf(el), 1);
  }
  disconnect(): void {
    this.observed.length = 0;
  }
  /** Reports the end in reach (or not). */
  tell(inReach: boolean): void {
    this.report([{ isIntersecting: inReach }]);
  }
}

@Component({
  imports: [RowWindowEndComponent],
  template: `
    @for (row of win.of(rows()); track $index) {
      <p>{{ row }}</p>
    }
    <row-window-end [window]="win" [rows]="rows()" />
  `,
})
class Host {
  readonly win = new RowWindow(10, () => true);
  readonly rows = signal<number[]>([]);
}

const frame = () => new Promise((r) => setTimeout(r, 100));

describe('RowWindowEndComponent', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.last = undefined;
  });

  async function host(n: number) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows.set(Array.from({ length: n }, (_, i) => i));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await frame();
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('p').length;
    return { fixture, drawn, observer: FakeObserver.last! };
  }

  it('draws a slice more each time the end comes in reach, and looks again after drawing it', async () => {
    const { drawn, observer } = await host(35);
    expect(drawn()).toBe(10);
    const before = observer.observes;
    observer.tell(true);
    await vi.waitFor(() => expect(drawn()).toBe(20));
    await vi.waitFor(() => expect(observer.observes).toBeGreaterThan(before));
    observer.tell(true);
    await vi.waitFor(() => expect(drawn()).toBe(30));
    observer.tell(true);
    await vi.waitFor(() => expect(drawn()).toBe(35));
  });

  it('draws nothing more while the end is out of reach or every row is drawn', async () => {
    const { drawn, observer } = await host(15);
    observer.tell(false);
    await frame();
    expect(drawn()).toBe(10);
    observer.tell(true);
    await vi.waitFor(() => expect(drawn()).toBe(15));
    observer.tell(true);
    await frame();
    expect(drawn()).toBe(15);
  });

  it('looks again when new rows come, the end having stayed in reach', async () => {
    const { fixture, observer } = await host(0);
    const before = observer.observes;
    fixture.componentInstance.rows.set(Array.from({ length: 500 }, (_, i) => i));
    await vi.waitFor(() => expect(observer.observes).toBeGreaterThan(before));
    expect(observer.observed).toHaveLength(1);
  });

  it('stops watching when taken down', async () => {
    const { fixture, observer } = await host(50);
    fixture.destroy();
    expect(observer.observed).toHaveLength(0);
  });
});
