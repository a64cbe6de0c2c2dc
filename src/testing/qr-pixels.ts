import QRCode from 'qrcode';
import type { Pixels } from '@app/platform/qr-decode';

/** A text's QR code as RGBA pixels: `scale` pixels a module, four modules of white around. */
export function qrPixels(text: string, scale = 4): Pixels {
  const { size, data } = QRCode.create(text).modules;
  const quiet = 4;
  const side = (size + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      if (mx < 0 || my < 0 || mx >= size || my >= size || !data[my * size + mx]) continue;
      const at = (y * side + x) * 4;
      pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
    }
  return { data: pixels, width: side, height: side };
}
