import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The modal and popover controllers, loaded with the first modal or popover: their elements'
 * code and the framework's page delegate (which comes with the package index, router and all)
 * stay out of the first screen. Each is made in an injector of its own under the app's, beside
 * that delegate, so a component shown in a modal still finds the controller that opened it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private modalLoad?: Promise<ModalController>;
  private popoverLoad?: Promise<PopoverController>;
  private modalReady?: ModalController;
  private popoverReady?: PopoverController;

  /** The modal controller once loaded: a caller then opens its overlay in the same turn. */
  modalNow(): ModalController | undefined {
    return this.modalReady;
  }

  popoverNow(): PopoverController | undefined {
    return this.popoverReady;
  }

  modal(): Promise<ModalController> {
    this.modalLoad ??= this.make(
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
      () => (this.modalLoad = undefined),
    ).then((c) => (this.modalReady = c));
    return this.modalLoad;
  }

  popover(): Promise<PopoverController> {
    this.popoverLoad ??= this.make(
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
      () => (this.popoverLoad = undefined),
    ).then((c) => (this.popoverReady = c));
    return this.popoverLoad;
  }

  /** A code load that failed is tried again by the next overlay. */
  private async make<T>(kind: Promise<Type<T>>, forget: () => void): Promise<T> {
    try {
      const [controller, delegate] = await Promise.all([kind, frameworkDelegate()]);
      return createEnvironmentInjector([delegate, controller], this.injector).get(controller);
    } catch (err) {
      forget();
      throw err;
    }
  }
}

/**
 * The delegate the framework's overlay controllers ask for. Taken from the package index, as
 * the controllers themselves take it, so that both are one class under the development server
 * as in a build; the controllers' own code loads that index anyway.
 */
function frameworkDelegate(): Promise<Type<unknown>> {
  return import('@ionic/angular/common').then((m) => m.AngularDelegate);
}
