/*
 * Checks both directions of the segment's binding through a small host page: a value set on the
 * page reaches the element's property, and an `ionChange` event from the element reaches the
 * page's handler.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SegmentControl } from './segment-control';

@Component({
  imports: [SegmentControl],
  template: `<ion-segment [value]="value" (ionChange)="seen.push($event.detail.value)" />`,
})
class Host {
  value: string | undefined = 'a';
  readonly seen: unknown[] = [];
}

describe('SegmentControl', () => {
  it('sets the bound value on the element; a change calls the page once', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(el.value).toBe('a');
    fixture.componentInstance.value = 'b';
    fixture.detectChanges();
    expect(el.value).toBe('b');
    // `['c']` must match exactly: a second entry would mean that the component's output had fired
    // on top of the element's own event.
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'c' } }));
    expect(fixture.componentInstance.seen).toEqual(['c']);
  });
});
