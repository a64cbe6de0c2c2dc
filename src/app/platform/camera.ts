import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNative } from './native';

export { CameraResultType as PictureDestination };

export type PictureSource = 'album' | 'camera';

export interface PictureOptions {
  /** JPEG quality, 0 to 100; 50 unless asked. */
  quality?: number;
}

const BASE64_PREFIX = 'data:image/jpeg;base64,';
const DEFAULT_QUALITY = 50;

/**
 * The camera and photo album. On a phone the camera plug-in opens its screens; in a
 * browser the plug-in's web road opens a file chooser (with the camera offered
 * where the device has one).
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /**
   * One picture, in the destination's form: for Base64 a JPEG data URL ready to show or
   * upload, else the plug-in's own answer. Rejects when the screen fails or is left
   * without a picture. The picture is never scaled.
   */
  async getPicture(
    source: PictureSource,
    destination: CameraResultType = CameraResultType.Base64,
    options: PictureOptions = {},
  ): Promise<string> {
    const quality = options.quality ?? DEFAULT_QUALITY;
    const photo = await Camera.getPhoto({
      source: source === 'album' ? CameraSource.Photos : CameraSource.Camera,
      resultType: destination,
      quality,
      allowEditing: false,
      correctOrientation: true,
      saveToGallery: false,
      // In a browser: a plain file chooser rather than the optional camera elements.
      webUseInput: true,
    });
    if (destination === CameraResultType.Base64 && photo.base64String) {
      // A browser hands the chosen file's own bytes over, whatever their kind: they become a JPEG here.
      if (isNative()) return BASE64_PREFIX + photo.base64String;
      return toJpeg(`data:image/${photo.format || 'jpeg'};base64,${photo.base64String}`, quality);
    }
    const answer =
      destination === CameraResultType.Base64
        ? undefined
        : destination === CameraResultType.DataUrl
          ? photo.dataUrl
          : (photo.webPath ?? photo.path);
    if (!answer) throw new Error('the camera gave no picture');
    return answer;
  }
}

/** Draws a picture at its own size and encodes it as a JPEG data URL. */
export async function toJpeg(dataUrl: string, quality: number): Promise<string> {
  const img = new Image();
  await new Promise<void>((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('the picture could not be read'));
    img.src = dataUrl;
  });
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to draw the picture on');
  // JPEG has no transparency: what was clear turns white, as on paper.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, 0, 0);
  const jpeg = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100)));
  if (!jpeg.startsWith(BASE64_PREFIX)) throw new Error('the picture could not be encoded');
  return jpeg;
}
