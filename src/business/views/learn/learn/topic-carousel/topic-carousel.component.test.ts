/*
 * Drives the topic carousel's class with its template emptied, so each test puts the carousel
 * element into the host itself. `shown` supplies that element with a fake swiper, which the
 * component then finds when it rebuilds, takes a tap, runs the autoplay or is destroyed. What the
 * two outputs emit is collected in arrays that start empty for each test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAGS, drag } from '@components/carousel/swipe-carousel.testing';
import { TopicCarouselComponent } from './topic-carousel.component';

const topic = (n: number) => ({ id: `t${n}`, name: `专题${n}`, imageUrl: `topic/t${n}.png` });

describe('TopicCarouselComponent', () => {
  let carousel: TopicCarouselComponent;
  let host: HTMLElement;
  let refresh: boolean[];
  let opened: number[];

  beforeEach(() => {
    // The override must come before `createComponent`. With no template, `rebuild` finds no
    // element once the old one is gone and returns before it builds a real carousel.
    TestBed.overrideComponent(TopicCarouselComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(TopicCarouselComponent);
    carousel = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    refresh = [];
    opened = [];
    // Outputs don't replay earlier values, so both subscriptions are made before a test acts.
    carousel.refreshEnabled.subscribe((v) => refresh.push(v));
    carousel.opened.subscribe((i) => opened.push(i));
  });

  /** A carousel element as the library leaves it, showing the slide `realIndex`; destroyed, it goes. */
  function shown(realIndex: number, more: object = {}) {
    const el = document.createElement('swiper-container');
    el.setAttribute('init', 'false');
    host.appendChild(el);
    // `destroy` also takes the element away, so a later lookup can't find the old carousel; `more`
    // overrides or adds swiper fields for one test.
    const swiper = {
      realIndex,
      destroy: vi.fn(() => el.remove()),
      autoplay: { start: vi.fn(), stop: vi.fn() },
      ...more,
    };
    Object.defineProperty(el, 'swiper', { value: swiper, configurable: true });
    return swiper;
  }

  it('keeps slides for the first four topics, each rebuild a new carousel after the old one is destroyed', () => {
    const old = shown(0);
    carousel.rebuild([1, 2, 3, 4, 5, 6].map(topic));
    expect(old.destroy).toHaveBeenCalledWith(true, true);
    expect(carousel.slides.map((t) => t.id)).toEqual(['t1', 't2', 't3', 't4']);
    const generation = carousel.generation;
    // An empty list still bumps the generation and clears the slides, so the earlier topics don't
    // stay on screen.
    carousel.rebuild([]);
    expect([carousel.generation, carousel.slides.length]).toEqual([generation + 1, 0]);
  });

  it('a tap reports the real slide shown; the tap that ends a swipe reports nothing', () => {
    carousel.rebuild([1, 2, 3, 4].map(topic));
    shown(2);
    carousel.tap();
    // The first element has to go, or the lookup could still meet it. Slide 1 exists among the
    // four topics, so it is `allowClick: false` alone that keeps the second tap from being
    // reported.
    host.replaceChildren();
    shown(1, { allowClick: false });
    carousel.tap();
    expect(opened).toEqual([2]);
  });

  it('starts and stops the autoplay it has, and is destroyed with the page', () => {
    const swiper = shown(0);
    carousel.startAutoplay();
    carousel.stopAutoplay();
    carousel.ngOnDestroy();
    expect([swiper.autoplay.start, swiper.autoplay.stop].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(swiper.destroy).toHaveBeenCalledWith(true, true);
  });

  it('ends a slide move left open when the tab was hidden before the autoplay starts again', () => {
    const swiper = shown(2, { animating: true }) as ReturnType<typeof shown> & { animating: boolean };
    let movingAtStart: unknown;
    // The flag is read at the moment `start` is called; a check made afterwards couldn't tell
    // whether the move was ended before the autoplay started or after it.
    swiper.autoplay.start.mockImplementation(() => (movingAtStart = swiper.animating));
    carousel.startAutoplay();
    expect(movingAtStart).toBe(false);
  });

  it.each(DRAGS)('a %s drag gives pull-to-refresh %j until the finger lifts', (_kind, move, expected) => {
    drag(carousel, move);
    expect(refresh).toEqual(expected);
  });

  it('a lift whose touch began elsewhere leaves pull-to-refresh alone', () => {
    // No touch start came first, so `start` is unset and `touchEnd` returns without emitting.
    carousel.touchEnd();
    expect(refresh).toEqual([]);
  });
});
