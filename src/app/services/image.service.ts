import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService, PictureDestination, PictureSource } from '../platform/camera';
import { Logger } from './logger';

/** 1 a photo came, 0 the camera or album failed or was left without one, -1 the user chose "取消". */
export interface PhotoResult {
  state: 1 | 0 | -1;
  data?: string;
}

/** Asks the user for one photo, from the album or the camera, through an action sheet. */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly logger = new Logger('image');

  /** Callers act only on state 1; `data` is a data URL for the default destination. */
  async pickOrTakePhoto(destination: PictureDestination = PictureDestination.Base64): Promise<PhotoResult> {
    let settle!: (result: PhotoResult) => void;
    const result = new Promise<PhotoResult>((resolve) => (settle = resolve));
    let chosen = false;
    const take = (source: PictureSource) => {
      chosen = true;
      // Started inside the tap, so that a browser still counts it as the user's own action.
      void this.fetch(source, destination).then(settle);
    };
    const sheet = await this.sheets.create({
      buttons: [
        { text: '从相册选择照片', handler: () => take('album') },
        { text: '拍照', handler: () => take('camera') },
        {
          text: '取消',
          role: 'cancel',
          handler: () => {
            chosen = true;
            settle({ state: -1 });
          },
        },
      ],
    });
    // Closed some other way (a tap beside it or the back key runs the cancel role): nothing was taken.
    void sheet.onDidDismiss().then(() => {
      if (!chosen) settle({ state: -1 });
    });
    await sheet.present();
    return result;
  }

  private async fetch(source: PictureSource, destination: PictureDestination): Promise<PhotoResult> {
    try {
      return { state: 1, data: await this.camera.getPicture(source, destination) };
    } catch (err) {
      this.logger.info('no photo', err instanceof Error ? err.message : err);
      return { state: 0 };
    }
  }
}
