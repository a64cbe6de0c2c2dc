/*
 * Checks the marker element that makes a windowed list grow as its end is reached. The browser's
 * observer and animation frames are replaced by fakes, so a test decides when the end is reported
 * in reach and when a frame is drawn. A report goes to the component's callback, which grows the
 * window shared with the host's list; the next drawn frame then carries out the fresh observation.
 * Tests compare the number of rows drawn with the number of observe calls.
 */
import { Component, NgZone, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowWindow } from '@app/list/row-window';
import { RowWindowEndComponent } from './row-window-end.component';

/** A stand-in IntersectionObserver whose test says when the end is in reach. */
class FakeObserver {
  /**
   * The component builds its own observer, so a test can get hold of it only through this field.
   */
  static last?: FakeObserver;
  readonly observed: Element[] = [];
  /**
   * Counts observe calls and never goes down, while `observed` holds what is watched now. Together
   * they show that a fresh look happened and that the element is not watched twice.
   */
  observes = 0;
  /** Made inside Angular: every report would have the whole app checked. */
  readonly madeInAngular = NgZone.isInAngularZone();
  /**
   * The options the component passes, root and margin, are not taken in: reach is whatever tell()
   * says.
   */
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

/**
 * Animation frames the test draws itself. jsdom's own frames are shared by every test file of
 * a worker and stop for good once one of them was asked for under fake timers.
 */
class Frames {
  private next = 0;
  private readonly waiting = new Map<number, FrameRequestCallback>();
  /** Frames asked for inside Angular, each of which would have the whole app checked. */
  askedInAngular = 0;
  readonly request = (cb: FrameRequestCallback): number => {
    if (NgZone.isInAngularZone()) this.askedInAngular++;
    this.waiting.set(++this.next, cb);
    return this.next;
  };
  readonly cancel = (id: number): void => void this.waiting.delete(id);
  get pending(): number {
    return this.waiting.size;
  }
  draw(): void {
    // The waiting callbacks are copied and cleared before they run, so a frame asked for by one of
    // them waits for the next draw, as in a browser.
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const cb of due) cb(performance.now());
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
  /**
   * The window starts at 10 rows and grows by 10, so 35 rows are drawn as 10, 20, 30 and then 35.
   */
  readonly win = new RowWindow(10, () => true);
  readonly rows = signal<number[]>([]);
}

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('RowWindowEndComponent', () => {
  let frames: Frames;
  beforeEach(() => {
    frames = new Frames();
    // Stubbed before any host is created: the component tests for IntersectionObserver once, after
    // its view is initialised, and watches nothing if there is none.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('requestAnimationFrame', frames.request);
    vi.stubGlobal('cancelAnimationFrame', frames.cancel);
  });
  afterEach(() => {
    // Taking the fixtures down comes first, so that a component cancelling its pending frame still
    // reaches the fake cancelAnimationFrame.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
    FakeObserver.last = undefined;
  });

  async function host(n: number) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows.set(numbers(n));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Uses up any look asked for during set-up, so that each test starts with no frame pending.
    frames.draw();
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('p').length;
    /** The end reported in reach (or not), and the page brought up to date. */
    const tell = async (inReach: boolean) => {
      observer.tell(inReach);
      await fixture.whenStable();
    };
    // Read only now, since the observer exists once the view has been initialised; tell() above
    // uses it but is not called before host() has returned.
    const observer = FakeObserver.last!;
    return { fixture, drawn, observer, tell };
  }

  it('draws a slice more each time the end comes in reach, and looks again once it is drawn', async () => {
    const { drawn, observer, tell } = await host(35);
    expect(drawn()).toBe(10);
    for (const expected of [20, 30, 35]) {
      const before = observer.observes;
      await tell(true);
      expect(drawn()).toBe(expected);
      // The fresh look waits for the frame that shows the new slice.
      expect(observer.observes).toBe(before);
      frames.draw();
      expect(observer.observes).toBe(before + 1);
      expect(observer.observed).toHaveLength(1);
    }
  });

  it('watches and waits for frames outside Angular: only a growth has the page checked', async () => {
    const { drawn, observer, tell } = await host(35);
    await tell(true);
    frames.draw();
    expect(drawn()).toBe(20);
    expect(observer.madeInAngular).toBe(false);
    expect(frames.askedInAngular).toBe(0);
  });

  it('draws nothing more while the end is out of reach or every row is drawn', async () => {
    const { drawn, tell } = await host(15);
    await tell(false);
    expect(drawn()).toBe(10);
    await tell(true);
    expect(drawn()).toBe(15);
    frames.draw();
    // With all 15 rows drawn the window hides nothing, so the report returns before asking for a
    // frame; that is why none is pending below.
    await tell(true);
    expect(drawn()).toBe(15);
    expect(frames.pending).toBe(0);
  });

  it('looks again when new rows come, the end having stayed in reach', async () => {
    const { fixture, drawn, observer, tell } = await host(0);
    const before = observer.observes;
    fixture.componentInstance.rows.set(numbers(500));
    await fixture.whenStable();
    expect(drawn()).toBe(10);
    // No report was sent since the rows arrived: this frame was asked for by the effect that reads
    // the rows.
    frames.draw();
    expect(observer.observes).toBe(before + 1);
    expect(observer.observed).toHaveLength(1);
    await tell(true);
    expect(drawn()).toBe(20);
  });

  it('looks again when the window starts over, the rows staying', async () => {
    const { fixture, drawn, observer, tell } = await host(100);
    // Growth does not wait for a frame, only the fresh look does: two reports without a draw take
    // the list from 10 to 30 rows.
    await tell(true);
    await tell(true);
    frames.draw();
    expect(drawn()).toBe(30);
    const before = observer.observes;
    // The rows signal is unchanged here, so the fresh look depends on the effect also reading the
    // window's size.
    fixture.componentInstance.win.reset();
    await fixture.whenStable();
    expect(drawn()).toBe(10);
    frames.draw();
    expect(observer.observes).toBe(before + 1);
    await tell(true);
    expect(drawn()).toBe(20);
  });

  it('asks one fresh look per frame however many reports come', async () => {
    const { observer, tell } = await host(100);
    const before = observer.observes;
    // The first report asks for a frame and the later ones find it still pending, so they add
    // none, although each may grow the window.
    await tell(true);
    await tell(true);
    await tell(true);
    expect(frames.pending).toBe(1);
    frames.draw();
    expect(observer.observes).toBe(before + 1);
  });

  it('stops watching when taken down, its pending look too', async () => {
    const { fixture, observer, tell } = await host(50);
    // Leaves a frame pending, so that destroying the component has both an observation and a frame
    // to clear.
    await tell(true);
    fixture.destroy();
    expect(observer.observed).toHaveLength(0);
    expect(frames.pending).toBe(0);
  });
});
