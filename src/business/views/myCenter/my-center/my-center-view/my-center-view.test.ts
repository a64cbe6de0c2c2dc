/*
 * Checks the picture viewer at two levels: snapIndex as plain arithmetic, and the component
 * mounted in a small host. The host owns one PicView object, and the viewer puts its own show
 * function into it on start, so a test opens the viewer through the same object from which it
 * later reads isShow and index. Change detection runs by hand, so detectChanges has to come before
 * a changed class or style is read from the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MyCenterViewComponent } from './my-center-view.component';
import { closedPicView, snapIndex } from './snap';

describe('snapIndex', () => {
  const W = 100;
  // Released shift = resting shift of the picture it started on + the drag.
  it.each([
    ['a swipe left of half a width stays', 1, -50, 3, 1],
    ['a swipe right of half a width goes back one', 1, 50, 3, 0],
    ['just over half a width left goes on', 1, -51, 3, 2],
    ['just over half a width right goes back', 1, 51, 3, 0],
    ['under half a width returns', 1, -49, 3, 1],
    ['1.6 widths left goes two on', 0, -160, 3, 2],
    ['1.5 widths left goes one on', 0, -150, 3, 1],
    ['past the last stays on the last', 2, -80, 3, 2],
    ['far past the last stays on the last', 2, -400, 3, 2],
    ['past the first stays on the first', 0, 80, 3, 0],
    ['one picture: any swipe returns to it', 0, -260, 1, 0],
  ])('%s', (_label, from, drag, count, to) => {
    // In the first row picture 1 rests at -100, the drag of -50 releases it at -150, and ceil(1.5
    // - 0.5) = 1 stays. One pixel further gives ceil(1.51 - 0.5) = 2.
    expect(snapIndex(-from * W + drag, W, count)).toBe(to);
  });

  it('without a width or pictures settles on the first', () => {
    // Without the guard in snapIndex, a width of 0 would give Infinity, clamped to the last index
    // 2, and a count of 0 would give -1.
    expect(snapIndex(-50, 0, 3)).toBe(0);
    expect(snapIndex(-50, 100, 0)).toBe(0);
  });
});

@Component({
  imports: [MyCenterViewComponent],
  template: `<myCenter-view [props]="picView" />`,
})
class Host {
  readonly picView = closedPicView();
}

describe('myCenter-view', () => {
  const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 0 }] });

  it('lays its layer over the whole document and takes it away with the page', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(document.body.lastElementChild?.classList).toContain('viewer');
    fixture.destroy();
    expect(document.querySelector('.viewer')).toBeNull();
  });

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const viewer = fixture.debugElement.children[0].componentInstance as MyCenterViewComponent;
    // Replaces the page width read in ngOnInit. It must be set before show, which multiplies the
    // index by it: picture 1 then rests at -100.
    viewer.offsetWidth = 100;
    // The search starts at the body because ngAfterViewInit moves the layer out of the fixture's
    // own element.
    const el = document.body;
    return {
      fixture,
      viewer,
      props: fixture.componentInstance.picView,
      strip: () => el.querySelector<HTMLElement>('.strip')!,
      layer: () => el.querySelector<HTMLElement>('.viewer')!,
    };
  }

  it('puts its own show in the host’s state, which opens it on the picture asked for', () => {
    const { fixture, props, strip, layer } = render();
    expect(layer().classList).not.toContain('open');
    props.show(['a.png', 'b.png', 'c.png'], 'b.png');
    fixture.detectChanges();
    expect([props.isShow, props.index]).toEqual([true, 1]);
    expect(layer().classList).toContain('open');
    expect(strip().style.transform).toBe('translateX(-100px)');
    expect(strip().style.transition).toMatch(/none/);
    expect(strip().querySelectorAll('img')).toHaveLength(3);
  });

  it('follows the finger, then slides to the nearest picture; the swipe leaves index alone', () => {
    const { fixture, viewer, props, strip } = render();
    props.show(['a.png', 'b.png', 'c.png'], 'b.png');
    viewer.touchEvent(touch(200));
    // The finger goes from 200 to 130, so the shift is -100 - 70 = -170; on release ceil(1.7 -
    // 0.5) = 2 settles the strip at -200. The move is dispatched on the element because its
    // listener is added with addEventListener.
    strip().dispatchEvent(Object.assign(new Event('touchmove', { cancelable: true }), touch(130)));
    fixture.detectChanges();
    expect(strip().style.transform).toBe('translateX(-170px)');
    viewer.endEvent();
    fixture.detectChanges();
    expect(strip().style.transform).toBe('translateX(-200px)');
    expect(strip().style.transition).toBe('transform 0.3s');
    expect(props.index).toBe(1);
  });

  it('keeps the page from scrolling while the strip is dragged', () => {
    const { strip } = render();
    // Without cancelable, preventDefault would leave defaultPrevented false; without bubbles, the
    // event would miss the body even if moveEvent did not stop it.
    const move = Object.assign(new Event('touchmove', { cancelable: true, bubbles: true }), touch(10));
    let reachedPage = false;
    document.body.addEventListener('touchmove', () => (reachedPage = true), { once: true });
    strip().dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    expect(reachedPage).toBe(false);
  });

  it('closes on a tap and opens again on the next show', () => {
    const { fixture, props, strip, layer } = render();
    props.show(['a.png'], 'a.png');
    fixture.detectChanges();
    strip().click();
    fixture.detectChanges();
    expect(props.isShow).toBe(false);
    expect(layer().classList).not.toContain('open');
    props.show(['a.png'], 'a.png');
    fixture.detectChanges();
    expect(layer().classList).toContain('open');
  });
});
