import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export { CameraResultType as PictureDestination };

export type PictureSource = 'album' | 'camera';

const BASE64_PREFIX = 'data:image/jpeg;base64,';

/**
 * The camera and photo album. On a phone the camera plug-in opens its screens; in a
 * browser the plug-in's web road opens a file chooser (with the camera offered
 * where the device has one).
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /**
   * One picture, in the destination's form: for Base64 a data URL ready to show or
   * upload, else the plug-in's own answer. Rejects when the screen fails or is left
   * without a picture.
   */
  async getPicture(
    source: PictureSource,
    destination: CameraResultType = CameraResultType.Base64,
  ): Promise<string> {
    const photo = await Camera.getPhoto({
      source: source === 'album' ? CameraSource.Photos : CameraSource.Camera,
      resultType: destination,
      quality: 50,
      allowEditing: false,
      correctOrientation: true,
      saveToGallery: false,
      // In a browser: a plain file chooser rather than the optional camera elements.
      webUseInput: true,
    });
    const answer =
      destination === CameraResultType.Base64
        ? photo.base64String && BASE64_PREFIX + photo.base64String
        : destination === CameraResultType.DataUrl
          ? photo.dataUrl
          : (photo.webPath ?? photo.path);
    if (!answer) throw new Error('the camera gave no picture');
    return answer;
  }
}
