import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabButtonDirective } from './tab-button.directive';

@Component({
  imports: [TabButtonDirective],
  template: `@for (t of tabs; track t) {
    <button [tabButton]="t" [shown]="shown()">{{ t }}</button>
  }`,
})
class HostComponent {
  readonly tabs = ['简介', '评论'];
  readonly shown = signal('简介');
}

describe('TabButtonDirective', () => {
  it('names each button a tab and marks only the one shown, following the page', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const buttons = (): HTMLButtonElement[] => Array.from(fixture.nativeElement.querySelectorAll('button'));
    const marks = (): string[] =>
      buttons().map((b) => `${b.className.includes('selected')}/${b.getAttribute('aria-selected')}`);

    for (const b of buttons()) {
      expect(b.getAttribute('role')).toBe('tab');
      expect(b.getAttribute('type')).toBe('button');
      expect(b.classList).toContain('tab');
    }
    expect(marks()).toEqual(['true/true', 'false/false']);

    fixture.componentInstance.shown.set('评论');
    fixture.detectChanges();
    expect(marks()).toEqual(['false/false', 'true/true']);
  });
});
