import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export const GALLERY_CLASS = 'gallery-modal';

/** Shows pictures full screen in a modal, opened at one of them; resolves once it is shown. */
@Injectable({ providedIn: 'root' })
export class GalleryService {
  private readonly modals = inject(ModalController);

  async open(pictures: readonly string[], index = 0): Promise<HTMLIonModalElement> {
    // The viewer's code and styles load with the first gallery, not with the app.
    const { GalleryModalComponent } = await import('./gallery-modal.component');
    const modal = await this.modals.create({
      component: GalleryModalComponent,
      componentProps: { pageParams: { pictures: [...pictures], index } },
      cssClass: GALLERY_CLASS,
    });
    await modal.present();
    return modal;
  }
}
