import {
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  OnDestroy,
  output,
} from '@angular/core';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { StudyTopic } from '@app/services/course-list';

register();

/** Slides for the first topics only. */
export const MAX_TOPIC_SLIDES = 4;
export const SLIDE_FALLBACK = 'assets/img/bg/375_188_hd.png';

// The indicator lives in the carousel's shadow tree, so its look is handed to it.
const INDICATOR_STYLES = `
.swiper-pagination-fraction { position: absolute; right: 10px; bottom: 8px; left: auto; width: auto; z-index: 10;
  padding: 0 8px; border-radius: 10px; background: var(--tv-black-50); color: var(--tv-white);
  font-size: 12px; line-height: 20px; pointer-events: none; }
`;

const CAROUSEL: SwiperOptions = {
  modules: [Autoplay, Pagination],
  autoplay: { delay: 3000, stopOnLastSlide: false, disableOnInteraction: false },
  loop: true,
  pagination: {
    type: 'fraction',
    renderFraction: (current: string, total: string) =>
      `<span class="${current}"></span>/<span class="${total}"></span>`,
  },
  eventsPrefix: 'swiper-',
  injectStyles: [INDICATOR_STYLES],
};

/** What the study tab asks of its topic carousel. */
export interface TopicCarousel {
  rebuild(topics: readonly StudyTopic[]): void;
  startAutoplay(): void;
  stopAutoplay(): void;
}

/**
 * The study tab's topic carousel: the first four topics, looping every 3000 ms with a
 * "current/total" indicator. Each `rebuild` destroys the carousel shown and builds a new one.
 */
@Component({
  selector: 'topic-carousel',
  imports: [AttachmentUrlPipe],
  templateUrl: './topic-carousel.component.html',
  styleUrl: './topic-carousel.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TopicCarouselComponent implements TopicCarousel, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private start?: { x: number; y: number };

  /** The position, in the topics it was built from, of the slide tapped. */
  readonly opened = output<number>();
  /** False while a sideways swipe must not start pull-to-refresh. */
  readonly refreshEnabled = output<boolean>();

  slides: StudyTopic[] = [];
  /** Bumped on each rebuild, so that the old carousel element goes and a new one comes. */
  generation = 0;
  readonly fallback = SLIDE_FALLBACK;

  rebuild(topics: readonly StudyTopic[]): void {
    this.destroy();
    this.slides = topics.slice(0, MAX_TOPIC_SLIDES);
    this.generation += 1;
    this.cdr.detectChanges();
    const el = this.container();
    if (!el || this.slides.length === 0) return;
    Object.assign(el, CAROUSEL);
    el.initialize();
  }

  startAutoplay(): void {
    const swiper = this.container()?.swiper;
    if (!swiper) return;
    // A slide still moving when the tab was hidden never gets its transition end (it
    // already stands where it was going), and a looping carousel refuses every later
    // slide while one moves: end that move first.
    swiper.animating = false;
    swiper.autoplay?.start();
  }

  stopAutoplay(): void {
    this.container()?.swiper?.autoplay?.stop();
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  tap(): void {
    const swiper = this.container()?.swiper;
    // A click that ends a swipe is not a tap (the carousel keeps that state untyped).
    if (!swiper || (swiper as unknown as { allowClick?: boolean }).allowClick === false) return;
    // In the loop a repeated slide reports the slide it repeats.
    if (this.slides[swiper.realIndex]) this.opened.emit(swiper.realIndex);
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
    if (!this.start) return;
    this.start = undefined;
    this.refreshEnabled.emit(true);
  }

  imageFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(SLIDE_FALLBACK)) img.src = SLIDE_FALLBACK;
  }

  /** The carousel goes with the styles it set. */
  private destroy(): void {
    this.container()?.swiper?.destroy(true, true);
  }

  private container(): SwiperContainer | null {
    return this.host.nativeElement.querySelector('swiper-container');
  }
}
