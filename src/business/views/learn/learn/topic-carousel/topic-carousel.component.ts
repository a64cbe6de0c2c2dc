import { Component, CUSTOM_ELEMENTS_SCHEMA, OnDestroy, output } from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { StudyTopic } from '@app/services/course-list';
import {
  buildCarousel,
  carouselOptions,
  destroyCarousel,
  startAutoplay,
  stopAutoplay,
  tappedIndex,
} from '@components/carousel/slide-carousel';
import { SwipeCarousel } from '@components/carousel/swipe-carousel';

/** Slides for the first topics only. */
export const MAX_TOPIC_SLIDES = 4;
export const SLIDE_FALLBACK = 'assets/img/bg/375_188_hd.png';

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
export class TopicCarouselComponent extends SwipeCarousel implements TopicCarousel, OnDestroy {
  /** The position, in the topics it was built from, of the slide tapped. */
  readonly opened = output<number>();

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
    buildCarousel(el, carouselOptions('fraction'));
  }

  startAutoplay(): void {
    startAutoplay(this.container());
  }

  stopAutoplay(): void {
    stopAutoplay(this.container());
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  tap(): void {
    const index = tappedIndex(this.container());
    if (index !== undefined && this.slides[index]) this.opened.emit(index);
  }

  /** Only a touch that began on the carousel hands pull-to-refresh back. */
  touchEnd(): void {
    if (!this.start) return;
    this.start = undefined;
    this.refreshEnabled.emit(true);
  }

  /** The carousel goes with the styles it set. */
  private destroy(): void {
    destroyCarousel(this.container());
  }
}
