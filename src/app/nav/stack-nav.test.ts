/*
 * Drives the delegate that `StackNav` puts on its `ion-nav` element by hand, without pushing
 * anything on the stack. `stack()` renders a host and yields the element, and the delegate then
 * builds `RecordingPage` inside it. The page leaves its instance in a static field and logs its
 * calls in `seen`, so one ordered list shows at the end which hooks ran and when.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideIonic } from '../ionic';
import { PageDelegate } from './page-delegate';
import { StackNav } from './stack-nav';

@Component({ imports: [StackNav], template: '<ion-nav />' })
class Host {}

/** A page that records what it was handed and told, in order. */
@Component({ selector: 'test-page', template: '<p>{{ pageParams.title }}</p>' })
class RecordingPage implements OnInit, OnDestroy {
  /**
   * Static because attaching gives back just the element: the constructor is where the test can
   * catch the instance. A later page overwrites an earlier one.
   */
  static last?: RecordingPage;
  constructor() {
    RecordingPage.last = this;
  }
  pageParams: { title?: string } = {};
  readonly seen: string[] = [];
  /**
   * Logs the title to prove that the parameters were set before init; set afterwards, the entry
   * would read "init undefined".
   */
  ngOnInit(): void {
    this.seen.push(`init ${this.pageParams.title}`);
  }
  ionViewWillEnter(): void {
    this.seen.push('will enter');
  }
  ionViewDidLeave(): void {
    this.seen.push('did leave');
  }
  ngOnDestroy(): void {
    this.seen.push('destroyed');
  }
}

function stack(): { nav: HTMLIonNavElement; container: HTMLElement } {
  TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const nav = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
  return { nav, container: nav };
}

describe('StackNav', () => {
  it('shows a page with its parameters, tells it the stack events and destroys it when let go', async () => {
    const { nav, container } = stack();
    expect(customElements.get('ion-nav')).toBeDefined();
    expect(nav.delegate).toBeInstanceOf(PageDelegate);

    const el = await nav.delegate!.attachViewToDom(
      container,
      RecordingPage,
      { pageParams: { title: '课程' } },
      ['ion-page'],
    );
    expect(el.parentElement).toBe(container);
    expect(el.classList.contains('ion-page')).toBe(true);
    // Drawn with its parameters at once: the stack animates the element right after.
    expect(el.textContent).toBe('课程');

    const page = RecordingPage.last!;
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    el.dispatchEvent(new CustomEvent('ionViewDidEnter')); // no such method: nothing happens
    await nav.delegate!.removeViewFromDom(container, el);
    // A detached element still runs its listeners, so the missing "did leave" entry shows that the
    // listener itself was removed.
    el.dispatchEvent(new CustomEvent('ionViewDidLeave')); // after removal: no longer heard
    expect(page.seen).toEqual(['init 课程', 'will enter', 'destroyed']);
  });

  it('lets go of an element it never attached without a fault', async () => {
    const { nav, container } = stack();
    await expect(
      nav.delegate!.removeViewFromDom(container, document.createElement('div')),
    ).resolves.toBeUndefined();
  });
});
