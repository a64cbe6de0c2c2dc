import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideIonic } from '../ionic';
import { StackNav } from './stack-nav';

@Component({ imports: [StackNav], template: '<ion-nav />' })
class Host {}

describe('StackNav', () => {
  it('gives the element a delegate that attaches Angular pages', () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
    expect(customElements.get('ion-nav')).toBeDefined();
    expect(typeof el.delegate?.attachViewToDom).toBe('function');
  });
});
