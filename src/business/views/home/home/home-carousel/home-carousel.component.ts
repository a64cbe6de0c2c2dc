import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  OnDestroy,
  output,
} from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { BANNER_FALLBACK, BannerItem, bannerTitle, MAX_SLIDES } from '../home-items';

register();

// The dots live in the carousel's shadow tree, so their look is handed to it.
const DOT_STYLES = `
.swiper-pagination { position: absolute; right: 12px; bottom: 14px; z-index: 10; display: flex; gap: 5px; pointer-events: none; }
.swiper-pagination-bullet { width: 6px; height: 6px; border-radius: 3px; background: var(--tv-white); opacity: 0.55; transition: width 0.2s; }
.swiper-pagination-bullet-active { width: 14px; opacity: 1; }
`;

const CAROUSEL: SwiperOptions = {
  modules: [Autoplay, Pagination],
  autoplay: { delay: 3000, stopOnLastSlide: false, disableOnInteraction: false },
  loop: true,
  pagination: true,
  eventsPrefix: 'swiper-',
  injectStyles: [DOT_STYLES],
};

/**
 * The home banners: a looping carousel of at most six slides when there are two
 * or more, one still slide when there is one. It is built anew on every `rebuild`.
 */
@Component({
  selector: 'home-carousel',
  imports: [AttachmentUrlPipe, NgTemplateOutlet],
  templateUrl: './home-carousel.component.html',
  styleUrl: './home-carousel.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeCarouselComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private start?: { x: number; y: number };

  /** A tap opens the banner shown. */
  readonly opened = output<BannerItem>();
  /** False while a horizontal swipe must not start pull-to-refresh. */
  readonly refreshEnabled = output<boolean>();

  slides: BannerItem[] = [];
  /** Bumped on each rebuild, so that the old carousel element goes and a new one comes. */
  generation = 0;
  readonly fallback = BANNER_FALLBACK;
  readonly title = bannerTitle;

  /** Destroys the carousel shown, then builds one for these banners. */
  rebuild(banners: readonly BannerItem[]): void {
    this.slides = banners.slice(0, MAX_SLIDES);
    this.generation += 1;
    this.cdr.detectChanges();
    const el = this.container();
    if (!el || this.slides.length < 2) return;
    Object.assign(el, CAROUSEL);
    el.initialize();
  }

  /** Stops the automatic advance (the page is left); the next rebuild starts it again. */
  stopAutoplay(): void {
    this.container()?.swiper?.autoplay?.stop();
  }

  ngOnDestroy(): void {
    this.container()?.swiper?.destroy(true, true);
  }

  tap(): void {
    const swiper = this.container()?.swiper;
    // A click that ends a swipe is not a tap (the carousel keeps that state untyped).
    if (swiper && (swiper as unknown as { allowClick?: boolean }).allowClick === false) return;
    const banner = this.slides[swiper ? swiper.realIndex : 0];
    if (banner) this.opened.emit(banner);
  }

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

  touchEnd(): void {
    this.start = undefined;
    this.refreshEnabled.emit(true);
  }

  imageFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(this.fallback)) img.src = this.fallback;
  }

  private container(): SwiperContainer | null {
    return this.host.nativeElement.querySelector('swiper-container');
  }
}
