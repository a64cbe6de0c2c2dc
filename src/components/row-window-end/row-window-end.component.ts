import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  untracked,
} from '@angular/core';
import { RowWindow } from '@app/list/row-window';

/** How far below the visible part of the list the next slice is drawn. */
const AHEAD_PX = 800;

/**
 * Placed after a windowed list: when it comes near the visible part of its scroller, the
 * window grows by a slice, one slice per frame, until it lies out of reach again or every
 * row is drawn.
 */
@Component({
  selector: 'row-window-end',
  template: '',
  host: { 'aria-hidden': 'true', style: 'display: block; height: 1px' },
})
export class RowWindowEndComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  readonly window = input.required<RowWindow>();
  readonly rows = input.required<readonly unknown[] | null | undefined>();
  private observer?: IntersectionObserver;
  private frame?: number;
  private destroyed = false;

  constructor() {
    // New rows (a reply, a refresh) or a window started over may leave the end where it was,
    // in reach, which the observer does not report again by itself: it is looked at afresh.
    effect(() => {
      this.rows();
      this.window().size();
      untracked(() => this.lookAgain());
    });
  }

  async ngAfterViewInit(): Promise<void> {
    const el = this.host.nativeElement;
    // Without an observer the window holds every row (see RowWindow).
    if (typeof IntersectionObserver === 'undefined') return;
    const content = el.closest('ion-content') as HTMLIonContentElement | null;
    const root = content?.getScrollElement ? await content.getScrollElement().catch(() => null) : null;
    if (this.destroyed) return;
    // Watched outside Angular: only a growth needs the page looked at again, and it asks for that.
    this.observer = this.zone.runOutsideAngular(
      () =>
        new IntersectionObserver((entries) => this.seen(entries), {
          root,
          rootMargin: `0px 0px ${AHEAD_PX}px 0px`,
        }),
    );
    this.observer.observe(el);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    if (!entries.some((e) => e.isIntersecting) || !this.window().hides(this.rows())) return;
    this.zone.run(() => {
      this.window().grow();
      this.cdr.markForCheck();
    });
    this.lookAgain();
  }

  /** Once the frame is drawn, a fresh observation reports where the end lies now. */
  private lookAgain(): void {
    if (!this.observer || this.frame !== undefined) return;
    this.frame = this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.frame = undefined;
        if (this.destroyed || !this.observer) return;
        this.observer.unobserve(this.host.nativeElement);
        this.observer.observe(this.host.nativeElement);
      }),
    );
  }
}
