import { ChangeDetectorRef, Directive, ElementRef, inject, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * A carousel inside a page with pull-to-refresh: a sideways drag on it withdraws the refresher,
 * a picture that fails gives way to the carousel's stock one. What the lifted finger does is
 * each carousel's own.
 */
@Directive()
export abstract class SwipeCarousel {
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly cdr = inject(ChangeDetectorRef);
  /** Where the finger went down on the carousel. */
  protected start?: { x: number; y: number };

  /** False while a sideways swipe must not start pull-to-refresh. */
  readonly refreshEnabled = output<boolean>();

  /** The picture a slide falls back on. */
  abstract readonly fallback: string;

  touchStart(event: TouchEvent): void {
    const t = event.touches[0];
    if (t) this.start = { x: t.clientX, y: t.clientY };
  }

  touchMove(event: TouchEvent): void {
    const t = event.touches[0];
    if (!this.start || !t) return;
    const dx = Math.abs(t.clientX - this.start.x);
    const dy = Math.abs(t.clientY - this.start.y);
    this.refreshEnabled.emit(dy > dx);
  }

  abstract touchEnd(): void;

  imageFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(this.fallback)) img.src = this.fallback;
  }

  protected container(): SwiperContainer | null {
    return this.host.nativeElement.querySelector('swiper-container');
  }
}
