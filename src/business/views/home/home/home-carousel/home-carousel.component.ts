import { NgTemplateOutlet } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, input, OnDestroy, output } from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Logger } from '@app/services/logger';
import type { SwiperOptions } from 'swiper/types';
import {
  buildCarousel,
  destroyCarousel,
  stopAutoplay,
  tappedIndex,
} from '@components/carousel/carousel-controls';
import { SwipeCarousel } from '@components/carousel/swipe-carousel';
import { BANNER_FALLBACK, BannerItem, bannerTitle, MAX_SLIDES } from '../home-items';

/** The carousel's options once its code has loaded (the first time two or more banners come). */
let swiperOptions: SwiperOptions | undefined;
let swiperLoad: Promise<SwiperOptions> | undefined;

/** The banners of a reply that can be drawn: records only, whatever else the server put in the list. */
function drawable(banners: unknown): BannerItem[] {
  return Array.isArray(banners)
    ? banners.filter((b): b is BannerItem => typeof b === 'object' && b !== null)
    : [];
}

function loadSwiper(): Promise<SwiperOptions> {
  swiperLoad ??= import('./carousel-swiper').then(
    (m) => (swiperOptions = m.CAROUSEL),
    (err: unknown) => {
      swiperLoad = undefined; // the next rebuild tries again
      throw err;
    },
  );
  return swiperLoad;
}

/**
 * The home banners: a looping carousel of at most six slides when there are two
 * or more, one still slide when there is one. It is built anew on every `rebuild`;
 * until the carousel runs, the first banner stands as a still picture.
 */
@Component({
  selector: 'home-carousel',
  imports: [AttachmentUrlPipe, NgTemplateOutlet],
  templateUrl: './home-carousel.component.html',
  styleUrl: './home-carousel.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeCarouselComponent extends SwipeCarousel implements OnDestroy {
  private readonly logger = new Logger('home');
  private built = false;
  private destroyed = false;

  /** The banners the page holds; before the first rebuild the first of them is drawn at once. */
  readonly banners = input<readonly BannerItem[]>([]);
  /** A tap opens the banner shown. */
  readonly opened = output<BannerItem>();

  slides: BannerItem[] = [];
  /** Bumped on each rebuild, so that the old carousel element goes and a new one comes. */
  generation = 0;
  /** The carousel element is up (two or more slides, its code loaded). */
  looping = false;
  readonly fallback = BANNER_FALLBACK;
  readonly title = bannerTitle;

  /** The banners drawn while no carousel runs: the slides, or the page's banners before the first rebuild. */
  private shown(): readonly BannerItem[] {
    return this.built ? this.slides : drawable(this.banners());
  }

  /** The picture that stands while no carousel runs. */
  still(): BannerItem | undefined {
    return this.shown()[0];
  }

  /** One banner only: it stands still for good. */
  single(): boolean {
    return this.shown().length === 1;
  }

  /** Destroys the carousel shown, then builds one for these banners. */
  rebuild(banners: readonly BannerItem[]): void {
    this.slides = drawable(banners).slice(0, MAX_SLIDES);
    this.built = true;
    this.generation += 1;
    const generation = this.generation;
    this.looping = this.slides.length > 1 && swiperOptions !== undefined;
    this.cdr.detectChanges();
    if (this.slides.length < 2) return;
    if (swiperOptions) {
      this.startSwiper(swiperOptions);
      return;
    }
    loadSwiper().then(
      (options) => {
        if (this.destroyed || generation !== this.generation) return;
        this.looping = true;
        this.cdr.detectChanges();
        this.startSwiper(options);
      },
      (err: unknown) => this.logger.warn('the carousel could not load; the first banner stands still', err),
    );
  }

  /** Stops the automatic advance (the page is left); the next rebuild starts it again. */
  stopAutoplay(): void {
    stopAutoplay(this.container());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    destroyCarousel(this.container());
  }

  /** A slide is named by the words it shows; one that shows none by its banner's title, or "轮播图". */
  slideName(banner: BannerItem): string | null {
    if (this.title(banner)) return null;
    return typeof banner.title === 'string' && banner.title.trim() ? banner.title : '轮播图';
  }

  tap(): void {
    const el = this.looping ? this.container() : null;
    const index = el?.swiper ? tappedIndex(el) : undefined;
    // A click that ends a swipe is not a tap.
    if (el?.swiper && index === undefined) return;
    const banner = index !== undefined ? this.slides[index] : this.still();
    if (banner) this.opened.emit(banner);
  }

  /** Every lift gives pull-to-refresh back, also one whose touch began before the slides were drawn. */
  touchEnd(): void {
    this.start = undefined;
    this.refreshEnabled.emit(true);
  }

  private startSwiper(options: SwiperOptions): void {
    const el = this.container();
    if (!el) return;
    buildCarousel(el, options);
  }
}
