import { inject, Injectable } from '@angular/core';
import { OverlayControllers } from '@app/nav/overlay-controllers';

export const GALLERY_CLASS = 'gallery-modal';

/** Shows pictures full screen in a modal, opened at one of them; resolves once it is shown. */
@Injectable({ providedIn: 'root' })
export class GalleryService {
  // The modal code loads with the first modal of the app, not with its start.
  private readonly overlays = inject(OverlayControllers);

  async open(pictures: readonly string[], index = 0): Promise<HTMLIonModalElement> {
    // The viewer's code and styles load with the first gallery, not with the app.
    const { GalleryModalComponent } = await import('./gallery-modal.component');
    const modals = this.overlays.modalNow() ?? (await this.overlays.modal());
    const modal = await modals.create({
      component: GalleryModalComponent,
      componentProps: { pageParams: { pictures: [...pictures], index } },
      cssClass: GALLERY_CLASS,
    });
    await modal.present();
    return modal;
  }
}
