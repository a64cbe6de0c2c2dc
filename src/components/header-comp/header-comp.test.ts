/*
 * Mounts the page header inside a small host component and taps its two ends, with a mock in place
 * of the page stack. Click counters at three levels of the host show how far each tap travels: the
 * host's own content, the header's output and the element around the header. The last block
 * renders the notice strip and the points badge directly, as they need no host or provider.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '@app/nav/nav.service';
import { HeaderCompComponent } from './header-comp.component';
import { HeaderNoticeComponent } from '../header-notice/header-notice.component';
import { ExperienceBarComponent } from '../experience-bar/experience-bar.component';

@Component({
  imports: [HeaderCompComponent],
  template: `
    <div (click)="outer = outer + 1">
      <header-comp
        [title]="title()"
        [hasIcon]="hasIcon()"
        [leftText]="leftText()"
        [rightDisabled]="rightDisabled()"
        (onClick)="clicks = clicks + 1"
      >
        @if (withRight()) {
          <span class="right-text" (click)="own = own + 1">完成</span>
        }
      </header-comp>
    </div>
  `,
})
class Host {
  readonly title = signal('课程详情');
  readonly hasIcon = signal(true);
  readonly leftText = signal('');
  readonly withRight = signal(true);
  readonly rightDisabled = signal(false);
  /**
   * `own` counts taps on the projected text, `clicks` the header's `onClick`, and `outer` the
   * clicks that bubble out of the header. An `outer` of 0 after a tap shows that the header
   * stopped the event.
   */
  clicks = 0;
  own = 0;
  outer = 0;
}

/**
 * One mock serves all the tests of the file, so its recorded calls have to be cleared between
 * them.
 */
const nav = { pop: vi.fn(async () => true) };

/**
 * The provider is registered before the component is created, because the header injects it on
 * construction. `setup` runs before the first change detection, so its values are already in the
 * first render and no second pass is needed.
 */
function render(setup: (h: Host) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
  const fixture = TestBed.createComponent(Host);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    host: fixture.componentInstance,
    el,
    left: el.querySelector<HTMLElement>('.header-left')!,
    right: el.querySelector<HTMLElement>('.header-right')!,
  };
}

describe('header-comp', () => {
  // Clearing drops the recorded calls but keeps the implementation, so `pop` still resolves to
  // true.
  beforeEach(() => nav.pop.mockClear());

  it('shows the back arrow and the title; a tap on the left pops the page and goes no further', () => {
    const { host, el, left } = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('课程详情');
    expect(left.querySelector('ion-icon')).not.toBeNull();
    left.click();
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(host.outer).toBe(0);
  });

  it('with hasIcon false shows the left text, which pops the page too', () => {
    const { left } = render((h) => {
      h.hasIcon.set(false);
      h.leftText.set('取消');
    });
    expect(left.querySelector('ion-icon')).toBeNull();
    expect(left.textContent!.trim()).toBe('取消');
    left.click();
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it("places the host's right-text; a tap runs the host's own handler first, then raises onClick", () => {
    const { host, right } = render();
    const text = right.querySelector<HTMLElement>('.right-text')!;
    expect(text.textContent).toBe('完成');
    text.click();
    // One tap counts once for the host's handler and once for the output, then stops: [1, 1, 0].
    expect([host.own, host.clicks, host.outer]).toEqual([1, 1, 0]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // When active, the expected null means that the attribute is absent, not that it reads "false".
  it.each([
    ['active', false, null, 1],
    ['inactive', true, 'true', 0],
  ])(
    'an %s right end is announced so, and raises onClick only when active',
    (_, off, ariaDisabled, clicks) => {
      const { host, right } = render((h) => h.rightDisabled.set(off));
      expect(right.getAttribute('role')).toBe('button');
      expect(right.getAttribute('aria-disabled')).toBe(ariaDisabled);
      right.click();
      expect(host.clicks).toBe(clicks);
    },
  );

  // The tap is handled by the right area itself, not by the projected text, so a host without such
  // text still receives `onClick`.
  it('without right-text content the empty right area still raises onClick', () => {
    const { host, right } = render((h) => h.withRight.set(false));
    expect(right.textContent!.trim()).toBe('');
    right.click();
    expect(host.clicks).toBe(1);
  });
});

describe('header-notice and experience-bar', () => {
  it('show their text and the points with a plus sign', () => {
    const notice = TestBed.createComponent(HeaderNoticeComponent);
    notice.componentRef.setInput('text', '学员信息来源为人资系统，如果有误，请联系所在单位的1000号更新');
    notice.detectChanges();
    expect(notice.nativeElement.textContent.trim()).toBe(
      '学员信息来源为人资系统，如果有误，请联系所在单位的1000号更新',
    );

    const badge = TestBed.createComponent(ExperienceBarComponent);
    badge.componentRef.setInput('experience', 5);
    badge.detectChanges();
    // The plus sign comes from the badge's template; the input holds the bare number 5.
    expect(badge.nativeElement.querySelector('.points').textContent).toBe('+5');
    expect(badge.nativeElement.querySelector('img').getAttribute('src')).toBe(
      'assets/img/obtain-experience.png',
    );
  });
});
