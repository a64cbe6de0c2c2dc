/*
 * Renders the vote card inside a small host component and checks what each form shows and what
 * taps do. The host's signals feed the card's inputs, so a test sets them through `render`, then
 * reads the DOM or taps by selector. Navigation and gallery are stubs, whose recorded calls show
 * where a tap leads.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { stubNavAndGallery } from '../gallery/gallery-stubs';
import { VoteOptionItemComponent } from './vote-option-item.component';
import type { VoteOption } from './vote-option';

@Component({
  imports: [VoteOptionItemComponent],
  template: `<vote-option-item [item]="item()" [index]="index()" [type]="type()" />`,
})
class Host {
  readonly item = signal<VoteOption>({
    content: '一线班组安全文化建设',
    imgUrl: '',
    hasDetail: false,
    hasMore: false,
  });
  readonly index = signal(0);
  readonly type = signal('submit');
}

/**
 * `setup` runs before the first detectChanges, so the card is first drawn with the test's values.
 * `tap` renders again after the click; a selector that matches nothing is skipped silently, so
 * check for the element separately.
 */
function render(setup: (h: Host) => void = () => undefined) {
  const fixture = TestBed.createComponent(Host);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => {
    el.querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
  };
  return { el, tap };
}

describe('vote-option-item', () => {
  // Made in the describe body because the it.each table below names the stub functions while the
  // tests are still being collected.
  const { nav, gallery } = stubNavAndGallery();

  it('numbers the wording from its index plus one, a full stop and a blank', () => {
    expect(render().el.querySelector('.wording')?.textContent).toBe('1. 一线班组安全文化建设');
    expect(render((h) => h.index.set(4)).el.querySelector('.wording')?.textContent).toMatch(/^5\. /);
  });

  it.each([
    ['submit', true],
    ['confirm', true],
    ['end', true],
    ['closed', false],
  ])('the form "%s" shows a card: %s; only "end" shows the results', (type, shown) => {
    const { el } = render((h) => h.type.set(type));
    expect(el.querySelector('.card') !== null).toBe(shown);
    expect(el.querySelector('.results') !== null).toBe(type === 'end');
  });

  it('in the results form: the bar in the option colour and share, with the fixed texts', () => {
    const { el } = render((h) => {
      h.type.set('end');
      // A new object is needed, since a signal given the same reference does not notify.
      h.item.update((o) => ({ ...o, progress: 65, color: '#FB8C00' }));
    });
    const fill = el.querySelector<HTMLElement>('.fill');
    expect(fill?.style.width).toBe('65%');
    // DOM implementations write colours back differently; FB, 8C and 00 are 251, 140 and 0.
    expect(fill?.style.background).toMatch(/rgb\(251, 140, 0\)|#fb8c00/i);
    expect([...el.querySelectorAll('.results span:not(.bar):not(.fill)')].map((s) => s.textContent)).toEqual([
      '1203票',
      '62%',
    ]);
  });

  it('confirm: dimmed while unticked; the strip ticks and unticks', () => {
    const { el, tap } = render((h) => h.type.set('confirm'));
    // A function, so that each check queries the DOM as it is after the latest tap.
    const wording = () => el.querySelector('.wording');
    expect(wording()?.classList).toContain('dimmed');
    tap('.tick-strip');
    expect(wording()?.classList).not.toContain('dimmed');
    expect(el.querySelector('.tick-strip')?.getAttribute('aria-checked')).toBe('true');
    tap('.tick-strip');
    expect(wording()?.classList).toContain('dimmed');
  });

  it('submit: never dimmed, ticked or not', () => {
    const { el, tap } = render();
    expect(el.querySelector('.wording')?.classList).not.toContain('dimmed');
    tap('.tick-strip');
    expect(el.querySelector('.tick-box')?.classList).toContain('ticked');
    expect(el.querySelector('.wording')?.classList).not.toContain('dimmed');
  });

  it.each([
    ['the picture', '.picture', { imgUrl: '/assets/img/a.png' }, gallery.open, [[['/assets/img/a.png'], 0]]],
    ['the detail link', '.detail', { hasDetail: true }, nav.push, [['VoteDetailPage']]],
  ])(
    '%s shows only when the option offers it, and a tap opens what it leads to',
    (_, selector, offer, opens, calls) => {
      // The default option offers neither a picture nor a detail link, so this first render covers
      // the absent case.
      expect(render().el.querySelector(selector)).toBeNull();
      const { el, tap } = render((h) => h.item.update((o) => ({ ...o, ...offer })));
      expect(el.querySelector(selector)).not.toBeNull();
      expect(opens).not.toHaveBeenCalled();
      tap(selector);
      // Each entry of `calls` is one call's argument list: the gallery gets an array with one
      // address, then the start index 0.
      expect(opens.mock.calls).toEqual(calls);
    },
  );
});
