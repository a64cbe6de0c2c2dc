import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
} from '@angular/core';
import type { SegmentCustomEvent, SegmentValue } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

/**
 * `ion-segment` for pages that bind its value and listen for its change, as every page here does.
 * The framework's own wrapper also makes it a form control, which brings the forms package and the
 * framework's router-bound module into the first screen's code.
 */
@Component({
  selector: 'ion-segment',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentControl {
  private readonly el = inject<ElementRef<HTMLIonSegmentElement>>(ElementRef).nativeElement;

  /** The chosen button's value, set on the element as it comes. */
  @Input() set value(value: SegmentValue | undefined) {
    this.el.value = value;
  }

  /**
   * The element's own change event. Declared for its type only: a page's `(ionChange)` also
   * listens on the element itself, so handing the event on from here would call it twice.
   */
  @Output() readonly ionChange = new EventEmitter<SegmentCustomEvent>();

  constructor() {
    defineCustomElement();
    inject(ChangeDetectorRef).detach();
  }
}
