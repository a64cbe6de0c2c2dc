import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

// What a page does with a carousel element once it stands. Types only from the carousel library,
// so that a page can hold these before the library's code has loaded (the home's first picture).

/** Builds the carousel on an element left with `init="false"`. */
export function buildCarousel(el: SwiperContainer, options: SwiperOptions): void {
  Object.assign(el, options);
  el.initialize();
}

/** Starts the automatic advance again, once the carousel is built. */
export function startAutoplay(el: SwiperContainer | null | undefined): void {
  const swiper = el?.swiper;
  if (!swiper) return;
  // A slide still moving when the page was hidden never gets its transition end (it already
  // stands where it was going), and a looping carousel refuses every later slide while one
  // moves: end that move first.
  swiper.animating = false;
  // Touches never stop it, whatever it was built with.
  const autoplay = swiper.params?.autoplay;
  if (autoplay && typeof autoplay === 'object') autoplay.disableOnInteraction = false;
  swiper.autoplay?.start();
}

export function stopAutoplay(el: SwiperContainer | null | undefined): void {
  el?.swiper?.autoplay?.stop();
}

/** The carousel goes with the styles it set. */
export function destroyCarousel(el: SwiperContainer | null | undefined): void {
  el?.swiper?.destroy(true, true);
}

/**
 * The position of the slide shown among the items it was built from (the loop's copies report the
 * slide they repeat); nothing before the carousel is built, or for the click that ends a swipe.
 */
export function tappedIndex(el: SwiperContainer | null | undefined): number | undefined {
  const swiper = el?.swiper;
  // The carousel keeps "this click ends a swipe" untyped.
  if (!swiper || (swiper as unknown as { allowClick?: boolean }).allowClick === false) return undefined;
  return swiper.realIndex;
}
