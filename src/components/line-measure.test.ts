import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineMeasure } from './line-measure';

/**
 * A stand-in for the browser's size watcher: the test says when an element has been laid out. As in
 * the browser, it reports only while it watches: from `observe` until `disconnect`.
 */
class FakeObserver {
  static made: FakeObserver[] = [];
  disconnected = false;
  private watching = false;
  constructor(private readonly report: (entries: { contentRect: { height: number } }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(): void {
    this.watching = true;
  }
  disconnect(): void {
    this.disconnected = true;
    this.watching = false;
  }
  laidOut(height: number): void {
    if (this.watching) this.report([{ contentRect: { height } }]);
  }
}

/** A text 66 px high at 22 px a line: three lines. */
function text(): HTMLElement {
  const el = document.createElement('p');
  el.style.lineHeight = '22px';
  el.getBoundingClientRect = () => ({ height: 66 }) as DOMRect;
  return el;
}

describe('LineMeasure', () => {
  let host: EnvironmentInjector;
  let lines: LineMeasure;

  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
    host = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    lines = runInInjectionContext(host, () => new LineMeasure());
  });

  afterEach(() => vi.unstubAllGlobals());

  it('hands over the line count once the text is laid out, and only once', () => {
    const done = vi.fn();
    const el = text();
    lines.measure(el, done);
    FakeObserver.made[0].laidOut(0);
    expect(done).not.toHaveBeenCalled();
    FakeObserver.made[0].laidOut(66);
    expect(done).toHaveBeenCalledWith(3);
    expect(FakeObserver.made[0].disconnected).toBe(true);
    // A later layout (the text unfolded to five lines) is not measured again.
    el.getBoundingClientRect = () => ({ height: 110 }) as DOMRect;
    FakeObserver.made[0].laidOut(110);
    expect(done.mock.calls).toEqual([[3]]);
  });

  it('a new measure drops the one still waiting', () => {
    lines.measure(text(), vi.fn());
    lines.measure(text(), vi.fn());
    expect(FakeObserver.made.map((o) => o.disconnected)).toEqual([true, false]);
  });

  it('the wait ends with the host, and no text measures nothing', () => {
    lines.measure(undefined, vi.fn());
    expect(FakeObserver.made).toHaveLength(0);
    lines.measure(text(), vi.fn());
    host.destroy();
    expect(FakeObserver.made[0].disconnected).toBe(true);
  });
});
