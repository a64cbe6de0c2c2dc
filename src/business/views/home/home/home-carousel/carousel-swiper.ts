import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

// Loaded apart from the home page, so that the first picture does not wait for the carousel's code.
register();

// The dots live in the carousel's shadow tree, so their look is handed to it.
const DOT_STYLES = `
.swiper-pagination { position: absolute; right: 12px; bottom: 14px; z-index: 10; display: flex; gap: 5px; pointer-events: none; }
.swiper-pagination-bullet { width: 6px; height: 6px; border-radius: 3px; background: var(--tv-white); opacity: 0.55; transition: width 0.2s; }
.swiper-pagination-bullet-active { width: 14px; opacity: 1; }
`;

export const CAROUSEL: SwiperOptions = {
  modules: [Autoplay, Pagination],
  autoplay: { delay: 3000, stopOnLastSlide: false, disableOnInteraction: false },
  loop: true,
  pagination: true,
  eventsPrefix: 'swiper-',
  injectStyles: [DOT_STYLES],
};
