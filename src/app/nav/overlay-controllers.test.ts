/*
 * Checks, for both overlay kinds, that the first call gives an instance of the framework's
 * controller class and the second call gives that same instance.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it } from 'vitest';
import { provideIonic } from '../ionic';
import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  it.each([
    ['modal', ModalController],
    ['popover', PopoverController],
  ] as const)('loads the %s controller once, with its first use', async (kind, controller) => {
    // What the app's own framework set-up provides.
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const overlays = TestBed.inject(OverlayControllers);
    const first = await overlays[kind]();
    expect(first).toBeInstanceOf(controller);
    // Compares identity: a second load would build a second injector, and with it another
    // controller, and fail here.
    expect(await overlays[kind]()).toBe(first);
  });
});
