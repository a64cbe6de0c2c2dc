import { inject, Injectable } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { PARAMS_KEY } from '../nav/nav.service';
import { OverlayControllers } from '../nav/overlay-controllers';
import { isNative } from './native';
import type { ScanViewParams } from './qr-scan-view/qr-scan-view.component';

/** One scan's answer: the user left the scanner, or it read a text. */
export type ScanAnswer = { cancelled: true } | { cancelled: false; text: string };

/** The scanner could not start (no camera, no permission, no scanner module). */
export class ScannerUnavailable extends Error {}

const CANCELLED: ScanAnswer = { cancelled: true };

/**
 * The QR scanner. On a phone the ML Kit plug-in's own scanner screen (QR codes only, camera
 * permission first); in a browser our full-screen camera view, which also reads a picture of a
 * code from the album. Rejects with `ScannerUnavailable` when the camera cannot start.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private readonly overlays = inject(OverlayControllers);

  scan(prompt: string): Promise<ScanAnswer> {
    return isNative() ? this.scanNative() : this.scanWeb(prompt);
  }

  private async scanNative(): Promise<ScanAnswer> {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited')
      throw new ScannerUnavailable('camera permission refused');
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // The module downloads in the background; the next scan finds it.
        void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw new ScannerUnavailable('the scanner module is not installed yet');
      }
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const text = barcodes[0]?.rawValue;
      return text ? { cancelled: false, text } : CANCELLED;
    } catch (err) {
      if (/cancel/i.test(String((err as { message?: unknown })?.message ?? err))) return CANCELLED;
      throw new ScannerUnavailable(String(err));
    }
  }

  private async scanWeb(prompt: string): Promise<ScanAnswer> {
    // The camera view and the modal come with the first scan, not with the page that offers it.
    const [{ QrScanViewComponent, SCANNED }, modals] = await Promise.all([
      import('./qr-scan-view/qr-scan-view.component'),
      this.overlays.modal(),
    ]);
    const stream = await openCamera();
    const params: ScanViewParams = { stream, prompt };
    let modal: HTMLIonModalElement;
    try {
      modal = await modals.create({
        component: QrScanViewComponent,
        componentProps: { [PARAMS_KEY]: params },
        cssClass: 'qr-scan-modal',
        animated: false,
      });
      await modal.present();
    } catch (err) {
      for (const track of stream.getTracks()) track.stop();
      throw err;
    }
    const { data, role } = await modal.onDidDismiss<string>();
    return role === SCANNED && typeof data === 'string' ? { cancelled: false, text: data } : CANCELLED;
  }
}

/** The back camera where there is one; any camera else. */
async function openCamera(): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new ScannerUnavailable('this browser offers no camera');
  try {
    return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (err) {
    throw new ScannerUnavailable(String(err));
  }
}
