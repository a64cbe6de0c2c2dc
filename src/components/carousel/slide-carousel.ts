import { Injectable } from '@angular/core';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import {
  buildCarousel,
  destroyCarousel,
  startAutoplay,
  stopAutoplay,
  tappedIndex,
} from './carousel-controls';
import type { SwiperOptions } from 'swiper/types';

register();

export { buildCarousel, destroyCarousel, startAutoplay, stopAutoplay, tappedIndex };

/** How a carousel shows where it stands: a dot per slide, or "current/total". */
export type CarouselPager = 'bullets' | 'fraction';

export const AUTOPLAY_DELAY_MS = 3000;

// The pagers live in the carousel's shadow tree, so their look is handed to it.
const BULLET_STYLES = `
.swiper-pagination { position: absolute; right: 12px; bottom: 14px; z-index: 10; display: flex; gap: 5px; pointer-events: none; }
.swiper-pagination-bullet { width: 6px; height: 6px; border-radius: 3px; background: var(--tv-white); opacity: 0.55; transition: width 0.2s; }
.swiper-pagination-bullet-active { width: 14px; opacity: 1; }
`;

const FRACTION_STYLES = `
.swiper-pagination-fraction { position: absolute; right: 10px; bottom: 8px; left: auto; width: auto; z-index: 10;
  padding: 0 8px; border-radius: 10px; background: var(--tv-black-50); color: var(--tv-white);
  font-size: 12px; line-height: 20px; pointer-events: none; }
`;

/** A looping carousel that moves every 3000 ms and keeps moving after a touch. */
export function carouselOptions(pager: CarouselPager): SwiperOptions {
  return {
    modules: [Autoplay, Pagination],
    autoplay: { delay: AUTOPLAY_DELAY_MS, stopOnLastSlide: false, disableOnInteraction: false },
    loop: true,
    pagination:
      pager === 'bullets'
        ? true
        : {
            type: 'fraction',
            renderFraction: (current: string, total: string) =>
              `<span class="${current}"></span>/<span class="${total}"></span>`,
          },
    eventsPrefix: 'swiper-',
    injectStyles: [pager === 'bullets' ? BULLET_STYLES : FRACTION_STYLES],
  };
}

/** A vertical strip that moves by itself and cannot be dragged (a headline ticker). */
export function tickerOptions(): SwiperOptions {
  return {
    modules: [Autoplay],
    direction: 'vertical',
    autoplay: { delay: AUTOPLAY_DELAY_MS, stopOnLastSlide: false, disableOnInteraction: false },
    loop: true,
    allowTouchMove: false,
    eventsPrefix: 'swiper-',
  };
}

/** The same controls as an injectable, so that a page's tests can stand in for the carousel library. */
@Injectable({ providedIn: 'root' })
export class SlideCarousels {
  build(el: SwiperContainer, options: SwiperOptions): void {
    buildCarousel(el, options);
  }

  built(el: SwiperContainer | null | undefined): boolean {
    return el?.swiper !== undefined && el?.swiper !== null;
  }

  start(el: SwiperContainer | null | undefined): void {
    startAutoplay(el);
  }

  stop(el: SwiperContainer | null | undefined): void {
    stopAutoplay(el);
  }

  destroy(el: SwiperContainer | null | undefined): void {
    destroyCarousel(el);
  }

  tapped(el: SwiperContainer | null | undefined): number | undefined {
    return tappedIndex(el);
  }
}
