import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { PageDelegate } from './page-delegate';

/**
 * An `ion-nav` stack whose pages are Angular components: the element and our page delegate, no
 * more. The framework's own wrapper is this too, but its module pulls the router, the router
 * outlet and the forms package into the first bundle, none of which the app uses.
 * Callers reach the element itself (`read: ElementRef`); its events are plain DOM events.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StackNav {
  constructor() {
    defineCustomElement();
    // Pages are attached as root views by the delegate; a tick never needs to descend through here.
    inject(ChangeDetectorRef).detach();
    const el = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
    el.delegate = new PageDelegate(inject(EnvironmentInjector), inject(Injector));
  }
}
