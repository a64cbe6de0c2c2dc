/*
 * Checks the banner carousel's state and outputs rather than its drawing: which slides it keeps,
 * which banner stands still, what a tap opens and when pull-to-refresh is on. The template is
 * emptied, and the two outputs are collected into arrays that start empty for each test. The
 * carousel's loaded code is kept in module variables, so it outlasts a single test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAGS, drag } from '@components/carousel/swipe-carousel.testing';
import { HomeCarouselComponent } from './home-carousel.component';

describe('HomeCarouselComponent', () => {
  let fixture: ComponentFixture<HomeCarouselComponent>;
  let carousel: HomeCarouselComponent;
  let refresh: boolean[];
  let opened: string[];

  beforeEach(() => {
    TestBed.overrideComponent(HomeCarouselComponent, { set: { template: '' } });
    fixture = TestBed.createComponent(HomeCarouselComponent);
    carousel = fixture.componentInstance;
    refresh = [];
    opened = [];
    carousel.refreshEnabled.subscribe((v) => refresh.push(v));
    carousel.opened.subscribe((b) => opened.push(b.id));
  });

  it('keeps at most the first six banners, each rebuild a new carousel', () => {
    const banners = Array.from({ length: 8 }, (_, i) => ({ id: `b${i + 1}`, type: 1 }));
    carousel.rebuild(banners);
    expect(carousel.slides.map((b) => b.id)).toEqual(['b1', 'b2', 'b3', 'b4', 'b5', 'b6']);
    // The generation is compared with its earlier value, not with a fixed number: a rebuild must
    // raise it by exactly one, even when the new list has a single banner.
    const generation = carousel.generation;
    carousel.rebuild(banners.slice(0, 1));
    expect(carousel.generation).toBe(generation + 1);
    expect(carousel.slides).toHaveLength(1);
  });

  it("draws the first of the page's banners before the first rebuild, then the rebuilt slides", () => {
    fixture.componentRef.setInput('banners', [
      { id: 'p1', type: 1 },
      { id: 'p2', type: 2 },
    ]);
    expect(carousel.still()?.id).toBe('p1');
    expect(carousel.single()).toBe(false);
    // No carousel runs yet, so the tap falls back to the still banner, p1, taken from the input.
    // After the rebuild the slides replace the input as the source, and r1 stands.
    carousel.tap();
    carousel.rebuild([{ id: 'r1', type: 1 }]);
    expect(carousel.still()?.id).toBe('r1');
    expect(carousel.single()).toBe(true);
    expect(opened).toEqual(['p1']);
  });

  it('with two or more slides the carousel runs once its code is in; the first slide stands until then', async () => {
    carousel.rebuild([
      { id: 'a', type: 1 },
      { id: 'b', type: 1 },
    ]);
    // Holds whether or not an earlier test has already loaded the carousel's code, because the
    // still banner is the first slide in both cases.
    expect(carousel.still()?.id).toBe('a');
    // The code comes through a dynamic import, so looping may turn true only some time after
    // `rebuild` returns.
    await vi.waitFor(() => expect(carousel.looping).toBe(true));
    carousel.rebuild([{ id: 'c', type: 1 }]);
    expect(carousel.looping).toBe(false);
  });

  it.each([
    ['a list with non-records', [null, 'x', 7, { id: 'ok', type: 1 }], ['ok']],
    ['an object', { id: 'x' }, []],
    ['null', null, []],
  ])('keeps only banner records of %s', (_kind, reply, ids) => {
    // The same reply goes in by both ways, first as the input and then through `rebuild`, and both
    // must filter it alike. With no records left, `ids[0]` is undefined, and so is the still
    // banner.
    fixture.componentRef.setInput('banners', reply);
    expect(carousel.still()?.id).toBe(ids[0]);
    carousel.rebuild(reply as never);
    expect(carousel.slides.map((b) => b.id)).toEqual(ids);
  });

  it('a tap on a single banner opens it', () => {
    carousel.rebuild([{ id: 'only', type: 3 }]);
    carousel.tap();
    expect(opened).toEqual(['only']);
  });

  it('a tap with no banners opens nothing', () => {
    carousel.tap();
    expect(opened).toEqual([]);
  });

  // A null name means that the slide's own words serve; a title of blanks or of another type than
  // text gives way to the fixed name.
  it.each([
    ['its shown words', { id: 'a', type: 1, title: '春训' }, null],
    ['its title when it shows no words', { id: 'b', type: 5, title: '外部链接' }, '外部链接'],
    ['"轮播图" when it has no title', { id: 'c', type: 5, title: ' ' }, '轮播图'],
    ['"轮播图" when the title is no text', { id: 'd', type: 9, title: 7 }, '轮播图'],
  ])('a slide is named by %s', (_case, banner, name) => {
    expect(carousel.slideName(banner as never)).toBe(name);
  });

  it.each(DRAGS)('a %s drag gives pull-to-refresh %j until the finger lifts', (_kind, move, expected) => {
    drag(carousel, move);
    expect(refresh).toEqual(expected);
  });

  it('a lift gives pull-to-refresh back even when its touch began elsewhere', () => {
    // No touch start comes first: the lift must emit true without relying on one.
    carousel.touchEnd();
    expect(refresh).toEqual([true]);
  });
});
