import jsQR from 'jsqr';

/** Pixels of a picture or a camera frame: RGBA, four bytes a pixel, row by row. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** What the browser's own detector offers (not every browser has one, and not every one reads QR codes). */
interface Detector {
  detect(source: CanvasImageSource | ImageBitmap): Promise<{ rawValue: string }[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/** The text of the QR code in the pixels, or undefined when none can be read. */
export function decodePixels(pixels: Pixels): string | undefined {
  const found = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? found.data : undefined;
}

/** The browser's QR detector, when it has one that lists "qr_code"; else undefined (jsQR reads instead). */
export async function nativeQrDetector(): Promise<Detector | undefined> {
  const Ctor = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Ctor) return undefined;
  try {
    const formats = await Ctor.getSupportedFormats();
    return formats.includes('qr_code') ? new Ctor({ formats: ['qr_code'] }) : undefined;
  } catch {
    return undefined;
  }
}

/** Frames are read at most this wide: enough for a code that fills the frame, cheap to scan. */
const MAX_SIDE = 800;

/**
 * Reads a code from a picture or a video frame: the browser's detector first where there is one,
 * else jsQR on the frame drawn into the canvas.
 */
export async function decodeSource(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
  detector?: Detector,
): Promise<string | undefined> {
  if (!width || !height) return undefined;
  if (detector) {
    try {
      const [first] = await detector.detect(source);
      if (first?.rawValue) return first.rawValue;
    } catch {
      // Fall through to jsQR.
    }
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return decodePixels(context.getImageData(0, 0, canvas.width, canvas.height));
}
