import { Injectable } from '@angular/core';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';

/** The slides the carousel wants in the page now: indexes `from` to `to`, moved right by `offset` px. */
export interface SlideWindow {
  from: number;
  to: number;
  offset: number;
}

export interface CarouselEvents {
  /** Must render the window's slides before it returns. */
  render(window: SlideWindow): void;
  /** The active slide changed (the move may still be running). */
  changed(index: number): void;
  /** A move forward or backward has ended. */
  moved(index: number): void;
}

/** The carousel as the question slides use it. */
export interface Carousel {
  readonly index: number;
  next(): void;
  previous(): void;
  to(index: number, instant?: boolean): void;
  /** Whether swipes, steps and jumps may go forward and backward. */
  lock(forward: boolean, backward: boolean): void;
  /** The number of slides changed: render again and show `index` at once. */
  reload(count: number, index: number): void;
  destroy(): void;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Swiper with virtual slides: only the question shown and its neighbours are in
 * the page, so a paper of hundreds of questions costs what three cost.
 */
class SwiperCarousel implements Carousel {
  private readonly swiper: Swiper;

  constructor(host: HTMLElement, count: number, events: CarouselEvents) {
    this.swiper = new Swiper(host, {
      modules: [Virtual],
      speed: 300,
      virtual: {
        enabled: true,
        slides: range(count),
        renderExternal: (data: SlideWindow) =>
          events.render({ from: data.from, to: data.to, offset: data.offset }),
      },
      on: {
        slideChange: (s) => events.changed(s.activeIndex),
        slideNextTransitionEnd: (s) => events.moved(s.activeIndex),
        slidePrevTransitionEnd: (s) => events.moved(s.activeIndex),
      },
    });
  }

  get index(): number {
    return this.swiper.activeIndex;
  }

  next(): void {
    this.swiper.slideNext();
  }

  previous(): void {
    this.swiper.slidePrev();
  }

  to(index: number, instant = false): void {
    this.swiper.slideTo(index, instant ? 0 : undefined);
  }

  lock(forward: boolean, backward: boolean): void {
    this.swiper.allowSlideNext = forward;
    this.swiper.allowSlidePrev = backward;
  }

  reload(count: number, index: number): void {
    this.swiper.virtual.slides = range(count);
    this.swiper.virtual.update(true);
    this.swiper.slideTo(index, 0, false);
    this.swiper.virtual.update(true);
  }

  destroy(): void {
    this.swiper.destroy(true, false);
  }
}

/** Makes the carousel of the question slides; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root' })
export class CarouselFactory {
  create(host: HTMLElement, count: number, events: CarouselEvents): Carousel {
    return new SwiperCarousel(host, count, events);
  }
}
